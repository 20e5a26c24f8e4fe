import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';
import Database from 'better-sqlite3';

import { spawnServer } from '../../server/testSupport/childServer';
import { folderMb, residentMb } from './processMemory';

export interface RouteFigures {
  requestsPerSecond: number;
  p50Ms: number;
  p99Ms: number;
  /** Answers other than 2xx, and requests that failed outright. */
  non2xx: number;
  errors: number;
}

export interface BackendFigures {
  seconds: number;
  /** Connections of each writing run (/auth, the collector). */
  connections: number;
  /** POST /auth, each request a new device, so each one creates a profile. */
  auth: RouteFigures;
  /** Profiles in the store afterwards: one a creation (the warm-up's too), plus the reader's. */
  profilesStored: number;
  /** GET /profile of one signed-in profile, at the same time as the creations. */
  profile: RouteFigures;
  collector: RouteFigures & { eventsPerBatch: number };
  /** Resident memory of the server process: before the creations, between the runs, after the collector's. */
  memoryMb: { start: number; beforeCollector: number; afterCollector: number };
  /** The store's folder on disk (file and log) before the creations, before the collector's run, at its largest during it, after. */
  diskMb: { start: number; beforeCollector: number; peakDuringCollector: number; afterCollector: number };
}

const TOKEN = 'bench-collector-token';
const WARM_UP_SECONDS = 1;
/** Long and wide enough for a drift of memory or of the store to show. */
const SECONDS = 20;
const CONNECTIONS = 50;
const JSON_HEADERS = { 'content-type': 'application/json' };

function figuresOf(result: autocannon.Result): RouteFigures {
  return {
    requestsPerSecond: Math.round(result.requests.average),
    p50Ms: result.latency.p50,
    p99Ms: result.latency.p99,
    non2xx: result.non2xx,
    errors: result.errors,
  };
}

function collectorBatch(events: number): string {
  return JSON.stringify({
    platform: 'web',
    idfm: 'bench-install',
    idfa: '',
    idfv: 'bench-device',
    appsflyer_uid: '',
    app_version: '1.0.0',
    os_version: '1',
    sdk_version: '2.2.0',
    events: Array.from({ length: events }, (_v, i) => ({
      event_name: 'screen_view',
      event_time_ms: Date.now() + i,
      event_params: { screen_name: 'horoscope', session_number: '3' },
    })),
  });
}

/**
 * The local back end, outside test mode on a store of its own, under autocannon: profile creation
 * and profile reads together, then the collector; its memory before and after.
 */
export async function measureBackend(
  root: string,
  port: number,
  seconds = SECONDS,
  connections = CONNECTIONS,
): Promise<BackendFigures> {
  const dir = mkdtempSync(join(tmpdir(), 'zarithon-bench-store-'));
  const child = spawnServer({
    ZARITHON_DATA_DIR: dir,
    ZARITHON_PORT: String(port),
    ZARITHON_COLLECTOR_TOKEN: TOKEN,
    // The limit still runs, set far above what the bench sends from its one address.
    ZARITHON_AUTH_RATE_LIMIT: '100000000',
    ZARITHON_COLLECTOR_RATE_LIMIT: '100000000',
  });
  try {
    await new Promise<void>((resolve, reject) => {
      child.once('exit', (code) => reject(new Error(`the local back end exited with ${code}`)));
      child.stdout?.on('data', (chunk: Buffer) => String(chunk).includes('Local back end on') && resolve());
    });
    const url = `http://127.0.0.1:${port}`;
    const signIn = await fetch(`${url}/api/v1/auth`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ device_id: null, device_id_new: 'bench-reader' }),
    });
    const { profile } = (await signIn.json()) as { profile: { access_token: string } };
    const start = residentMb(child.pid!);
    const diskStart = folderMb(dir);

    // Creations with profile reads alongside, first for a short warm-up, so the figures are those of a
    // server whose code the engine has compiled, as a running server's is.
    const creationsWithReads = (duration: number) =>
      Promise.all([
        autocannon({
          url: `${url}/api/v1/auth`,
          connections,
          duration,
          // The load runs in worker threads, so the bench's own thread is not what limits the rate;
          // autocannon puts a fresh id in place of [<id>] in every request.
          workers: 2,
          method: 'POST',
          headers: JSON_HEADERS,
          idReplacement: true,
          body: JSON.stringify({ device_id: null, device_id_new: 'bench-[<id>]' }),
        }),
        autocannon({
          url: `${url}/api/v1/profile`,
          connections: 2,
          duration,
          workers: 1,
          headers: { authorization: `Bearer ${profile.access_token}` },
        }),
      ]);
    await creationsWithReads(WARM_UP_SECONDS);
    const [auth, reads] = await creationsWithReads(seconds);

    const beforeCollector = residentMb(child.pid!);
    const diskBefore = folderMb(dir);
    let diskPeak = diskBefore;
    const diskSampler = setInterval(() => (diskPeak = Math.max(diskPeak, folderMb(dir))), 250);
    const eventsPerBatch = 100;
    const collector = await autocannon({
      url: `${url}/collector/event`,
      connections,
      duration: seconds,
      workers: 2,
      method: 'POST',
      headers: { ...JSON_HEADERS, authorization: `Bearer ${TOKEN}` },
      body: collectorBatch(eventsPerBatch),
    });
    const afterCollector = residentMb(child.pid!);
    clearInterval(diskSampler);
    const diskAfter = folderMb(dir);

    child.kill('SIGTERM');
    await new Promise((resolve) => (child.exitCode !== null ? resolve(null) : child.once('exit', resolve)));
    const db = new Database(join(dir, 'zarithon.db'), { readonly: true });
    const profilesStored = db.prepare(`SELECT count(*) FROM profiles`).pluck().get() as number;
    db.close();

    return {
      seconds,
      connections,
      auth: figuresOf(auth),
      profilesStored,
      profile: figuresOf(reads),
      collector: { ...figuresOf(collector), eventsPerBatch },
      memoryMb: { start, beforeCollector, afterCollector },
      diskMb: {
        start: diskStart,
        beforeCollector: diskBefore,
        peakDuringCollector: Math.max(diskPeak, diskAfter),
        afterCollector: diskAfter,
      },
    };
  } finally {
    if (child.exitCode === null) child.kill('SIGTERM');
    await new Promise((resolve) => (child.exitCode !== null ? resolve(null) : child.once('exit', resolve)));
    rmSync(dir, { recursive: true, force: true });
  }
}
