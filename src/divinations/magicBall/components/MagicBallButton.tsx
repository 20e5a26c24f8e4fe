/*
 * Draws the prompt with its button and, unless it is the first question, fades and lifts the pair
 * into place. One animated value drives both effects, and it is set up once per instance from the
 * props of that moment. The rise therefore replays only when the parent mounts a new instance,
 * which the screen does by leaving the button out during each loading.
 */
import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import i18n from '../../../i18n';
import { GradientButton, StyledText } from '../../../ui/components';
import { USE_NATIVE_DRIVER } from '../../../ui/components/animation/nativeDriver';
import { colors } from '../../../ui/theme/colors';
import { fonts } from '../../../ui/theme/fonts';
import { newVerticalScale } from '../../../ui/theme/scaling';

export type MagicBallButtonProps = {
  isFirst: boolean;
  onPress: () => void;
};

const ENTRANCE_MS = 1200;
/** How far below its place the column starts when it comes back after an answer. */
const RISE_FROM = 400;

/** The prompt and "Get answer"; after the first answer it rises into place each time it returns. */
export default class MagicBallButton extends React.PureComponent<MagicBallButtonProps> {
  /**
   * Starts at 1 for the first question, so the column stands in place at once, and at 0 otherwise,
   * which is transparent and 400 below.
   */
  private readonly entrance = new Animated.Value(this.props.isFirst ? 1 : 0);

  componentDidMount() {
    if (this.props.isFirst) return;
    Animated.timing(this.entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  componentWillUnmount() {
    this.entrance.stopAnimation();
  }

  render() {
    const { isFirst, onPress } = this.props;
    // At an entrance of 0.25 the column is a quarter opaque and still 300 below its place; at 1 it
    // is opaque with no shift.
    const rise = {
      opacity: this.entrance,
      transform: [
        { translateY: this.entrance.interpolate({ inputRange: [0, 1], outputRange: [RISE_FROM, 0] }) },
      ],
    };
    return (
      <Animated.View style={[styles.column, rise]} testID="magic-ball-button">
        <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.prompt}>
          {String(i18n.t(isFirst ? 'MAGIC_BALL.FIRST_DESC' : 'MAGIC_BALL.DESC'))}
        </StyledText>
        <GradientButton title={String(i18n.t('MAGIC_BALL.BUTTON'))} fontWeight="bold" onPress={onPress} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', paddingHorizontal: 40, alignItems: 'stretch' },
  prompt: {
    color: colors.WHITE,
    fontSize: newVerticalScale(22),
    lineHeight: newVerticalScale(28),
    textAlign: 'center',
    marginBottom: 24,
  },
});
