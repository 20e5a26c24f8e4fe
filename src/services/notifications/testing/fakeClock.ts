/** A clock that moves only when a test moves it. */
export interface FakeClock {
  now(): number;
  set(time: Date | number): void;
  advance(ms: number): void;
}

export function createFakeClock(start: Date | number): FakeClock {
  let current = new Date(start).getTime();
  return {
    now: () => current,
    set: (time) => {
      current = new Date(time).getTime();
    },
    advance: (ms) => {
      current += ms;
    },
  };
}
