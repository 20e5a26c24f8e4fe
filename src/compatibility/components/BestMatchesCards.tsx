/*
 * Draws a sign as a pressable square card, in one form for a horizontal row and another for a
 * grid. Both take the sign record and the handler from the parent, keep no state and report a
 * press with the sign's name. That name also yields the caption, the icon key and the test id, so
 * it must match an icon known to `getIcon`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SignRecord } from '../../horoscopes';
import { GradientCard, StyledText } from '../../ui/components';
import { colors, fonts, getIcon } from '../../ui/theme';
import { CardBadge } from '../../ui/widgets';
import { capitalized } from './signText';

/**
 * The handler receives the name, so a parent can pass the same function to all its cards.
 */
export interface BestMatchesSignCardProps {
  sign: SignRecord;
  onPress: (name: string) => void;
}

/** A square card of one sign: its name over its icon. */
export function BestMatchesSignCard({ sign, onPress }: BestMatchesSignCardProps): React.ReactElement {
  // A sign named `leo` asks for the icon `ICON_LEO` and gets the test id `best-sign-leo`.
  return (
    <GradientCard
      square
      onPress={() => onPress(sign.name)}
      style={styles.rowCard}
      testID={`best-sign-${sign.name}`}
    >
      <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
        {capitalized(sign.name)}
      </StyledText>
      <Image
        source={getIcon(`ICON_${sign.name.toUpperCase()}`)}
        style={styles.rowIcon}
        resizeMode="contain"
      />
    </GradientCard>
  );
}

export interface BestMatchesGridCardProps extends BestMatchesSignCardProps {
  /**
   * Left out, it means no badge; the card does not work out for itself which sign is the user's.
   */
  withBadge?: boolean;
}

/** A sign of the grid screen; the user's own carries "You". */
export function BestMatchesGridCard({
  sign,
  withBadge,
  onPress,
}: BestMatchesGridCardProps): React.ReactElement {
  // The outer view carries the cell's width and holds the badge next to the card, so the badge is
  // laid out against the whole cell and not inside the gradient.
  return (
    <View style={styles.gridCell}>
      {withBadge ? <CardBadge text="You" center /> : null}
      <GradientCard square withoutShadow onPress={() => onPress(sign.name)} testID={`best-grid-${sign.name}`}>
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.name}>
          {capitalized(sign.name)}
        </StyledText>
        <View style={styles.gridIconBox}>
          <Image
            source={getIcon(`ICON_${sign.name.toUpperCase()}`)}
            style={styles.gridIcon}
            resizeMode="contain"
          />
        </View>
      </GradientCard>
    </View>
  );
}

/**
 * Three grid cells take 93% of the row's width, leaving 7% for gaps, and a fourth no longer fits.
 * `gridIconBox` gets its height from its width through `aspectRatio`, which gives the icon's 100%
 * height something definite to measure against.
 */
const styles = StyleSheet.create({
  rowCard: { width: 104, height: 104, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  name: { color: colors.WHITE, fontSize: 16, textAlign: 'center', marginTop: 10 },
  rowIcon: { width: 56, height: 56, alignSelf: 'center', marginTop: 6 },
  gridCell: { width: '31%', marginBottom: 20 },
  gridIconBox: { aspectRatio: 1, width: '70%', alignSelf: 'center', marginVertical: 8 },
  gridIcon: { width: '100%', height: '100%' },
});
