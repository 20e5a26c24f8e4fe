import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import type { BurstFigures, RawStoreFigures } from '../store/types';
import { spreadOf, type Spread } from './stats';

export interface StoreFigures {
  dispatches: number;
  sliceCount: number;
  keptSliceCount: number;
  /** Milliseconds per burst of `dispatches` navigate dispatches. */
  ms: Spread;
  /** Writes of the burst that wrote most, all keys together. */
  writesPerBurst: number;
  /** The most writes any one storage key had in one burst, by key. */
  writesByKey: Record<string, number>;
  bursts: BurstFigures[];
}

/** Summarises the bursts: time spread, and the worst burst's writes in all and per key. */
export function summariseStore(raw: RawStoreFigures): StoreFigures {
  const writesByKey: Record<string, number> = {};
  for (const burst of raw.bursts) {
    for (const [key, count] of Object.entries(burst.writes)) {
      writesByKey[key] = Math.max(writesByKey[key] ?? 0, count);
    }
  }
  const totals = raw.bursts.map((burst) =>
    Object.values(burst.writes).reduce((sum, count) => sum + count, 0),
  );
  return {
    dispatches: raw.dispatches,
    sliceCount: raw.sliceCount,
    keptSliceCount: raw.keptSliceCount,
    ms: spreadOf(raw.bursts.map((burst) => Math.round(burst.ms * 10) / 10)),
    writesPerBurst: Math.max(0, ...totals),
    writesByKey,
    bursts: raw.bursts,
  };
}

/** Runs the store bench under its own jest configuration and reads back what it wrote. */
export function measureStore(root: string, outFile: string): StoreFigures {
  rmSync(outFile, { force: true });
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'jest'),
    ['--config', 'bench/store/jest.config.js', '--ci', '--silent'],
    { cwd: root, stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, BENCH_STORE_OUT: outFile } },
  );
  if (result.status !== 0) {
    throw new Error(`the store bench failed:\n${result.stderr.toString()}`);
  }
  return summariseStore(JSON.parse(readFileSync(outFile, 'utf8')) as RawStoreFigures);
}
