/*
 * Draws one finger's section of a report. The id picks both the lit finger in the picture and the
 * text keys, while the score is written as a number, turned into a word by fingerProgressLabel and
 * used to fill the bar. The score is not worked out here; it comes in as a prop.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../../i18n';
import { ProgressBar, StyledText } from '../../../../ui/components';
import { colors } from '../../../../ui/theme/colors';
import { fonts } from '../../../../ui/theme/fonts';
import { ReportSectionTitle, sectionStyle } from '../blocks';
import { reportTextStyles } from '../leftHand/styles';
import type { FingerId } from '../seeds';
import FingerPicture from './FingerPicture';
import { fingerProgressLabel } from './progressLabel';

/**
 * Root of the text keys: for THUMB the title is read from PALM_READING_DAILY.FINGERS.THUMB.TITLE.
 * The ids are part of the keys, so renaming one means renaming its entries in the translations as
 * well.
 */
const SCOPE = 'PALM_READING_DAILY.FINGERS';

interface FingerSectionProps {
  id: FingerId;
  /** The score, 60 to 100. */
  percentage: number;
  /**
   * Written on the title's badge and used in its testID, so it should differ between sections
   * shown together.
   */
  num: number;
}

/** One finger: its name, what it stands for, its score with a word and a bar, and its reading. */
export default class FingerSection extends React.PureComponent<FingerSectionProps> {
  render() {
    // The score is neither rounded nor clamped here: 72.5 would be written as "72.5/100". Number,
    // word and bar all take this one value, so they cannot drift apart.
    const { id, percentage, num } = this.props;
    // The picture's view box is 108 × 132, so at 96 × 118 the hand is scaled by about 0.89. Change
    // width and height together, since SVG keeps the proportions by default and would leave empty
    // space along one side.
    return (
      <View style={sectionStyle} testID={`finger-section-${id}`}>
        <ReportSectionTitle num={num} title={i18n.t(`${id}.TITLE`, { scope: SCOPE })} />
        <View style={styles.row}>
          <FingerPicture finger={id} width={96} height={118} />
          <View style={styles.column}>
            <View style={styles.subTitleRow}>
              <View style={styles.dot} />
              <StyledText fontWeight="semibold" style={styles.subTitle}>
                {i18n.t(`${id}.SUBTITLE`, { scope: SCOPE })}
              </StyledText>
            </View>
            <View style={styles.scoreRow}>
              <StyledText
                font={fonts.Philosopher}
                fontWeight="bold"
                style={styles.score}
                testID="finger-score"
              >
                {String(percentage)}
                <StyledText style={styles.outOf}>/100</StyledText>
              </StyledText>
              <View style={styles.pill}>
                <StyledText
                  fontWeight="semibold"
                  style={styles.pillText}
                  numberOfLines={1}
                  adjustsFontSizeToFit
                >
                  {i18n.t(`PROGRESS_LABEL.${fingerProgressLabel(percentage)}`, { scope: SCOPE })}
                </StyledText>
              </View>
            </View>
            <ProgressBar
              percents={percentage}
              gradient={colors.GRADIENT_SPRING_GREEN}
              style={styles.bar}
              testID="finger-bar"
            />
          </View>
        </View>
        <StyledText style={[reportTextStyles.paragraph, styles.desc]}>
          {i18n.t(`${id}.DESC`, { scope: SCOPE })}
        </StyledText>
      </View>
    );
  }
}

/**
 * The column takes the width left beside the picture, but the bar stays 148 wide whatever the
 * screen. The pill is fixed too: 75 less 2 × 6 of padding and 2 × 1.5 of rim leaves 60 for the
 * word, which is why its text is held to one line and asked to shrink.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  subTitleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.BRIGHT_TURQUOISE, marginRight: 8 },
  subTitle: { fontSize: 16, lineHeight: 22, color: colors.LIGHT_STEEL_BLUE },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 8,
  },
  score: { fontSize: 40, lineHeight: 48, color: colors.WHITE },
  outOf: { fontSize: 16, lineHeight: 20, color: colors.LIGHT_STEEL_BLUE },
  pill: {
    width: 75,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.BAY_OF_MAY,
    borderWidth: 1.5,
    borderColor: colors.CARIBBEAN_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  pillText: { fontSize: 13, lineHeight: 18, color: colors.WHITE },
  bar: { width: 148, height: 6, backgroundColor: colors.BAY_OF_MAY },
  desc: { marginTop: 16 },
});
