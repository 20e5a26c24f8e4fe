/*
 * Draws the cards of a face reading: a plain one for a face part, and an overview with the photo,
 * the text and a chart of the traits. The reading's texts go through formatTextWithoutTags before
 * they are shown. The chart consists of three columns, for names, bars and percentages, each built
 * from FACE_TRAITS, so a name stands beside its own bar and number only while all three keep that
 * order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FACE_TRAITS } from '../../../../contracts/imageRecognition';
import { formatTextWithoutTags } from '../../../core/helpers/formatTextWithoutTags';
import i18n from '../../../i18n';
import { StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import OwnedPhoto from '../../components/OwnedPhoto';
import type { FaceSectionId } from '../../palmReading/constants';
import PalmSectionCard, { sectionTextStyle } from '../../palmReading/components/PalmSectionCard';
import { twoLowestValues } from '../lowestTraits';
import TraitBars from './TraitBars';

/**
 * Shared by the chart's row and by the bars, so that names and numbers spread over the same height
 * as the bars do.
 */
const CHART_HEIGHT = 180;

/** A face part and what the reading says of it. */
export class PhysiognomySectionBlock extends React.PureComponent<{ section: FaceSectionId; text: string }> {
  render() {
    const { section, text } = this.props;
    return (
      <PalmSectionCard title={i18n.t(`FACE.SELECTIONS.${section}`)} testID={`face-section-${section}`}>
        <StyledText style={sectionTextStyle}>{formatTextWithoutTags(text)}</StyledText>
      </PalmSectionCard>
    );
  }
}

export interface PhysiognomyOverviewBlockProps {
  text: string;
  photo: string;
  /**
   * Optional: without it the card shows the photo and the text but no chart.
   */
  percents?: Readonly<Record<string, number>>;
}

/** The overview of the face: the photo, the text and the six traits, the two lowest highlighted. */
export class PhysiognomyOverviewBlock extends React.PureComponent<PhysiognomyOverviewBlockProps> {
  render() {
    const { text, photo, percents } = this.props;
    // A trait missing from the reading counts as 0 and can thus be among the lowest. Values of 30,
    // 20, 20, 40, 50 and 60 give 20 and 20.
    const lowest = percents ? twoLowestValues(FACE_TRAITS.map((trait) => percents[trait] ?? 0)) : [];
    return (
      <PalmSectionCard
        title={i18n.t('FACE.SELECTIONS.OVERVIEW')}
        aside={<OwnedPhoto uri={photo} style={styles.photo} testID="face-photo" />}
        testID="face-section-OVERVIEW"
      >
        <StyledText style={sectionTextStyle}>{formatTextWithoutTags(text)}</StyledText>
        {percents ? (
          <View style={styles.chart}>
            <View style={styles.labels}>
              {FACE_TRAITS.map((trait) => (
                <StyledText key={trait} style={styles.label}>
                  {i18n.t(`FACE.CHART.${trait.toUpperCase()}`)}
                </StyledText>
              ))}
            </View>
            <TraitBars percents={percents} traits={FACE_TRAITS} height={CHART_HEIGHT} />
            <View style={styles.values}>
              {FACE_TRAITS.map((trait) => {
                // Needs the same fallback to 0 as the list of lowest values, since the highlight
                // is found by comparing the two.
                const value = percents[trait] ?? 0;
                // The highlight goes by value and not by trait, so a tie can colour more than two
                // numbers: with every trait at 40 the lowest are 40 and 40, and all the numbers
                // light up.
                return (
                  <StyledText
                    key={trait}
                    fontWeight="bold"
                    style={[
                      styles.value,
                      { color: lowest.includes(value) ? colors.VIOLET_PINK : colors.BRIGHT_LIGHT_BLUE },
                    ]}
                    testID={`trait-value-${trait}`}
                  >
                    {`${value}%`}
                  </StyledText>
                );
              })}
            </View>
          </View>
        ) : null}
      </PalmSectionCard>
    );
  }
}

/**
 * The columns of names and numbers both use space-around inside the fixed height of the row, which
 * is what keeps their entries level with each other.
 */
const styles = StyleSheet.create({
  photo: { width: 70, height: 88, borderRadius: 9, marginBottom: 12 },
  chart: { flexDirection: 'row', height: CHART_HEIGHT, marginTop: 18 },
  labels: { justifyContent: 'space-around', marginRight: 10 },
  label: { fontSize: 13, color: colors.WHITE, textAlign: 'right' },
  values: { justifyContent: 'space-around', marginLeft: 10 },
  value: { fontSize: 13 },
});
