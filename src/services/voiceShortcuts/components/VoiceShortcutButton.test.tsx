/*
 * Renders the suggestion button and the system button wrapper against the recording platform and
 * checks what is drawn, counted and reported. The suggestion button runs inside a Provider with
 * the fixture store, so mounting it dispatches the actual showSuggestion thunk. The wrapper needs
 * no store and is rendered alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { registerScreens, setUp, unregisterScreens } from '../__fixtures__/store';
import { RECORDING_ADD_BUTTON_TEST_ID } from '../testing';
import { createAddVoiceShortcutButton } from './AddVoiceShortcutButton';
import { createVoiceShortcutButton } from './VoiceShortcutButton';

/**
 * Wires the button the way the app does, with one platform shared by the actions, the wrapper and
 * the button itself. Sharing matters: a press goes through the actions and is then read back from
 * the same platform's sheets. The fixture's store and platform are returned along with the view.
 */
function mount(supported: boolean, loading?: boolean) {
  const fixture = setUp({ supported });
  const trackEvent = jest.fn();
  const AddVoiceShortcutButton = createAddVoiceShortcutButton(fixture.platform);
  const VoiceShortcutButton = createVoiceShortcutButton({
    platform: fixture.platform,
    actions: fixture.actions,
    AddVoiceShortcutButton,
    trackEvent,
  });
  const view = render(
    <Provider store={fixture.store}>
      <VoiceShortcutButton loading={loading} />
    </Provider>,
  );
  return { ...fixture, trackEvent, view, VoiceShortcutButton };
}

// Mounting starts the display timer, so fake timers have to be in place before a test renders.
beforeEach(() => {
  jest.useFakeTimers();
  registerScreens();
});
afterEach(() => {
  unregisterScreens();
  jest.useRealTimers();
});

describe('VoiceShortcutButton', () => {
  it('starts a showing on mount and draws the add button until the showing ends', () => {
    const { store } = mount(true);
    expect(store.getState().siriShortcuts.seenSuggestionTimes).toBe(1);
    expect(screen.getByTestId(RECORDING_ADD_BUTTON_TEST_ID)).toBeTruthy();
    // The timer dispatches to the store and so re-renders the button. Without act, that update
    // might not be applied before the next assertion. 4,800,000 ms is the full default display
    // time.
    act(() => jest.advanceTimersByTime(4800000));
    expect(screen.queryByTestId(RECORDING_ADD_BUTTON_TEST_ID)).toBeNull();
  });

  it('reports the press and opens the add-phrase sheet', () => {
    const { platform, trackEvent } = mount(true);
    fireEvent.press(screen.getByTestId(RECORDING_ADD_BUTTON_TEST_ID));
    expect(trackEvent).toHaveBeenCalledWith('siri', 'click');
    expect(platform.sheets().map((shortcut) => shortcut.activityType)).toEqual([
      'com.horozarithon.horoscope',
    ]);
  });

  // The flag passes through two components, the connected button and the wrapper, before it
  // disables the native one.
  it('hands the loading flag to the system button', () => {
    mount(true, true);
    expect(screen.getByTestId(RECORDING_ADD_BUTTON_TEST_ID)).toBeDisabled();
  });

  // Support is checked twice, and both checks show here: render draws nothing, and showSuggestion
  // refuses, so the count stays 0.
  it('draws nothing and counts nothing where unsupported', () => {
    const { store, view } = mount(false);
    expect(view.toJSON()).toBeNull();
    expect(store.getState().siriShortcuts.seenSuggestionTimes).toBe(0);
  });
});

describe('AddVoiceShortcutButton', () => {
  it('draws nothing where the system has no add button', () => {
    // An unsupported platform is enough for this case, as the wrapper tests support before it
    // looks at the button.
    const { platform } = setUp({ supported: false });
    const AddVoiceShortcutButton = createAddVoiceShortcutButton(platform);
    const view = render(<AddVoiceShortcutButton onAddButtonPress={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });

  it('calls back on press', () => {
    const { platform } = setUp();
    const onAddButtonPress = jest.fn();
    const AddVoiceShortcutButton = createAddVoiceShortcutButton(platform);
    render(<AddVoiceShortcutButton onAddButtonPress={onAddButtonPress} />);
    fireEvent.press(screen.getByTestId(RECORDING_ADD_BUTTON_TEST_ID));
    expect(onAddButtonPress).toHaveBeenCalledTimes(1);
  });
});
