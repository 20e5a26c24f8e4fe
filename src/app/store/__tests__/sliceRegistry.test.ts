/*
 * Holds the store's slices and their persistence rules against lists written out here. The initial
 * record of each slice is taken from its owning module and compared with a freshly started store,
 * in the order of the slice table. Further tests cover the locale and texts chosen when the store
 * is built, the fields each kept slice checks on reading, and the keys under which the entries are
 * written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initialAppState } from '../../../session/appState/reducer';
import { initialAuthState } from '../../../session/auth';
import { initialBadgesState } from '../../../session/badges';
import { initialNavigationState } from '../../../session/navigation/reducer';
import { initialProfileState } from '../../../session/profile';
import { initialAstrologersState } from '../../../astrologers';
import {
  initialMoonPhasesState,
  initialNatalChartsState,
  initialRetrogradeState,
  initialTransitsState,
} from '../../../astro';
import {
  initialCalendarsState,
  initialDatingCalendarState,
  initialLunarCalendarState,
} from '../../../calendars';
import {
  initialBestMatchesState,
  initialCompatibilityReportsState,
  initialCompatibilityState,
  initialMatchesState,
} from '../../../compatibility';
import {
  createInitialPalmReadingState,
  createInitialPhysiognomyState,
  initialPalmReadingDailyState,
  initialTarotState,
} from '../../../divinations';
import { initialRateUsState } from '../../../feedback';
import { initialGuidesState } from '../../../guides';
import { initialHoroscopeState } from '../../../horoscopes';
import { initialLocalizationState } from '../../../i18n/localization';
import { initialAddressesState, initialOnboardingState } from '../../../onboarding';
import { initialRemoteConfigState } from '../../../services/remoteConfig/reducer';
import { initialSiriShortcutsState } from '../../../services/voiceShortcuts';
import { initialCustomAppIconState } from '../../../settings';
import { initialStoriesState } from '../../../stories';
import { initialTasksState } from '../../../tasks';
import {
  createInitialColorState,
  createInitialFocusState,
  createInitialLuckyNumberState,
  createInitialLuckyTimeState,
  initialBiorhythmsState,
  initialDailyTipsState,
  initialWidgetsState,
  type LocalizedText,
} from '../../../today';
import { initialModalsState } from '../../../ui/modals';
import i18n, { Localization } from '../../../i18n';
import { configureStore } from '../configureStore';
import { createSliceReducers, KEPT_SLICE_KEYS, slicePersistConfigs } from '../sliceTable';
import type { Shape } from '../../../core/store/shape';
import { sliceRecord, startStore } from '../testing';

/**
 * Used both for the expected records and for the store under test. The slices with localized texts
 * would differ if the two sides picked different languages.
 */
const pickRussian = (texts: LocalizedText) => texts.ru;

// Each slice's initial record as its owner defines it.
const OWNER_INITIAL: Record<string, unknown> = Object.fromEntries([
  ['navigation', initialNavigationState],
  ['profile', initialProfileState],
  ['remoteConfig', initialRemoteConfigState],
  ['app', initialAppState],
  ['tarot', initialTarotState],
  ['palmReading', createInitialPalmReadingState('ru-RU')],
  ['palmReadingDaily', initialPalmReadingDailyState],
  ['auth', initialAuthState],
  ['physiognomy', createInitialPhysiognomyState('ru-RU')],
  ['localization', initialLocalizationState],
  ['matches', initialMatchesState],
  ['moonPhases', initialMoonPhasesState],
  ['retrograde', initialRetrogradeState],
  ['calendars', initialCalendarsState],
  ['dailyTips', initialDailyTipsState],
  ['biorhythms', initialBiorhythmsState],
  ['compatibilityReports', initialCompatibilityReportsState],
  ['bestMatches', initialBestMatchesState],
  ['addresses', initialAddressesState],
  ['modals', initialModalsState],
  ['natalCharts', initialNatalChartsState],
  ['lunarCalendar', initialLunarCalendarState],
  ['datingCalendar', initialDatingCalendarState],
  ['astrologers', initialAstrologersState],
  ['stories', initialStoriesState],
  ['transits', initialTransitsState],
  ['horoscope', initialHoroscopeState],
  ['badges', initialBadgesState],
  ['onboarding', initialOnboardingState],
  ['siriShortcuts', initialSiriShortcutsState],
  ['customAppIcon', initialCustomAppIconState],
  ['tasks', initialTasksState],
  ['widgets', initialWidgetsState],
  ['focus', createInitialFocusState(pickRussian)],
  ['luckyNumber', createInitialLuckyNumberState(pickRussian)],
  ['color', createInitialColorState(pickRussian)],
  ['luckyTime', createInitialLuckyTimeState(pickRussian)],
  ['guides', initialGuidesState],
  ['compatibility', initialCompatibilityState],
  ['rateUs', initialRateUsState],
]);

/**
 * Written out by hand rather than derived from `KEPT_SLICE_KEYS`, so a slice dropped from or added
 * to the kept ones by accident makes a test fail. Adding one on purpose means extending this list.
 */
const KEPT = [
  'palmReadingDaily',
  'astrologers',
  'stories',
  'transits',
  'horoscope',
  'badges',
  'onboarding',
  'siriShortcuts',
  'customAppIcon',
  'tasks',
  'widgets',
  'focus',
  'luckyNumber',
  'color',
  'luckyTime',
  'guides',
  'compatibility',
  'rateUs',
];

beforeEach(async () => {
  // Initial records can only be seen over an empty device storage; an entry left by another test
  // would be restored over them.
  await AsyncStorage.clear();
});

describe('the state tree', () => {
  it("holds every slice of the slice table, in its order, at its owner's initial record on a first start", async () => {
    const { store } = await startStore({ getLocale: () => 'ru-RU', pickText: pickRussian });
    const state = store.getState() as unknown as Record<string, unknown>;
    // A second set of reducers built with the same options, which supplies the expected order of
    // keys and the fallback for slices the list above doesn't name.
    const reducers = Object.entries(createSliceReducers({ getLocale: () => 'ru-RU', pickText: pickRussian }));

    // Array equality also compares positions, so a slice moved within the tree fails here.
    expect(Object.keys(state)).toEqual(reducers.map(([key]) => key));
    for (const [key, reducer] of reducers) {
      // A slice this list does not name yet starts at what its own reducer starts with.
      const initial =
        key in OWNER_INITIAL ? OWNER_INITIAL[key] : sliceRecord(reducer(undefined, { type: '@@test/INIT' }));
      // The key is paired with the record so that a failure names the slice.
      expect([key, sliceRecord(state[key])]).toEqual([key, initial]);
    }
  });

  it('takes the locale-dependent texts from the text engine when the store is built', async () => {
    // A locale and picker other than those above show that the options are really used and no
    // language is fixed in the slices.
    const { store } = await startStore({ getLocale: () => 'en-GB', pickText: (t) => t.en });
    const state = store.getState();

    expect(state.palmReading.lang).toBe('en-GB');
    expect(state.physiognomy.lang).toBe('en-GB');
    expect(sliceRecord(state.focus)).toEqual({
      focusOfTheDay: 'Health',
      focusOfTheDayDescription: expect.stringMatching(/^Today your attention/),
      descriptionSeed: null,
    });
    expect(state.color.colorOfTheDay).toBe('Yellow');
  });
});

describe('without options', () => {
  afterEach(() => {
    // The text engine is shared by the whole module, so the Russian set by the test would
    // otherwise stay on for the tests after it.
    Localization.init('en');
  });

  it('reads the locale and the texts of the text engine', () => {
    // Has to come before the store is built, because the initial records take their locale and
    // texts at that point.
    Localization.init('ru');
    const state = configureStore().getState();

    // Compared with the engine's own locale, which may carry a region; the next line makes sure
    // that it is a Russian one.
    expect(state.palmReading.lang).toBe(i18n.locale);
    expect(i18n.locale.startsWith('ru')).toBe(true);
    expect(state.focus.focusOfTheDay).toBe('Здоровье');
    expect(state.luckyTime.luckyTimeDescription).toMatch(/^Запланируйте/);
  });
});

describe('the kept slices', () => {
  it('are the slices that survive a restart, each a slice of the store', async () => {
    // Both lists are copied before sorting, since `sort` reorders in place; their order is of no
    // interest here.
    expect([...KEPT_SLICE_KEYS].sort()).toEqual([...KEPT].sort());
    const { store } = await startStore();
    // Collects the missing keys instead of counting them, so a failure shows which kept slice the
    // store lacks.
    expect(KEPT_SLICE_KEYS.filter((key) => !(key in store.getState()))).toEqual([]);
  });

  it.each(KEPT_SLICE_KEYS)('%s checks the shape of exactly the fields its rule keeps', (key) => {
    const initial = OWNER_INITIAL[key] as Record<string, unknown>;
    const { rule } = slicePersistConfigs[key];
    // Widened to string keys, because the loop below looks up checks by field names known only at
    // run time.
    const storedFields: Readonly<Record<string, Shape>> = slicePersistConfigs[key].storedFields;
    // A rule names either the fields to keep or those to skip. With a skip rule, the kept fields
    // are the rest of the initial record: fields a, b and c with b skipped leave a and c. A field
    // missing from the initial record would therefore go unnoticed here.
    const kept =
      'keep' in rule
        ? [...rule.keep]
        : Object.keys(initial).filter((field) => !(rule.skip as readonly string[]).includes(field));

    // Works in both directions: a kept field without a check fails, and so does a check for a
    // field that isn't kept.
    expect(Object.keys(storedFields).sort()).toEqual(kept.sort());
    // Every initial value is itself a valid stored value.
    for (const field of kept) {
      // Initial values are written on a first start, so a check that refused one would reject what
      // the app itself had stored.
      expect([field, storedFields[field](initial[field])]).toEqual([field, true]);
    }
  });

  it('are written under their slice keys, the voice shortcut under "siri-shortcuts"', async () => {
    const { persistor } = await startStore();
    // Without the flush some entries might still be waiting in the queue and be missing from the
    // list of keys.
    await persistor.flush();
    const keys = await AsyncStorage.getAllKeys();

    // Expects exactly one entry per kept slice, such as `persist:rateUs`, and
    // `persist:siri-shortcuts` for the one whose stored name differs. A changed name would leave
    // existing entries on devices unread.
    expect([...keys].sort()).toEqual(
      KEPT.map((key) => `persist:${key === 'siriShortcuts' ? 'siri-shortcuts' : key}`).sort(),
    );
    expect(keys.some((key) => key.startsWith('@ZARITHON:'))).toBe(false);
  });
});
