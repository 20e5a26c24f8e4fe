/*
 * Builds the career part of the left-hand report. The percentage picks one of several numbered
 * texts, and the dominant traits supply two lists shown side by side. The lists come from a
 * separate function that needs no component, only the trait flags and the translations.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import i18n from '../../../../i18n';
import { StyledText } from '../../../../ui/components';
import ReportSectionTitle from '../blocks/ReportSectionTitle';
import TraitList, { type TraitListEntry } from '../blocks/TraitList';
import { percentageToDescVariant } from '../calculators';
import { dominantTraitIds, type DOMINANT_TRAITS } from '../seeds';
import { reportTextStyles } from './styles';

const GROUP = 'PALM_READING_DAILY.CAREER.LEFT_HAND';

/**
 * The two lists run in parallel: the same index in both belongs to the same trait.
 */
export interface CareerLists {
  strengths: TraitListEntry[];
  weaknesses: TraitListEntry[];
}

/** A strength and a weakness of each dominant trait, in `TRAITS_ARRAY` order. */
export function careerLists(dominantTraits: DOMINANT_TRAITS): CareerLists {
  // The ids are worked out once and mapped twice, which keeps both lists equal in length and
  // order. For the traits INTROVERTED, INTUITION and SENSATION the strengths read Creativity,
  // Curiosity, High motivation and the weaknesses Inefficiency, Impatience, Obsession.
  const ids = dominantTraitIds(dominantTraits);
  return {
    strengths: ids.map((id) => ({ id, label: i18n.t(`${GROUP}.TRAITS.${id}.STRENGTH`) })),
    weaknesses: ids.map((id) => ({ id, label: i18n.t(`${GROUP}.TRAITS.${id}.WEAKNESS`) })),
  };
}

/**
 * The percentage affects only the text and the traits affect only the lists, so either can change
 * without the other.
 */
export interface LeftHandCareerSectionProps {
  percentage: number;
  dominantTraits: DOMINANT_TRAITS;
}

/** Section 5: the fate line's career text and the strengths and weaknesses of the dominant traits. */
export default class LeftHandCareerSection extends React.PureComponent<LeftHandCareerSectionProps> {
  render() {
    const { percentage, dominantTraits } = this.props;
    const { strengths, weaknesses } = careerLists(dominantTraits);
    return (
      <View testID="career-section">
        <ReportSectionTitle num={5} title={i18n.t('PALM_READING_DAILY.CAREER.TITLE')} />
        <StyledText style={[reportTextStyles.paragraph, styles.text]} testID="career-text">
          {i18n.t(`${GROUP}.DESC_${percentageToDescVariant(percentage)}`)}
        </StyledText>
        <View style={styles.lists}>
          <TraitList title={i18n.t(`${GROUP}.LISTS.STRENGTHS`)} data={strengths} positive />
          <TraitList title={i18n.t(`${GROUP}.LISTS.WEAKNESSES`)} data={weaknesses} />
        </View>
      </View>
    );
  }
}

/**
 * The zero top margin comes after the shared paragraph style in the style array and so overrides
 * any margin set there.
 */
const styles = StyleSheet.create({
  text: { marginTop: 0, marginBottom: 16 },
  lists: { flexDirection: 'row', justifyContent: 'space-between' },
});
