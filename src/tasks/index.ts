import type { FeatureRecord } from '../core/features';

export * as tasksActionTypes from './actionTypes';
export { clearTasks, generateTasks, initTasks, resetTasks, setGoal } from './actions';
export { initialTasksState, tasksReducer } from './reducer';
export { CAREER, HEALTH, isSkillId, MENTAL_GOAL_SKILLS, PERSONAL, RELATIONS } from './skills';
export type {
  DayTask,
  GoalTask,
  LocalizedText,
  MentalGoal,
  MentalSkill,
  SkillId,
  StateWithTasks,
  TasksAction,
  TasksState,
} from './types';

/** What the tasks feature brings to the app; the shell's feature list names it. */
export const tasksFeature: FeatureRecord = { name: 'tasks' };
