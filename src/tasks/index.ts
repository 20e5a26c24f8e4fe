export * as tasksActionTypes from './actionTypes';
export { initialTasksState, tasksReducer } from './reducer';
export type { DayTask, TasksAction, TasksState } from './types';
