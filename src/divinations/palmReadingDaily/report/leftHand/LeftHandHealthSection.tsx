/*
 * Turns one percentage into the health part of the report: a scale with a marker, a line giving an
 * age range, and a text. The range and the text are chosen by the same health variant, so they
 * agree with each other. The chart takes the raw percentage and places its marker by its own
 * calculation.
 */
import React from 'react';
import { View } from 'react-native';

import i18n from '../../../../i18n';
import { StyledText } from '../../../../ui/components';
import { fonts } from '../../../../ui/theme/fonts';
import ReportSectionSubTitle, { subTitleStyle } from '../blocks/ReportSectionSubTitle';
import ReportSectionTitle from '../blocks/ReportSectionTitle';
import { percentageToHealthDescVariant } from '../calculators';
import { lifeExpectancy } from './geometry';
import LifeExpectancyChart from './LifeExpectancyChart';
import { reportTextStyles } from './styles';

const GROUP = 'PALM_READING_DAILY.HEALTH.LEFT_HAND';

/** "Life Expectancy: 81-84 years" for a life line percentage. */
export function lifeExpectancyLine(percentage: number): string {
  // The percentage is first reduced to a variant, so all percentages in one variant give the same
  // range; 90 gives 87 to 89.
  const { from, to } = lifeExpectancy(percentageToHealthDescVariant(percentage));
  // Label and value are joined with nothing between them, so the space after the colon has to come
  // from the translations. The upper age also goes in as the count, the usual option for choosing
  // a plural form.
  return `${i18n.t(`${GROUP}.LIFE_EXPECTANCY.LABEL`)}${i18n.t(`${GROUP}.LIFE_EXPECTANCY.VALUE`, {
    from,
    to,
    count: to,
  })}`;
}

/** Section 3: the life line read as a life expectancy and a health text. */
export default class LeftHandHealthSection extends React.PureComponent<{ percentage: number }> {
  render() {
    const { percentage } = this.props;
    return (
      <View testID="health-section">
        <ReportSectionTitle num={3} title={i18n.t('PALM_READING_DAILY.HEALTH.TITLE')} />
        <ReportSectionSubTitle title={i18n.t(`${GROUP}.SUBTITLE`)} />
        <LifeExpectancyChart percentage={percentage} />
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          style={[subTitleStyle, { marginTop: 26, marginBottom: 8 }]}
          testID="life-expectancy"
        >
          {lifeExpectancyLine(percentage)}
        </StyledText>
        <StyledText style={reportTextStyles.paragraph} testID="health-text">
          {i18n.t(`${GROUP}.DESC_${percentageToHealthDescVariant(percentage)}`)}
        </StyledText>
      </View>
    );
  }
}
