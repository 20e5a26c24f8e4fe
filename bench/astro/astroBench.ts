// The astrology section of the bench: one full chart (ten planets and twelve cusps) and three days
// of transits, each timed many times in this process after a warm-up; medians in milliseconds.
import { performance } from 'node:perf_hooks';

import { getPlanetsAndHouses } from '../../src/astro/natalCharts/chart';
import { generateTransitsForPeriod } from '../../src/astro/transits/generate';
import { spreadOf, type Spread } from '../lib/stats';

export interface AstrologyFigures {
  runs: number;
  /** One natal chart: ten planets, twelve Placidus cusps and the planets' houses. */
  chartMs: Spread;
  /** Yesterday, today and tomorrow of transits against a natal chart. */
  transitsMs: Spread;
  target: { chartMedianMs: number; met: boolean };
}

const CHART_TARGET_MS = 0.5;
const WARM_UP = 50;
const round = (spread: Spread): Spread => ({
  min: Number(spread.min.toFixed(4)),
  median: Number(spread.median.toFixed(4)),
  max: Number(spread.max.toFixed(4)),
});

function timed(runs: number, work: (i: number) => void): Spread {
  for (let i = 0; i < WARM_UP; i++) work(i);
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work(i);
    times.push(performance.now() - start);
  }
  return round(spreadOf(times));
}

// Births spread over a century and a few places, so no single instant is measured from a warm cache.
const BIRTHS = [
  ['1961-02-11', '5:40', 55.7558, 37.6173],
  ['1978-07-30', '14:5', 40.7128, -74.006],
  ['1990-11-02', '23:15', -33.8688, 151.2093],
  ['2004-04-18', '9:0', 51.5074, -0.1278],
  ['2019-09-09', '0:0', 35.6762, 139.6503],
] as const;

export function measureAstrology(say: (line: string) => void, runs = 2000): AstrologyFigures {
  const chartMs = timed(runs, (i) => {
    const [date, time, lat, lon] = BIRTHS[i % BIRTHS.length];
    getPlanetsAndHouses(date, time, lat, lon);
  });
  const natal = getPlanetsAndHouses('1990-11-02', '23:15', -33.8688, 151.2093).planets;
  const days = ['2026-05-19', '2026-05-20', '2026-05-21'];
  const transitsMs = timed(Math.max(50, Math.round(runs / 10)), () => {
    for (const day of days) generateTransitsForPeriod(day, -33.8688, 151.2093, natal);
  });
  const figures: AstrologyFigures = {
    runs,
    chartMs,
    transitsMs,
    target: { chartMedianMs: CHART_TARGET_MS, met: chartMs.median < CHART_TARGET_MS },
  };
  say(
    `astrology: one chart min ${chartMs.min} / median ${chartMs.median} / max ${chartMs.max} ms (${runs} runs)`,
  );
  say(
    `astrology: three days of transits min ${transitsMs.min} / median ${transitsMs.median} / max ${transitsMs.max} ms`,
  );
  say(
    `target astrology chart, median: < ${CHART_TARGET_MS} ms, ${chartMs.median} ms${figures.target.met ? '' : ' MISSED'}`,
  );
  return figures;
}
