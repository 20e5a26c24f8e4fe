/*
 * Shows a sign of one tradition on a single card: title, lines handed in as children, a box of
 * facts and the overview. The facts arrive as one string, which factRows splits into labels and
 * values; the overview is stripped of its tags before it is drawn. Facts and overview decide
 * separately whether to show a loader, so one can be ready while the other still waits.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatTextWithoutTags } from '../../core/helpers/formatTextWithoutTags';
import i18n from '../../i18n';
import { GradientCard, Loader, StyledText } from '../../ui/components';
import { images } from '../../ui/theme';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { factRows } from './pageReadings';

export type OtherHoroscopeCardProps = {
  title: string;
  /**
   * Marked-up text with one fact to a line, such as "<p>Element: Fire</p>"; undefined gives no
   * rows.
   */
  facts?: string;
  /**
   * May contain tags; undefined is drawn as an empty text once isLoading is off.
   */
  overview?: string;
  isLoading?: boolean;
  /** The sign's years or dates, under the title. */
  children?: React.ReactNode;
};

/** The one card of a tradition's page: its title, the sign's facts and the overview, always in full. */
export default class OtherHoroscopeCard extends React.PureComponent<OtherHoroscopeCardProps> {
  private renderFacts(): React.ReactNode {
    const { facts, isLoading } = this.props;
    const rows = factRows(facts);
    // Without any rows the loader stays even when isLoading is false, so the box never stands
    // empty under its heading. The overview below goes by isLoading alone.
    if (isLoading || rows.length === 0) return <Loader testID="horoscope-facts-loading" />;
    // The index is part of the key because two facts may share a label. "Element: Fire" is drawn
    // as "Element: " with a semibold "Fire" nested in the same text, so the two wrap together; a
    // line without a colon, such as "Ruby", has an empty value and appears as the bare label.
    return rows.map((row, index) => (
      <StyledText key={`${row.label}-${index}`} style={styles.fact}>
        {row.value === '' ? row.label : `${row.label}: `}
        {row.value !== '' && (
          <StyledText fontWeight="semibold" style={styles.factValue}>
            {row.value}
          </StyledText>
        )}
      </StyledText>
    ));
  }

  render(): React.ReactNode {
    // The children go between the title and the facts; null there simply leaves no lines.
    const { title, overview, isLoading, children } = this.props;
    return (
      <GradientCard
        isView
        source={images.TAROT_CARD}
        backgroundStyle={styles.background}
        style={styles.content}
        testID="other-horoscope-card"
      >
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          style={styles.title}
          accessibilityRole="header"
        >
          {title}
        </StyledText>
        {children}
        <View style={styles.factsBox} testID="horoscope-facts">
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.boxTitle}>
            {i18n.t('HOROSCOPES.FACTS')}
          </StyledText>
          {this.renderFacts()}
        </View>
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.overviewTitle}>
          {i18n.t('HOROSCOPES.OVERVIEW')}
        </StyledText>
        {isLoading ? (
          <Loader testID="horoscope-overview-loading" />
        ) : (
          <StyledText style={styles.overview} testID="horoscope-overview">
            {formatTextWithoutTags(overview ?? '')}
          </StyledText>
        )}
      </GradientCard>
    );
  }
}

/**
 * Declared below the class, which works because the styles are read only when render runs, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  background: { width: '100%', height: '100%' },
  content: { padding: 18 },
  title: { fontSize: 24, color: colors.WHITE, marginBottom: 8 },
  factsBox: {
    marginTop: 14,
    padding: 14,
    borderRadius: 12,
    backgroundColor: 'rgba(7, 0, 38, 0.35)',
    gap: 4,
  },
  boxTitle: { fontSize: 18, color: colors.PASTEL_PURPLE_TWO, marginBottom: 4 },
  fact: { fontSize: 15, lineHeight: 22, color: colors.WHITE },
  factValue: { fontSize: 15, color: colors.WHITE },
  overviewTitle: { marginTop: 18, marginBottom: 6, fontSize: 18, color: colors.PASTEL_PURPLE_TWO },
  overview: { fontSize: 15, lineHeight: 22, color: colors.WHITE },
});
