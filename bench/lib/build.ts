import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface BuildOptions {
  root: string;
  outDir: string;
  apiUrl: string;
  collectorToken: string;
}

/**
 * Metro keeps its transform cache under the system's temporary folder, and a cached module keeps
 * the EXPO_PUBLIC_* values it was built with. The bench builds with a cache of its own, so its
 * address and token never reach another build (the browser tests') through a shared cache.
 */
export const BENCH_TMPDIR = join(tmpdir(), 'zarithon-bench');

/** A production web export with source maps of the Expo project at `projectDir`; answers the milliseconds it took. */
export function exportWeb(projectDir: string, outDir: string, env: Record<string, string>): number {
  const started = Date.now();
  mkdirSync(BENCH_TMPDIR, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        TMPDIR: BENCH_TMPDIR,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        ...env,
      },
    },
  );
  if (result.status !== 0)
    throw new Error(`expo export failed in ${projectDir} (${result.status ?? result.signal})`);
  return Date.now() - started;
}

/** The app's production web export, pointed at the bench's own back end. */
export function buildWeb({ root, outDir, apiUrl, collectorToken }: BuildOptions): number {
  return exportWeb(root, outDir, {
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_DRUVEK_TOKEN: collectorToken,
  });
}
