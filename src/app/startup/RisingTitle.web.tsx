import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { TITLE_BOTTOM_FROM, TITLE_BOTTOM_TO, TITLE_RISE_CURVE, TITLE_RISE_MS } from './titleRise';

/** The browser's own animation properties, which the web renderer turns into CSS keyframes. */
interface KeyframedStyle extends ViewStyle {
  animationKeyframes: Record<string, ViewStyle>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationFillMode: string;
}

const rise: KeyframedStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  alignItems: 'center',
  bottom: TITLE_BOTTOM_TO,
  // A move of the block rather than of its `bottom`, so the browser plays it off the main thread
  // while the start-up runs there.
  animationKeyframes: [
    {
      // As text: the web renderer turns a transform list into CSS in a style, not in keyframes.
      '0%': { transform: `translateY(${TITLE_BOTTOM_TO - TITLE_BOTTOM_FROM}px)` },
      '100%': { transform: 'translateY(0px)' },
    },
  ],
  animationDuration: `${TITLE_RISE_MS}ms`,
  animationTimingFunction: `cubic-bezier(${TITLE_RISE_CURVE.join(', ')})`,
  animationFillMode: 'both',
};

// Keyframes are compiled only through the style sheet, never inline.
const styles: Record<'block', ViewStyle> = StyleSheet.create({ block: rise });

/** The splash's title block, rising from below the screen's edge into place once it is shown. */
export default function RisingTitle({ children }: { children: React.ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}
