/*
 * Draws the palmistry hand in one of two forms, each with its own animation player. In the
 * animated form a pass plays to its end, the finish callback starts the next one, and the badge
 * grows in again with every pass. Mounting in that form or switching to it starts the cycle;
 * leaving it swaps in the plain player, which is then reset.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { StyledText } from '../../ui/components';
import { LottiePlayer, type LottiePlayerHandle } from '../../ui/lottie';
import { animations } from '../../ui/theme/animations';
import { colors } from '../../ui/theme/colors';

const WIDTH = 68;
const HEIGHT = 85;
const BADGE = 28;
const LOOP_FRAMES: [number, number] = [0, 150];

/** The palmistry tile's hand: it waves again and again, with a "1" badge, while a palm result waits. */
export default class PalmNotificationIcon extends React.PureComponent<{ isAnimated: boolean }> {
  /**
   * Only one of the two players is mounted at a time, so the other ref is null and calls go
   * through `?.`.
   */
  private repeating = React.createRef<LottiePlayerHandle>();
  private plain = React.createRef<LottiePlayerHandle>();
  private readonly bounce = new Animated.Value(0);

  componentDidMount() {
    if (this.props.isAnimated) this.playLoop();
  }

  componentDidUpdate(previous: { isAnimated: boolean }) {
    // Refs are attached before this method runs, so the plain player that has just replaced the
    // repeating one can already be reached here.
    if (previous.isAnimated && !this.props.isAnimated) this.plain.current?.reset();
    if (!previous.isAnimated && this.props.isAnimated) this.playLoop();
  }

  private playLoop = () => {
    this.repeating.current?.play(...LOOP_FRAMES);
    // Back to 0 first, or from the second pass on the badge would already be at full scale and
    // would not grow.
    this.bounce.setValue(0);
    Animated.timing(this.bounce, {
      toValue: 1,
      duration: 500,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  /**
   * A cancelled pass must not start another. The player has loop={false} because the repetition
   * comes from here, which keeps the badge in step with the hand.
   */
  private onLoopFinish = (isCancelled: boolean) => {
    if (!isCancelled && this.props.isAnimated) this.playLoop();
  };

  render() {
    const { isAnimated } = this.props;
    return (
      <View style={styles.box} testID="palm-notification-icon">
        {isAnimated ? (
          <>
            <LottiePlayer
              ref={this.repeating}
              source={animations.HAND_NOTIFICATION}
              width={WIDTH}
              height={HEIGHT}
              autoPlay
              loop={false}
              onAnimationFinish={this.onLoopFinish}
            />
            <Animated.View
              style={[styles.badge, { transform: [{ scale: this.bounce }] }]}
              testID="palm-badge"
            >
              <StyledText fontWeight="bold" style={styles.badgeText}>
                1
              </StyledText>
            </Animated.View>
          </>
        ) : (
          <LottiePlayer
            ref={this.plain}
            source={animations.HAND_NOTIFICATION}
            width={WIDTH}
            height={HEIGHT}
            autoPlay
            loop={false}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: WIDTH, height: HEIGHT },
  badge: {
    position: 'absolute',
    top: 0,
    right: -10,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.PALM_NOTIFICATION,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 14, color: colors.WHITE },
});
