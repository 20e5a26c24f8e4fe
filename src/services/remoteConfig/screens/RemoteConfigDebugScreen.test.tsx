/*
 * Renders the debug screen against a real store holding just the remote configuration slice. The
 * tests read rows from the rendered tree, dispatch a change to see it redrawn, and inspect
 * recorded actions for navigation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { storeOf } from '../../../app/store/givenSlices';
import { platformActions } from '../../../session/navigation';
import { setRemoteConfig } from '../actions';
import { initialParams } from '../initialParams';
import { remoteConfigReducer } from '../reducer';
import { RemoteConfigDebugScreen } from './RemoteConfigDebugScreen';

function renderScreen() {
  const seen: unknown[] = [];
  // Records each action before passing it on, so a test can assert on actions that leave no trace
  // in this one-slice store.
  const record: Middleware = () => (next) => (action) => {
    seen.push(action);
    return next(action);
  };
  const store = storeOf({ remoteConfig: remoteConfigReducer }, { middleware: [record] });
  render(
    <Provider store={store}>
      <RemoteConfigDebugScreen />
    </Provider>,
  );
  return { store, seen };
}

function rowKeys(): string[] {
  // Matches come back in tree order, so stripping the prefix gives the keys as drawn, ready to
  // compare with the defaults.
  return screen
    .getAllByTestId(/^remote-config-row-/)
    .map((row) => row.props.testID.replace('remote-config-row-', ''));
}

describe('RemoteConfigDebugScreen', () => {
  it('shows the title and one row per parameter, in order, as key | JSON value', () => {
    renderScreen();
    expect(screen.getByText('REMOTE CONFIG')).toBeTruthy();
    expect(rowKeys()).toEqual(Object.keys(initialParams));
    expect(screen.getByText('isOnboarding | true')).toBeTruthy();
    expect(screen.getByText(`onboardingFlow | ${JSON.stringify(initialParams.onboardingFlow)}`)).toBeTruthy();
    expect(screen.getByText('whereNavigateAfterOnboarding | ""')).toBeTruthy();
    expect(
      screen.getByText(
        'tabBarBadges | {"daily":"number","compatibility":"none","guides":"none","birthChart":"none"}',
      ),
    ).toBeTruthy();
  });

  it('redraws when the slice changes', () => {
    const { store } = renderScreen();
    // Wrapped in act so the re-render caused by the dispatch is finished before the assertions.
    act(() => {
      store.dispatch(setRemoteConfig({ guideStyle: 'list' }));
    });
    expect(screen.getByText('guideStyle | "list"')).toBeTruthy();
    // The query form returns null when nothing matches, where getByText would throw. It proves the
    // old row was replaced, not joined by a second one.
    expect(screen.queryByText('guideStyle | "grid"')).toBeNull();
  });

  it('goes back on the back button', () => {
    const { seen } = renderScreen();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // Compares by structure and tolerates other recorded actions around it.
    expect(seen).toContainEqual(platformActions.back());
  });
});
