import { createStepList, type Dispatchable } from '../../core/steps/stepList';

export { createStepList, dispatchStep } from '../../core/steps/stepList';
export type { Dispatchable, StepList } from '../../core/steps/stepList';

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
  'refreshChartsForNewDay',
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
 * App-wide listeners owned by other features (device locale, voice-shortcut events, the chart's
 * midnight timer): each one
 * subscribes when the app frame is first shown and returns its removal.
 */
export const APP_LISTENER_NAMES = ['deviceLocale', 'voiceShortcuts', 'localMidnight'] as const;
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
