/*
 * Renders GradientButton in its normal, busy, disabled and transparent states and checks its
 * colours, label, icons and reaction to presses. Haptics are replaced by a mock that records
 * calls, so the tests can tell whether an impact was asked for and whether it came before
 * `onPress`. Styles are flattened before comparison, which gives the values left after later
 * styles override earlier ones. The final table checks the gradient's direction points directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import GradientButton from './GradientButton';
import { gradientPoints } from './gradientDirection';

// Only `impactAsync` is replaced; the rest of the module stays real, so `ImpactFeedbackStyle`
// keeps its actual values. The mock returns a resolved promise, as callers may expect one.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impactAsync = Haptics.impactAsync as jest.MockedFunction<typeof Haptics.impactAsync>;
const ICON = { uri: 'icon.png' };

// Clears the recorded calls but keeps the mock's implementation, so a later "not called" check
// does not see impacts from an earlier test.
afterEach(() => impactAsync.mockClear());

function labelStyle() {
  return StyleSheet.flatten(screen.getByText('Continue').props.style);
}

describe('GradientButton', () => {
  it('presses: a medium impact first when asked, then onPress', () => {
    const order: string[] = [];
    // The body of an async function runs at once up to its first await, so 'haptic' is recorded at
    // the moment of the call. The replacement serves one call only.
    impactAsync.mockImplementationOnce(async () => void order.push('haptic'));
    const onPress = jest.fn(() => order.push('press'));
    render(<GradientButton title="Continue" vibration onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    expect(order).toEqual(['haptic', 'press']);
  });

  it('draws the primary blue gradient from left to right, the title in bold Philosopher', () => {
    render(<GradientButton title="Continue" />);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.colors).toEqual(colors.GRADIENT_PRIMARY_BLUE_BUTTON);
    // Left to right means x goes from 0 to 1 while y stays 0.
    expect([gradient.start, gradient.end]).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ]);
    expect(labelStyle()).toMatchObject({ fontFamily: 'Philosopher-Bold', color: colors.WHITE, fontSize: 26 });
  });

  it('with its spinner shows the disabled colours and the spinner, and ignores presses', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Continue" isSpinner vibration onPress={onPress} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      colors.GRADIENT_COLORS_DISABLE_BUTTON,
    );
    expect(labelStyle().color).toBe(colors.PASTEL_BLUE);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeBusy();
    // A busy button is not disabled, so this press reaches the button's handler, which returns
    // before the haptic and the callback.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(impactAsync).not.toHaveBeenCalled();
  });

  it('when disabled cannot be pressed and shows the disabled colours', () => {
    const onPress = jest.fn();
    // A custom gradient is passed on purpose: the disabled colours must win over it.
    render(<GradientButton title="Continue" disabled gradient={['#111111', '#222222']} onPress={onPress} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      colors.GRADIENT_COLORS_DISABLE_BUTTON,
    );
    expect(labelStyle().color).toBe(colors.PASTEL_BLUE);
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when transparent draws no background but keeps the label and the icons', () => {
    render(<GradientButton title="Continue" isTransparent icon={ICON} rightIcon={ICON} />);
    // The query form returns null where the get form would throw.
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
    // Images come in tree order, so the left icon is first. Each has its margin on the side facing
    // the title.
    const [left, right] = screen.UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(left.props.style)).toEqual({ marginRight: 8 });
    expect(StyleSheet.flatten(right.props.style)).toEqual({ marginLeft: 8 });
  });

  it("applies the caller's gradient, body and title styles after its own", () => {
    render(
      <GradientButton
        title="Continue"
        gradient={['#111111', '#222222']}
        gradientDirection="ttb"
        fontWeight="semibold"
        style={{ padding: 4, borderRadius: 8 }}
        titleStyle={{ fontSize: 12, color: '#333333' }}
      />,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.colors).toEqual(['#111111', '#222222']);
    expect(gradient.end).toEqual({ x: 0, y: 1 });
    // Padding and radius come from the caller, while the width remains from the button's own body
    // style, so the two are merged and not replaced.
    expect(StyleSheet.flatten(gradient.style)).toMatchObject({ padding: 4, borderRadius: 8, width: '100%' });
    // The weight selects a different font family here, whereas the default bold title uses
    // Philosopher.
    expect(labelStyle()).toMatchObject({ fontSize: 12, color: '#333333', fontFamily: 'OpenSans-Semibold' });
  });

  // 'diagonal' is no known direction and falls back to left to right.
  it.each([
    ['ltr', { x: 0, y: 0 }, { x: 1, y: 0 }],
    ['rtl', { x: 1, y: 0 }, { x: 0, y: 0 }],
    ['ttb', { x: 0, y: 0 }, { x: 0, y: 1 }],
    ['diagonal', { x: 0, y: 0 }, { x: 1, y: 0 }],
  ])('direction %s runs from %j to %j', (direction, start, end) => {
    expect(gradientPoints(direction)).toEqual({ start, end });
  });
});
