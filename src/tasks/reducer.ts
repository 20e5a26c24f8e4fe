import { sliceReducer } from '../core/store/sliceReducer';
import * as types from './actionTypes';
import type { TasksAction, TasksState } from './types';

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

function reduceTasks(state: TasksState = initialTasksState, action: TasksAction): TasksState {
  switch (action.type) {
    case types.SET_GOAL:
      return { ...state, skill: action.payload.skill, goals: action.payload.goals, startDate: nowText() };
    case types.TASK_TOGGLE:
      return toggle(state, action.payload.id);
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
      return {
        ...state,
        dailyTasks: action.payload.dailyTasks,
        dailyTasksDate: nowText(),
        dailyDoneTasksIds: [],
        dayDone: false,
        doneModalShown: false,
      };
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

/** The tasks slice as the store combines it: the actions of other slices leave it as it is. */
export const tasksReducer = sliceReducer(reduceTasks);
