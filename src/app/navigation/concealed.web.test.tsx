/*
 * Drives the connected navigator through a real store and checks how the browser build hides a
 * card that lies below another. The mock swaps in the web style, so the cards are drawn with
 * visibility instead of display none. Screens are registered first, then the stack is reset to
 * main, a card is pushed over it and taken back. After each move the clock runs past the slide,
 * and the styles of the cards are read from their test ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { platformActions } from '../../core/navigation/platformActions';
import { navigationReducer } from '../../session/navigation/reducer';
import { registerScreen, unregisterScreen, type ScreenProps } from '../../session/navigation/screenRegistry';
import { storeOf } from '../store/givenSlices';
import ConnectedRootNavigator, { CARD_TRANSITION_MS } from './RootNavigator';

// The browser's way of keeping a screen out of sight.
jest.mock('./concealed', () => jest.requireActual('./concealed.web'));

function Page({ route }: ScreenProps) {
  return <Text>{`${route.routeName} page`}</Text>;
}

/** What the browser makes of a view's style: whether it is laid out, seen, and takes touches. */
function drawingOf(testId: string) {
  // Without this option the query could skip a concealed card, which is the very one to inspect.
  const view = screen.getByTestId(testId, { includeHiddenElements: true });
  const style = StyleSheet.flatten(view.props.style) as { display?: string; visibility?: string };
  return {
    laidOut: style.display !== 'none',
    seen: style.visibility !== 'hidden',
    touchable: view.props.pointerEvents !== 'none',
  };
}

/**
 * Laid out yet unseen is the point of the web style: display none would give laidOut false here.
 */
const OUT_OF_SIGHT = { laidOut: true, seen: false, touchable: false };
const IN_SIGHT = { laidOut: true, seen: true, touchable: true };

function passTime(ms: number) {
  // The timers run inside act so that state updates made when a slide ends are drawn before the
  // next expectation.
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('in the browser', () => {
  it('the card below the top one stays laid out out of sight, until the top one goes back', () => {
    registerScreen('main', { screen: Page });
    registerScreen('horoscope', { screen: Page });
    try {
      const store = storeOf({ navigation: navigationReducer });
      render(
        <Provider store={store}>
          <ConnectedRootNavigator />
        </Provider>,
      );
      act(() => {
        store.dispatch(platformActions.reset(0, [platformActions.navigate('main')]));
      });
      passTime(CARD_TRANSITION_MS + 100);
      act(() => {
        store.dispatch(platformActions.push('horoscope'));
      });
      // 400 ms in all, 100 more than the slide, so the card below is read at rest and not in
      // mid-slide.
      passTime(CARD_TRANSITION_MS + 100);

      expect(drawingOf('card-main')).toEqual(OUT_OF_SIGHT);
      expect(drawingOf('card-horoscope')).toEqual(IN_SIGHT);

      act(() => {
        store.dispatch(platformActions.back());
      });
      passTime(CARD_TRANSITION_MS + 100);
      expect(drawingOf('card-main')).toEqual(IN_SIGHT);
    } finally {
      // Done in finally, so a failed expectation does not leave these screens registered for a
      // later test.
      unregisterScreen('main');
      unregisterScreen('horoscope');
    }
  });
});
