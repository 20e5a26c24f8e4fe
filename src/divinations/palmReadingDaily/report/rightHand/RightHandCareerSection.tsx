/*
 * Renders the career section of the right-hand report: titles, a line chart and one of two closing
 * texts. The fate-line percentage decides only the text; the chart is drawn from its own data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../../i18n';
import { StyledText } from '../../../../ui/components';
import AgeLineChart from '../ageChart/AgeLineChart';
import type { AgeChartData } from '../ageChart/ageChartGeometry';
import { ReportSectionSubTitle, ReportSectionTitle, sectionStyle } from '../blocks';
import { reportTextStyles } from '../leftHand/styles';

const SCOPE = 'PALM_READING_DAILY.CAREER.RIGHT_HAND';

/** From this fate-line value on, the career reads as a steady one; it has no upper limit. */
const STEADY_CAREER_FROM = 81;

interface RightHandCareerSectionProps {
  /** The fate line's day-2 value. */
  percentage?: number;
  chart: AgeChartData;
}

export default class RightHandCareerSection extends React.PureComponent<RightHandCareerSectionProps> {
  render() {
    // The default applies only when percentage is undefined, and 50 lies below the threshold, so a
    // missing value reads as DESC_0. At the edge, 80 still gives DESC_0 and 81 gives DESC_1.
    const { percentage = 50, chart } = this.props;
    return (
      <View style={sectionStyle} testID="right-hand-career">
        <ReportSectionTitle num={5} title={i18n.t('PALM_READING_DAILY.CAREER.TITLE')} />
        <ReportSectionSubTitle title={i18n.t('SUBTITLE', { scope: SCOPE })} />
        <AgeLineChart data={chart} testID="career-chart" />
        <StyledText style={[reportTextStyles.paragraph, styles.text]}>
          {i18n.t(percentage >= STEADY_CAREER_FROM ? 'DESC_1' : 'DESC_0', { scope: SCOPE })}
        </StyledText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  text: { marginTop: 16 },
});
