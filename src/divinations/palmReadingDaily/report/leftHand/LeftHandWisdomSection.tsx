/*
 * Builds the wisdom part of the report from a seed and the dominant traits. The seed and traits
 * together yield the points of a hexagon chart, which get translated labels here. Below the chart,
 * the dominant traits alone decide which texts appear.
 */
import React from 'react';
import { View } from 'react-native';

import i18n from '../../../../i18n';
import HighlightedText from '../blocks/HighlightedText';
import ReportSectionSubTitle from '../blocks/ReportSectionSubTitle';
import ReportSectionTitle from '../blocks/ReportSectionTitle';
import { dominantTraitIds, type DOMINANT_TRAITS } from '../seeds';
import { traitPoints } from './figures';
import { reportTextStyles } from './styles';
import { textList } from './texts';
import TraitHexagon, { type HexagonItem } from './TraitHexagon';

const GROUP = 'PALM_READING_DAILY.WISDOM.LEFT_HAND';

/**
 * The seed matters only to the hexagon's percentages; the texts below it would read the same with
 * another seed.
 */
export interface LeftHandWisdomSectionProps {
  seed: string;
  dominantTraits: DOMINANT_TRAITS;
}

/** Section 4: the trait hexagon and the texts of the three dominant traits. */
export default class LeftHandWisdomSection extends React.PureComponent<LeftHandWisdomSectionProps> {
  render() {
    const { seed, dominantTraits } = this.props;
    // Each point keeps its id and percentage and gains a label. The order is left alone because
    // the hexagon places labels by index, not by id.
    const items: HexagonItem[] = traitPoints(seed, dominantTraits).map((point) => ({
      ...point,
      label: i18n.t(`${GROUP}.TRAITS.${point.id}.TITLE`),
    }));
    return (
      <View testID="wisdom-section">
        <ReportSectionTitle num={4} title={i18n.t('PALM_READING_DAILY.WISDOM.TITLE')} />
        <ReportSectionSubTitle title={i18n.t(`${GROUP}.SUBTITLE`)} style={{ marginBottom: 0 }} />
        <TraitHexagon items={items} />
        {dominantTraitIds(dominantTraits).map((id) => (
          <HighlightedText
            key={id}
            testID={`trait-text-${id}`}
            text={i18n.t(`${GROUP}.TRAITS.${id}.DESC`)}
            words={textList(`${GROUP}.TRAITS.${id}.HIGHLIGHTED_WORDS`)}
            style={reportTextStyles.paragraph}
            highlightWeight="bold"
          />
        ))}
      </View>
    );
  }
}
