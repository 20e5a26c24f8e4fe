import type { LocalizedText } from '../types';

/** A task of a skill's bank: key, English title, Russian title, minutes. */
export type BankTask = readonly [key: string, en: string, ru: string, period: number];

/** A goal as written: its id, its title and the keys of its tasks in the skill's bank, in order. */
export interface GoalContent {
  id: string;
  title: LocalizedText;
  tasks: readonly string[];
}

export interface SkillContent {
  title: LocalizedText;
  description: LocalizedText;
  bank: readonly BankTask[];
  goals: readonly GoalContent[];
}
