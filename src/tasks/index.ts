import type { FeatureRecord } from '../core/features';
import { routeNames } from '../core/navigation/routeNames';
import { initTasks } from './actions';

export * as tasksActionTypes from './actionTypes';
export { clearTasks, initTasks, manualShown, modalShown, resetTasks, setGoal, toggleTask } from './actions';
export { initialTasksState, tasksReducer } from './reducer';
export { getProgress } from './selectors';
export type {
  DayTask,
  GoalTask,
  LocalizedText,
  MentalGoal,
  MentalSkill,
  SkillId,
  TasksAction,
  TasksProgress,
  TasksState,
} from './types';

const tasksScreen = { load: () => import('./screens/TasksScreen') };

/** What the tasks feature brings to the app; the shell's feature list names it. */
export const tasksFeature: FeatureRecord = {
  name: 'tasks',
  screens: { [routeNames.TASKS]: tasksScreen },
  tabScreens: { [routeNames.TASKS]: tasksScreen },
  steps: {
    appMounted: { initTasks },
    foreground: { initTasks },
  },
};
