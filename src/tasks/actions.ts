import { PROGRAM_PERIOD_DAYS } from '../core/constants/dateConstants';
import type { AppDispatch, AppThunk } from '../core/store/thunk';
import * as types from './actionTypes';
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

type ProgrammeThunk = AppThunk<Promise<void>, StateWithTasks>;
type DrawModule = typeof import('./draw');

// The programme's tables are the largest texts of the app: they are fetched with the first draw,
// not with the app's start.
const loadDraw = (): Promise<DrawModule> => import('./draw');

function dispatchDraw(draw: DrawModule, dispatch: AppDispatch<StateWithTasks>, state: StateWithTasks): void {
  const { skill, goals } = state.tasks;
  const pool = draw.taskPool(skill, goals);
  if (pool.length === 0) return;
  dispatch({
    type: types.GENERATE_TASKS,
    payload: { dailyTasks: draw.drawDayTasks(pool) },
  } satisfies TasksAction);
}

/**
 * Starts the programme over once it is complete and nothing of the current draw is ticked, then
 * makes the day's draw unless the current one is today's. The old draw is cleared only once the
 * tables are in, so the tab never shows an empty day while they arrive.
 */
export const initTasks = (): ProgrammeThunk => async (dispatch, getState) => {
  const { doneDays, dayDone } = getState().tasks;
  if (doneDays >= PROGRAM_PERIOD_DAYS && !dayDone) dispatch(resetTasks());
  if (isDrawOfToday(getState().tasks)) return;
  const { skill, goals } = getState().tasks;
  // Without a programme there is nothing to draw, and the tables are not fetched at all.
  if (skill === null || goals.length === 0) {
    dispatch(clearTasks());
    return;
  }
  const draw = await loadDraw();
  // Another start of the day may have drawn while the tables arrived.
  if (isDrawOfToday(getState().tasks)) return;
  dispatch(clearTasks());
  dispatchDraw(draw, dispatch, getState());
};
