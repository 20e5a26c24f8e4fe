/*
 * Runs the daily palm analyzing screen against a started store, with fake timers in place of real
 * waiting. Each test opens the screen for one step, moves the clock and, where needed, presses a
 * button. It then checks what is visible, which analytics events were sent, what the slice holds
 * or which action was dispatched last. Fake timers must be switched on before the screen is
 * opened, because the expected times are counted from that moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../../app/store';
import { startStore } from '../../../app/store/testing';
import type { NavigationHandle } from '../../../core/navigation/screenTypes';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { SET_REMOTE_CONFIG } from '../../../services/remoteConfig';
import * as types from '../actionTypes';
import { fallingStarsAnimation, palmScanAnimation } from '../animations';
import PalmReadingDailyAnalyzingScreen from '../screens/PalmReadingDailyAnalyzingScreen';
import type { StepId } from '../steps';

// Going back is seen as one plain action.
jest.mock('../../../session/navigation', () => ({
  ...jest.requireActual('../../../session/navigation'),
  // The rest of the module stays real; the fixed type lets a test recognise going back as the last
  // dispatched action.
  back: () => ({ type: 'TEST/BACK' }),
}));

/**
 * Date counts months from 0, so this is noon on 10 March in local time, matching the '2026-03-10'
 * expected below.
 */
const NOW = new Date(2026, 2, 10, 12, 0).getTime();
/**
 * An empty object is enough as long as the screen calls no method on it; such a call would throw.
 */
const navigation = {} as NavigationHandle<'palm-reading-daily-analyzing'>;

let store: AppStore;
let tracked: jest.SpyInstance;
let dispatched: string[];

// Both animations are loaded once, while the real timers are still in place.
beforeAll(async () => {
  Localization.init('en');
  await Promise.all([fallingStarsAnimation.load(), palmScanAnimation.load()]);
});
// A new store for each test keeps completed steps and scheduled times from leaking into the next
// one.
beforeEach(async () => {
  ({ store } = await startStore());
  dispatched = [];
  // The original is kept so that the wrapper can record an action and still have the store handle
  // it.
  const dispatch = store.dispatch;
  store.dispatch = ((action: unknown) => {
    // Thunks are functions, so they pass through unrecorded. Actions sent by the tests themselves
    // are recorded too, which is why the assertions look at the last entry alone.
    if (typeof action === 'object' && action !== null) dispatched.push((action as { type: string }).type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Events are captured here and not sent on.
  tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  tracked.mockRestore();
  // The next test's asynchronous store start then runs on real time again.
  jest.useRealTimers();
});

/**
 * The photo is stored before rendering, so the screen finds it at mount; passing false for
 * withPhoto leaves the step without one.
 */
function open(mode: StepId, withPhoto = true) {
  if (withPhoto) {
    const type = {
      LEFT_HAND: types.SET_LEFT_HAND_PHOTO,
      RIGHT_HAND: types.SET_RIGHT_HAND_PHOTO,
      FINGERS: types.SET_FINGERS_PHOTO,
    }[mode];
    store.dispatch({
      type,
      payload: { image: { uri: 'file:///cache/shot.jpg' }, hand: null },
    });
  }
  render(
    <Provider store={store}>
      <PalmReadingDailyAnalyzingScreen
        navigation={navigation}
        route={{
          key: 'analyzing-1',
          routeName: 'palm-reading-daily-analyzing',
          params: { mode, pathType: 'Today', day: 1 },
        }}
      />
    </Provider>,
  );
}

/**
 * Action names of the 'PRD' category in the order sent; events of other categories are left out.
 */
const prd = () => tracked.mock.calls.filter(([category]) => category === 'PRD').map(([, action]) => action);

/**
 * Advances 5600 ms in total. Two separate acts let React apply the updates of the first stretch,
 * so a timer set by them can still run in the second.
 */
function runToReveal() {
  act(() => jest.advanceTimersByTime(5200));
  act(() => jest.advanceTimersByTime(400));
}

describe('the daily palm analyzing screen', () => {
  it('reveals the palm lines after the counter and then completes the step and starts the wait', () => {
    jest.useFakeTimers({ now: NOW });
    open('LEFT_HAND');
    expect(prd()).toEqual(['Analysis_Progress_Started']);
    expect(screen.getByTestId('palm-scan-animation')).toBeTruthy();

    runToReveal();
    expect(prd()).toEqual([
      'Analysis_Progress_Started',
      'Analysis_Progress_Ended',
      'Analysis_ShowResults_Open',
    ]);
    expect(screen.getByText('Heart Line')).toBeTruthy();
    expect(screen.getByText('Left Hand Report')).toBeTruthy();

    // Up to here nothing has been completed; the press is what fills the slice.
    fireEvent.press(screen.getByTestId('analyzing-show-result'));
    const slice = store.getState().palmReadingDaily;
    expect(slice.completedSteps.LEFT_HAND).toBe('2026-03-10');
    // The wait counts from the press, 5600 ms after NOW, because pressing moves no fake time. 1440
    // minutes of 60,000 ms add 86,400,000 ms, exactly one day.
    expect(slice.scheduledReportTime).toBe(NOW + 5600 + 1440 * 60_000);
    // The first three events were checked above, so slice(3) leaves those caused by the press.
    expect(prd().slice(3)).toEqual(['Analysis_ShowResults_Click', 'Day_Completed', 'Timer_Started']);
    expect(dispatched.slice(-1)).toEqual(['TEST/BACK']);
  });

  it('shows the fingers their own labels and no palm scan', () => {
    jest.useFakeTimers({ now: NOW });
    open('FINGERS');

    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('palm-scan-animation')).toBeNull();
    runToReveal();
    expect(screen.getByTestId('fingers-overlay')).toBeTruthy();
    expect(screen.getByText('Creativity')).toBeTruthy();
    expect(screen.queryByTestId('palm-lines-overlay')).toBeNull();
  });

  it('puts the right hand’s line labels on the other side at the same heights', () => {
    jest.useFakeTimers({ now: NOW });
    open('RIGHT_HAND');

    // Merges a single style or a nested list into one object, with later entries winning as they
    // do in React Native.
    const style = (key: string) =>
      Object.assign({}, ...[screen.getByTestId(`palm-line-${key}`).props.style].flat());
    // toMatchObject compares just the named sides and ignores the other style values.
    expect(style('HEAD_LINE')).toMatchObject({ right: '10%', bottom: '55%' });
    expect(style('HEART_LINE')).toMatchObject({ left: '4%', bottom: '50%' });
  });

  it('leaves the step open when the user goes back before the reveal', () => {
    jest.useFakeTimers({ now: NOW });
    open('LEFT_HAND');
    // Two seconds stays well short of the 5200 ms that the reveal needs.
    act(() => jest.advanceTimersByTime(2000));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Going back is a mocked action and no navigator is rendered, so the screen stays mounted.
    // Running ten more seconds shows that the counter sends no late event after the press.
    act(() => jest.advanceTimersByTime(10_000));

    expect(prd()).toEqual(['Analysis_Progress_Started', 'Analysis_ShowResults_Back']);
    expect(store.getState().palmReadingDaily.completedSteps.LEFT_HAND).toBeNull();
    expect(store.getState().palmReadingDaily.scheduledReportTime).toBeNull();
  });

  it('with no wait configured sends no Timer_Started and lets the next photo be taken at once', () => {
    jest.useFakeTimers({ now: NOW });
    // Set before opening, so the screen works with a wait of 0 from its first render.
    store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig: { prdReportsTimeout: 0 } } });
    open('LEFT_HAND');
    runToReveal();

    fireEvent.press(screen.getByTestId('analyzing-show-result'));

    expect(prd()).not.toContain('Timer_Started');
    // With nothing added, the scheduled time equals the moment of the press, so the wait is
    // already over.
    expect(store.getState().palmReadingDaily.scheduledReportTime).toBe(NOW + 5600);
  });

  it('does not complete a step whose photo never reached the store', () => {
    jest.useFakeTimers({ now: NOW });
    // Silences the expected warning and records it for the assertion below.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    open('RIGHT_HAND', false);
    runToReveal();

    fireEvent.press(screen.getByTestId('analyzing-show-result'));
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('RIGHT_HAND has no photo'));
    warned.mockRestore();

    expect(store.getState().palmReadingDaily.completedSteps.RIGHT_HAND).toBeNull();
    expect(store.getState().palmReadingDaily.scheduledReportTime).toBeNull();
    // Going back still happens, so the user is not held on a step that could not be completed.
    expect(dispatched.slice(-1)).toEqual(['TEST/BACK']);
  });
});
