import type * as types from './actionTypes';

/** A short content text in English and Russian; other interface languages read the English one. */
export type LocalizedText = {
  en: string;
  ru: string;
};

/** The four life areas of the programme. */
export type SkillId = 'personal' | 'health' | 'career' | 'relations';

/** One task of a goal. */
export interface GoalTask {
  title: LocalizedText;
  goalId: string;
  /** Whole minutes the task takes. */
  period: number;
}

export interface MentalGoal {
  id: string;
  /** Titles hold line breaks, which the onboarding goal cards show as they stand. */
  title: LocalizedText;
  tasks: GoalTask[];
}

export interface MentalSkill {
  id: SkillId;
  title: LocalizedText;
  description: LocalizedText;
  goals: MentalGoal[];
}

/** A drawn task of the day: a copy of a goal's task told apart by its place `id` (0 to 4). */
export interface DayTask extends GoalTask {
  id: number;
}

/**
 * The `tasks` slice, kept whole. Date-times are held as ISO text: the form they come back in
 * from the device store, so they read alike before and after a restart.
 */
export interface TasksState {
  skill: string | null;
  goals: string[];
  dailyTasks: DayTask[];
  /** Ids of the ticked entries of the current draw, in the order ticked. */
  dailyDoneTasksIds: number[];
  /** When the current draw was made. */
  dailyTasksDate: string | null;
  /** When the goals were set or the programme last started over. */
  startDate: string | null;
  /** Done days since the programme (re)started. */
  doneDays: number;
  /** At least one entry of the current draw is ticked. */
  dayDone: boolean;
  doneModalShown: boolean;
  taskManualShown: boolean;
}

export interface TasksProgress {
  /** Whole number from 0 to 100. */
  percent: number;
  /** The level's name in the interface language. */
  level: string;
}

export type TasksAction =
  | { type: typeof types.SET_GOAL; payload: { skill: string; goals: string[] } }
  | { type: typeof types.TASK_TOGGLE; payload: { id: number } }
  | { type: typeof types.TASKS_CLEAR }
  | { type: typeof types.GENERATE_TASKS; payload: { dailyTasks: DayTask[] } }
  | { type: typeof types.RESET_TASKS }
  | { type: typeof types.DONE_MODAL_SHOWN }
  | { type: typeof types.MANUAL_SHOWN };

/** The part of the state tree the tasks feature reads. */
export interface StateWithTasks {
  tasks: TasksState;
}
