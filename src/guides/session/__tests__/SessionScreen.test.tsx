/*
 * Mounts the session screen and the skip sheet over a store from startStore and checks what a
 * user's presses lead to: analytics events, end calls put in the outbox, slice changes and the
 * journal that opens after a pause. The tests of the screen go through open(), which fakes the
 * clock, installs the spies and fills the store before rendering, and then use press() and
 * settle() to move promises and timers on by hand. The outbox mock belongs to the module and is
 * shared by the tests, so open() clears its calls before counting. The sheet has a smaller set-up
 * of its own, without guides or a faked clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { Provider } from 'react-redux';

import { joinFeatures, shellFeature } from '../../../app/features';
import { navigate, reset } from '../../../session/navigation';
import { startStore } from '../../../app/store/testing';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { closeAllOpenedModals, handleSkipSessionModalVisibility } from '../../../ui/modals';
import { guidesFeature } from '../..';
import { guide, pressNow, session, variant } from '../../__fixtures__/guides';
import * as actions from '../../actions';
import { setGuides, setSessions } from '../../actions';
import * as api from '../../api';
import { outbox } from '../../../core/outbox';
import type { GuideSession, SessionVariant } from '../../types';
import SkipSessionModal, { SkipSessionModalView } from '../components/SkipSessionModal';
import SessionScreen, { JOURNAL_DELAY_MS } from '../SessionScreen';
import type { ShownContentBlock } from '../../../../contracts/content';

// The outbox keeps the writes and sends none: the screen must move on all the same.
jest.mock('../../../core/outbox', () => ({ outbox: { add: jest.fn(), pending: () => [] } }));

beforeAll(() => {
  Localization.init('en');
  // Features are joined once, ahead of the first startStore call, because the tests read slices
  // such as guides and modals from the started store.
  joinFeatures([shellFeature, guidesFeature]);
});
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  // The faked clock from open() must not reach the next test: the sheet tests at the end start
  // their store without faking timers.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ARTICLE = [
  { type: 'header', content: 'Why it matters' },
  { type: 'text', content: 'A paragraph worth reading.' },
] as const satisfies ShownContentBlock[];

/**
 * The extra fields are spread after the content, so a caller can override the article itself as
 * well as flags such as is_completed.
 */
const withArticle = (position: number, extra: Partial<SessionVariant> = {}) =>
  variant(position, 'article', { content: ARTICLE, ...extra });

/**
 * The index in this list equals the position, so sessions[2] in the store is the session at
 * position 2 that open() shows by default.
 */
const SESSIONS: GuideSession[] = [0, 1, 2].map((position) =>
  session(position, { article: withArticle(position) }),
);

interface Setup {
  opened?: SessionVariant;
  sessions?: GuideSession[];
  hasMedal?: boolean;
}

/**
 * Brings the screen to the state just after it was opened from the main screen and returns probes
 * for the test. By default position 2 is opened, which keeps the medal of session 1 out of tests
 * that are not about it.
 */
async function open({ opened = withArticle(2), sessions = SESSIONS, hasMedal = false }: Setup = {}) {
  // The clock is faked before anything renders, so the journal's pause is set on a timer the test
  // can advance.
  jest.useFakeTimers();
  const track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(api, 'getGuides').mockResolvedValue([guide('dating')]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Calls from earlier tests would otherwise be counted by complete(), which reads the whole call
  // list of the shared mock.
  jest.mocked(outbox.add).mockClear();
  /** The end calls handed to the outbox, by the variant they complete. */
  const complete = () =>
    jest
      .mocked(outbox.add)
      .mock.calls.map(([write]) => write.path)
      .filter((path) => path.startsWith('/courses-sessions/end/'));
  // The spy goes on the actions namespace and calls through, so the real action still reaches the
  // reducer while its calls are counted.
  const medal = jest.spyOn(actions, 'setMedal');
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch(setGuides([guide('dating')], 5));
  store.dispatch(setSessions(sessions));
  store.dispatch({ type: 'PROFILE/SET_PROFILE', payload: { name: 'Mira' } } as never);
  if (hasMedal) store.dispatch(actions.setMedal());
  // With hasMedal the set-up itself has just called the spied setMedal. Clearing here leaves the
  // count at 0, so the test sees only what the screen dispatches.
  medal.mockClear();
  store.dispatch(reset('main'));
  // One params object serves both the navigation action and the route prop, so the store and the
  // screen agree on which variant is open.
  const params = { session: opened, title: `Session ${opened.position}` };
  store.dispatch(navigate('session-screen', params, true));
  const route = { key: 'session', routeName: 'session-screen', params };
  render(
    <Provider store={store}>
      <SessionScreen route={route as never} />
    </Provider>,
  );
  // An empty async act lets promises that are already resolved, such as the mocked guides, run
  // their continuations before the test looks at the screen.
  await act(async () => undefined);
  // Filters on the first argument of trackEvent and keeps whole argument lists, so a test can
  // compare the payload or just count the calls.
  const events = (category: string) => track.mock.calls.filter(([name]) => name === category);
  return { store, complete, medal, events };
}

/** A press on a button that acts at once (the clock is faked, so no display frame comes). */
async function press(element: ReactTestInstance) {
  // The act is async so that promise continuations started by the press handler are also flushed
  // before the test goes on.
  await act(async () => {
    fireEvent.press(element);
  });
}

/** Lets the end call answer and the journal's pause run out. */
async function settle() {
  // Promises are flushed before the clock moves. A timer set in a continuation would otherwise
  // start only after the advance and still be waiting when the test looks.
  await act(async () => undefined);
  await act(async () => {
    jest.advanceTimersByTime(JOURNAL_DELAY_MS);
  });
}

const journalShown = (store: { getState(): { modals: { visibleJournalModal: boolean } } }) =>
  store.getState().modals.visibleJournalModal;

describe('SessionScreen', () => {
  it('sends "Guides_SessionStart" with the guide, the position and the format on each opening', async () => {
    const { events } = await open();
    // The comparison covers the full list of matching calls, so a second start event on the same
    // opening would fail here too.
    expect(events('Guides_SessionStart')).toEqual([
      ['Guides_SessionStart', 'Click', { Guide: 'dating short', Session: 2, SessionFormat: 'article' }],
    ]);
    expect(screen.getByText('A paragraph worth reading.')).toBeTruthy();
  });

  it('completes at once, whatever the back end, and opens the journal 500 ms later', async () => {
    const { store, complete, events } = await open();
    await press(screen.getByText('Complete Session 2'));
    expect(complete()).toEqual([`/courses-sessions/end/${withArticle(2).id}`]);
    expect(events('Guides_SessionComplete')).toHaveLength(1);
    expect(store.getState().guides.sessions[2].is_completed).toBe(true);
    expect(screen.getByText('Complete Journal')).toBeTruthy();
    // Checks both sides of the limit: one millisecond short of the delay the journal is still
    // closed, and the last millisecond opens it.
    act(() => jest.advanceTimersByTime(JOURNAL_DELAY_MS - 1));
    expect(journalShown(store)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(journalShown(store)).toBe(true);
  });

  // The route prop keeps the variant as it was before completion, so the second press can know of
  // the completion only through the store. A screen that trusted the route alone would post the
  // end call twice.
  it('after a dismissed journal, reads the completion from the slice: no second end call or event', async () => {
    const { store, complete, events } = await open();
    await press(screen.getByText('Complete Session 2'));
    await settle();
    act(() => {
      store.dispatch(closeAllOpenedModals());
    });
    expect(journalShown(store)).toBe(false);
    // The button now leads to the journal only.
    await press(screen.getByText('Complete Journal'));
    await settle();
    expect(journalShown(store)).toBe(true);
    expect(complete()).toHaveLength(1);
    expect(events('Guides_SessionComplete')).toHaveLength(1);
  });

  it('reopened after its completion: no skip, the journal title, nothing posted, the journal after 500 ms', async () => {
    // Only the opened variant is marked completed; the sessions in the store stay the default,
    // uncompleted ones. The screen must therefore accept a completion that comes with the route as
    // well as one from the slice.
    const done = withArticle(2, { is_completed: true, completed_date: '2027-01-01 10:00:00' });
    const { store, complete, events } = await open({ opened: done });
    expect(screen.queryByTestId('screen-header-skip')).toBeNull();
    await press(screen.getByText('Complete Journal'));
    await settle();
    expect(journalShown(store)).toBe(true);
    expect(complete()).toEqual([]);
    expect(events('Guides_SessionComplete')).toHaveLength(0);
  });

  it('shows no complete button once the journal was filled in', async () => {
    const opened = withArticle(2, { is_completed: true, has_feedback: true });
    // Here the store holds the same variant as the route, so both sources agree that the journal
    // exists.
    await open({ opened, sessions: [session(2, { article: opened })] });
    expect(screen.queryByTestId('session-complete-button')).toBeNull();
  });

  // The medal needs both conditions: position 1 and no medal yet. The final state is checked as
  // hasMedal || medals === 1, which gives true, true and false for the three rows.
  it.each([
    { label: 'the first completion of session 1', position: 1, hasMedal: false, medals: 1 },
    { label: 'session 1 with the medal already earned', position: 1, hasMedal: true, medals: 0 },
    { label: 'another session', position: 2, hasMedal: false, medals: 0 },
  ])('on $label dispatches the medal $medals time(s)', async ({ position, hasMedal, medals }) => {
    const { store, medal } = await open({ opened: withArticle(position), hasMedal });
    await press(screen.getByText(`Complete Session ${position}`));
    await settle();
    expect(medal).toHaveBeenCalledTimes(medals);
    expect(store.getState().guides.hasMedal).toBe(hasMedal || medals === 1);
  });

  it('asks before skipping; its "Yes" completes the session like the complete button', async () => {
    const { store, complete, events } = await open();
    await press(screen.getByTestId('screen-header-skip'));
    expect(events('Guides_SessionSkip')).toHaveLength(1);
    expect(store.getState().modals.visibleSkipSessionModal).toBe(true);
    // The sheet is connected on its own (see below); here it is driven through what it is given.
    const sheet = screen.UNSAFE_getByType(SkipSessionModalView);
    // Calling submit directly bypasses the sheet's own buttons, so this covers only what the
    // screen does on a confirmed skip. The buttons are checked in the SkipSessionModal tests.
    await act(async () => sheet.props.submit());
    await settle();
    expect(complete()).toHaveLength(1);
    expect(journalShown(store)).toBe(true);
  });

  it('runs the format callback on the first completion only', async () => {
    // A chat without messages ends at once; its complete button saves the answers in the callback.
    const save = jest.spyOn(actions, 'saveAnswers');
    const { store } = await open({ opened: variant(2, 'bot') });
    await press(screen.getByTestId('session-complete-button'));
    await settle();
    await press(screen.getByTestId('session-complete-button'));
    await settle();
    // Two presses, one recorded call: the second press leads to the journal without saving again.
    // The empty array is the answer list of a chat in which nothing was asked.
    expect(save.mock.calls).toEqual([[variant(2, 'bot').id, []]]);
    expect(journalShown(store)).toBe(true);
  });
});

describe('SkipSessionModal', () => {
  // Renders the connected sheet alone. The profile name is set because the question addresses the
  // user by it, and the visibility flag is raised before rendering so that the sheet is there from
  // the start.
  async function sheet() {
    const { store } = await startStore({ throttleMs: 0 });
    store.dispatch({ type: 'PROFILE/SET_PROFILE', payload: { name: 'Mira' } } as never);
    store.dispatch(handleSkipSessionModalVisibility(true));
    const submit = jest.fn();
    render(
      <Provider store={store}>
        <SkipSessionModal submit={submit} />
      </Provider>,
    );
    await act(async () => undefined);
    return { store, submit };
  }

  // Each row gives the button's test ID and how many times submit must run. Hiding is expected in
  // all three rows, so it is checked outside the table.
  it.each([
    ['"Yes, I want to skip" skips and hides', 'skip-session-yes', 1],
    ['"No, I want to pass the session" only hides', 'skip-session-no', 0],
    ['the cross only hides', 'skip-session-sheet-close', 0],
  ])('%s', async (_label, button, submits) => {
    const { store, submit } = await sheet();
    expect(screen.getByText('Are you sure you want to skip, Mira?')).toBeTruthy();
    expect(screen.getByText('We recommend completing the session to maximize your success')).toBeTruthy();
    await pressNow(screen.getByTestId(button));
    expect(submit).toHaveBeenCalledTimes(submits);
    expect(store.getState().modals.visibleSkipSessionModal).toBe(false);
  });
});
