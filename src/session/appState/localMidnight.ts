/** A little past midnight, so the timer never fires on the last millisecond of the old day. */
const AFTER_MIDNIGHT_MS = 1000;

/**
 * The longest wait between two looks at the clock. A timer counts elapsed time, not the clock, so
 * a clock set forward or a change of time zone would otherwise go unseen until the next timer;
 * with this it is seen within a quarter of an hour.
 */
export const LONGEST_WAIT_MS = 15 * 60 * 1000;

/** The device's local calendar date, as a key that differs from one local day to the next. */
function localDayKey(now: Date): string {
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
}

function msUntilNextLocalMidnight(now: Date): number {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return midnight.getTime() - now.getTime();
}

export interface LocalMidnightTimer {
  /** Starts watching from the current local date; a running watch is started afresh. */
  start(): void;
  stop(): void;
}

/**
 * Calls `onNewDay` each time the device's local date changes while the timer runs: just after
 * local midnight, and also after the clock or the time zone was changed. The date the watch
 * starts from is the one at `start`, so what happens while stopped (in the background) is left to
 * whoever starts it again.
 */
export function createLocalMidnightTimer(
  onNewDay: () => void,
  now: () => Date = () => new Date(),
): LocalMidnightTimer {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let day = '';

  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const arm = () => {
    const wait = Math.min(msUntilNextLocalMidnight(now()) + AFTER_MIDNIGHT_MS, LONGEST_WAIT_MS);
    timer = setTimeout(check, wait);
  };

  function check() {
    const today = localDayKey(now());
    arm();
    if (today === day) return;
    day = today;
    onNewDay();
  }

  return {
    start() {
      stop();
      day = localDayKey(now());
      arm();
    },
    stop,
  };
}
