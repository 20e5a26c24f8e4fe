import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { residentMb } from '../../bench/lib/processMemory';
import { startChildServer } from '../testSupport/childServer';

const TOKEN = 'load-collector-token';
const LOAD_SECONDS = 60;
/**
 * Unbounded, the collector grew by hundreds of MB in 20 s of this load. Bounded, what the server keeps
 * settles within the first seconds; what is left is the heap's headroom over the test log's capped rings.
 */
const GROWTH_CAP_MB = 150;
/**
 * Under load the heap saws up by a couple of hundred MB between full collections, whatever it keeps;
 * once the load stops the collector's garbage goes within this, and what is left is what it keeps.
 */
const SETTLE_MS = 30000;

const batch = JSON.stringify({
  platform: 'web',
  idfm: 'load-install',
  idfa: '',
  idfv: 'load-device',
  appsflyer_uid: '',
  app_version: '1.0.0',
  os_version: '1',
  sdk_version: '2.2.0',
  events: Array.from({ length: 500 }, (_v, i) => ({
    event_name: 'screen_view',
    event_time_ms: 1700000000000 + i,
    event_params: { screen_name: 'horoscope', session_number: '3', position: i },
  })),
});

describe.each([
  ['outside test mode', {}],
  ['in test mode', { ZARITHON_TEST: '1' }],
])('the collector %s', (_label, mode) => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'zarithon-load-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it(`stays under ${GROWTH_CAP_MB} MB of growth over ${LOAD_SECONDS} s of batches`, async () => {
    const { child, url } = await startChildServer({
      ...mode,
      ZARITHON_DATA_DIR: dir,
      ZARITHON_COLLECTOR_TOKEN: TOKEN,
      // The limit of one address stays on, far above this one client's rate.
      ZARITHON_COLLECTOR_RATE_LIMIT: '100000000',
    });
    try {
      const load = (duration: number) =>
        autocannon({
          url: `${url}/collector/event`,
          connections: 8,
          duration,
          workers: 2,
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
          body: batch,
        });
      // A short warm-up first, so the heap has reached its working size.
      await load(5);
      const baseline = residentMb(child.pid!);
      const result = await load(LOAD_SECONDS);
      expect(result.non2xx + result.errors).toBe(0);
      expect(result.requests.total).toBeGreaterThan(1000);
      let kept = residentMb(child.pid!);
      for (
        const settleEnd = Date.now() + SETTLE_MS;
        kept - baseline >= GROWTH_CAP_MB && Date.now() < settleEnd;
      ) {
        await new Promise((resolve) => setTimeout(resolve, 500));
        kept = Math.min(kept, residentMb(child.pid!));
      }
      expect(kept - baseline).toBeLessThan(GROWTH_CAP_MB);
    } finally {
      child.kill('SIGTERM');
    }
  }, 150000);
});
