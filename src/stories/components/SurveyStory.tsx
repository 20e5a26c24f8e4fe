/*
 * Shows a multiple-choice question and reports the pressed answer by id. Whether it has been
 * answered is not kept here but read from the answers themselves, so the colours and marks appear
 * once the owner passes a story in which one is chosen. From then on all rows are disabled, which
 * allows one answer per story.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { generateAlphabets } from '../../core/helpers/utils';
import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { chosenAnswer } from '../binarySurvey';
import { storyIcons } from '../pictures';
import type { Story, StoryAnswer } from '../types';

export interface SurveyStoryProps {
  story: Story;
  /**
   * Gets the id, not the position or letter; the owner must record it in the story for the result
   * to show.
   */
  onAnswer: (answerId: number) => void;
}

/**
 * Built once and shared by all surveys. An index past its end gives an empty circle instead of the
 * word "undefined".
 */
const LETTERS = generateAlphabets();

/** A quiz: the question over lettered answers; once answered, the right and wrong ones show. */
export default class SurveyStory extends React.PureComponent<SurveyStoryProps> {
  /**
   * Draws one row in one of its states. `chosen` is the same for all rows, so they switch to the
   * result together.
   */
  private renderAnswer(answer: StoryAnswer, index: number, chosen: StoryAnswer | undefined) {
    const answered = chosen !== undefined;
    const isChosen = answered && answer.id === chosen.id;
    // Say A is right and B was chosen from A, B and C: A turns green, B red and C stays white,
    // with A and C faded because only the chosen row keeps full strength. Had A been chosen, it
    // would be green at full strength and B and C white and faded.
    const look = !answered
      ? styles.open
      : answer.is_right
        ? styles.right
        : isChosen
          ? styles.wrongChosen
          : styles.open;
    // Follows the same order of cases as the look, so colour and mark agree. Before an answer
    // there is no mark, and the row shows its letter instead.
    const mark = !answered
      ? undefined
      : answer.is_right
        ? storyIcons.MARK_RIGHT
        : isChosen
          ? storyIcons.MARK_WRONG_INVERTED
          : storyIcons.MARK_WRONG;
    // Compares by reference, which works because `look` is picked from the same style objects.
    // White rows get a filled circle and dark text; green and red rows get a transparent circle
    // and white text.
    const light = !answered || look === styles.open;
    return (
      <Pressable
        key={answer.id}
        disabled={answered}
        onPress={() => this.props.onAnswer(answer.id)}
        style={[styles.row, look, answered && !isChosen && styles.faded]}
        accessibilityRole="button"
        aria-disabled={answered}
        aria-selected={isChosen}
        testID={`survey-answer-${answer.id}`}
      >
        <View style={[styles.circle, light ? styles.circleOnLight : styles.circleOnColour]}>
          {mark ? (
            <Image source={mark} style={styles.mark} />
          ) : (
            <StyledText fontWeight="bold" style={styles.letter}>
              {LETTERS[index] ?? ''}
            </StyledText>
          )}
        </View>
        <StyledText fontWeight="semibold" style={[styles.answer, !light && styles.answerOnColour]}>
          {answer.answer}
        </StyledText>
      </Pressable>
    );
  }

  render() {
    const { story } = this.props;
    // A story without answers still shows its question, over an empty list.
    const answers = story.answers ?? [];
    // Looked up once per render and handed to each row, which needs it to tell "not answered" from
    // "another was chosen".
    const chosen = chosenAnswer(answers);
    return (
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.card} testID="survey-story">
          <View style={styles.header}>
            <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.question}>
              {story.question ?? ''}
            </StyledText>
          </View>
          <View style={styles.answers}>
            {answers.map((answer, index) => this.renderAnswer(answer, index, chosen))}
          </View>
        </View>
      </View>
    );
  }
}

/**
 * `centre` covers the whole area to place the card, and its `box-none` in the render lets touches
 * beside the card through. `overflow` on the card clips the header's colour to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 24 },
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: 'rgba(30, 8, 67, 0.82)' },
  header: { paddingHorizontal: 20, paddingVertical: 18, backgroundColor: colors.BLUE_VIOLET },
  question: { fontSize: 22, lineHeight: 28, color: colors.WHITE, textAlign: 'center' },
  answers: { padding: 14, gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 26,
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  open: { backgroundColor: colors.WHITE },
  right: { backgroundColor: colors.SHAMROCK },
  wrongChosen: { backgroundColor: colors.VIOLET_RED },
  faded: { opacity: 0.5 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  circleOnLight: { backgroundColor: colors.BLUE_VIOLET },
  circleOnColour: { backgroundColor: 'transparent' },
  letter: { fontSize: 14, color: colors.WHITE },
  mark: { width: 30, height: 30 },
  answer: { marginLeft: 12, flex: 1, fontSize: 15, color: colors.VIOLET },
  answerOnColour: { color: colors.WHITE },
});
