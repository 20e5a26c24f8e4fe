import type { Action } from 'redux';

/** A plain action or an asynchronous action of any feature. */
export type Dispatchable = Action | ((...args: never[]) => unknown);

/**
 * Hands a feature's step to the store. Features type their asynchronous actions with the whole
 * state tree, which is what the store runs them with, so the step is passed on as it is.
 */
export function dispatchStep(dispatch: unknown, step: () => Dispatchable): void {
  (dispatch as (action: Dispatchable) => unknown)(step());
}

export interface StepList<N extends string> {
  /** Puts a feature's step at its named place; joining the same name again replaces it. */
  join(name: N, step: () => Dispatchable): void;
  leave(name: N): void;
  /** The joined steps, in the fixed order of the names. */
  steps(): (() => Dispatchable)[];
  joined(name: N): (() => Dispatchable) | undefined;
  /** Names no feature has joined yet. */
  missing(): N[];
}

/**
 * A fixed order of named places that features fill when they exist, so the order stays the one
 * given here whatever order the features' modules are loaded in.
 */
export function createStepList<N extends string>(names: readonly N[]): StepList<N> {
  const joined = new Map<N, () => Dispatchable>();
  return {
    join: (name, step) => {
      joined.set(name, step);
    },
    leave: (name) => {
      joined.delete(name);
    },
    steps: () => names.flatMap((name) => joined.get(name) ?? []),
    joined: (name) => joined.get(name),
    missing: () => names.filter((name) => !joined.has(name)),
  };
}

/** What a return to the foreground regenerates, in this order. */
export const FOREGROUND_STEP_NAMES = [
  'initTasks',
  'initFocus',
  'initLuckyNumber',
  'initColor',
  'initLuckyTime',
  'initMatches',
  'checkResetVisited',
  'initMoonPhase',
  'initRetrograde',
  'initCalendars',
  'initDailyTips',
  'initBestMatches',
  'initCompatibilityReports',
  'initFollowersData',
  'initLunarWidget',
  'initLunarPredictions',
  'initDatingCalendar',
  'initDatingWidgets',
  'initStories',
] as const;

/** The local computations started once the app frame is first shown, in this order. */
export const MOUNT_STEP_NAMES = [
  'initTasks',
  'checkResetVisited',
  'initMoonPhase',
  'initRetrograde',
  'initCompatibilityReports',
  'initFollowersData',
] as const;

/** Reminders scheduled when an analysis is started or has finished. */
export const ANALYSIS_NOTIFICATION_NAMES = [
  'scheduleFinishedAnalizedFaceNotification',
  'scheduleFinishedAnalizedHandNotification',
] as const;

export type ForegroundStepName = (typeof FOREGROUND_STEP_NAMES)[number];
export type MountStepName = (typeof MOUNT_STEP_NAMES)[number];
export type AnalysisNotificationName = (typeof ANALYSIS_NOTIFICATION_NAMES)[number];

export const foregroundSteps = createStepList<ForegroundStepName>(FOREGROUND_STEP_NAMES);
export const mountSteps = createStepList<MountStepName>(MOUNT_STEP_NAMES);
export const analysisNotifications = createStepList<AnalysisNotificationName>(ANALYSIS_NOTIFICATION_NAMES);

/**
 * App-wide listeners owned by other features (device locale, voice-shortcut events): each one
 * subscribes when the app frame is first shown and returns its removal.
 */
export const APP_LISTENER_NAMES = ['deviceLocale', 'voiceShortcuts'] as const;
export type AppListenerName = (typeof APP_LISTENER_NAMES)[number];
export type AppListener = (dispatch: (action: Dispatchable) => unknown) => () => void;

const appListeners = new Map<AppListenerName, AppListener>();

export function joinAppListener(name: AppListenerName, listener: AppListener): void {
  appListeners.set(name, listener);
}

export function leaveAppListener(name: AppListenerName): void {
  appListeners.delete(name);
}

export function joinedAppListeners(): AppListener[] {
  return APP_LISTENER_NAMES.flatMap((name) => appListeners.get(name) ?? []);
}
