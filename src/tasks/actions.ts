import { PROGRAM_PERIOD_DAYS } from '../core/constants/dateConstants';
import type { AppThunk } from '../core/store/thunk';
import * as types from './actionTypes';
import { drawDayTasks, taskPool } from './draw';
import { isDrawOfToday } from './selectors';
import type { StateWithTasks, TasksAction } from './types';

type TasksThunk = AppThunk<void, StateWithTasks>;

export const clearTasks = (): TasksAction => ({ type: types.TASKS_CLEAR });
export const resetTasks = (): TasksAction => ({ type: types.RESET_TASKS });
export const modalShown = (): TasksAction => ({ type: types.DONE_MODAL_SHOWN });
export const manualShown = (): TasksAction => ({ type: types.MANUAL_SHOWN });

/** Stores the skill and the goals picked in onboarding, in picking order. */
export const setGoal =
  (skill: string, goals: string[]): TasksThunk =>
  (dispatch) => {
    dispatch({ type: types.SET_GOAL, payload: { skill, goals } } satisfies TasksAction);
  };

export const toggleTask =
  (id: number): TasksThunk =>
  (dispatch) => {
    dispatch({ type: types.TASK_TOGGLE, payload: { id } } satisfies TasksAction);
  };

/** Today's five tasks from the chosen goals; nothing without a programme. */
export const generateTasks = (): TasksThunk => (dispatch, getState) => {
  const { skill, goals } = getState().tasks;
  const pool = taskPool(skill, goals);
  if (pool.length === 0) return;
  dispatch({ type: types.GENERATE_TASKS, payload: { dailyTasks: drawDayTasks(pool) } } satisfies TasksAction);
};

/**
 * Starts the programme over once it is complete and nothing of the current draw is ticked, then
 * makes the day's draw unless the current one is today's.
 */
export const initTasks = (): TasksThunk => (dispatch, getState) => {
  const { doneDays, dayDone } = getState().tasks;
  if (doneDays >= PROGRAM_PERIOD_DAYS && !dayDone) dispatch(resetTasks());
  if (isDrawOfToday(getState().tasks)) return;
  dispatch(clearTasks());
  dispatch(generateTasks());
};
