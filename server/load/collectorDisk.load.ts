import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';
import Database from 'better-sqlite3';

import { folderMb } from '../../bench/lib/processMemory';
import { COLLECTED_RETENTION } from '../store/collected';
import { startChildServer } from '../testSupport/childServer';

const TOKEN = 'load-collector-token';
const FLOOD_SECONDS = 20;
/**
 * Unbounded, this flood writes some 400 MB in its 20 s (gigabytes a minute with larger events).
 * Bounded, the store holds the newest events (about 200 bytes each here, some 10 MB) and a log the
 * checkpointer starts over at 64 MB.
 */
const DISK_CAP_MB = 200;

const batch = JSON.stringify({
  platform: 'web',
  idfm: 'flood-install',
  idfa: '',
  idfv: 'flood-device',
  appsflyer_uid: '',
  app_version: '1.0.0',
  os_version: '1',
  sdk_version: '2.2.0',
  events: Array.from({ length: 1000 }, (_v, i) => ({
    event_name: 'screen_view',
    event_time_ms: 1700000000000 + i,
    event_params: { screen_name: 'horoscope', pad: 'p'.repeat(100), position: i },
  })),
});

describe('the collector under a flood of large batches', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'zarithon-flood-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it(`keeps its store under ${DISK_CAP_MB} MB over ${FLOOD_SECONDS} s of 50 connections`, async () => {
    const { child, url } = await startChildServer({
      ZARITHON_DATA_DIR: dir,
      ZARITHON_COLLECTOR_TOKEN: TOKEN,
      // As from many addresses: the limit of one address is not what bounds the disk.
      ZARITHON_COLLECTOR_RATE_LIMIT: '100000000',
    });
    try {
      let peak = 0;
      const sampler = setInterval(() => (peak = Math.max(peak, folderMb(dir))), 250);
      const result = await autocannon({
        url: `${url}/collector/event`,
        connections: 50,
        duration: FLOOD_SECONDS,
        workers: 2,
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
        body: batch,
      });
      clearInterval(sampler);
      peak = Math.max(peak, folderMb(dir));
      // Fifty clients sending a megabyte each outrun the store's writes, so some give up waiting; what
      // arrived was taken, and enough of it to pass the retention several times over.
      expect(result.non2xx).toBe(0);
      expect(result['2xx'] * 1000).toBeGreaterThan(10 * COLLECTED_RETENTION.events);
      expect(peak).toBeLessThan(DISK_CAP_MB);
      const db = new Database(join(dir, 'zarithon.db'), { readonly: true });
      const kept = db.prepare(`SELECT count(*) FROM collector_events`).pluck().get();
      db.close();
      expect(kept).toBe(COLLECTED_RETENTION.events);
      console.log(`flood: ${result['2xx']} batches accepted, store at most ${peak} MB`);
    } finally {
      child.kill('SIGTERM');
    }
  }, 90000);
});
