import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssTranslate, type KeyframedStyle } from '../../ui/components/animation/keyframedStyle';
import { TITLE_BOTTOM_FROM, TITLE_BOTTOM_TO, TITLE_RISE_CURVE, TITLE_RISE_MS } from './titleRise';

const rise: KeyframedStyle<ViewStyle> = {
  position: 'absolute',
  left: 0,
  right: 0,
  alignItems: 'center',
  bottom: TITLE_BOTTOM_TO,
  // A move of the block rather than of its `bottom`, so the browser plays it off the main thread
  // while the start-up runs there.
  animationKeyframes: [
    {
      '0%': { transform: cssTranslate(0, TITLE_BOTTOM_TO - TITLE_BOTTOM_FROM) },
      '100%': { transform: cssTranslate(0, 0) },
    },
  ],
  animationDuration: `${TITLE_RISE_MS}ms`,
  animationTimingFunction: `cubic-bezier(${TITLE_RISE_CURVE.join(', ')})`,
  animationFillMode: 'both',
};

const styles: Record<'block', ViewStyle> = StyleSheet.create({ block: rise });

/** The splash's title block, rising from below the screen's edge into place once it is shown. */
export default function RisingTitle({ children }: { children: React.ReactNode }) {
  return <View style={styles.block}>{children}</View>;
}
