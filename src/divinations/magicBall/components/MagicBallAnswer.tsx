import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { StyledText } from '../../../ui/components';
import { USE_NATIVE_DRIVER } from '../../../ui/components/animation/nativeDriver';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { answerFontSize } from '../answers';

export type MagicBallAnswerProps = { answer: string; /** The ball's width. */ width: number };

/** The lit disk of the ball picture is this share of the picture's width. */
const BALL_DISK_SHARE = 0.6;
const MIN_INSET = 50;

/** The answer's side insets: at least 50, and enough to keep the text on the ball's lit disk. */
export function answerInset(width: number): number {
  return Math.max(MIN_INSET, (width * (1 - BALL_DISK_SHARE)) / 2);
}

const ZOOM_MS = 1200;

/** The answer over the ball; each new one zooms in. */
export default class MagicBallAnswer extends React.PureComponent<MagicBallAnswerProps> {
  private readonly zoom = new Animated.Value(0);

  componentDidMount() {
    this.zoomIn();
  }

  componentDidUpdate(previous: MagicBallAnswerProps) {
    if (previous.answer !== this.props.answer) this.zoomIn();
  }

  componentWillUnmount() {
    this.zoom.stopAnimation();
  }

  private zoomIn() {
    this.zoom.setValue(0);
    Animated.timing(this.zoom, {
      toValue: 1,
      duration: ZOOM_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  render() {
    const { answer, width } = this.props;
    return (
      <Animated.View
        style={[styles.layer, { paddingHorizontal: answerInset(width), transform: [{ scale: this.zoom }] }]}
        pointerEvents="none"
      >
        <StyledText
          font={fonts.Philosopher}
          fontWeight="bold"
          style={[
            styles.answer,
            { fontSize: answerFontSize(answer), lineHeight: answerFontSize(answer) * 1.15 },
          ]}
          testID="magic-ball-answer"
        >
          {answer}
        </StyledText>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  answer: {
    color: colors.WHITE,
    letterSpacing: -1.41,
    textAlign: 'center',
    textShadowColor: 'rgba(24, 4, 64, 0.8)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 12,
  },
});
