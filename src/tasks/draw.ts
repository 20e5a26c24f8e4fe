import { skillOf } from './skills';
import type { DayTask, GoalTask } from './types';

/** The tasks of the chosen goals of the skill, joined in the skill's goal order; empty without a programme. */
export function taskPool(skill: string | null, goals: readonly string[]): GoalTask[] {
  const found = skillOf(skill);
  if (!found || goals.length === 0) return [];
  return found.goals.filter((goal) => goals.includes(goal.id)).flatMap((goal) => goal.tasks);
}

export const DAILY_TASKS_COUNT = 5;

/**
 * Five entries drawn without replacement, every subset equally likely and in random order (all of
 * them when the pool is smaller), each given its place as `id`.
 */
export function drawDayTasks(pool: readonly GoalTask[], random: () => number = Math.random): DayTask[] {
  const shuffled = [...pool];
  const count = Math.min(DAILY_TASKS_COUNT, shuffled.length);
  // A partial Fisher–Yates shuffle: the first `count` places hold a uniform random draw.
  for (let i = 0; i < count; i += 1) {
    const j = i + Math.floor(random() * (shuffled.length - i));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled.slice(0, count).map((task, id) => ({ ...task, title: { ...task.title }, id }));
}
