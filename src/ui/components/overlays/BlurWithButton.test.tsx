/*
 * Checks the fold control laid over a text: its fade, its label, its arrow and its press. The
 * states are told apart by the gradient's colours, the button's accessible name and the arrow's
 * transform. Haptics are stubbed so that a press can be checked without a device.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Localization } from '../../../i18n';
import { colors } from '../../theme/colors';
import BlurWithButton from './BlurWithButton';

// Only impactAsync is replaced; the rest stays real, so ImpactFeedbackStyle.Medium below is the
// library's own value.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

/**
 * The transform is searched as text, so the position of the rotation in the list does not matter;
 * with no transform the arrow counts as unturned.
 */
function arrowTurned(): boolean {
  const style = StyleSheet.flatten(screen.getByTestId('fold-arrow').props.style);
  return JSON.stringify(style.transform ?? []).includes('180deg');
}

describe('BlurWithButton', () => {
  beforeAll(() => Localization.init('en'));

  it('while closed fades the text and offers "Read more" with the arrow unturned', () => {
    render(<BlurWithButton testID="fold" />);
    const fade = screen.UNSAFE_getByType(LinearGradient).props;
    expect(fade.colors).toEqual(colors.GRADIENT_TRANSPERENT);
    expect(fade.locations).toEqual([0.33, 0.66, 0.99]);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
    expect(arrowTurned()).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('fold').props.style)).toMatchObject({
      position: 'absolute',
      height: '33%',
    });
  });

  it('when opened shows no fade, "Close" and the arrow turned', () => {
    // The percentage becomes the height, 20 giving '20%'; the closed case above, with none given,
    // has '33%'.
    render(<BlurWithButton testID="fold" opened percentOfHeight={20} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors.TRANSPARENT_GRADIENT);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(arrowTurned()).toBe(true);
    expect(StyleSheet.flatten(screen.getByTestId('fold').props.style).height).toBe('20%');
  });

  // The label and arrow follow the opened state alone; withoutBlur changes just the fade.
  it('withoutBlur and closed shows no fade but still "Read more" with the arrow unturned', () => {
    render(<BlurWithButton testID="fold" withoutBlur />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors.TRANSPARENT_GRADIENT);
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();
    expect(arrowTurned()).toBe(false);
  });

  it('a press gives a medium impact and hands its id to the caller on the next frame', () => {
    // Fake timers must be on before the press, so that the frame it schedules is held until the
    // pending timers are run.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<BlurWithButton id="career" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
    jest.runOnlyPendingTimers();
    expect(onPress).toHaveBeenCalledWith('career');
    jest.useRealTimers();
  });
});
