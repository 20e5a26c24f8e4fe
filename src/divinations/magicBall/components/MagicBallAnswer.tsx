import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { StyledText } from '../../../ui/components';
import { USE_NATIVE_DRIVER } from '../../../ui/components/animation/nativeDriver';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { answerFontSize } from '../answers';

export type MagicBallAnswerProps = { answer: string };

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
    const { answer } = this.props;
    return (
      <Animated.View style={[styles.layer, { transform: [{ scale: this.zoom }] }]} pointerEvents="none">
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
    paddingHorizontal: 50,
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
