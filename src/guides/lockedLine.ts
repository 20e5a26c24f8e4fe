import { getTimeFromMilliseconds } from '../ui/tabs/dateTexts';

/** The line over a locked card: its countdown while it waits, else the call to finish the one before. */
export function lockedLine(wait: number): { countdown: string } | { finishPrevious: true } {
  return wait < 0 ? { countdown: getTimeFromMilliseconds(Math.abs(wait)) } : { finishPrevious: true };
}
