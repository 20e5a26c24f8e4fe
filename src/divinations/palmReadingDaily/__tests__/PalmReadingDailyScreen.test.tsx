/*
 * Checks the three-step daily report screen in two ways. The unconnected view gets its completed
 * steps, schedule and timeout as props, which shows how they decide the chosen tab, the texts, the
 * countdown and what a press does. The connected screen is then run on a real store, where an
 * ended countdown must clear the schedule and send its event. Each test has a fresh store, and
 * tests that depend on the time switch to a fake clock before they render; afterEach returns to
 * the real one.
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
import PalmReadingDailyScreen, { PalmReadingDailyScreenView } from '../screens/PalmReadingDailyScreen';
import type { PalmReadingDailyState } from '../types';

/**
 * Noon on 10 March 2026 in local time, as Date counts months from 0. It is local because the
 * completed steps are stored as calendar days without a time zone.
 */
const NOW = new Date(2026, 2, 10, 12, 0).getTime();
const DAY = 86_400_000;
const NO_STEPS = { LEFT_HAND: null, RIGHT_HAND: null, FINGERS: null };

let store: AppStore;
let tracked: jest.SpyInstance;

beforeAll(() => Localization.init('en'));
beforeEach(async () => {
  // The parentheses are needed: without them the line would start a block, not an assignment to
  // the outer variable.
  ({ store } = await startStore());
  tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  tracked.mockRestore();
  jest.useRealTimers();
});

const route = {
  key: 'palm-reading-daily-1',
  routeName: 'palm-reading-daily' as const,
  params: { pathType: 'Predictions' },
};
const navigation = {} as NavigationHandle<'palm-reading-daily'>;

/**
 * Renders the view without its connection, so steps and schedule come from the arguments; the
 * Provider is still there for components below that use the store. The default timeout of 1440
 * minutes is one day. It is typed unknown and cast so that a test may pass any configured value.
 */
function openView(
  completedSteps: PalmReadingDailyState['completedSteps'],
  scheduledReportTime: number | null = null,
  prdReportsTimeout: unknown = 1440,
) {
  const handlers = { goBack: jest.fn(), openCamera: jest.fn(), endSchedule: jest.fn() };
  render(
    <Provider store={store}>
      <PalmReadingDailyScreenView
        completedSteps={completedSteps}
        scheduledReportTime={scheduledReportTime}
        prdReportsTimeout={prdReportsTimeout as number}
        route={route}
        navigation={navigation}
        {...handlers}
      />
    </Provider>,
  );
  return handlers;
}

/**
 * Returns just the values of the matching events, so one check covers both how often the event was
 * sent and with what.
 */
const prdEvents = (action: string) =>
  tracked.mock.calls
    .filter(([category, name]) => category === 'PRD' && name === action)
    .map(([, , values]) => values);

describe('the daily palm report screen', () => {
  it('shows a new user step 1 with its photo panel, and the photo button opens the camera', () => {
    const { openCamera } = openView(NO_STEPS);

    expect(screen.getByText('Your Progress')).toBeTruthy();
    expect(screen.getByTestId('take-photo-text')).toHaveTextContent(/reveals your potential/);
    expect(screen.getByTestId('palm-tab-1').props.accessibilityState).toMatchObject({ selected: true });
    // Step 3 is marked disabled for assistive technology, yet the next test shows that pressing it
    // still has an effect.
    expect(screen.getByTestId('palm-tab-3').props.accessibilityState).toMatchObject({ disabled: true });
    expect(prdEvents('Open')).toEqual([{ path_type: 'Predictions' }]);

    fireEvent.press(screen.getByTestId('take-photo-button'));
    expect(openCamera).toHaveBeenCalledWith('LEFT_HAND', 'Predictions', 1);
  });

  it('points a press on a closed step at the step that waits for its photo, and a second press closes it', () => {
    openView(NO_STEPS);

    // The press is tracked and opens a tooltip, but the choice stays on step 1, as its unchanged
    // photo text shows. The second press closes the tooltip again.
    fireEvent.press(screen.getByTestId('palm-tab-3'));
    expect(prdEvents('ChooseDay_Click')).toEqual([{ path_type: 'Predictions', day: 3 }]);
    expect(screen.getByTestId('palm-tab-tooltip')).toHaveTextContent(/Take a picture of your/);
    expect(screen.getByTestId('take-photo-text')).toHaveTextContent(/reveals your potential/);

    fireEvent.press(screen.getByTestId('palm-tab-3'));
    expect(screen.queryByTestId('palm-tab-tooltip')).toBeNull();
  });

  it('shows a done step its report and leads on to the next step, whose photo waits for the countdown', () => {
    jest.useFakeTimers({ now: NOW });
    // Step 1 was completed on the day the clock shows, and one second is missing from a full day
    // of waiting: 86,399 seconds are 23 hours, 59 minutes and 59 seconds, hence 23:59:59 below.
    const { openCamera } = openView({ ...NO_STEPS, LEFT_HAND: '2026-03-10' }, NOW + DAY - 1000);

    expect(screen.getByTestId('palm-daily-report-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('palm-daily-next-step'));

    expect(screen.getByTestId('palm-tab-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('report-timer-time')).toHaveTextContent('23:59:59');
    expect(screen.getByTestId('take-photo-taken')).toHaveTextContent(/already taken a photo today/);
    // The button is still on the screen during the wait, so the press itself has to be without
    // effect.
    fireEvent.press(screen.getByTestId('take-photo-button'));
    expect(openCamera).not.toHaveBeenCalled();
  });

  it('sends the back event with the chosen day', () => {
    const { goBack } = openView({ ...NO_STEPS, LEFT_HAND: '2026-03-10' });

    // Step 2 can be chosen because step 1 is done; the back event must carry the day chosen now,
    // not the one the screen opened with.
    fireEvent.press(screen.getByTestId('palm-tab-2'));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(prdEvents('Back_Click')).toEqual([{ path_type: 'Predictions', day: 2 }]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A wait of a day gives step titles, while no wait at all gives day titles.
  it.each([
    [1440, ['First step', 'Second step', 'Third step']],
    [0, ['1 day', '2 day', '3 day']],
  ])('with a wait of %s minutes names the tabs %j', (timeout, titles) => {
    openView(NO_STEPS, null, timeout);

    expect([1, 2, 3].map((n) => screen.getByTestId(`palm-tab-${n}-title`).props.children)).toEqual(titles);
  });

  it('shows an archived report with the hands as tab titles and no next step after the third', () => {
    // Midnight at the start of 11 March, the first moment after the day of the last step. With all
    // three steps done on earlier days the screen counts as an archive.
    jest.useFakeTimers({ now: new Date(2021, 2, 11, 0, 0).getTime() });
    openView({ LEFT_HAND: '2021-03-08', RIGHT_HAND: '2021-03-09', FINGERS: '2021-03-10' });

    expect(screen.getByText('Your Archived Reports')).toBeTruthy();
    expect([1, 2, 3].map((n) => screen.getByTestId(`palm-tab-${n}-title`).props.children)).toEqual([
      'Left Hand',
      'Right Hand',
      'Fingers',
    ]);
    fireEvent.press(screen.getByTestId('palm-tab-3'));
    expect(screen.getByTestId('palm-daily-report-3')).toBeTruthy();
    expect(screen.queryByTestId('palm-daily-next-step')).toBeNull();
  });
});

describe('the countdown on the connected screen', () => {
  function openConnected() {
    render(
      <Provider store={store}>
        <PalmReadingDailyScreen route={route} navigation={navigation} />
      </Provider>,
    );
  }

  // Runs after the outer beforeEach has made the store. Step 1 gets its photo and is completed, so
  // the countdown in these tests belongs to step 2.
  beforeEach(() => {
    store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig: { prdReportsTimeout: 1440 } } });
    store.dispatch({
      type: types.SET_LEFT_HAND_PHOTO,
      payload: { image: { uri: 'file:///cache/left.jpg' }, hand: null },
    });
    store.dispatch({ type: types.COMPLETE_STEP, payload: { stepId: 'LEFT_HAND', userId: '7' } });
  });

  it('clears the schedule once the countdown of the waiting step ends, and offers the photo again', () => {
    // The clock is faked before the schedule is dispatched, so the one minute counts from NOW and
    // the timer opens at exactly 00:01:00.
    jest.useFakeTimers({ now: NOW });
    store.dispatch({ type: types.SCHEDULE_NEXT_REPORT, payload: { minutes: 1 } });
    openConnected();
    fireEvent.press(screen.getByTestId('palm-tab-2'));
    expect(screen.getByTestId('report-timer-time')).toHaveTextContent('00:01:00');

    // One second more than the minute, so the tick that finds the time used up has certainly run.
    // act applies the store and state updates it causes before the checks.
    act(() => jest.advanceTimersByTime(61_000));

    expect(store.getState().palmReadingDaily.scheduledReportTime).toBeNull();
    expect(prdEvents('Timer_Ended')).toEqual([{ path_type: 'Predictions', day: 2 }]);
    expect(screen.getByTestId('take-photo-text')).toHaveTextContent(/what you’ve done/);
  });

  it('ends a countdown that ran out while the app was closed as soon as it is shown', () => {
    jest.useFakeTimers({ now: NOW });
    store.dispatch({ type: types.SCHEDULE_NEXT_REPORT, payload: { minutes: 0 } });
    // A wait of 0 minutes ends at NOW, and moving the clock a day on makes it long past.
    // setSystemTime runs no timers, so the end has to be noticed by the screen when it shows the
    // step.
    jest.setSystemTime(NOW + DAY);
    openConnected();

    fireEvent.press(screen.getByTestId('palm-tab-2'));

    // Exactly one event: the end of the countdown must not be reported again when the screen
    // renders anew after the schedule is cleared.
    expect(prdEvents('Timer_Ended')).toHaveLength(1);
    expect(store.getState().palmReadingDaily.scheduledReportTime).toBeNull();
    expect(screen.queryByTestId('report-timer')).toBeNull();
  });
});
