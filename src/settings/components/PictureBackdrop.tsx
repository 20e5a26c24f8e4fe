import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { colors } from '../../ui/theme/colors';

// The settings' pictures are drawn 375 × 300: the sky of each runs behind the header.
export const BACKDROP_HEIGHT = Math.min(
  Dimensions.get('window').width * 0.8,
  Dimensions.get('window').height * 0.34,
);
const FADE_HEIGHT = 90;
const FADE = ['rgba(0, 0, 0, 0)', colors.BG] as const;

/** A picture across the top of the screen that fades into the screen's colour below it. */
export default function PictureBackdrop({ source }: { source: ImageSourcePropType }) {
  return (
    <>
      <Image source={source} style={styles.picture} resizeMode="cover" />
      <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: BACKDROP_HEIGHT },
  fade: { position: 'absolute', top: BACKDROP_HEIGHT - FADE_HEIGHT, left: 0, right: 0, height: FADE_HEIGHT },
});
