import { checkAndSetFullProfile } from '../appState/actions';
import { createStepList } from '../../core/steps/stepList';
import type { ProfileState } from './types';

/** The part of the state tree that the profile's own steps read. */
export interface StateWithProfile {
  profile: ProfileState;
}

/** What every profile that arrives sets off, after it is stored: in this order, none calling the back end. */
export const PROFILE_ARRIVAL_STEPS = [
  'checkAndSetFullProfile',
  'generateFocusOfTheDay',
  'generateLuckyNumber',
  'generateColorOfTheDay',
  'generateLuckyTime',
  'initMatches',
] as const;

/** The reloads after a profile change made on the device; the natal chart comes before the transits. */
export const PROFILE_RELOAD_STEPS = [
  'initDailyTips',
  'initCalendars',
  'initBestMatches',
  'initGuides',
  'initBiorhythms',
  'loadZodiacForUser',
  'initNatalCharts',
  'generateFocusOfTheDay',
  'generateLuckyNumber',
  'generateColorOfTheDay',
  'generateLuckyTime',
  'initNatalChartsContent',
  'generateTransits',
  'initSpheresContent',
  'initAspectsContent',
  'initLunarWidget',
  'initLunarPredictions',
  'initDatingCalendar',
  'initDatingWidgets',
  'initStories',
] as const;

export type ProfileArrivalStep = (typeof PROFILE_ARRIVAL_STEPS)[number];
export type ProfileReloadStep = (typeof PROFILE_RELOAD_STEPS)[number];

export const profileArrivalSteps = createStepList<ProfileArrivalStep>(PROFILE_ARRIVAL_STEPS);
export const profileReloadSteps = createStepList<ProfileReloadStep>(PROFILE_RELOAD_STEPS);

// The full-profile flag is the shell's own follow-up; the features join theirs when they exist.
profileArrivalSteps.join('checkAndSetFullProfile', checkAndSetFullProfile);
