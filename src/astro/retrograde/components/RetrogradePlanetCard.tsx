/*
 * Draws one planet's card from plain props, without reading the store. The id picks the background
 * picture and the icon, while the period gives both the progress figure and the written dates
 * through the shared period helpers. The same percentage fills the bar and is printed beside it,
 * so the two cannot disagree.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { GradientCard, ProgressBar, StyledText } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { getPercentsForPeriod, getPeriodString } from '../periods';
import { retrogradePictureOf } from '../pictures';
import type { RetrogradePeriod } from '../types';

export type RetrogradePlanetCardProps = {
  /**
   * Matched to the picture keys without regard to case; an id with no picture leaves both image
   * sources undefined. It also forms the card's test id.
   */
  id: string;
  name: string;
  influence?: string;
  /**
   * The single period to be shown, not the planet's whole list of periods.
   */
  duration?: RetrogradePeriod;
};

/**
 * Names may come in capitals: "JUPITER" becomes "Jupiter". Only the first letter of the whole text
 * is raised, and an empty text stays empty.
 */
const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** One retrograde planet: how far through its period it is, the period and its influence. */
export default class RetrogradePlanetCard extends React.PureComponent<RetrogradePlanetCardProps> {
  render(): React.ReactNode {
    // The empty default covers only an undefined influence; the label is then drawn with nothing
    // after it. A missing duration likewise leaves the dates blank, while the bar stands at 100.
    const { id, name, influence = '', duration } = this.props;
    // Worked out at every drawing, so a card drawn on a later day is right for that day.
    const percents = duration ? getPercentsForPeriod(duration) : 100;
    return (
      <GradientCard
        isView
        source={retrogradePictureOf(id)}
        stretchImage
        rootStyle={styles.card}
        style={styles.content}
        testID={`retrograde-card-${id}`}
      >
        <View style={styles.row}>
          <Image source={retrogradePictureOf(id, true)} style={styles.icon} />
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
            {capitalize(name)}
          </StyledText>
        </View>
        <View style={styles.row}>
          <ProgressBar percents={percents} style={styles.progress} />
          <StyledText fontWeight="bold" style={styles.percents}>{`${percents}%`}</StyledText>
        </View>
        <StyledText style={styles.line}>
          {`${i18n.t('TODAY.SCREENS.RETROGRADE_PLANETS.DURATION')}: `}
          <StyledText fontWeight="bold" style={styles.value}>
            {getPeriodString(duration) ?? ''}
          </StyledText>
        </StyledText>
        <StyledText style={styles.line}>
          {`${i18n.t('TODAY.SCREENS.RETROGRADE_PLANETS.INFLUENCE')}: `}
          <StyledText fontWeight="bold" style={styles.value}>
            {influence}
          </StyledText>
        </StyledText>
      </GradientCard>
    );
  }
}

/**
 * The labels are drawn in the half-white colour and the values nested inside them in full white,
 * so a value overrides only the colour and weight and takes its size from the line.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16 },
  content: { paddingHorizontal: 18, paddingVertical: 16, minHeight: 150 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 24, height: 24, marginRight: 10 },
  name: { fontSize: 22, color: colors.WHITE },
  progress: { width: 130 },
  percents: { marginLeft: 10, fontSize: 14, color: colors.WHITE },
  line: { fontSize: 14, lineHeight: 22, color: colors.WHITE_HALF },
  value: { color: colors.WHITE },
});
