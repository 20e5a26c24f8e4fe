/*
 * Draws a story's poll, either as buttons or as results, depending on whether one of its answers
 * is chosen. A press only passes the answer's id to `onAnswer`; the results appear when the parent
 * hands down a story with that answer marked. Nothing is kept here, and the percentages and the
 * leader are worked out afresh from the votes on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { chosenAnswer, pollFigures } from '../binarySurvey';
import type { Story } from '../types';

export interface BinarySurveyProps {
  /**
   * A vote must arrive as a new story object: a pure component compares props by reference and
   * would miss a change made in place.
   */
  story: Story;
  onAnswer: (answerId: number) => void;
}

/**
 * The gradient needs at least two colours; the result strip uses them in either order.
 */
const [BLUE_START, BLUE_END] = colors.RETRY_GRADIENT;

/** A poll: the question over a bar of answers; once answered, how everyone voted. */
export default class BinarySurvey extends React.PureComponent<BinarySurveyProps> {
  /**
   * A divider stands before every answer but the first, so two answers get one between them.
   */
  private renderOpen() {
    const answers = this.props.story.answers ?? [];
    return answers.map((answer, index) => (
      <React.Fragment key={answer.id}>
        {index > 0 ? <View style={styles.divider} /> : null}
        <Pressable
          style={styles.cell}
          onPress={() => this.props.onAnswer(answer.id)}
          accessibilityRole="button"
          testID={`poll-answer-${answer.id}`}
        >
          <StyledText fontWeight="bold" style={styles.openText}>
            {answer.answer}
          </StyledText>
        </Pressable>
      </React.Fragment>
    ));
  }

  /**
   * Votes of 1 and 2 give 33% and 67% with the leader at position 1, so the strip covers 67% of
   * the bar from the right. `render` calls this only when an answer is chosen, and then there is
   * always a leader; the undefined case is there for the type.
   */
  private renderResults() {
    const answers = this.props.story.answers ?? [];
    const { percents, leader } = pollFigures(answers);
    const share = leader === undefined ? 0 : percents[leader];
    // Only a leader at position 0 grows from the left. The colours swap with the side, which keeps
    // `BLUE_START` at the bar's outer edge. The strip comes before the answers so that their text
    // is painted over it.
    const alongLeft = leader === 0;
    return (
      <>
        {leader !== undefined ? (
          <LinearGradient
            colors={alongLeft ? [BLUE_START, BLUE_END] : [BLUE_END, BLUE_START]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[
              styles.strip,
              { width: `${share}%` },
              alongLeft ? styles.stripLeft : styles.stripRight,
              share >= 100 && styles.stripWhole,
            ]}
            testID="poll-strip"
          />
        ) : null}
        {answers.map((answer, index) => {
          // The leader's text stays white on the blue strip; the others turn violet to be readable
          // on the white bar.
          const lead = index === leader;
          return (
            <View key={answer.id} style={styles.cell} testID={`poll-result-${answer.id}`}>
              <StyledText fontWeight="bold" style={[styles.resultText, !lead && styles.trailing]}>
                {answer.answer.toUpperCase()}
              </StyledText>
              <StyledText fontWeight="bold" style={[styles.percent, !lead && styles.trailing]}>
                {`${percents[index]}%`}
              </StyledText>
            </View>
          );
        })}
      </>
    );
  }

  render() {
    const { story } = this.props;
    // A story without answers counts as unanswered and shows an empty bar.
    const answered = chosenAnswer(story.answers ?? []) !== undefined;
    // The wrapper covers its whole parent, and `box-none` lets touches that miss its children pass
    // through to what lies below.
    return (
      <View style={styles.bottom} pointerEvents="box-none" testID="binary-survey">
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.question}>
          {story.question ?? ''}
        </StyledText>
        <View style={styles.bar}>{answered ? this.renderResults() : this.renderOpen()}</View>
      </View>
    );
  }
}

/**
 * The bar is twice this high, 56, which makes its ends full half circles.
 */
const RADIUS = 28;

const styles = StyleSheet.create({
  bottom: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 56,
  },
  question: {
    fontSize: 26,
    lineHeight: 32,
    color: colors.WHITE,
    textAlign: 'center',
    marginBottom: 20,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowRadius: 6,
  },
  bar: {
    flexDirection: 'row',
    height: 2 * RADIUS,
    borderRadius: RADIUS,
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, marginVertical: 12, backgroundColor: 'rgba(30, 9, 67, 0.25)' },
  openText: { fontSize: 17, color: colors.VIOLET },
  strip: { position: 'absolute', top: 0, bottom: 0 },
  stripLeft: { left: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  stripRight: { right: 0, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  stripWhole: { borderRadius: RADIUS },
  resultText: { fontSize: 13, letterSpacing: 0.6, color: colors.WHITE },
  percent: { fontSize: 18, color: colors.WHITE },
  trailing: { color: colors.VIOLET },
});
