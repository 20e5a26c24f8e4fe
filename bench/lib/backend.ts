/*
 * Runs the server script as a child process and hands that process to the caller, who has to stop
 * it. The options reach the server as environment variables, laid over the parent's own.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

export interface BackendOptions {
  root: string;
  port: number;
  collectorToken: string;
  /** The web app's origin, the one page allowed to call the back end. */
  appOrigin: string;
}

/** The local back end in test mode on 127.0.0.1, resolved once it listens. */
export async function startBackend({
  root,
  port,
  collectorToken,
  appOrigin,
}: BackendOptions): Promise<ChildProcess> {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: {
      ...process.env,
      ZARITHON_TEST: '1',
      ZARITHON_PORT: String(port),
      ZARITHON_HOST: '127.0.0.1',
      ZARITHON_COLLECTOR_TOKEN: collectorToken,
      ZARITHON_ALLOWED_ORIGINS: appOrigin,
    },
  });
  try {
    // The ready line resolves this; an exit, or 30 s without the line, rejects it. The first to
    // happen wins, so an exit after a successful start changes nothing here.
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('the local back end did not start in 30 s')), 30000);
      child.once('exit', (code) => reject(new Error(`the local back end exited with ${code}`)));
      child.stdout?.on('data', (chunk: Buffer) => {
        if (String(chunk).includes('Local back end on')) {
          clearTimeout(timer);
          resolve();
        }
      });
    });
  } catch (error) {
    // After a timeout the child may still be running, and the caller gets no handle to stop it.
    child.kill('SIGTERM');
    throw error;
  }
  return child;
}
