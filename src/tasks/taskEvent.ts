import type { DayTask } from './types';

/** The entry as compact JSON with its keys in a fixed order, as the analytics `Task` parameter carries it. */
export function taskEventText(entry: DayTask): string {
  return JSON.stringify({
    title: { en: entry.title.en, ru: entry.title.ru },
    goalId: entry.goalId,
    period: entry.period,
    id: entry.id,
  });
}
