/*
 * Renders the health section of the right-hand report: one row per risk, then a paragraph chosen
 * by the life line. The risks come with their percentages ready, and the section's own percentage
 * affects only the paragraph, through rightHandHealthDescVariant.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../../i18n';
import { StyledText } from '../../../../ui/components';
import { ReportSectionTitle, sectionStyle } from '../blocks';
import { reportTextStyles } from '../leftHand/styles';
import { rightHandHealthDescVariant } from './lineChanges';
import type { HealthRisk } from './risks';
import RiskRow from './RiskRow';

const SCOPE = 'PALM_READING_DAILY.HEALTH.RIGHT_HAND';

interface RightHandHealthSectionProps {
  /** The life line's day-2 value. */
  percentage: number;
  /**
   * Rows keep the order of this list. Each id serves as the React key, so it must be unique, and
   * in upper case as the last part of the label's translation key under RISKS.
   */
  risks: readonly HealthRisk[];
}

export default class RightHandHealthSection extends React.PureComponent<RightHandHealthSectionProps> {
  render() {
    const { percentage, risks } = this.props;
    return (
      <View style={sectionStyle} testID="right-hand-health">
        <ReportSectionTitle num={3} title={i18n.t('PALM_READING_DAILY.HEALTH.TITLE')} />
        <View style={styles.risks}>
          {risks.map((risk) => (
            <RiskRow
              key={risk.id}
              label={i18n.t(`RISKS.${risk.id.toUpperCase()}`, { scope: SCOPE })}
              percentage={risk.percentage}
            />
          ))}
        </View>
        <StyledText style={reportTextStyles.paragraph}>
          {i18n.t(`DESC_${rightHandHealthDescVariant(percentage)}`, { scope: SCOPE })}
        </StyledText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  risks: { marginBottom: 10 },
});
