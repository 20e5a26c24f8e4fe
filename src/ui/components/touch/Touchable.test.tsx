/*
 * Pins down how the two press areas react to a press and what they draw on each platform. The
 * haptic service is a mock, while the path from the `vibration` input to the requested impact
 * style runs for real. Cases about timing take over `requestAnimationFrame` and release frames by
 * hand. Cases about Android swap the values on `Platform` before drawing, because `Touchable`
 * picks its press area during render. The pure helpers are called directly, without drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import React from 'react';
import { Platform, StyleSheet, Text, TouchableNativeFeedback, TouchableOpacity } from 'react-native';

import PressableOpacity, { pressableOpacityStyle } from './PressableOpacity';
import { pressFeedbackFor } from './pressFeedback';
import Touchable from './Touchable';

jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impactAsync = Haptics.impactAsync as jest.MockedFunction<typeof Haptics.impactAsync>;

/** Holds frame callbacks until the test runs the next frame, so "later" is observable. */
function holdFrames(): { runFrame(): void } {
  const pending: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    pending.push(callback);
    return pending.length;
  });
  // `splice(0)` empties the list before the first callback runs, so a frame requested by a
  // callback waits for the next `runFrame` instead of joining this one.
  return { runFrame: () => pending.splice(0).forEach((callback) => callback(0)) };
}

// Puts back the real frame function and `Platform` values, so a swapped platform cannot leak into
// the next test; the haptic mock's recorded calls are cleared so that counts start from zero.
afterEach(() => {
  jest.restoreAllMocks();
  impactAsync.mockClear();
});

describe('Touchable', () => {
  // A text passes through as it stands, while true first becomes 'impactMedium' and so asks for
  // the Medium style.
  it.each([
    ['impactLight', Haptics.ImpactFeedbackStyle.Light],
    [true, Haptics.ImpactFeedbackStyle.Medium],
    ['impactHeavy', Haptics.ImpactFeedbackStyle.Heavy],
  ])('with vibration %j gives the impact first, then onPress on the next frame', (vibration, style) => {
    const frames = holdFrames();
    const order: string[] = [];
    // An async function runs at once up to its first await, so 'haptic' is recorded during the
    // press itself; `void` discards the number that `push` returns.
    impactAsync.mockImplementation(async () => void order.push('haptic'));
    const onPress = jest.fn(() => order.push('press'));
    render(
      <Touchable vibration={vibration} onPress={onPress} accessibilityLabel="Go">
        <Text>Go</Text>
      </Touchable>,
    );
    const event = { nativeEvent: { pageX: 3 } };
    fireEvent.press(screen.getByRole('button', { name: 'Go' }), event);

    expect(impactAsync).toHaveBeenCalledWith(style);
    // The handler sits in the held frame at this point; a direct call from the press would fail
    // here.
    expect(onPress).not.toHaveBeenCalled();
    frames.runFrame();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(event);
    expect(order).toEqual(['haptic', 'press']);
  });

  // Two routes lead to silence: undefined and false yield no kind, so `vibrate` is not called,
  // whereas 'impactRigid' reaches `vibrate` and is dropped there as an unknown kind.
  it.each([[undefined], [false], ['impactRigid']])(
    'with vibration %j gives no impact but still presses',
    (vibration) => {
      const frames = holdFrames();
      const onPress = jest.fn();
      render(<Touchable vibration={vibration} onPress={onPress} accessibilityLabel="Go" />);
      fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      frames.runFrame();
      expect(impactAsync).not.toHaveBeenCalled();
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('gives its impact without an onPress', () => {
    holdFrames();
    render(<Touchable vibration accessibilityLabel="Feel" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Feel' }))).not.toThrow();
    expect(impactAsync).toHaveBeenCalledTimes(1);
  });

  it('dims to 0.7 on iOS, with the style on the press area itself', () => {
    render(<Touchable style={{ padding: 4 }} testID="area" accessibilityLabel="Area" />);
    const opacity = screen.UNSAFE_getByType(TouchableOpacity);
    expect(opacity.props.activeOpacity).toBe(0.7);
    expect(opacity.props.style).toEqual({ padding: 4 });
  });

  it('hands pointerEvents to the press area on iOS and to the inner view on Android', () => {
    const { rerender } = render(
      <Touchable pointerEvents="none" style={{ margin: 1 }} accessibilityLabel="A" />,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(TouchableOpacity).props.style)).toEqual({
      margin: 1,
      pointerEvents: 'none',
    });
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(30);
    // `Touchable` is a pure component, so the swapped platform shows only because the props change
    // too; equal props would skip the render and keep the iOS press area.
    rerender(<Touchable pointerEvents="box-none" accessibilityLabel="A" />);
    expect(screen.getByRole('button', { name: 'A' }).props.pointerEvents).toBe('box-none');
  });

  it('on Android uses an invisible ripple, with the style on an inner view', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    render(
      <Touchable style={{ padding: 4 }} accessibilityLabel="Area">
        <Text>inside</Text>
      </Touchable>,
    );
    // The native press area draws no view of its own but clones its child, so the role, the label
    // and the padding are all found on the inner view.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    const ripple = screen.UNSAFE_getByType(TouchableNativeFeedback);
    expect(ripple.props.background).toMatchObject({ type: 'RippleAndroid', borderless: false });
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Area' }).props.style)).toMatchObject({
      padding: 4,
    });
  });

  it('makes no ripple when it is loaded (the web has no ripple maker)', () => {
    // A fresh module registry makes the top level of `Touchable` run again. The spy must sit on
    // this registry's copy of react-native, the one `Touchable` then imports.
    jest.isolateModules(() => {
      const fresh = require('react-native') as typeof import('react-native');
      const ripple = jest.spyOn(fresh.TouchableNativeFeedback, 'Ripple');
      require('./Touchable');
      expect(ripple).not.toHaveBeenCalled();
    });
  });

  // 21 is the lowest version that gives a ripple; off Android the platform alone decides, whatever
  // the version's type or value.
  it.each([
    ['android', 21, 'ripple'],
    ['android', 33, 'ripple'],
    ['android', 19, 'opacity'],
    ['ios', '17.2', 'opacity'],
    ['web', 0, 'opacity'],
  ] as const)('%s %s shows %s feedback', (os, version, kind) => {
    expect(pressFeedbackFor(os, version)).toBe(kind);
  });
});

describe('PressableOpacity', () => {
  // Flattening merges an array from left to right, so padding 5 replaces 2, and the result is
  // spread after the default opacity.
  it.each([
    [true, undefined, { opacity: 0.7 }],
    [false, undefined, { opacity: 1 }],
    [true, [{ padding: 2 }, { padding: 5, margin: 1 }], { opacity: 0.7, padding: 5, margin: 1 }],
    // The caller's own opacity wins while pressed.
    [true, { opacity: 0.3 }, { opacity: 0.3 }],
  ])('pressed %s with style %j draws %j', (pressed, style, expected) => {
    expect(pressableOpacityStyle(pressed, style)).toEqual(expected);
  });

  it('with withoutFeedback uses the caller style unchanged', () => {
    const style = [{ padding: 2 }];
    // `toBe` asks for the very same array, not an equal one: this path returns before anything is
    // flattened.
    expect(pressableOpacityStyle(true, style, true)).toBe(style);
  });

  it('is a named button that hands its press on', () => {
    const onPress = jest.fn();
    render(
      <PressableOpacity onPress={onPress} accessibilityLabel="Open" style={{ margin: 3 }}>
        <Text>Open</Text>
      </PressableOpacity>,
    );
    const button = screen.getByRole('button', { name: 'Open' });
    expect(StyleSheet.flatten(button.props.style)).toEqual({ opacity: 1, margin: 3 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
