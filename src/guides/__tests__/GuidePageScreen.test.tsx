/*
 * Renders the guide page over a real store with the session request mocked, and checks which
 * sessions open, the countdown, the choice of format, the detour to the questionnaire and loading.
 * page prepares everything in a fixed order: the request's answer, the store's contents, the
 * route, then the clock and the timer spy, and the drawing last. Results are read from the drawn
 * tree through test ids and texts, and from the store for navigation and modals.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { joinFeatures, shellFeature } from '../../app/features';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { navigate, reset } from '../../session/navigation';
import { startStore } from '../../app/store/testing';
import { Localization } from '../../i18n';
import { SET_REMOTE_CONFIG } from '../../services/remoteConfig';
import { guidesFeature } from '..';
import { setGuides, setSessions, setSurveyPassed } from '../actions';
import * as api from '../api';
import { COUNTDOWN_TICK_MS } from '../components/SessionCard';
import GuidePageScreen from '../screens/GuidePageScreen';
import type { Guide, GuideSession } from '../types';
import { guide, pressNow, session, variant } from '../__fixtures__/guides';

beforeAll(() => {
  Localization.init('en');
  // The session screen stands in for the one that plays the sessions.
  const SessionStandIn = () => null;
  joinFeatures([
    shellFeature,
    guidesFeature,
    { name: 'sessions', screens: { 'session-screen': { screen: SessionStandIn } } },
  ]);
});
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The order 2, 0, 1 differs from the order of the cards, so the expected statuses hold only if the
 * page sorts by position.
 */
const FRESH: GuideSession[] = [session(2), session(0), session(1)];
/**
 * Session 1 is done in its bot format at 10:00:00, which the tests take as UTC; session 2 waits on
 * that completion.
 */
const FIRST_DONE: GuideSession[] = [
  session(0),
  session(1, {
    is_completed: true,
    completed_date: '2027-01-01 10:00:00',
    completed_format: 'bot',
    bot: variant(1, 'bot', { is_completed: true, completed_date: '2027-01-01 10:00:00' }),
  }),
  session(2),
];

interface Setup {
  /** Watches the intervals started once the clock is set. */
  intervals?: { spy?: jest.SpyInstance };
  /**
   * A list answers the request, an Error makes it fail, and a promise leaves it pending until the
   * test settles it.
   */
  sessions?: GuideSession[] | Error | Promise<GuideSession[]>;
  /** The list an earlier page left in the slice. */
  earlier?: GuideSession[];
  passed?: boolean;
  entry?: Partial<Guide>;
  remote?: object;
  now?: number;
}

/**
 * The defaults describe a visitor past the questionnaire with no session done, so a test names
 * only what differs.
 */
async function page({
  sessions = FRESH,
  earlier,
  passed = true,
  entry = {},
  remote = {},
  now,
  intervals,
}: Setup = {}) {
  const load = jest.spyOn(api, 'getGuideSession');
  if (sessions instanceof Error) load.mockRejectedValue(sessions);
  else if (sessions instanceof Promise) load.mockReturnValue(sessions);
  else load.mockResolvedValue(sessions);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig: remote } });
  store.dispatch(setGuides([guide('dating', entry)], 5));
  if (passed) store.dispatch(setSurveyPassed({ guideId: 'dating' }));
  if (earlier) store.dispatch(setSessions(earlier));
  store.dispatch(reset('main'));
  store.dispatch(navigate('guide-pages', { guideId: 'dating' }, true));
  if (now !== undefined) jest.useFakeTimers({ now });
  // Comes after useFakeTimers, which replaces setInterval: a spy set earlier would sit on the real
  // one and see nothing.
  if (intervals) intervals.spy = jest.spyOn(globalThis, 'setInterval');
  const route = { key: 'page', routeName: 'guide-pages', params: { guideId: 'dating' } };
  render(
    <Provider store={store}>
      <GuidePageScreen route={route as never} />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, load };
}

const statuses = () =>
  screen
    .getAllByTestId(/^session-status-/)
    .map((node) => String(node.props.testID).replace('session-status-', ''));

describe('GuidePageScreen', () => {
  it('opens the introduction and session 1 at once; session 2 asks to finish the day before', async () => {
    await page();
    // Session 1 is open although the introduction is not completed; session 2 depends on session
    // 1.
    expect(statuses()).toEqual(['open', 'open', 'locked']);
    expect(screen.getByText('Finish previous day')).toBeTruthy();
    expect(screen.getByText('Introduction')).toBeTruthy();
    expect(screen.getByText('0 of 3 completed')).toBeTruthy();
  });

  it('counts down from a completion at 10:00:00 UTC and opens the session at 20:00:00', async () => {
    // The session opens 10 hours after the completion, and one second of them has passed, so
    // 09:59:59 remains.
    await page({ sessions: FIRST_DONE, now: Date.UTC(2027, 0, 1, 10, 0, 1) });
    expect(screen.getByText('Available in 09:59:59')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Available in 09:59:58')).toBeTruthy();
    // Adds the 35,998 seconds left, which brings the clock exactly to 20:00:00.
    act(() => jest.advanceTimersByTime((9 * 3600 + 59 * 60 + 58) * 1000));
    expect(statuses()).toEqual(['open', 'done', 'open']);
    expect(screen.queryByTestId('session-countdown')).toBeNull();
  });

  it.each([
    [false, 3, ['open', 'done', 'locked']],
    [true, 0, ['open', 'done', 'open']],
  ])('with every session unlocked %s, runs %s countdown timers', async (unlockAllSessions, timers, shown) => {
    const intervals: { spy?: jest.SpyInstance } = {};
    await page({
      sessions: FIRST_DONE,
      now: Date.UTC(2027, 0, 1, 10, 0, 1),
      remote: { unlockAllSessions },
      intervals,
    });
    expect(statuses()).toEqual(shown);
    // Only intervals of the countdown's own length count, so timers of other lengths do not alter
    // the number.
    expect(intervals.spy?.mock.calls.filter(([, ms]) => ms === COUNTDOWN_TICK_MS)).toHaveLength(timers);
  });

  it('shows the completed format and, when the configured one is missing, the first known format', async () => {
    // Session 0 falls back to video, since radio is unknown and its article is missing; session 2
    // has no usable format and gets no card.
    const sessions = [
      session(0, { formats: ['radio', 'video'], article: undefined }),
      { ...FIRST_DONE[1] },
      session(2, { formats: ['radio'], bot: undefined, article: undefined, video: undefined }),
      session(3),
    ];
    await page({ sessions });
    expect(screen.getByText('video session 0')).toBeTruthy();
    expect(screen.getByText('bot session 1')).toBeTruthy();
    expect(screen.queryByTestId('session-card-2')).toBeNull();
    // The card after the one without a card still counts it as its predecessor: not completed.
    expect(screen.getByTestId('session-card-3')).toBeTruthy();
    expect(screen.getByText('Finish previous day')).toBeTruthy();
  });

  it('opens the format sheet for an open card only, listing the formats the session offers', async () => {
    const { store } = await page();
    await pressNow(screen.getByTestId('session-card-press-2'));
    expect(store.getState().modals.visibleSessionFormatModal).toBe(false);
    await pressNow(screen.getByTestId('session-card-press-1'));
    expect(store.getState().modals.visibleSessionFormatModal).toBe(true);
    expect(
      screen.getAllByTestId(/^session-format-(bot|article|video|podcast)$/).map((node) => node.props.testID),
    ).toEqual(['session-format-bot', 'session-format-article', 'session-format-video']);
    await pressNow(screen.getByTestId('session-format-video'));
    const { navigation, modals } = store.getState();
    const opened = navigation.routes.at(-1);
    expect([opened?.routeName, opened?.params, modals.visibleSessionFormatModal]).toEqual([
      'session-screen',
      { session: variant(1, 'video'), title: 'Session 1' },
      false,
    ]);
  });

  // The remote flag alone does not decide: with it off, a guide without content still goes to the
  // questionnaire, and one completed session, given here as the text '1', keeps the visitor on the
  // page.
  it.each([
    ['a first visit', { passed: false }, 'questionnaire'],
    [
      'a guide with a completed session',
      { passed: false, entry: { sessions_completed_count: '1' } },
      'guide-pages',
    ],
    ['no questionnaire wanted', { passed: false, remote: { guideQuestionnaire: false } }, 'guide-pages'],
    [
      'a guide without content',
      { passed: false, remote: { guideQuestionnaire: false }, entry: { has_content: false } },
      'questionnaire',
    ],
  ])('on %s goes to the %s route', async (_label, setup: Setup, route) => {
    const { store, load } = await page(setup);
    await waitFor(() => expect(store.getState().navigation.activeRouteName).toBe(route));
    // The questionnaire takes the place of the load: no request goes out on that way, and exactly
    // one on the other.
    expect(load).toHaveBeenCalledTimes(route === 'questionnaire' ? 0 : 1);
  });

  it('marks its content once its own sessions are drawn, never with the list of an earlier page', async () => {
    // The test environment has no User Timing: the page's own is stood in for.
    const mark = jest.fn<void, [string]>();
    // configurable lets the test remove the property at its end, which restoring the mocks would
    // not do.
    Object.defineProperty(performance, 'mark', { value: mark, configurable: true, writable: true });
    const marked = () => mark.mock.calls.some(([name]) => name === 'content-drawn:guidePage');
    let answer: (sessions: GuideSession[]) => void = () => undefined;
    // The promise runs its executor at once, so answer is set before the page draws, and the load
    // stays open until it is called.
    await page({ earlier: FIRST_DONE, sessions: new Promise((resolve) => (answer = resolve)) });
    expect(marked()).toBe(false);
    // The earlier list is in the slice, yet none of its cards may show while this page's own load
    // is open.
    expect(screen.queryAllByTestId(/^session-status-/)).toEqual([]);
    await act(async () => answer(FRESH));
    expect(marked()).toBe(true);
    expect(statuses()).toEqual(['open', 'open', 'locked']);
    Reflect.deleteProperty(performance, 'mark');
  });

  it('ends the spinner on a failed load and offers a retry that loads again', async () => {
    const { load } = await page({ sessions: new Error('offline') });
    expect(screen.queryByTestId('guide-sessions-loading')).toBeNull();
    expect(screen.getByText('Retry')).toBeTruthy();
    // Changes the answer before the press, so the second request succeeds where the first failed.
    load.mockResolvedValue(FRESH);
    await pressNow(screen.getByText('Retry'));
    await act(async () => undefined);
    expect(statuses()).toEqual(['open', 'open', 'locked']);
  });

  it('shows "Coming soon..." for a guide without sessions', async () => {
    // An empty list is a successful load, unlike the failed one above, and has its own message.
    await page({ sessions: [] });
    expect(screen.getByText('Coming soon...')).toBeTruthy();
  });
});
