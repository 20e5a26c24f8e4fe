/*
 * Checks the verdicts on made-up figures, with no server or load. Each case changes at most one
 * number of a passing run and expects four booleans in the order the results come back: creation
 * rate, /auth p99, /profile p99, memory drift.
 */
import type { BackendFigures } from './backendLoad';
import { checkBackendTargets } from './backendReport';

const route = (requestsPerSecond: number, p99Ms: number, non2xx = 0) => ({
  requestsPerSecond,
  p50Ms: 1,
  p99Ms,
  non2xx,
  errors: 0,
});

/**
 * The defaults meet every target, so a false comes from the row's override. `drift` is added to
 * 120 MB: -50 leaves 70 MB after the collector.
 */
function figures({
  created = 2500,
  authP99 = 20,
  profileP99 = 5,
  failed = 0,
  drift = 10,
} = {}): BackendFigures {
  return {
    seconds: 20,
    connections: 50,
    auth: route(created, authP99, failed),
    profilesStored: created * 5,
    profile: route(400, profileP99),
    collector: { ...route(900, 30), eventsPerBatch: 100 },
    memoryMb: { start: 100, beforeCollector: 120, afterCollector: 120 + drift },
    diskMb: { start: 0.1, beforeCollector: 10, peakDuringCollector: 60, afterCollector: 50 },
  };
}

describe('checkBackendTargets', () => {
  // The p99 rows sit exactly on their limits and miss; a drift of exactly 50 MB still passes.
  it.each([
    ['all within', {}, [true, true, true, true]],
    ['1,999 creations a second', { created: 1999 }, [false, true, true, true]],
    ['creations that failed', { failed: 3 }, [false, true, true, true]],
    ['an /auth p99 of 50 ms', { authP99: 50 }, [true, false, true, true]],
    ['a GET /profile p99 of 10 ms', { profileP99: 10 }, [true, true, false, true]],
    ['memory down 50 MB', { drift: -50 }, [true, true, true, true]],
    ['memory up 51 MB', { drift: 51 }, [true, true, true, false]],
  ])('%s', (_case, overrides, met) => {
    expect(checkBackendTargets(figures(overrides)).map((result) => result.met)).toEqual(met);
  });
});
