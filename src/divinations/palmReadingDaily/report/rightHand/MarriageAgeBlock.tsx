/*
 * Puts the marriage-age chart under its subtitle and the explanatory sentence below it. The chart
 * draws from its own data, while age and percentage go only to the text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../../i18n';
import AgeLineChart from '../ageChart/AgeLineChart';
import type { AgeChartData } from '../ageChart/ageChartGeometry';
import { ReportSectionSubTitle } from '../blocks';
import MarriageAgeText from './MarriageAgeText';

/**
 * The age and the chart arrive separately and are not compared here, so the caller has to pass
 * values that belong together.
 */
interface MarriageAgeBlockProps {
  age: number;
  percentage: number;
  chart: AgeChartData;
}

export default class MarriageAgeBlock extends React.PureComponent<MarriageAgeBlockProps> {
  render() {
    const { age, percentage, chart } = this.props;
    return (
      <View>
        <ReportSectionSubTitle title={i18n.t('PALM_READING_DAILY.LOVE.MARRIAGE_AGE.TITLE')} />
        <AgeLineChart data={chart} testID="marriage-chart" />
        <View style={styles.text}>
          <MarriageAgeText age={age} percentage={percentage} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  text: { marginTop: 16 },
});
