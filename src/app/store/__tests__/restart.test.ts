/*
 * Runs the store, stops it and starts another one over the same device storage, to see which
 * fields survive. A long list of actions changes many slices, pending writes are flushed, and both
 * stores are turned into plain records that the tests compare. Some slices come back whole, some
 * lose or keep certain fields, and some are not kept at all. A last test counts the writes that a
 * burst of changes causes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from 'redux';

import { authActionTypes, initialAuthState } from '../../../session/auth';
import { badgesActionTypes } from '../../../session/badges';
import { initialProfileState, profileActionTypes } from '../../../session/profile';
import { astrologersActionTypes } from '../../../astrologers';
import { initialTransitsState, transitsActionTypes } from '../../../astro';
import { compatibilityActionTypes, initialCompatibilityState } from '../../../compatibility';
import { palmReadingDailyActionTypes, tarotActionTypes } from '../../../divinations';
import { initialRateUsState, rateUsActionTypes } from '../../../feedback';
import { guidesActionTypes } from '../../../guides';
import { horoscopeActionTypes, initialHoroscopeState } from '../../../horoscopes';
import { onboardingActionTypes } from '../../../onboarding';
import { siriShortcutsActionTypes } from '../../../services/voiceShortcuts';
import { customAppIconActionTypes } from '../../../settings';
import { storiesActionTypes } from '../../../stories';
import { tasksActionTypes } from '../../../tasks';
import { valuesOfTheDayActionTypes, widgetsActionTypes } from '../../../today';
import { initialModalsState, modalsActionTypes } from '../../../ui/modals';
import type { AppStore } from '../configureStore';
import { sliceRecord, startStore } from '../testing';

/**
 * Dates are used in the payloads because JSON has no date type: they go in as objects and return
 * as text.
 */
const TRANSIT_DATE = new Date('2026-03-04T18:05:09.120Z');
const PASSAGE_DATE = new Date('2026-03-01T10:00:00.000Z');

/** A run of the app that touches kept and unkept fields of many slices. */
const FIRST_RUN: UnknownAction[] = [
  { type: widgetsActionTypes.SET, payload: { widgets: ['SUMMARY', 'BIORHYTHMS'], seed: 4242 } },
  { type: widgetsActionTypes.SHOWN, payload: { widget: 'SUMMARY' } },
  { type: storiesActionTypes.SET, payload: { stories: [{ id: 1, title: 'Love', stories: [] }] } },
  { type: storiesActionTypes.SET_FIRST_TIME },
  { type: guidesActionTypes.SET, payload: { guides: [{ id: 7, short_name: 'calm' }], seed: 99 } },
  { type: guidesActionTypes.SESSIONS_LOADING },
  { type: guidesActionTypes.SET_SESSIONS, payload: { sessions: [{ position: 1 }] } },
  { type: guidesActionTypes.SAVE_ANSWERS, payload: { sessionId: 31, answers: [0, 2] } },
  { type: guidesActionTypes.SET_MEDAL },
  { type: onboardingActionTypes.SET_ONBOARDING_PROFILE, payload: { name: 'Ann', gender: 'FEMALE' } },
  { type: onboardingActionTypes.SET_ONBOARDING_STEP_PASSED, payload: { step: 'WELCOME' } },
  { type: onboardingActionTypes.SET_ONBOARDING_STEP, payload: { step: 'NAME' } },
  { type: siriShortcutsActionTypes.SHOW_SUGGESTION },
  { type: siriShortcutsActionTypes.RECEIVE_NS_USER_ACTIVITY_TYPE, payload: 'com.horozarithon.horoscope' },
  { type: transitsActionTypes.SET_TRANSITS, payload: ['SPIRITUALITY', 'PERSONALITY'] },
  { type: transitsActionTypes.SET_TRANSITS_DATE, payload: TRANSIT_DATE },
  { type: transitsActionTypes.SET_SPHERES, payload: { spheres: { PERSONALITY: { tip: {} } } } },
  { type: transitsActionTypes.SET_ASPECTS, payload: { aspects: { TRINE: 'text' } } },
  { type: horoscopeActionTypes.SET_ZODIAC_ANIMATION_COUNT, payload: 3 },
  { type: horoscopeActionTypes.SET_ALL_SIGNS, payload: { zodiac: [{ name: 'aries', date: [] }] } },
  { type: horoscopeActionTypes.SET_HOROSCOPE_INFO, payload: { horoscope_type: 'zodiac', sign: 'aries' } },
  {
    type: compatibilityActionTypes.SET_COMPATIBILITY_CHOICE_PICK,
    payload: { pick: { leftPick: 'LEO', rightPick: 'LEO' } },
  },
  {
    type: compatibilityActionTypes.COMPLETE_COMPATIBILITY,
    payload: { group: 'LOVE', passageDate: PASSAGE_DATE },
  },
  { type: rateUsActionTypes.INCREMENT_RATE_US_MODAL_COUNTER },
  { type: rateUsActionTypes.INCREMENT_RATE_US_LIKE_COUNTER },
  { type: rateUsActionTypes.INCREMENT_RATE_US_LIKE_COUNTER },
  { type: rateUsActionTypes.INCREMENT_PAGE_VISITING_COUNTER },
  { type: rateUsActionTypes.SET_RATE_US_MODAL_VISIBILITY, payload: true },
  {
    type: palmReadingDailyActionTypes.SET_LEFT_HAND_PHOTO,
    payload: { image: { uri: 'file:///left.jpg', base64: 'AAAA' }, hand: null },
  },
  { type: palmReadingDailyActionTypes.COMPLETE_STEP, payload: { stepId: 'LEFT_HAND' } },
  { type: palmReadingDailyActionTypes.SCHEDULE_NEXT_REPORT, payload: { minutes: 1440 } },
  { type: astrologersActionTypes.SET_REQUEST, payload: true },
  { type: badgesActionTypes.SET_BADGE_SHOWED, payload: 'guides' },
  { type: badgesActionTypes.SET_LAST_VISITED_DAILY_DATE, payload: 1_700_000_000_000 },
  { type: customAppIconActionTypes.SET_SUPPORTED_STATUS, payload: true },
  { type: tasksActionTypes.SET_GOAL, payload: { skill: 'health', goals: ['fit'] } },
  { type: tasksActionTypes.GENERATE_TASKS, payload: { dailyTasks: [{ id: 0, goalId: 'fit' }] } },
  { type: tasksActionTypes.TASK_TOGGLE, payload: { id: 0 } },
  {
    type: valuesOfTheDayActionTypes.SET_FOCUS,
    payload: { focusOfTheDay: 'Calm', focusOfTheDayDescription: 'Breathe.', descriptionSeed: 0 },
  },
  {
    type: valuesOfTheDayActionTypes.SET_LUCKY_NUMBER,
    payload: { numberOfTheDay: 17, numberOfTheDayDescription: 'Seventeen.', descriptionSeed: 5 },
  },
  {
    type: valuesOfTheDayActionTypes.SET_COLOR,
    payload: { colorOfTheDay: 'Azure', colorOfTheDayDescription: 'Sky.', descriptionSeed: 5 },
  },
  {
    type: valuesOfTheDayActionTypes.SET_LUCKY_TIME,
    payload: { luckyTime: '9:05 am - 2:40 pm', luckyTimeDescription: 'Soon.', descriptionSeed: 5 },
  },
  // Slices that are not kept at all.
  {
    type: profileActionTypes.SET_PROFILE,
    payload: { id: 5, name: 'Ann', date: '1990-01-02', signs: [], birthtime: '9:5' },
  },
  { type: authActionTypes.SET_USER_CREDENTIALS, payload: { profile: { id: 5, access_token: 'token' } } },
  { type: modalsActionTypes.SET_JOURNAL_MODAL_VISIBILITY, payload: true },
  { type: tarotActionTypes.SET_PENDING, payload: true },
];

/** The slices of a store as plain records, as they would come back from JSON. */
function snapshot(store: AppStore): Record<string, Record<string, unknown>> {
  // The cast lets the slices be walked by key name without the store's exact state type.
  const state = store.getState() as unknown as Record<string, unknown>;
  // The JSON round trip turns dates into ISO text and drops undefined fields in both snapshots.
  // Without it, a slice holding a `Date` before the restart would never equal the same slice
  // holding text after it.
  return Object.fromEntries(
    Object.entries(state).map(([key, slice]) => [key, JSON.parse(JSON.stringify(sliceRecord(slice)))]),
  );
}

/**
 * Gives each test the records from just before and just after a restart. The two stores share
 * nothing but the device storage, so whatever the second one knows beyond its initial values was
 * read back from there.
 */
async function runAndRestart(): Promise<{
  before: Record<string, Record<string, unknown>>;
  after: Record<string, Record<string, unknown>>;
}> {
  const first = await startStore();
  FIRST_RUN.forEach((action) => first.store.dispatch(action));
  // Forces out the writes still waiting in the persistence queue. The second store could otherwise
  // start from entries that lack the latest changes.
  await first.persistor.flush();
  const before = snapshot(first.store);
  // Started with the same default options as the first, so a difference between the snapshots
  // comes from what is kept rather than from how the stores were built.
  const second = await startStore();
  return { before, after: snapshot(second.store) };
}

beforeEach(async () => {
  // The tests share one device storage, so entries left by an earlier test would be restored into
  // the next test's first store.
  await AsyncStorage.clear();
});

describe('a restart over the same device store', () => {
  it('restores the kept fields and starts the skipped ones from their initial values', async () => {
    const { before, after } = await runAndRestart();

    // The two widgets set in the first run are gone, while the one shown and the seed 4242 return.
    expect(after.widgets).toEqual({ widgets: [], visited: ['SUMMARY'], visitedOn: null, seed: 4242 });
    expect(after.stories).toEqual({ stories: [], isFirstTime: false });
    // Built from the earlier snapshot, so the guide, answers and medal changes are compared
    // without repeating them here; only the sessions are expected to be lost.
    expect(after.guides).toEqual({ ...before.guides, sessions: [] });
    // The first run did dispatch `SESSIONS_LOADING`. A flag restored as true would claim a request
    // that no longer exists in the new run.
    expect(after.guides.sessionsLoading).toBe(false);
    // The step `NAME` was current when the app stopped but falls back to null; the passed step and
    // the entered profile are kept.
    expect(after.onboarding).toEqual({
      isOnboardingCompleted: false,
      onboardingProfile: { name: 'Ann', gender: 'FEMALE' },
      step: null,
      passedSteps: ['WELCOME'],
    });
    // The suggestion shown once still counts as seen once, yet it isn't visible again, and the
    // received activity type is forgotten.
    expect(after.siriShortcuts).toEqual({
      voiceCommandAdded: false,
      suggestionVisible: false,
      seenSuggestionTimes: 1,
      nsUserActivityType: null,
    });
  });

  it('keeps only the listed fields of the slices with a keep-list', async () => {
    const { after } = await runAndRestart();

    // Spreading the initial state first makes this a check on the unlisted fields too: the spheres
    // and aspects dispatched in the first run must be back at their initial values.
    expect(after.transits).toEqual({
      ...initialTransitsState,
      transits: ['SPIRITUALITY', 'PERSONALITY'],
      // A date-time comes back as its ISO text.
      transitDate: TRANSIT_DATE.toISOString(),
    });
    // Three horoscope actions were dispatched, but only the animation count is expected to differ
    // from the initial record.
    expect(after.horoscope).toEqual({ ...initialHoroscopeState, zodiacAnimationCount: 3 });
    // The LEO and LEO choice is not restored, while the completed entry is.
    expect(after.compatibility).toEqual({
      ...initialCompatibilityState,
      completedCompatibility: [{ group: 'LOVE', passageDate: PASSAGE_DATE.toISOString() }],
    });
    // The counters follow the dispatched actions: one modal, two likes, one page visit. The modal
    // visibility, set to true in the first run, returns to its initial value, so a restart doesn't
    // reopen the modal.
    expect(after.rateUs).toEqual({
      ...initialRateUsState,
      rateUsModalCounter: 1,
      rateUsLikeCounter: 2,
      rateUsPageVisitingCounter: 1,
    });
  });

  it.each([
    'palmReadingDaily',
    'astrologers',
    'badges',
    'customAppIcon',
    'tasks',
    'focus',
    'luckyNumber',
    'color',
    'luckyTime',
  ])('restores %s whole', async (key) => {
    const { before, after } = await runAndRestart();

    // Compared with the earlier snapshot instead of written-out values, so a field added to one of
    // these slices is covered without a change here.
    expect(after[key]).toEqual(before[key]);
  });

  it('starts every slice that is not kept from its initial record', async () => {
    const { before, after } = await runAndRestart();

    // Shows that the first run really changed the profile. Without it, the comparison with the
    // initial record would also pass if the action had done nothing.
    expect(before.profile.isProfile).toBe(true);
    expect(after.profile).toEqual(initialProfileState);
    expect(after.auth).toEqual(initialAuthState);
    expect(after.modals).toEqual(initialModalsState);
    // The first run dispatched `SET_PENDING` with true, so a pending reading must not outlive the
    // run that started it.
    expect(after.tarot.loading).toBe(false);
  });

  it('coalesces a burst of changes to one slice into the write of its last state', async () => {
    const { store, persistor } = await startStore({ throttleMs: 10 });
    // A first start over empty storage writes the kept slices. Those writes have to be out before
    // the mock is cleared, or they would be counted with the burst.
    await persistor.flush();
    const setItem = jest.mocked(AsyncStorage.setItem);
    setItem.mockClear();

    // The loop never yields, so no timer can fire between two dispatches and all 20 changes fall
    // before the next write.
    for (let i = 0; i < 20; i += 1)
      store.dispatch({ type: rateUsActionTypes.INCREMENT_PAGE_VISITING_COUNTER });
    await persistor.flush();

    const writes = setItem.mock.calls.filter(([key]) => key === 'persist:rateUs');
    expect(writes).toHaveLength(1);
    // The entry is JSON text whose fields are JSON texts themselves: the first parse gives `"20"`,
    // the second the number 20. A smaller number would mean that the single write caught an
    // intermediate state.
    expect(JSON.parse(JSON.parse(writes[0][1]).rateUsPageVisitingCounter)).toBe(20);
    // No other slice changed, so none may be written again.
    expect(setItem.mock.calls.every(([key]) => key === 'persist:rateUs')).toBe(true);
  });
});
