/*
 * Renders GradientCard with different props and reads back the flattened styles and the press
 * behaviour. Most of the style cases depend on the order of the card's style arrays, where a later
 * entry overrides an earlier one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { colors } from '../../theme/colors';
import GradientCard from './GradientCard';

const PICTURE = { uri: 'card.png' };

/**
 * Looks the card up again on each call, so it reads the current style after a rerender. It works
 * for both kinds of root, since the View and the TouchableOpacity each carry the test id.
 */
function rootStyle() {
  return StyleSheet.flatten(screen.getByTestId('card').props.style);
}

describe('GradientCard', () => {
  it('is a pressable card in the card gradient, from top to bottom', () => {
    const onPress = jest.fn();
    render(
      <GradientCard testID="card" accessibilityLabel="Horoscope" onPress={onPress}>
        <Text>Today</Text>
      </GradientCard>,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.colors).toEqual(colors.GRADIENT_CARDS);
    expect([gradient.start, gradient.end]).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 1 },
    ]);
    expect(rootStyle()).toMatchObject({ borderRadius: 15, elevation: 2, flexGrow: 1, width: '100%' });
    fireEvent.press(screen.getByRole('button', { name: 'Horoscope' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with isView cannot be pressed and gives no press feedback', () => {
    render(
      <GradientCard testID="card" isView onPress={jest.fn()}>
        <Text>Today</Text>
      </GradientCard>,
    );
    // A handler is passed here on purpose: isView picks the plain View branch, which drops
    // onPress.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with isDisabled does not call onPress', () => {
    const onPress = jest.fn();
    render(<GradientCard testID="card" accessibilityLabel="Card" isDisabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Card' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('when not square fills the width whatever its root style; when square keeps that width', () => {
    const { rerender } = render(<GradientCard testID="card" isView rootStyle={{ width: 150, margin: 4 }} />);
    // The fill style follows the root style, so 150 becomes 100% while the margin of 4, which fill
    // does not set, survives.
    expect(rootStyle()).toMatchObject({ width: '100%', margin: 4 });
    rerender(<GradientCard testID="card" isView square rootStyle={{ width: 150 }} />);
    expect(rootStyle().width).toBe(150);
    // A square card leaves the whole fill style out, so flexGrow goes together with the forced
    // width.
    expect(rootStyle().flexGrow).toBeUndefined();
  });

  it('withoutShadow drops the Android depth but keeps the iOS shadow', () => {
    // The flat style comes last and turns the caller's elevation of 6 into 0; it holds no shadow
    // properties, so those of the root remain.
    render(<GradientCard testID="card" isView withoutShadow rootStyle={{ elevation: 6 }} />);
    expect(rootStyle()).toMatchObject({ elevation: 0, shadowOpacity: 0.3, shadowColor: colors.BLACK });
  });

  it('places its picture at the right edge, stretched when asked, the caller style last', () => {
    const { rerender } = render(<GradientCard isView source={PICTURE} backgroundStyle={{ opacity: 0.5 }} />);
    // An exact match also shows that no height is set unless stretching is asked for.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      opacity: 0.5,
    });
    rerender(<GradientCard isView source={PICTURE} stretchImage backgroundStyle={{ height: 10 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('stretch');
    // The caller's 10 replaces the 100% height of the stretched style, while resizeMode, a
    // separate prop, stays.
    expect(StyleSheet.flatten(image.props.style).height).toBe(10);
  });

  it('applies its content style after its own', () => {
    render(
      <GradientCard isView style={{ padding: 12, borderRadius: 3 }}>
        <Text testID="child">x</Text>
      </GradientCard>,
    );
    // Two parents above the found text is the content View, the one that receives the card's style
    // prop.
    const content = screen.getByTestId('child').parent?.parent;
    expect(StyleSheet.flatten(content?.props.style)).toEqual({ borderRadius: 3, flexGrow: 1, padding: 12 });
  });
});
