import { isToday } from '../core/helpers/dateHelpers';
import i18n from '../i18n';
import { progressLevelKey, progressPercent } from './progress';
import type { StateWithTasks, TasksProgress, TasksState } from './types';

let cached: { doneDays: number; locale: string; value: TasksProgress } | null = null;

/** Progress percent and level of the programme; the level is in the current interface language. */
export function getProgress(state: StateWithTasks): TasksProgress {
  const { doneDays } = state.tasks;
  const locale = i18n.locale;
  if (cached && cached.doneDays === doneDays && cached.locale === locale) return cached.value;
  const percent = progressPercent(doneDays);
  const value = { percent, level: i18n.t<string>(progressLevelKey(percent)) };
  cached = { doneDays, locale, value };
  return value;
}

/** The current draw was made on the device's current local calendar date. */
export function isDrawOfToday(tasks: Pick<TasksState, 'dailyTasksDate'>): boolean {
  return tasks.dailyTasksDate !== null && isToday(tasks.dailyTasksDate);
}

/**
 * The well-done layer: a draw of today with something in it, every entry ticked, and the layer
 * not yet closed for this draw.
 */
export function isWellDoneVisible(tasks: TasksState): boolean {
  return (
    isDrawOfToday(tasks) &&
    tasks.dailyTasks.length > 0 &&
    tasks.dailyDoneTasksIds.length === tasks.dailyTasks.length &&
    !tasks.doneModalShown
  );
}
