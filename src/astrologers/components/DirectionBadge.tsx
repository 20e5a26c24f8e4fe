/*
 * Draws a rounded pill whose left-to-right gradient depends on the direction text it also prints.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { StyledText } from '../../ui/components';
import { colors } from '../../ui/theme/colors';

export interface DirectionBadgeProps {
  direction: string;
}

/**
 * Only the exact text 'Vedic' selects this pair; any other string, including 'vedic' in lower
 * case, gets the Western colours.
 */
const VEDIC_GRADIENT = ['#ff7a3d', '#ff229d'] as const;
const WESTERN_GRADIENT = ['#00eedb', '#0082df'] as const;

/** A small pill with the astrologer's direction. */
export default class DirectionBadge extends React.PureComponent<DirectionBadgeProps> {
  render(): React.ReactNode {
    const { direction } = this.props;
    return (
      <LinearGradient
        colors={direction === 'Vedic' ? VEDIC_GRADIENT : WESTERN_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.pill}
      >
        <StyledText fontWeight="semibold" style={styles.text}>
          {direction}
        </StyledText>
      </LinearGradient>
    );
  }
}

/**
 * Declared below the class, which works because render reads it only after the whole module has
 * been evaluated.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 11, color: colors.WHITE },
});
