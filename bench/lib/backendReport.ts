/*
 * Turns the figures of a finished back-end run into verdicts against fixed limits and into lines
 * of text, measuring nothing itself. The two outputs are independent: the lines carry figures that
 * no target judges, such as the disk sizes.
 */
import type { BackendFigures, RouteFigures } from './backendLoad';
import type { TargetResult } from './targets';

/**
 * The p99 limits are exclusive, the rate and the drift inclusive. The target texts are built from
 * these values too, so a changed limit shows in both.
 */
export const BACKEND_TARGETS = {
  creationsPerSecond: 2000,
  authP99Ms: 50,
  profileP99Ms: 10,
  collectorMemoryDriftMb: 50,
} as const;

export function checkBackendTargets({ auth, profile, memoryMb }: BackendFigures): TargetResult[] {
  // Rounded to a tenth before it is judged, so the verdict agrees with the printed number: a rise
  // of 50.04 MB becomes 50 and passes.
  const drift = Math.round((memoryMb.afterCollector - memoryMb.beforeCollector) * 10) / 10;
  // One failed request voids the whole rate: 2500/s with 3 failures counts as 0 and misses, though
  // the text still shows 2500/s.
  const created = auth.non2xx + auth.errors === 0 ? auth.requestsPerSecond : 0;
  // The tests compare these by position, so a new target belongs at the end. Drift is judged by
  // its size, so a fall of 60 MB misses as a rise does.
  return [
    {
      name: 'profiles created per second (every /auth answered 2xx)',
      target: `>= ${BACKEND_TARGETS.creationsPerSecond}`,
      actual: `${auth.requestsPerSecond}/s, ${auth.non2xx + auth.errors} failed`,
      met: created >= BACKEND_TARGETS.creationsPerSecond,
    },
    {
      name: '/auth p99 while creating',
      target: `< ${BACKEND_TARGETS.authP99Ms} ms`,
      actual: `${auth.p99Ms} ms`,
      met: auth.p99Ms < BACKEND_TARGETS.authP99Ms,
    },
    {
      name: 'GET /profile p99 during the creations',
      target: `< ${BACKEND_TARGETS.profileP99Ms} ms`,
      actual: `${profile.p99Ms} ms`,
      met: profile.p99Ms < BACKEND_TARGETS.profileP99Ms,
    },
    {
      name: 'server memory across the collector run',
      target: `within ± ${BACKEND_TARGETS.collectorMemoryDriftMb} MB`,
      actual: `${drift >= 0 ? '+' : ''}${drift} MB`,
      met: Math.abs(drift) <= BACKEND_TARGETS.collectorMemoryDriftMb,
    },
  ];
}

function route(name: string, figures: RouteFigures): string {
  return (
    `backend: ${name}: ${figures.requestsPerSecond} req/s, p50 ${figures.p50Ms} ms, p99 ${figures.p99Ms} ms` +
    `, ${figures.non2xx} non-2xx, ${figures.errors} errors`
  );
}

export function backendLines(backend: BackendFigures): string[] {
  const { memoryMb, diskMb } = backend;
  return [
    route(`POST /auth, new devices (${backend.connections} connections, ${backend.seconds} s)`, backend.auth),
    `backend: profiles in the store afterwards: ${backend.profilesStored}`,
    route('GET /profile, meanwhile', backend.profile),
    route(
      `POST /collector/event, ${backend.collector.eventsPerBatch} events a batch (${backend.connections} connections, ${backend.seconds} s)`,
      backend.collector,
    ),
    `backend: server memory ${memoryMb.start} MB at start, ${memoryMb.beforeCollector} MB before the collector, ${memoryMb.afterCollector} MB after`,
    `backend: store on disk ${diskMb.start} MB at start, ${diskMb.beforeCollector} MB before the collector, ${diskMb.peakDuringCollector} MB at most during it, ${diskMb.afterCollector} MB after`,
  ];
}
