/*
 * Holds the look that the analysis modals have in common. The card width is exported separately
 * from the styles so that content can be sized from it, as the wait modal does for its button.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { newHorizontalScale, newVerticalScale } from '../../ui/theme/scaling';

export const ANALYSIS_CARD_WIDTH = newHorizontalScale(290, 750);

/** The dimmed backdrop and the white card that the analysis modals share. */
export const analysisCardStyles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(10, 3, 30, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: ANALYSIS_CARD_WIDTH,
    height: newVerticalScale(357, 1000),
    borderRadius: 15,
    backgroundColor: colors.WHITE,
    overflow: 'hidden',
  },
});
