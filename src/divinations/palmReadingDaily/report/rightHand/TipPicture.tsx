/*
 * Draws a light bulb as vector shapes, painted back to front: halo, glass, base lines, then the
 * highlight.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../../ui/theme/colors';

/** A lit bulb in a soft halo: the mark of a piece of advice. */
export default function TipPicture({ size = 36 }: { size?: number }) {
  // `size` changes the outer width and height while the view box stays 36 by 36, so shapes and
  // stroke widths scale together: a size of 72 doubles them all.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="tip-picture">
      <Circle cx={18} cy={16} r={15} fill={colors.BRIGHT_TURQUOISE} opacity={0.18} />
      <Path
        d="M18 6.5c-4.7 0-8.2 3.6-8.2 8 0 3 1.5 4.8 2.9 6.3.9 1 1.5 1.9 1.6 3.2h7.4c.1-1.3.7-2.2 1.6-3.2 1.4-1.5 2.9-3.3 2.9-6.3 0-4.4-3.5-8-8.2-8z"
        fill={colors.HONEYSUCKLE}
      />
      <Path d="M14.6 26.2h6.8M15.4 29h5.2" stroke={colors.WHITE} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M15.2 13.6c.4-1.6 1.5-2.7 3-3"
        stroke={colors.WHITE}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
        opacity={0.85}
      />
    </Svg>
  );
}
