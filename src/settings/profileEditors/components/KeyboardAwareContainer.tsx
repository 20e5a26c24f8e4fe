/*
 * Keeps one number, the keyboard's height, and sizes an absolutely placed view from it. Mounting
 * subscribes to a show and a hide event, these set the number, and render turns it into a height;
 * unmounting ends the subscriptions.
 */
import React from 'react';
import {
  Dimensions,
  Keyboard,
  StyleSheet,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';

export interface KeyboardAwareContainerProps {
  /** Follow the keyboard's did-show/did-hide events, or its will-show/will-hide ones. */
  listenerWhen?: 'Did' | 'Will';
  children?: React.ReactNode;
}

interface State {
  /**
   * Zero stands for no keyboard.
   */
  keyboardHeight: number;
}

/** Covers the screen, less the keyboard while one shows, so what sits at its bottom stays above the keyboard. */
export default class KeyboardAwareContainer extends React.PureComponent<KeyboardAwareContainerProps, State> {
  state: State = { keyboardHeight: 0 };

  private subscriptions: EmitterSubscription[] = [];

  componentDidMount(): void {
    // Read once at mount: a later change of listenerWhen leaves the first subscriptions in place.
    const when = this.props.listenerWhen ?? 'Did';
    this.subscriptions = [
      Keyboard.addListener(`keyboard${when}Show`, this.show),
      Keyboard.addListener(`keyboard${when}Hide`, this.hide),
    ];
  }

  componentWillUnmount(): void {
    // Without this the keyboard would go on calling setState on a component that is gone.
    this.subscriptions.forEach((subscription) => subscription.remove());
  }

  private show = (event: KeyboardEvent): void =>
    this.setState({ keyboardHeight: event.endCoordinates.height });
  private hide = (): void => this.setState({ keyboardHeight: 0 });

  render(): React.ReactNode {
    const { keyboardHeight } = this.state;
    // In a window 800 high a keyboard of 300 leaves 500; at 0 the view goes back to the full
    // height of its parent. The window is measured at render, not stored.
    const height = keyboardHeight > 0 ? Dimensions.get('window').height - keyboardHeight : '100%';
    return <View style={[styles.container, { height }]}>{this.props.children}</View>;
  }
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, width: '100%' },
});
