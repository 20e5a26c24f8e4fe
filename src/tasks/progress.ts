import { PROGRAM_PERIOD_DAYS } from '../core/constants/dateConstants';

export const PROGRESS_LEVEL_KEYS = {
  BEGINNER: 'TASKS.PROGRESS.BEGINNER',
  INTERMEDIATE: 'TASKS.PROGRESS.INTERMEDIATE',
  ADVANCED: 'TASKS.PROGRESS.ADVANCED',
  PROFESSIONAL: 'TASKS.PROGRESS.PROFESSIONAL',
} as const;

/** 5 % a day for the first 14 done days, 4 % a day up to 20, and 100 % once the programme is complete. */
export function progressPercent(doneDays: number): number {
  if (doneDays >= PROGRAM_PERIOD_DAYS) return 100;
  if (doneDays <= 14) return Math.max(0, 5 * doneDays);
  return 70 + 4 * (doneDays - 14);
}

export function progressLevelKey(percent: number): string {
  if (percent <= 20) return PROGRESS_LEVEL_KEYS.BEGINNER;
  if (percent <= 40) return PROGRESS_LEVEL_KEYS.INTERMEDIATE;
  if (percent <= 70) return PROGRESS_LEVEL_KEYS.ADVANCED;
  return PROGRESS_LEVEL_KEYS.PROFESSIONAL;
}
