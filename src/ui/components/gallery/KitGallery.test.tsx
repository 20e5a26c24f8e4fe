/*
 * Mounts the whole gallery and presses its samples by their accessible names, then reads the texts
 * that mirror its state. This covers the path from a shared component's press handler to the
 * gallery's state and back to the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeOf } from '../../../app/store/givenSlices';
import { Localization } from '../../../i18n';
import { navigationReducer } from '../../../session/navigation/reducer';
import KitGallery from './KitGallery';

// Only the impact call is replaced, by one that resolves at once; the rest of the module stays
// real, so its constants keep their values.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// The tests find buttons by English names such as Read more and Skip, so the language is set
// before the first render.
beforeAll(() => Localization.init('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each call builds a new store holding only the navigation slice, so no state passes from one test
 * to the next.
 */
function renderGallery() {
  const store = storeOf({ navigation: navigationReducer });
  return render(
    <Provider store={store}>
      <KitGallery />
    </Provider>,
  );
}

describe('KitGallery', () => {
  it('shows the button, both progress bars and a loader, and counts presses of the button', () => {
    renderGallery();
    expect(screen.getByTestId('kit-gallery-progress-plus')).toBeTruthy();
    expect(screen.getByTestId('kit-gallery-progress-minus')).toBeTruthy();
    expect(screen.getByTestId('kit-gallery-loader')).toBeTruthy();
    expect(screen.getByText('Pressed: 0')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Press me' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByText('Pressed: 2')).toBeTruthy();
  });

  it('ignores the busy and disabled buttons', () => {
    renderGallery();
    fireEvent.press(screen.getByRole('button', { name: 'Busy' }));
    fireEvent.press(screen.getByRole('button', { name: 'Disabled' }));
    // Busy and Disabled share their handler with the counting button, so a press that got through
    // either would show here.
    expect(screen.getByText('Pressed: 0')).toBeTruthy();
  });

  it('folds and unfolds its long text, and counts touches a frame later', () => {
    renderGallery();
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    fireEvent.press(screen.getByRole('button', { name: 'Touchable' }));
    // The touch is counted only once the timers run; act lets React apply that update before the
    // checks.
    act(() => jest.runOnlyPendingTimers());
    // The gallery starts folded, so one press opens the text and the button now offers to close
    // it.
    expect(screen.getByTestId('kit-gallery-fold')).toHaveAccessibleName('Close');
    expect(screen.getByTestId('kit-gallery-fold')).toBeExpanded();
    expect(screen.getByText('Touched: 1')).toBeTruthy();
  });

  it('reports header presses without navigating', () => {
    renderGallery();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(screen.getByText('Header: skip')).toBeTruthy();
    // The second press replaces the first in the same text, since only the latest header press is
    // kept.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('Header: back')).toBeTruthy();
  });
});
