/*
 * Lays out the love part of the day-2 report: a numbered title, the marriage age block, then the
 * love language block. It computes no figures and passes its props straight down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../../i18n';
import type { AgeChartData } from '../ageChart/ageChartGeometry';
import { ReportSectionTitle, sectionStyle } from '../blocks';
import LoveLanguageTipBlock from './LoveLanguageTipBlock';
import MarriageAgeBlock from './MarriageAgeBlock';

interface RightHandLoveSectionProps {
  /** The marriage age. */
  age: number;
  /** The heart line's day-2 value. */
  percentage: number;
  marriageChart: AgeChartData;
  /**
   * Position alone ties a share to its language, in the order of `LoveLanguageColors`.
   */
  languageChart: readonly number[];
}

/**
 * Props are compared shallowly, so a chart rebuilt with equal numbers still causes a render.
 */
export default class RightHandLoveSection extends React.PureComponent<RightHandLoveSectionProps> {
  render() {
    const { age, percentage, marriageChart, languageChart } = this.props;
    return (
      <View style={sectionStyle} testID="right-hand-love">
        <ReportSectionTitle num={2} title={i18n.t('PALM_READING_DAILY.LOVE.TITLE')} />
        <MarriageAgeBlock age={age} percentage={percentage} chart={marriageChart} />
        <View style={styles.tip}>
          <LoveLanguageTipBlock data={languageChart} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tip: { marginTop: 28 },
});
