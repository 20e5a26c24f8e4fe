/*
 * Shows the wisdom part of the day-2 report: one paragraph chosen by the head line value, then two
 * lists side by side. Both lists are built from the same dominant traits, once with their strength
 * texts and once with their weakness texts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../../i18n';
import { StyledText } from '../../../../ui/components';
import { ReportSectionTitle, sectionStyle, TraitList } from '../blocks';
import { reportTextStyles } from '../leftHand/styles';
import { dominantTraitIds, type DOMINANT_TRAITS } from '../seeds';
import { rightHandDescVariant } from './lineChanges';

const SCOPE = 'PALM_READING_DAILY.WISDOM.RIGHT_HAND';

/** Stands in while no traits are given: the first trait of each pair. */
const DEFAULT_TRAITS: DOMINANT_TRAITS = {
  LOGIC: true,
  ETHICS: true,
  INTROVERTED: true,
  INTUITION: false,
  SENSATION: false,
  EXTROVERTED: false,
};

interface RightHandWisdomSectionProps {
  /** The head line's day-2 value. */
  percentage?: number;
  dominantTraits?: DOMINANT_TRAITS;
}

/** The mindset: a reading by the head line, then the pros and cons of day 1's dominant traits. */
export default class RightHandWisdomSection extends React.PureComponent<RightHandWisdomSectionProps> {
  render() {
    // The defaults replace `undefined` alone: a percentage of 0 is kept and goes on to the text
    // choice.
    const { percentage = 50, dominantTraits = DEFAULT_TRAITS } = this.props;
    const traits = dominantTraitIds(dominantTraits);
    // Maps the same ids for both kinds, so row n of each list speaks of the same trait. With the
    // default traits the strengths come from `TRAITS.LOGIC.STRENGTH`, `TRAITS.ETHICS.STRENGTH` and
    // `TRAITS.INTROVERTED.STRENGTH`, in that order.
    const list = (kind: 'STRENGTH' | 'WEAKNESS') =>
      traits.map((id) => ({ id, label: i18n.t(`TRAITS.${id}.${kind}`, { scope: SCOPE }) }));
    return (
      <View style={sectionStyle} testID="right-hand-wisdom">
        <ReportSectionTitle num={4} title={i18n.t('PALM_READING_DAILY.WISDOM.TITLE')} />
        <StyledText style={reportTextStyles.paragraph}>
          {i18n.t(`DESC_${rightHandDescVariant(percentage)}`, { scope: SCOPE })}
        </StyledText>
        <View style={styles.lists}>
          <TraitList title={i18n.t('LISTS.STRENGTHS', { scope: SCOPE })} data={list('STRENGTH')} positive />
          <TraitList title={i18n.t('LISTS.WEAKNESSES', { scope: SCOPE })} data={list('WEAKNESS')} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  lists: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
