/*
 * Measures how long bursts of navigation dispatches take and how many storage writes they lead to.
 * The store is restored and left to settle first, so start-up writes stay out of the figures. Each
 * burst then clears the counts, dispatches, waits, flushes and records; the results go to a file
 * only when an environment variable names one.
 */
import { writeFileSync } from 'node:fs';

import { navigateTo, routeNames, type RouteTarget } from '../../src/session/navigation';
import { configureStore, KEPT_SLICE_KEYS, startRestoring } from '../../src/app/store';
import { whenRestored } from '../../src/app/store/testing';
import { createCountingStorage } from './countingStorage';
import type { BurstFigures, RawStoreFigures } from './types';

const DISPATCHES = 1000;
const BURSTS = 5;
/** Longer than the rate-us prompt's delay and the persistence layer's queue of kept slices. */
const SETTLE_MS = 1500;

/** Content pages (counted for the rate-us prompt) and tabs (not counted), visited in turn. */
const ROUTES: readonly RouteTarget[] = [
  { route: routeNames.MAIN },
  { route: routeNames.HOROSCOPE, params: { horoscopeName: 'ZODIAC' } },
  { route: routeNames.DAILY },
  { route: routeNames.TAROT },
  { route: routeNames.BIORHYTHM },
  { route: routeNames.MAGIC_BALL },
];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Seven waits of 1500 ms add up to 10.5 s, past Jest's default limit of 5 s, hence the longer
// timeout.
it(`times bursts of ${DISPATCHES} navigate dispatches and counts the writes they cause`, async () => {
  const storage = createCountingStorage();
  const store = configureStore({ storage, warn: () => undefined });
  const persistor = startRestoring(store);
  await whenRestored(persistor);
  await wait(SETTLE_MS);

  const bursts: BurstFigures[] = [];
  // The first burst warms the code up and is not reported.
  for (let burst = 0; burst <= BURSTS; burst += 1) {
    storage.resetCounts();
    const started = performance.now();
    for (let index = 0; index < DISPATCHES; index += 1) {
      store.dispatch(navigateTo(ROUTES[index % ROUTES.length]));
    }
    // Read before the wait, so the time covers the dispatches alone.
    const ms = performance.now() - started;
    await wait(SETTLE_MS);
    await persistor.flush();
    // Copied to a plain object because the next reset empties this same map, and JSON would write
    // a Map as {}.
    if (burst > 0) bursts.push({ ms, writes: Object.fromEntries(storage.writes) });
  }

  const figures: RawStoreFigures = {
    dispatches: DISPATCHES,
    sliceCount: Object.keys(store.getState()).length,
    keptSliceCount: KEPT_SLICE_KEYS.length,
    bursts,
  };
  const out = process.env.BENCH_STORE_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  expect(figures.sliceCount).toBe(40);
}, 60000);
