import { PROGRAM_PERIOD_DAYS } from '../core/constants/dateConstants';
import { isToday } from '../core/helpers/dateHelpers';
import type { AppThunk } from '../core/store/thunk';
import * as types from './actionTypes';
import { skillOf } from './skills';
import type { DayTask, GoalTask, StateWithTasks, TasksAction } from './types';

type TasksThunk = AppThunk<void, StateWithTasks>;

const DAY_TASKS = 5;

export const clearTasks = (): TasksAction => ({ type: types.TASKS_CLEAR });
export const resetTasks = (): TasksAction => ({ type: types.RESET_TASKS });

/** Stores the skill and the goals picked in onboarding, in picking order. */
export const setGoal =
  (skill: string, goals: string[]): TasksThunk =>
  (dispatch) => {
    dispatch({ type: types.SET_GOAL, payload: { skill, goals } } satisfies TasksAction);
  };

/** Up to five tasks of the pool, each subset as likely, in random order, numbered by their place. */
function drawDayTasks(pool: readonly GoalTask[]): DayTask[] {
  const left = [...pool];
  const drawn: DayTask[] = [];
  while (drawn.length < DAY_TASKS && left.length > 0) {
    const [task] = left.splice(Math.floor(Math.random() * left.length), 1);
    drawn.push({ ...task, id: drawn.length });
  }
  return drawn;
}

/** Today's tasks from the chosen goals of the chosen skill; nothing without a programme. */
export const generateTasks = (): TasksThunk => (dispatch, getState) => {
  const { skill, goals } = getState().tasks;
  const pool = (skillOf(skill)?.goals ?? [])
    .filter((goal) => goals.includes(goal.id))
    .flatMap((goal) => goal.tasks);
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
  const { dailyTasksDate } = getState().tasks;
  if (dailyTasksDate !== null && isToday(dailyTasksDate)) return;
  dispatch(clearTasks());
  dispatch(generateTasks());
};
