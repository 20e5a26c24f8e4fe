import React from 'react';
import { Animated, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../ui/widgets/nativeDriver';

export interface FadeModalProps {
  visible: boolean;
  /** How dark the backdrop is, 0 to 1. */
  dim: number;
  /** The sheet comes up from the bottom instead of fading in. */
  slide?: boolean;
  onRequestClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  /** What a screen reader calls the dialog. */
  label: string;
  testID?: string;
}

const ENTER_MS = 500;

/** A modal over a dimmed backdrop that comes in over half a second. */
export default class FadeModal extends React.Component<FadeModalProps> {
  private readonly shown = new Animated.Value(0);

  componentDidMount() {
    if (this.props.visible) this.enter();
  }

  componentDidUpdate(previous: FadeModalProps) {
    if (this.props.visible && !previous.visible) this.enter();
  }

  private enter() {
    this.shown.setValue(0);
    Animated.timing(this.shown, {
      toValue: 1,
      duration: ENTER_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  render() {
    const { visible, dim, slide, onRequestClose, style, children, label, testID } = this.props;
    // A hidden modal is not in the tree at all: on the web even a closed one adds a layer to the page.
    if (!visible) return null;
    const motion = slide
      ? { transform: [{ translateY: this.shown.interpolate({ inputRange: [0, 1], outputRange: [600, 0] }) }] }
      : { opacity: this.shown };
    return (
      <Modal
        visible
        transparent
        animationType="none"
        onRequestClose={onRequestClose}
        accessibilityLabel={label}
      >
        <Animated.View
          style={[StyleSheet.absoluteFill, { backgroundColor: `rgba(0, 0, 0, ${dim})`, opacity: this.shown }]}
        />
        <Animated.View style={[StyleSheet.absoluteFill, style, motion]} testID={testID}>
          {children}
        </Animated.View>
      </Modal>
    );
  }
}
