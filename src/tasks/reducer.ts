import type { Action } from 'redux';

import { isList, isNumber, isRecord, isString, listOf, payloadOf } from '../core/store/shape';
import * as types from './actionTypes';
import type { TasksState } from './types';

export const initialTasksState: TasksState = {
  skill: null,
  goals: [],
  dailyTasks: [],
  dailyDoneTasksIds: [],
  dailyTasksDate: null,
  startDate: null,
  doneDays: 0,
  dayDone: false,
  doneModalShown: false,
  taskManualShown: false,
};

const nowText = (): string => new Date().toISOString();

/** Ticks and unticks one entry; the first tick of a draw counts the day, the last untick takes it back. */
function toggle(state: TasksState, id: number): TasksState {
  const ticked = state.dailyDoneTasksIds.includes(id)
    ? state.dailyDoneTasksIds.filter((doneId) => doneId !== id)
    : [...state.dailyDoneTasksIds, id];
  const has = ticked.length > 0;
  const doneDays = has === state.dayDone ? state.doneDays : state.doneDays + (has ? 1 : -1);
  return { ...state, dailyDoneTasksIds: ticked, doneDays, dayDone: has };
}

export function tasksReducer(state: TasksState = initialTasksState, action: Action): TasksState {
  const payload = payloadOf(action);
  switch (action.type) {
    case types.SET_GOAL:
      return isRecord(payload) && isString(payload.skill) && listOf(isString)(payload.goals)
        ? {
            ...state,
            skill: payload.skill as string,
            goals: payload.goals as string[],
            startDate: nowText(),
          }
        : state;
    case types.TASK_TOGGLE:
      return isRecord(payload) && isNumber(payload.id) ? toggle(state, payload.id as number) : state;
    case types.TASKS_CLEAR:
      return {
        ...state,
        dailyTasks: [],
        dailyTasksDate: null,
        dailyDoneTasksIds: [],
        dayDone: false,
        doneModalShown: false,
      };
    case types.GENERATE_TASKS:
      return isRecord(payload) && isList(payload.dailyTasks)
        ? {
            ...state,
            dailyTasks: payload.dailyTasks as TasksState['dailyTasks'],
            dailyTasksDate: nowText(),
            dailyDoneTasksIds: [],
            dayDone: false,
            doneModalShown: false,
          }
        : state;
    case types.RESET_TASKS:
      return {
        ...state,
        dailyTasks: [],
        dailyTasksDate: null,
        dailyDoneTasksIds: [],
        startDate: nowText(),
        doneDays: 0,
        dayDone: false,
        doneModalShown: false,
      };
    case types.DONE_MODAL_SHOWN:
      return { ...state, doneModalShown: true };
    case types.MANUAL_SHOWN:
      return { ...state, taskManualShown: true };
    default:
      return state;
  }
}
