/*
 * Draws a burst of coloured scraps over the screen and moves them all from one animated value. The
 * owner creates `fall` and `fade`, hands both to the component and passes the same `fall` to
 * `playConfetti`, which runs it to 1. During render each scrap derives its own progress from
 * `fall`, and its drop, sideways drift and turning from that progress. No React state changes
 * while the burst falls, so the animation needs no re-render.
 */
import React from 'react';
import { Animated, Dimensions, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../ui/components/animation/nativeDriver';
import { CONFETTI_FADE, confettiPieces, type ConfettiPiece } from '../confetti';

export type ConfettiProps = {
  /** How far the burst has fallen, 0 to 1; the owner starts it. */
  fall: Animated.Value;
  /** The layer's fading, 0 to 1. */
  fade: Animated.Value;
};

/**
 * Built once when the module loads, so the list never changes order and a scrap's index can serve
 * as its key.
 */
const PIECES = confettiPieces(44);
const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');

/** How long the burst takes to fall through the screen. */
export const CONFETTI_FALL_MS = 2600;

/** Lets the burst fall once through the screen. */
export function playConfetti(fall: Animated.Value): Animated.CompositeAnimation {
  // Timing starts from the value's current position and nothing here resets it, so `fall` has to
  // be back at 0 before the burst can be played again.
  const animation = Animated.timing(fall, {
    toValue: 1,
    duration: CONFETTI_FALL_MS,
    easing: Easing.out(Easing.quad),
    useNativeDriver: USE_NATIVE_DRIVER,
  });
  animation.start();
  // Returned already running, so that the caller can stop it or leave it to finish.
  return animation;
}

function pieceStyle(piece: ConfettiPiece) {
  const base = { backgroundColor: piece.color, width: piece.size, height: piece.size };
  // The later keys override the square from `base`: a strip of size 10 becomes 4.5 wide and 16
  // high.
  if (piece.shape === 'strip')
    return { ...base, width: piece.size * 0.45, height: piece.size * 1.6, borderRadius: 1 };
  if (piece.shape === 'dot') return { ...base, borderRadius: piece.size / 2 };
  return { ...base, borderRadius: 1.5 };
}

/** A burst of paper scraps over the whole screen; it takes no touches. */
export default class Confetti extends React.PureComponent<ConfettiProps> {
  render(): React.ReactNode {
    const { fall, fade } = this.props;
    return (
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { opacity: fade.interpolate(CONFETTI_FADE) }]}
        testID="congratulations-confetti"
      >
        {PIECES.map((piece, index) => {
          // The delay is a share of the whole fall, not a time. With a delay of 0.2, a `fall` of
          // 0.6 gives a progress of (0.6 - 0.2) / 0.8 = 0.5. Clamping holds the scrap at 0, 30
          // points above the top edge, until its turn comes.
          const input = [piece.delay, 1];
          const progress = fall.interpolate({ inputRange: input, outputRange: [0, 1], extrapolate: 'clamp' });
          return (
            <Animated.View
              key={index}
              style={[
                styles.piece,
                pieceStyle(piece),
                {
                  left: piece.x * WIDTH,
                  transform: [
                    {
                      translateY: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [-30, HEIGHT + 30],
                      }),
                    },
                    {
                      translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, piece.drift] }),
                    },
                    {
                      rotate: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: ['0deg', `${piece.turns * 360}deg`],
                      }),
                    },
                  ],
                },
              ]}
            />
          );
        })}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({ piece: { position: 'absolute', top: 0 } });
