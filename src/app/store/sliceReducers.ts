/*
 * Builds the object that maps slice names to reducers. Most entries are finished reducers imported
 * from the feature modules and passed on as they are, so repeated calls share them. Six are made
 * anew on each call: two factories receive `getLocale` and four receive `pickText`, which lets
 * their initial records depend on the language. Nothing is kept here between calls, and the type
 * at the end is derived from the returned object, so names and reducer types have one source.
 */
import type { Action, Reducer } from 'redux';

import { appReducer } from '../../session/appState/reducer';
import { authReducer } from '../../session/auth';
import { badgesReducer } from '../../session/badges';
import { navigationReducer } from '../../session/navigation/reducer';
import { profileReducer } from '../../session/profile';
import { astrologersReducer } from '../../astrologers';
import { moonPhasesReducer, natalChartsReducer, retrogradeReducer, transitsReducer } from '../../astro';
import { calendarsReducer, datingCalendarReducer, lunarCalendarReducer } from '../../calendars';
import {
  bestMatchesReducer,
  compatibilityReducer,
  compatibilityReportsReducer,
  matchesReducer,
} from '../../compatibility';
import {
  createPalmReadingReducer,
  createPhysiognomyReducer,
  palmReadingDailyReducer,
  tarotReducer,
} from '../../divinations';
import { rateUsReducer } from '../../feedback';
import { guidesReducer } from '../../guides';
import { horoscopeReducer } from '../../horoscopes';
import { localizationReducer } from '../../i18n/localization';
import { addressesReducer, onboardingReducer } from '../../onboarding';
import { remoteConfigReducer } from '../../services/remoteConfig/reducer';
import { siriShortcutsReducer } from '../../services/voiceShortcuts';
import { customAppIconReducer } from '../../settings';
import { storiesReducer } from '../../stories';
import { tasksReducer } from '../../tasks';
import {
  biorhythmsReducer,
  createColorReducer,
  createFocusReducer,
  createLuckyNumberReducer,
  createLuckyTimeReducer,
  dailyTipsReducer,
  widgetsReducer,
  type PickText,
} from '../../today';
import { modalsReducer } from '../../ui/modals';

/** What some initial records take from the text engine when the store is built. */
export interface SliceReducerDependencies {
  /** The interface locale at this moment. */
  getLocale: () => string;
  /** The entry of an English and Russian text record for the interface language. */
  pickText: PickText;
}

/** The 40 slice reducers in the fixed order of the state tree. */
export function createSliceReducers({ getLocale, pickText }: SliceReducerDependencies) {
  // The return type is left to inference on purpose of typing: an annotation such as
  // `Record<string, Reducer>` would lose the exact names and the state type of each slice, and
  // `SliceReducers` with them. The keys are the slice names, so renaming one changes the tree even
  // when its reducer stays the same. `remoteConfig` is cast to accept a plain `Action`; the cast
  // affects type checking alone, and the same function runs.
  return {
    navigation: navigationReducer,
    profile: profileReducer,
    remoteConfig: remoteConfigReducer as Reducer<ReturnType<typeof remoteConfigReducer>, Action>,
    app: appReducer,
    tarot: tarotReducer,
    palmReading: createPalmReadingReducer(getLocale),
    palmReadingDaily: palmReadingDailyReducer,
    auth: authReducer,
    physiognomy: createPhysiognomyReducer(getLocale),
    localization: localizationReducer,
    matches: matchesReducer,
    moonPhases: moonPhasesReducer,
    retrograde: retrogradeReducer,
    calendars: calendarsReducer,
    dailyTips: dailyTipsReducer,
    biorhythms: biorhythmsReducer,
    compatibilityReports: compatibilityReportsReducer,
    bestMatches: bestMatchesReducer,
    addresses: addressesReducer,
    modals: modalsReducer,
    natalCharts: natalChartsReducer,
    lunarCalendar: lunarCalendarReducer,
    datingCalendar: datingCalendarReducer,
    astrologers: astrologersReducer,
    stories: storiesReducer,
    transits: transitsReducer,
    horoscope: horoscopeReducer,
    badges: badgesReducer,
    onboarding: onboardingReducer,
    siriShortcuts: siriShortcutsReducer,
    customAppIcon: customAppIconReducer,
    tasks: tasksReducer,
    widgets: widgetsReducer,
    focus: createFocusReducer(pickText),
    luckyNumber: createLuckyNumberReducer(pickText),
    color: createColorReducer(pickText),
    luckyTime: createLuckyTimeReducer(pickText),
    guides: guidesReducer,
    compatibility: compatibilityReducer,
    rateUs: rateUsReducer,
  };
}

/**
 * Follows the object above by itself: a slice added, renamed or removed there changes this type
 * without an edit here. It describes the reducers, not their state; the state of one slice is the
 * `ReturnType` of its entry.
 */
export type SliceReducers = ReturnType<typeof createSliceReducers>;
