import { spawnSync } from 'node:child_process';

export interface BuildOptions {
  root: string;
  outDir: string;
  apiUrl: string;
  collectorToken: string;
}

/** The production web export with source maps, pointed at the bench's own back end. */
export function buildWeb({ root, outDir, apiUrl, collectorToken }: BuildOptions): number {
  const started = Date.now();
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_API_BASE_URL: apiUrl,
        EXPO_PUBLIC_DRUVEK_TOKEN: collectorToken,
      },
    },
  );
  if (result.status !== 0) throw new Error(`expo export failed (${result.status ?? result.signal})`);
  return Date.now() - started;
}
