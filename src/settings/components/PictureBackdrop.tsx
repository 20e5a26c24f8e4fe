import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../ui/theme/colors';
import { DEFAULT_HEADER_HEIGHT } from '../../ui/theme/scaling';

// The settings' pictures are drawn 375 × 300.
export const BACKDROP_HEIGHT = Math.min(
  Dimensions.get('window').width * 0.8,
  Dimensions.get('window').height * 0.34,
);
/** The picture starts under the header, so the header's title never stands on its artwork. */
export const BACKDROP_TOP = DEFAULT_HEADER_HEIGHT;
/** Where the picture ends, from the top of the screen. */
export const BACKDROP_BOTTOM = BACKDROP_TOP + BACKDROP_HEIGHT;
// The top row of every settings picture: the band behind the header continues its sky.
const SKY_TOP = '#130531';
const FADE_HEIGHT = 90;
const FADE = ['rgba(0, 0, 0, 0)', colors.BG] as const;

/** A picture across the top of the screen, under the header, that fades into the screen's colour. */
export default function PictureBackdrop({ source }: { source: ImageSourcePropType }) {
  return (
    <>
      <View style={styles.band} pointerEvents="none" />
      <Image source={source} style={styles.picture} resizeMode="cover" testID="picture-backdrop" />
      <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" />
    </>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BACKDROP_TOP, backgroundColor: SKY_TOP },
  picture: { position: 'absolute', top: BACKDROP_TOP, left: 0, width: '100%', height: BACKDROP_HEIGHT },
  fade: { position: 'absolute', top: BACKDROP_BOTTOM - FADE_HEIGHT, left: 0, right: 0, height: FADE_HEIGHT },
});
