import type { FeatureRecord } from '../core/features';

export * as tasksActionTypes from './actionTypes';
export { initialTasksState, tasksReducer } from './reducer';
export type { DayTask, TasksAction, TasksState } from './types';

/** What the tasks feature brings to the app; the shell's feature list names it. */
export const tasksFeature: FeatureRecord = { name: 'tasks' };
