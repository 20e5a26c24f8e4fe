/*
 * Shows pictures in a horizontal strip that is moved by one shared offset, with a text counter
 * below. A swipe goes through the pan gesture, which works on the offset and reports the picture
 * it rests on; keyboard and screen reader input goes through step, which springs the same offset
 * and reports the same way. Both paths end in handleRest, the one place that sets the counter. The
 * offset lives outside React state, so moving the strip needs no render.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { GestureDetector, GestureHandlerRootView, type PanGesture } from 'react-native-gesture-handler';
import Animated, { cancelAnimation, makeMutable, type SharedValue } from 'react-native-reanimated';

import i18n from '../../i18n';
import { StyledText } from '../components';
import {
  createSnapGesture,
  springToSlot,
  type SnapLayout,
  type SpringSettings,
} from '../pickers/snapGesture';
import { attachStepInput } from '../pickers/stepInput';
import { colors } from '../theme/colors';
import { newVerticalScale } from '../theme/scaling';
import { ImageWithIndicator } from '../widgets';

/**
 * The list may change while the gallery is mounted; componentDidUpdate then passes a new length on
 * to the gesture.
 */
export type GalleryBlockProps = {
  /** Picture addresses, in order. */
  pictures: readonly string[];
  testID?: string;
};

type GalleryBlockState = {
  /** The number of the picture last snapped to, counting from 1. */
  counter: number;
};

// Read once when the app loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * For a window 360 wide the picture is 252 wide and each side 54, since 54 + 252 + 54 = 360.
 */
export const GALLERY_PICTURE_WIDTH = Math.round(0.7 * WINDOW_WIDTH);
export const GALLERY_PICTURE_HEIGHT = (2 / 3) * WINDOW_WIDTH;
// The current picture stands in the middle, its neighbours show at the sides.
const SIDE = (WINDOW_WIDTH - GALLERY_PICTURE_WIDTH) / 2;
/**
 * Shared by the swipe and by step, so both move alike. Critical damping here would be about 34.6,
 * twice the root of 300, so 30 allows a slight overshoot.
 */
const SPRING: SpringSettings = { stiffness: 300, damping: 30, mass: 1 };

/**
 * A carousel of pictures that snaps to one picture at a time, with its counter under it. Each gallery
 * counts on its own, so two galleries in one article do not share a number.
 */
export default class GalleryBlock extends React.PureComponent<GalleryBlockProps, GalleryBlockState> {
  /**
   * Agrees with the offset's start at 0, where the first picture stands in the middle.
   */
  state: GalleryBlockState = { counter: 1 };

  /**
   * Made with makeMutable because hooks cannot be used in a class, so the class must cancel its
   * animation itself. This field and layout must stay above gesture: initializers run from top to
   * bottom, and gesture reads both.
   */
  private readonly offset: SharedValue<number> = makeMutable(0);
  /**
   * A shared value rather than a plain object, so that the gesture, built once, can read a later
   * picture count.
   */
  private readonly layout: SharedValue<SnapLayout> = makeMutable<SnapLayout>({
    slot: GALLERY_PICTURE_WIDTH,
    count: this.props.pictures.length,
  });
  /**
   * Built once per instance, not in render, so a counter update does not replace the gesture. Its
   * test id is therefore the one given at mount.
   */
  private readonly gesture: PanGesture = createSnapGesture({
    axis: 'x',
    offset: this.offset,
    layout: this.layout,
    spring: SPRING,
    onRest: (index) => this.handleRest(index),
    testID: this.props.testID === undefined ? undefined : `${this.props.testID}-carousel`,
  });
  /**
   * Starts as a function that does nothing, so setElement and the unmount can call it without a
   * check.
   */
  private detachStepInput: () => void = () => undefined;

  componentDidUpdate(previous: GalleryBlockProps): void {
    if (previous.pictures.length !== this.props.pictures.length) {
      // A whole new object is assigned because changing a field inside a shared value does not
      // notify its readers. The slot width is fixed at load, so only the count can differ.
      this.layout.value = { slot: GALLERY_PICTURE_WIDTH, count: this.props.pictures.length };
    }
  }

  componentWillUnmount(): void {
    // React also calls setElement with null during unmount, so the detach function may run twice
    // and has to bear that.
    this.detachStepInput();
    cancelAnimation(this.offset);
  }

  /**
   * Takes an index from 0 and stores a number from 1: index 2 shows as 3.
   */
  private handleRest(index: number): void {
    this.setState({ counter: index + 1 });
  }

  /** Moves by one picture, as a swipe would: from the keyboard or a screen reader. */
  private step = (delta: number): void => {
    const count = this.props.pictures.length;
    // Clamped to the ends: with 3 pictures and the counter at 3, a step of 1 asks for index 3,
    // gets 2, which is the current one, and the next line returns without moving.
    const next = Math.min(count - 1, Math.max(0, this.state.counter - 1 + delta));
    if (next === this.state.counter - 1) return;
    springToSlot(this.offset, next, GALLERY_PICTURE_WIDTH, SPRING);
    // The counter changes at once rather than when the spring settles, so a second press during
    // the movement counts on from the new picture.
    this.handleRest(next);
  };

  /**
   * The names must match those listed in accessibilityActions below; other actions are ignored.
   */
  private handleAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent): void => {
    if (nativeEvent.actionName === 'increment') this.step(1);
    if (nativeEvent.actionName === 'decrement') this.step(-1);
  };

  /**
   * Kept as a field so the ref stays the same function between renders; a new function each time
   * would make React detach and attach the input at every render. The old element is released
   * before a new one is taken.
   */
  private setElement = (element: View | null): void => {
    this.detachStepInput();
    this.detachStepInput = element === null ? () => undefined : attachStepInput(element, this.step, 'x');
  };

  render(): React.ReactNode {
    const { pictures, testID } = this.props;
    // One text serves as visible counter, accessibility label and spoken value, so they cannot
    // disagree.
    const counterText = i18n.t('GUIDES.SESSION_PAGE.SWIPER_COUNT', {
      min: this.state.counter,
      max: pictures.length,
    });
    // The view around the carousel is a single adjustable element, so a screen reader moves
    // through the pictures with increment and decrement instead of visiting each. Picture keys
    // include the position because an address may occur twice.
    return (
      <View style={styles.gallery} testID={testID}>
        <View
          ref={this.setElement}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={counterText}
          aria-valuemin={1}
          aria-valuemax={pictures.length}
          aria-valuenow={this.state.counter}
          aria-valuetext={counterText}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={this.handleAccessibilityAction}
        >
          <GestureHandlerRootView style={styles.carousel}>
            <GestureDetector gesture={this.gesture}>
              <Animated.View style={[styles.strip, { transform: [{ translateX: this.offset }] }]}>
                {pictures.map((uri, index) => (
                  <ImageWithIndicator key={`${index}-${uri}`} source={{ uri }} style={styles.picture} />
                ))}
              </Animated.View>
            </GestureDetector>
          </GestureHandlerRootView>
        </View>
        <StyledText style={styles.counter} testID={testID === undefined ? undefined : `${testID}-counter`}>
          {counterText}
        </StyledText>
      </View>
    );
  }
}

/**
 * The left padding centres the first picture. With a window of 360, shifting the strip by -252
 * brings the second to the same left edge of 54. The carousel clips whatever lies beyond the
 * window.
 */
const styles = StyleSheet.create({
  gallery: { alignItems: 'center' },
  carousel: { width: WINDOW_WIDTH, height: GALLERY_PICTURE_HEIGHT, overflow: 'hidden' },
  strip: { flexDirection: 'row', paddingLeft: SIDE, height: GALLERY_PICTURE_HEIGHT },
  picture: { width: GALLERY_PICTURE_WIDTH, height: GALLERY_PICTURE_HEIGHT },
  counter: { marginTop: newVerticalScale(12), color: colors.VERY_LIGHT_BLUE, fontSize: newVerticalScale(16) },
});
