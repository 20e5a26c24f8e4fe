/*
 * Checks the rule behind the palm badge and the targets of the tab's tiles. The first group calls
 * the selector directly with hand-built state. The second renders the unconnected view with mock
 * handlers, so it covers what a press asks for and not how the store carries it out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeOf } from '../../../app/store/givenSlices';
import { initialAppState, type AppSliceState } from '../../../session/appState';
import { navigationReducer } from '../../../session/navigation/reducer';
import { Localization } from '../../../i18n';
import { remoteConfigReducer } from '../../../services/remoteConfig/reducer';
import { siriShortcutsReducer } from '../../../services/voiceShortcuts/reducer';
import type { PalmReadingState } from '../../palmReading/types';
import { DivinationsScreenView } from '../DivinationsScreen';
import { selectIsAnimatedHand } from '../selectors';

/**
 * Without paths the data is null, as when no reading was ever loaded; with at least one path it is
 * a record with an empty `palm`.
 */
const palmReading = (
  paths: Partial<Record<'left_hand_path' | 'right_hand_path', string>>,
  openedTabs: PalmReadingState['openedTabs'],
): PalmReadingState => ({
  data: Object.keys(paths).length ? { ...paths, palm: {} } : null,
  openedTabs,
  lang: 'en',
});
const app = (isPalmAnalyzingFinished: boolean): AppSliceState => ({
  ...initialAppState,
  isPalmAnalyzingFinished,
});

describe('the palm badge', () => {
  // The last row would give true if the analysis were finished, so it pins down the finished flag
  // alone. The third shows that one opened hand does not silence the other.
  it.each([
    ['no palm reading', app(true), palmReading({}, []), false],
    [
      'every read hand opened',
      app(true),
      palmReading({ left_hand_path: 'l', right_hand_path: 'r' }, ['RIGHT', 'LEFT']),
      false,
    ],
    [
      'a right hand unopened beside an opened left one',
      app(true),
      palmReading({ left_hand_path: 'l', right_hand_path: 'r' }, ['LEFT']),
      true,
    ],
    [
      'a hand unopened while the analysis is not finished',
      app(false),
      palmReading({ left_hand_path: 'l' }, []),
      false,
    ],
  ])('with %s shows %s', (_name, appState, reading, shown) => {
    expect(selectIsAnimatedHand({ app: appState, palmReading: reading })).toBe(shown);
  });
});

describe('the divinations tab', () => {
  // The titles are translated during render, so the language has to be set up before the first tab
  // is drawn.
  beforeAll(() => Localization.init('en'));

  function renderTab(isFacePending: boolean) {
    const handlers = { open: jest.fn(), openSettings: jest.fn(), hideBadge: jest.fn() };
    // The view gets its own props by hand; this store serves the components below it that read
    // one.
    const store = storeOf({
      remoteConfig: remoteConfigReducer,
      navigation: navigationReducer,
      siriShortcuts: siriShortcutsReducer,
    });
    render(
      <Provider store={store}>
        <DivinationsScreenView isFacePending={isFacePending} isAnimatedHand={false} {...handlers} />
      </Provider>,
    );
    return handlers;
  }

  it.each([
    [
      'the face tile while a face waits opens its camera',
      true,
      'divinations-face',
      { route: 'camera-screen', params: { type: 'FACE' } },
    ],
    ['the face tile otherwise opens the face reading', false, 'divinations-face', { route: 'physiognomy' }],
    [
      'the palmistry tile opens the daily palm report',
      false,
      'divinations-palmistry',
      { route: 'palm-reading-daily', params: { pathType: 'Predictions' } },
    ],
    ['the tarot tile opens the tarot', false, 'divinations-tarot', { route: 'tarot-screen' }],
  ])('%s', (_name, isFacePending, tile, opened) => {
    const { open, hideBadge } = renderTab(isFacePending);
    fireEvent.press(screen.getByTestId(tile));
    // Matches the target alone: the second argument of navigateTo is added in mapDispatchToProps,
    // which this view bypasses.
    expect(open).toHaveBeenCalledWith(opened);
    // The single call comes from mounting; the press adds none.
    expect(hideBadge).toHaveBeenCalledTimes(1);
  });
});
