/*
 * Renders the bar and reads the flattened styles of its track and of the gradient inside it. The
 * sign of the value shows in the track's rotation and the colours, its size in the gradient's
 * width. Expected colours come from the theme, so a changed shade there does not break these
 * cases.
 */
import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import ProgressBar from './ProgressBar';

/**
 * Renders anew on every call and then searches the screen, so a case should call it once: two bars
 * would make the lookups ambiguous.
 */
function drawn(percents: number, props: Partial<React.ComponentProps<typeof ProgressBar>> = {}) {
  render(<ProgressBar testID="bar" percents={percents} {...props} />);
  const track = StyleSheet.flatten(screen.getByTestId('bar').props.style);
  const gradient = screen.UNSAFE_getByType(LinearGradient);
  return { track, bar: StyleSheet.flatten(gradient.props.style), gradient: gradient.props };
}

describe('ProgressBar', () => {
  it('at +40 fills 40 % from the left in the send-button blue', () => {
    const { track, bar, gradient } = drawn(40);
    expect(track).toMatchObject({
      width: 70,
      height: 5,
      backgroundColor: colors.BLUE_VIOLET,
      borderRadius: 4,
    });
    expect(track.transform).toBeUndefined();
    expect(bar.width).toBe('40%');
    expect(gradient.colors).toEqual(colors.GRADIENT_COLORS_BUTTON_ONB_SEND);
    expect([gradient.start, gradient.end]).toEqual([
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    ]);
  });

  it('at -40 turns the track round so 40 % fills from the right, in the activity pink', () => {
    const { track, bar, gradient } = drawn(-40);
    // The width uses the absolute value, so the turn is what tells -40 from 40.
    expect(track.transform).toEqual([{ rotate: '180deg' }]);
    expect(bar.width).toBe('40%');
    expect(gradient.colors).toEqual(colors.GRADIENT_COLORS_ACTIVITY_LEVEL);
  });

  it('at 0 shows the bare track', () => {
    const { track, bar } = drawn(0);
    // Zero takes the pink colours, as the test for blue is `percents > 0`, but at zero width none
    // of it shows.
    expect(track.transform).toBeUndefined();
    expect(bar.width).toBe('0%');
  });

  it('does not clamp a value beyond the track', () => {
    // On the default track of 70 points this is a bar of 105.
    expect(drawn(150).bar.width).toBe('150%');
  });

  it("applies the caller's styles after its own, but keeps the width of the value last", () => {
    const { track, bar, gradient } = drawn(25, {
      style: { width: 120, backgroundColor: '#000001' },
      barStyle: { width: '90%', borderRadius: 1 },
      gradient: ['#111111', '#222222'],
    });
    expect(track).toMatchObject({ width: 120, backgroundColor: '#000001' });
    // The caller's 90% loses to the value's 25%, while the radius, which the value does not set,
    // gets through.
    expect(bar).toMatchObject({ width: '25%', borderRadius: 1 });
    expect(gradient.colors).toEqual(['#111111', '#222222']);
  });

  it('tells screen readers its value', () => {
    render(<ProgressBar percents={-40} />);
    // The spoken value keeps its sign, unlike the drawn width.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: -40 });
  });
});
