/*
 * Shows one topic of a hand's reading as a card: a legend with two trait percentages, the same two
 * values as rings, and the topic's text. The section picks the tag in the reading, the pair of
 * traits, the icon and the title. Traits, values and colours are matched by position, so index 0
 * is the outer ring and index 1 the inner one throughout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WireHandReading } from '../../../../contracts/imageRecognition';
import { formatTextWithoutTags } from '../../../core/helpers/formatTextWithoutTags';
import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { icons } from '../../../ui/theme/icons';
import { verticalScale } from '../../../ui/theme/scaling';
import type { TraitId } from '../constants';
import DoubleProgressCircle from './DoubleProgressCircle';
import PalmSectionCard, { sectionTextStyle } from './PalmSectionCard';

/**
 * These ids also form the translation keys and, in lower case, the `tag_type` looked up in the
 * reading, so renaming one affects both.
 */
export type TopicSection = 'LOVE' | 'HEALTH' | 'WEALTH';

/** The two traits each topic charts. */
export const TOPIC_TRAITS: Record<TopicSection, [TraitId, TraitId]> = {
  LOVE: ['RESPONSIBILITY', 'TRUST'],
  HEALTH: ['OPTIMISM', 'RESILIENCE'],
  WEALTH: ['OPTIMISM', 'RESILIENCE'],
};

/**
 * Needs an entry for every `TopicSection`, as the render indexes it by section.
 */
const TOPIC_ICONS = {
  LOVE: icons.ICON_PALM_LOVE,
  HEALTH: icons.ICON_PALM_HEALTH,
  WEALTH: icons.ICON_PALM_WEALTH,
};
/**
 * Indexed like the trait pair: pink for the first trait and the outer ring, aquamarine for the
 * second and the inner ring.
 */
const TRAIT_COLORS = [colors.BUBBLE_GUM_PINK, colors.AQUA_MARINE] as const;

/** A topic of the reading: its two traits as rings and a legend, then its text. */
export default class PalmCircleChartBlock extends React.PureComponent<{
  reading: WireHandReading;
  section: TopicSection;
}> {
  render() {
    const { reading, section } = this.props;
    // The reading names its tags in lower case, so `LOVE` finds the tag `love`. HEALTH and WEALTH
    // chart the same traits, but each takes the values of its own tag.
    const tag = reading.tags.find((entry) => entry.tag_type === section.toLowerCase());
    // Percentages from 0 to 100, in trait order; `TRUST` reads `percents.trust`. A missing tag or
    // trait counts as 0, so the card still renders, with empty text when the tag is missing. The
    // legend prints the value as it is, while the rings get it divided by 100 and clamp it: 120
    // would read 120% beside a full ring.
    const values = TOPIC_TRAITS[section].map((trait) => tag?.percents[trait.toLowerCase()] ?? 0);
    return (
      <PalmSectionCard title={i18n.t(`PALM.SELECTIONS.${section}`)} testID={`palm-section-${section}`}>
        <View style={styles.row}>
          <View style={styles.legend}>
            {TOPIC_TRAITS[section].map((trait, index) => (
              <View key={trait} style={styles.legendRow}>
                <View style={[styles.dot, { backgroundColor: TRAIT_COLORS[index] }]} />
                <StyledText fontWeight="bold" style={[styles.value, { color: TRAIT_COLORS[index] }]}>
                  {` ${values[index]}% `}
                </StyledText>
                <StyledText style={styles.label}>{i18n.t(`PALM.SELECTIONS.${trait}`)}</StyledText>
              </View>
            ))}
          </View>
          <DoubleProgressCircle
            outer={values[0] / 100}
            inner={values[1] / 100}
            outerColor={TRAIT_COLORS[0]}
            innerColor={TRAIT_COLORS[1]}
            icon={TOPIC_ICONS[section]}
          />
        </View>
        <StyledText style={sectionTextStyle}>{formatTextWithoutTags(tag?.text ?? '')}</StyledText>
      </PalmSectionCard>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: verticalScale(14),
  },
  legend: { flex: 1 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  dot: { width: 16, height: 16, borderRadius: 8 },
  value: { fontSize: 16 },
  label: { fontSize: 15, color: colors.WHITE },
});
