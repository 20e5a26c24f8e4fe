import React from 'react';
import { Image, View, type ImageStyle } from 'react-native';

import {
  cssTranslate,
  keyframedStyles,
  type KeyframedStyle,
} from '../../ui/components/animation/keyframedStyle';
import type { SplashStarsProps } from './SplashStars';
import {
  COMPOSITION,
  fitComposition,
  STAR,
  STAR_FLIGHTS,
  starAnimation,
  type StarAnimation,
} from './splashStarPaths';

const STAR_PICTURE = require('../../../assets/images/splash-star.png');
const FRAME_MS = 1000 / COMPOSITION.framesPerSecond;
const LOOP_MS = COMPOSITION.frames * FRAME_MS;

/** One CSS animation per distinct set of keyframes: most of the stars share one. */
const flightStyle = keyframedStyles(
  (keyframes: StarAnimation['keyframes']) => JSON.stringify(keyframes),
  (keyframes: StarAnimation['keyframes']): KeyframedStyle<ImageStyle> => ({
    opacity: 0,
    animationKeyframes: [
      Object.fromEntries(
        keyframes.map(({ percent, look }) => [
          `${percent}%`,
          { opacity: look.opacity, transform: cssTranslate(look.translateX, look.translateY) },
        ]),
      ),
    ],
    animationDuration: `${LOOP_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
);

/** Each star's place and its flight as a CSS animation, for a square of `side`. */
function starStyles(side: number): ImageStyle[][] {
  const { k, left, top } = fitComposition(side, side);
  return STAR_FLIGHTS.map((flight) => {
    const size = (flight.scale / 100) * k;
    const { keyframes, delayFrames } = starAnimation(flight, k);
    return [
      flightStyle(keyframes),
      {
        position: 'absolute',
        left: left + flight.x * k - STAR.anchorX * size,
        top: top + flight.y * k - STAR.anchorY * size,
        width: STAR.width * size,
        height: STAR.height * size,
        animationDelay: `${delayFrames * FRAME_MS}ms`,
      } as ImageStyle,
    ];
  });
}

/**
 * The splash's falling stars drawn with the star picture and a CSS animation, so that the browser
 * shows them without fetching the Lottie player and its runtime before the first screen, and plays
 * them off the main thread while the start-up runs there. The flights are those of the SPLASH_STARS
 * document.
 *
 * The stars join the splash after its first frame: compiling their animations into the page's
 * style sheet is work the start-up need not wait for, and every flight begins transparent, so the
 * frame without them looks the same.
 */
export default class SplashStars extends React.PureComponent<SplashStarsProps, { drawn: boolean }> {
  state = { drawn: false };
  private stylesOfSide?: { side: number; styles: ImageStyle[][] };
  private frame: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.frame = requestAnimationFrame(() => {
      this.timer = setTimeout(() => this.setState({ drawn: true }), 0);
    });
  }

  componentWillUnmount() {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    clearTimeout(this.timer);
  }

  private styles(side: number): ImageStyle[][] {
    if (this.stylesOfSide?.side !== side) this.stylesOfSide = { side, styles: starStyles(side) };
    return this.stylesOfSide.styles;
  }

  render() {
    const { side } = this.props;
    const square = { width: side, height: side };
    if (!this.state.drawn) return <View style={square} pointerEvents="none" />;
    return (
      <View style={square} pointerEvents="none" testID="splash-stars">
        {this.styles(side).map((style, n) => (
          <Image key={STAR_FLIGHTS[n].start} source={STAR_PICTURE} resizeMode="stretch" style={style} />
        ))}
      </View>
    );
  }
}
