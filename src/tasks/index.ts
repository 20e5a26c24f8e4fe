/*
 * Gathers the feature's routes, state slice, screens and start-up steps into one record and
 * re-exports what other features may use. `storedFields` pairs each kept field with the check for
 * its type, so a new state field needs an entry there too. Both steps name `initTasks`, which can
 * run repeatedly because it returns early when the draw is today's.
 */
import type { FeatureRecord, FeatureSlices } from '../core/features';
import { tasksRoutes } from './routes';
import { routeNames } from '../core/navigation/routeNames';
import { initTasks } from './actions';
import { tasksReducer } from './reducer';
import { isAnyRecord, isBoolean, isInstant, isNumber, isString, listOf, nullable } from '../core/store/shape';

export * as tasksActionTypes from './actionTypes';
export { initTasks, setGoal } from './actions';
export { initialTasksState } from './reducer';
export type { SkillId, TasksState } from './types';

/**
 * The import sits inside a function, so the screen's module loads when `load` is called. The same
 * object serves as screen and as tab.
 */
const tasksScreen = { load: () => import('./screens/TasksScreen') };

/** What the tasks feature brings to the app; the shell's feature list names it. */
export const tasksFeature = {
  name: 'tasks',
  routes: tasksRoutes,
  slices: {
    tasks: {
      reducer: tasksReducer,
      kept: {
        storageKey: 'tasks',
        rule: { skip: [] },
        storedFields: {
          skill: nullable(isString),
          goals: listOf(isString),
          dailyTasks: listOf(isAnyRecord),
          dailyDoneTasksIds: listOf(isNumber),
          dailyTasksDate: nullable(isInstant),
          startDate: nullable(isInstant),
          doneDays: isNumber,
          dayDone: isBoolean,
          doneModalShown: isBoolean,
          taskManualShown: isBoolean,
        },
      },
    },
  },
  screens: { [routeNames.TASKS]: tasksScreen },
  tabScreens: { [routeNames.TASKS]: tasksScreen },
  steps: {
    appMounted: { initTasks },
    foreground: { initTasks },
  },
} satisfies FeatureRecord<FeatureSlices, typeof tasksRoutes>;
