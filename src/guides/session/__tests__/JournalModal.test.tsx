/*
 * Opens the journal over a finished session and follows it until the route changes to the
 * congratulations. The helper openJournal builds the state the modal expects: a guide, its
 * sessions, a navigation stack with the session on top, and the modal flag set. It returns
 * functions that read the outbox, analytics and top route when called, so a test can act first and
 * look afterwards. The mood tracker is tested through the same modal, as it mixes emotions saved
 * earlier with the ones being chosen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { joinFeatures, shellFeature } from '../../../app/features';
import { navigate, reset } from '../../../session/navigation';
import { startStore } from '../../../app/store/testing';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { handleJournalModalVisibility } from '../../../ui/modals';
import { guidesFeature } from '../..';
import { guide, session, variant } from '../../__fixtures__/guides';
import { setGuides, setSessions } from '../../actions';
import * as api from '../../api';
import { outbox } from '../../../core/outbox';
import JournalModal from '../journal/JournalModal';

// The outbox keeps the writes and sends none: the journal must move on all the same.
jest.mock('../../../core/outbox', () => ({ outbox: { add: jest.fn(), pending: () => [] } }));

beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature, guidesFeature]);
});
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

/**
 * The journal is opened for this session; its position of 2 decides which tracker column shows the
 * current choice.
 */
const finished = variant(2, 'article', { is_completed: true, completed_date: '2027-01-05 10:00:00' });
/**
 * Three sessions at positions 0 to 2 give the tracker its three columns. The introduction at 0
 * already has 'calm' saved, which the tracker test looks for.
 */
const SESSIONS = [
  session(0, { article: variant(0, 'article', { emotions: ['calm'] }) }),
  session(1),
  session(2, { article: finished }),
];

/**
 * The emotions option stands for what the back end returns for the guide; it is empty unless a
 * test passes some. Spies are set before the render, because the modal asks for the emotions as it
 * opens.
 */
async function openJournal({ emotions = [] as unknown[] } = {}) {
  const track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const guideEmotions = jest.spyOn(api, 'getEmotionsForGuide').mockResolvedValue(emotions);
  // Entries from an earlier test would otherwise appear in send(), which the tests compare as a
  // whole list.
  jest.mocked(outbox.add).mockClear();
  /** The journal entries handed to the outbox: where each goes and what it says. */
  const send = () => jest.mocked(outbox.add).mock.calls.map(([write]) => [write.path, write.body]);
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch(setGuides([guide('dating')], 5));
  store.dispatch(setSessions(SESSIONS));
  // The stack is rebuilt so the session screen is on top. Saving or closing must replace that
  // route, and the tests read the result from the last route.
  store.dispatch(reset('main'));
  store.dispatch(navigate('session-screen', { session: finished, title: 'Session 2' }, true));
  store.dispatch(handleJournalModalVisibility(true));
  render(
    <Provider store={store}>
      <JournalModal session={finished} guideName="dating short" title="Session 2" />
    </Provider>,
  );
  // Waits for the mocked emotions request to resolve, so the tracker has its data before the test
  // begins.
  await act(async () => undefined);
  // Keeps the calls whose event name, the first argument of trackEvent, matches the one given.
  const events = (category: string) => track.mock.calls.filter(([name]) => name === category);
  const top = () => store.getState().navigation.routes.at(-1);
  return { store, send, guideEmotions, events, top };
}

/**
 * The async act also waits for promise work started by the press, so the store and the screen have
 * settled when it returns.
 */
async function press(element: ReactTestInstance) {
  await act(async () => {
    fireEvent.press(element);
  });
}

const chip = (emotion: string) => screen.getByTestId(`journal-emotion-${emotion}`);
/**
 * Comparing with true gives a plain boolean, so an element without an accessibility state counts
 * as enabled.
 */
const isDisabled = (element: ReactTestInstance) => element.props.accessibilityState?.disabled === true;

describe('JournalModal', () => {
  it('heads the entry with the session and its date, and asks for the emotions of the guide', async () => {
    const { guideEmotions } = await openJournal();
    expect(screen.getByText('Fill your journal')).toBeTruthy();
    // Both Jan 04 and Jan 05 pass, so the test does not depend on which calendar day the stored
    // time falls on.
    expect(screen.getByText(/^Session 2, Jan 0[45]$/)).toBeTruthy();
    expect(guideEmotions).toHaveBeenCalledWith('dating');
  });

  // Walks through the limit: one choice enables saving, two disable the chips not chosen, and
  // taking one back enables them again. The chosen chips stay pressable at the limit, or a choice
  // could not be undone.
  it('takes one or two emotions: the save button wakes with the first, a third cannot be chosen', async () => {
    await openJournal();
    expect(isDisabled(screen.getByTestId('journal-save'))).toBe(true);
    await press(chip('inspired'));
    expect(isDisabled(screen.getByTestId('journal-save'))).toBe(false);
    await press(chip('angry'));
    expect(screen.getByTestId('journal-counter')).toHaveTextContent('2/2');
    expect(isDisabled(chip('bored'))).toBe(true);
    await press(chip('inspired'));
    expect(isDisabled(chip('bored'))).toBe(false);
    expect(screen.getByTestId('journal-counter')).toHaveTextContent('1/2');
  });

  it('saves the note with the emotions, then hides and replaces the session with the congratulations', async () => {
    const { store, send, events, top } = await openJournal();
    await press(chip('calm'));
    await press(chip('inspired'));
    fireEvent.changeText(screen.getByTestId('journal-thoughts'), 'It helped.');
    await press(screen.getByTestId('journal-save'));
    // One entry holds both the note and the emotions. The preferred format is sent as null, so the
    // field is present although nothing was picked for it.
    expect(send()).toEqual([
      [
        `/courses-sessions/feedback/${finished.id}`,
        { review: 'It helped.', emotions: ['calm', 'inspired'], preferable_format: null },
      ],
    ]);
    expect(events('Guides_JournalSaveNote')).toEqual([
      ['Guides_JournalSaveNote', 'Click', { Guide: 'dating short', Session: 2, SessionFormat: 'article' }],
    ]);
    expect(store.getState().modals.visibleJournalModal).toBe(false);
    // The new route gets the session id alone, not the session object that the session screen was
    // given.
    expect([top()?.routeName, top()?.params]).toEqual(['congratulations', { sessionId: finished.id }]);
  });

  it('saves an empty note as an empty review', async () => {
    const { send, top } = await openJournal();
    await press(chip('nervous'));
    await press(screen.getByTestId('journal-save'));
    // An untouched note goes out as an empty string, not as null or a missing field.
    expect(send()).toEqual([
      [
        `/courses-sessions/feedback/${finished.id}`,
        { review: '', emotions: ['nervous'], preferable_format: null },
      ],
    ]);
    expect(top()?.routeName).toBe('congratulations');
  });

  // An emotion is chosen before closing, to show that a started entry is dropped: nothing reaches
  // the outbox, yet the route still moves on.
  it('closes with the cross without sending anything, still on to the congratulations', async () => {
    const { send, events, top } = await openJournal();
    await press(chip('calm'));
    await press(screen.getByTestId('journal-close'));
    await act(async () => undefined);
    expect(send()).toEqual([]);
    expect(events('Guides_JournalClose')).toHaveLength(1);
    expect(top()?.routeName).toBe('congratulations');
  });
});

describe('MoodTracker', () => {
  it('shows its hint while the guide has no emotions and none is chosen, then the grid', async () => {
    await openJournal();
    // The introduction's saved 'calm' does not remove the hint; it goes once the guide's fetched
    // list has entries or an emotion is chosen in the journal.
    expect(screen.getByTestId('tracker-placeholder')).toBeTruthy();
    await press(chip('angry'));
    expect(screen.queryByTestId('tracker-placeholder')).toBeNull();
    // The journal's own column shows the choice; the introduction keeps what it saved.
    expect(screen.getByTestId('tracker-2-angry')).toBeTruthy();
    expect(screen.getByTestId('tracker-0-calm')).toBeTruthy();
    expect(screen.getByTestId('tracker-current')).toBeTruthy();
  });

  it('draws the grid at once for a guide with saved emotions: numbered columns, the last with a party mark', async () => {
    await openJournal({ emotions: [{ session_id: 11, emotions: ['calm'] }] });
    expect(screen.queryByTestId('tracker-placeholder')).toBeNull();
    // The pattern is anchored, so it matches whole labels and leaves out texts such as the 1/2
    // counter. The introduction is labelled '0' and later columns have two digits.
    expect(screen.getAllByText(/^(0|0[1-9])$/).map((node) => node.props.children)).toEqual(['0', '01', '02']);
    expect(screen.getByTestId('tracker-party')).toBeTruthy();
    expect(screen.getByTestId('tracker-legend')).toBeTruthy();
  });
});
