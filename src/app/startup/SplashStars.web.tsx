import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { SplashStarsProps } from './SplashStars';
import { COMPOSITION, FADE_FRAMES, fitComposition, GLIDE, STAR, STAR_FLIGHTS } from './splashStarPaths';

const STAR_PICTURE = require('../../../assets/images/splash-star.png');
const LOOP_MS = (COMPOSITION.frames / COMPOSITION.framesPerSecond) * 1000;

/**
 * The splash's falling stars drawn with the star picture and Animated, so that the browser shows
 * them without fetching the Lottie player and its runtime before the first screen. The flights are
 * those of the SPLASH_STARS document.
 */
export default class SplashStars extends React.PureComponent<SplashStarsProps> {
  /** The composition's frame, 0 to 100, again and again. */
  private readonly frame = new Animated.Value(0);
  private loop?: Animated.CompositeAnimation;

  componentDidMount() {
    this.loop = Animated.loop(
      Animated.timing(this.frame, {
        toValue: COMPOSITION.frames,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    this.loop.start();
  }

  componentWillUnmount() {
    this.loop?.stop();
  }

  render() {
    const { side } = this.props;
    const { k, left, top } = fitComposition(side, side);
    return (
      <View style={{ width: side, height: side }} pointerEvents="none" testID="splash-stars">
        {STAR_FLIGHTS.map((flight) => {
          const size = (flight.scale / 100) * k;
          const at = (frame: number) => flight.start + frame;
          const opacity = this.frame.interpolate({
            inputRange: FADE_FRAMES.map(at),
            outputRange: [0, 1, 1, 0],
            extrapolate: 'clamp',
          });
          const glide = (distance: number) =>
            this.frame.interpolate({
              inputRange: [at(0), at(GLIDE.frames)],
              outputRange: [0, distance * k],
              extrapolate: 'clamp',
            });
          return (
            <Animated.Image
              key={flight.start}
              source={STAR_PICTURE}
              resizeMode="stretch"
              style={[
                styles.star,
                {
                  left: left + flight.x * k - STAR.anchorX * size,
                  top: top + flight.y * k - STAR.anchorY * size,
                  width: STAR.width * size,
                  height: STAR.height * size,
                  opacity,
                  transform: [{ translateX: glide(GLIDE.dx) }, { translateY: glide(GLIDE.dy) }],
                },
              ]}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  star: { position: 'absolute' },
});
