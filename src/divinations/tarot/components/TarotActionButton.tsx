/*
 * Shows a gradient button fixed near the bottom of the screen, which fades and grows in when it
 * mounts. One animated value, running from 0 to 1, drives both opacity and scale. The entrance
 * plays once per mount, so a parent that only changes the title or spinner does not replay it.
 */
import React from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { GradientButton } from '../../../ui/components';
import { USE_NATIVE_DRIVER } from '../../../ui/components/animation/nativeDriver';
import { horizontalTarotScale as hs, tarotLayoutConstants as C, verticalTarotScale as vs } from '../layout';

export type TarotActionButtonProps = {
  title: string;
  onPress: () => void;
  /** Busy: a spinner, and presses are ignored. */
  spinner?: boolean;
  testID?: string;
};

const BOUNCE_MS = 1200;

/** The bottom button of the tarot screen; it bounces in each time it is shown. */
export default class TarotActionButton extends React.PureComponent<TarotActionButtonProps> {
  private readonly entrance = new Animated.Value(0);

  componentDidMount() {
    Animated.timing(this.entrance, {
      toValue: 1,
      duration: BOUNCE_MS,
      easing: Easing.in(Easing.bounce),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  componentWillUnmount() {
    // Ends the entrance if the button goes away within its 1200 ms.
    this.entrance.stopAnimation();
  }

  /**
   * Reads spinner at the moment of the press, so a button that has just become busy already
   * ignores it. As an arrow field it stays the same function on each render.
   */
  private onPress = () => {
    if (!this.props.spinner) this.props.onPress();
  };

  render() {
    const { title, spinner = false, testID } = this.props;
    // Opacity is full after the first fifth, while the scale goes on growing: at 0.1 they are 0.5
    // and 0.64, at 0.2 they are 1 and 0.68.
    const entrance = {
      opacity: this.entrance.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 1, 1] }),
      transform: [{ scale: this.entrance.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1] }) }],
    };
    return (
      <Animated.View style={[styles.button, entrance]} testID={testID}>
        <GradientButton title={title} fontWeight="bold" onPress={this.onPress} isSpinner={spinner} />
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: hs(C.TAROT_BUTTON_HORIZONTAL_PADDING),
    right: hs(C.TAROT_BUTTON_HORIZONTAL_PADDING),
    bottom: vs(C.TAROT_BOTTOM_CARDS_CARUSEL),
  },
});
