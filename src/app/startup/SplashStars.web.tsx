import React from 'react';
import { Image, StyleSheet, View, type ImageStyle } from 'react-native';

import { cssTranslate, type KeyframedStyle } from '../../ui/components/animation/keyframedStyle';
import type { SplashStarsProps } from './SplashStars';
import { COMPOSITION, fitComposition, STAR, STAR_FLIGHTS, starKeyframes } from './splashStarPaths';

const STAR_PICTURE = require('../../../assets/images/splash-star.png');
const LOOP_MS = (COMPOSITION.frames / COMPOSITION.framesPerSecond) * 1000;

/** Each star's place and its flight as a CSS animation, for a square of `side`. */
function starStyles(side: number): ImageStyle[] {
  const { k, left, top } = fitComposition(side, side);
  const keyframed = STAR_FLIGHTS.map((flight): KeyframedStyle<ImageStyle> => {
    const size = (flight.scale / 100) * k;
    const keyframes = Object.fromEntries(
      starKeyframes(flight, k).map(({ percent, look }) => [
        `${percent}%`,
        {
          opacity: look.opacity,
          transform: cssTranslate(look.translateX, look.translateY),
        },
      ]),
    );
    return {
      position: 'absolute',
      left: left + flight.x * k - STAR.anchorX * size,
      top: top + flight.y * k - STAR.anchorY * size,
      width: STAR.width * size,
      height: STAR.height * size,
      opacity: 0,
      animationKeyframes: [keyframes],
      animationDuration: `${LOOP_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    };
  });
  // Keyframes are compiled only through the style sheet, never inline.
  const sheet: Record<string, ImageStyle> = StyleSheet.create(
    Object.fromEntries(keyframed.map((style, n) => [`star${n}`, style])),
  );
  return keyframed.map((_style, n) => sheet[`star${n}`]);
}

/**
 * The splash's falling stars drawn with the star picture and a CSS animation, so that the browser
 * shows them without fetching the Lottie player and its runtime before the first screen, and plays
 * them off the main thread while the start-up runs there. The flights are those of the SPLASH_STARS
 * document.
 */
export default class SplashStars extends React.PureComponent<SplashStarsProps> {
  private stylesOfSide?: { side: number; styles: ImageStyle[] };

  private styles(side: number): ImageStyle[] {
    if (this.stylesOfSide?.side !== side) this.stylesOfSide = { side, styles: starStyles(side) };
    return this.stylesOfSide.styles;
  }

  render() {
    const { side } = this.props;
    return (
      <View style={{ width: side, height: side }} pointerEvents="none" testID="splash-stars">
        {this.styles(side).map((style, n) => (
          <Image key={STAR_FLIGHTS[n].start} source={STAR_PICTURE} resizeMode="stretch" style={style} />
        ))}
      </View>
    );
  }
}
