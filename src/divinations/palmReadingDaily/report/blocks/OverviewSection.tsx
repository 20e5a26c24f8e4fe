import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import i18n from '../../../../i18n';
import { colors } from '../../../../ui/theme/colors';
import HandPhoto from '../../components/HandPhoto';
import type { StepId } from '../../steps';
import PercentBar from './PercentBar';
import ReportSectionTitle from './ReportSectionTitle';

/** The four line percentages an overview's text block is given. */
export interface LineValues {
  heartLine: number;
  lifeLine: number;
  headLine: number;
  fateLine: number;
}

export interface OverviewSectionProps extends LineValues {
  heartDiff?: number;
  lifeDiff?: number;
  headDiff?: number;
  fateDiff?: number;
  handMode: StepId;
  /** The four palm lines of the hand, laid over the photo. */
  handLinesImage: ImageSourcePropType;
  /** Writes the texts of the four lines under the bars. */
  DescComponent: React.ComponentType<LineValues>;
}

/** The bars' names are the same words in every language. */
export const LINE_BARS = [
  { label: 'Love', value: 'heartLine', diff: 'heartDiff', gradient: colors.GRADIENT_SALMON },
  { label: 'Health', value: 'lifeLine', diff: 'lifeDiff', gradient: colors.GRADIENT_HONEYSUCKLE },
  { label: 'Wisdom', value: 'headLine', diff: 'headDiff', gradient: colors.GRADIENT_HELIOTROPE },
  { label: 'Career', value: 'fateLine', diff: 'fateDiff', gradient: colors.GRADIENT_SPRING_GREEN },
] as const;

/** Section 1 of a report: the step photo with its lines, a bar per line, and the lines' texts. */
export default class OverviewSection extends React.PureComponent<OverviewSectionProps> {
  render() {
    const { handMode, handLinesImage, DescComponent, heartLine, lifeLine, headLine, fateLine } = this.props;
    return (
      <View testID="overview-section">
        <ReportSectionTitle num={1} title={i18n.t('PALM_READING_DAILY.OVERVIEW.TITLE')} />
        <View style={styles.row}>
          <View style={styles.photo}>
            <HandPhoto mode={handMode} />
            <Image source={handLinesImage} style={styles.lines} resizeMode="contain" />
          </View>
          <View style={styles.bars}>
            {LINE_BARS.map((bar) => (
              <PercentBar
                key={bar.label}
                label={bar.label}
                percents={this.props[bar.value]}
                diff={this.props[bar.diff]}
                gradient={bar.gradient}
              />
            ))}
          </View>
        </View>
        <DescComponent heartLine={heartLine} lifeLine={lifeLine} headLine={headLine} fateLine={fateLine} />
      </View>
    );
  }
}

const PHOTO_WIDTH = 136;
const PHOTO_HEIGHT = 174;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 20 },
  photo: {
    width: PHOTO_WIDTH,
    height: PHOTO_HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.BAY_OF_MAY,
  },
  lines: { position: 'absolute', left: 50, top: 80, width: 84, height: 90 },
  bars: {
    flex: 1,
    marginLeft: 24,
    height: PHOTO_HEIGHT,
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
});
