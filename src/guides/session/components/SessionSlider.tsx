/*
 * Turns touches on a horizontal track into values between 0 and `maximum`, and draws the filled
 * part and the thumb to match. The parent owns the value: the slider keeps its own copy only
 * during a drag and reports through start, change and complete callbacks, in that order. Positions
 * become values through `valueAt`, which needs the width measured at layout. Screen reader actions
 * go through the same three callbacks.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { colors } from '../../../ui/theme/colors';
import { sessionPictures } from '../sessionPictures';

export type SessionSliderProps = {
  value: number;
  maximum: number;
  onSlidingStart?: () => void;
  /** Every move of the finger. */
  onValueChange?: (value: number) => void;
  /** The finger was lifted at this value. */
  onSlidingComplete?: (value: number) => void;
  /** The step of a screen reader's increment and decrement. */
  accessibilityStep?: number;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * `width` stays 0 until the first layout. `dragValue` counts only while `dragging` is true;
 * otherwise the `value` prop is drawn.
 */
type State = { width: number; dragging: boolean; dragValue: number };

const SMALL_THUMB = 16;
const BIG_THUMB = 26;
const TRACK = 4;

/** The value at a distance along a track of a width, kept within 0 and the maximum. */
export function valueAt(x: number, width: number, maximum: number): number {
  // Before layout the width is 0 and would divide by zero. The negated test also catches a NaN
  // maximum, which `maximum <= 0` would let through. With width 300 and maximum 60, x = 150 gives
  // 30, and x = 330 is held at 60.
  if (width <= 0 || !(maximum > 0)) return 0;
  return Math.max(0, Math.min(maximum, (x / width) * maximum));
}

/**
 * A horizontal slider in the session colours: aqua up to the thumb, blueberry after it, with a
 * thumb that grows while it is dragged. A touch anywhere on the track starts a drag there.
 */
export default class SessionSlider extends React.PureComponent<SessionSliderProps, State> {
  state: State = { width: 0, dragging: false, dragValue: 0 };
  /**
   * Where the drag began, measured once inside the slider and once on the page. They are plain
   * fields because nothing drawn depends on them.
   */
  private grantX = 0;
  private grantPageX = 0;

  private onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  private move(value: number): void {
    this.setState({ dragValue: value });
    this.props.onValueChange?.(value);
  }

  /**
   * The start callback runs before the first change, so a parent can, for example, stop feeding in
   * new values before the drag reports any. The touch itself already sets a value, without waiting
   * for a move.
   */
  private onGrant = (event: GestureResponderEvent): void => {
    this.grantX = event.nativeEvent.locationX;
    this.grantPageX = event.nativeEvent.pageX;
    this.setState({ dragging: true });
    this.props.onSlidingStart?.();
    this.move(valueAt(this.grantX, this.state.width, this.props.maximum));
  };

  /**
   * Adds the distance travelled on the page to the starting point, so the finger may leave the
   * track and still steer it. A drag that began at 40 in the slider and 60 on the page gives x =
   * 90 when the page position is 110.
   */
  private valueOf(event: GestureResponderEvent): number {
    const x = this.grantX + (event.nativeEvent.pageX - this.grantPageX);
    return valueAt(x, this.state.width, this.props.maximum);
  }

  private onMove = (event: GestureResponderEvent): void => this.move(this.valueOf(event));

  private onRelease = (event: GestureResponderEvent): void => {
    // Worked out from the release event rather than read from `dragValue`, whose last update may
    // still be pending. Once `dragging` is false the thumb follows the `value` prop again, so a
    // parent that ignores the final value sees it jump back.
    const value = this.valueOf(event);
    this.setState({ dragging: false });
    this.props.onSlidingComplete?.(value);
  };

  private onAccessibilityAction = (event: AccessibilityActionEvent): void => {
    // Without a given step one action moves a tenth of the range: 6 for a maximum of 60. From 58
    // an increment then stops at 60.
    const { value, maximum, accessibilityStep = maximum / 10 } = this.props;
    const sign = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = Math.max(0, Math.min(maximum, value + sign * accessibilityStep));
    this.props.onSlidingStart?.();
    this.props.onValueChange?.(next);
    this.props.onSlidingComplete?.(next);
  };

  render(): React.ReactNode {
    const { value, maximum, disabled = false, accessibilityLabel, testID } = this.props;
    const { width, dragging, dragValue } = this.state;
    const shown = dragging ? dragValue : value;
    const fraction = maximum > 0 ? Math.max(0, Math.min(1, shown / maximum)) : 0;
    // The thumb is centred on the end of the filled part by taking off half its size: at half of a
    // 300 wide track the small one starts at 142. At either end half of it hangs over the track.
    const thumb = dragging ? BIG_THUMB : SMALL_THUMB;
    return (
      <View
        style={styles.root}
        onLayout={this.onLayout}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderTerminationRequest={() => false}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
        onResponderRelease={this.onRelease}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{
          min: 0,
          max: Math.round(maximum * 100) / 100,
          now: Math.round(shown * 100) / 100,
        }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={this.onAccessibilityAction}
        testID={testID}
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.filled, { width: fraction * width }]} />
        </View>
        <Image
          source={dragging ? sessionPictures.THUMB_BIG : sessionPictures.THUMB_SMALL}
          style={[styles.thumb, { width: thumb, height: thumb, left: fraction * width - thumb / 2 }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { height: 32, justifyContent: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, backgroundColor: colors.BLUEBERRY, overflow: 'hidden' },
  filled: { height: TRACK, backgroundColor: colors.BRIGHT_AQUA },
  thumb: { position: 'absolute', pointerEvents: 'none' },
});
