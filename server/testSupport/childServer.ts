import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

export interface ChildServer {
  child: ChildProcess;
  url: string;
}

/** The local back end as its own process (node with tsx, no wrapper), so a signal reaches the server itself. */
export function spawnServer(env: Record<string, string>, args: string[] = []): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'server/main.ts', ...args], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ZARITHON_HOST: '127.0.0.1', ZARITHON_PORT: '0', ...env },
  });
}

/** Starts a child server and resolves with its address once it listens. */
export async function startChildServer(env: Record<string, string>): Promise<ChildServer> {
  const child = spawnServer(env);
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the local back end did not start in 30 s')), 30000);
    let output = '';
    child.once('exit', (code) => reject(new Error(`the local back end exited with ${code}: ${output}`)));
    child.stderr?.on('data', (chunk: Buffer) => (output += String(chunk)));
    child.stdout?.on('data', (chunk: Buffer) => {
      const match = /Local back end on (http:\/\/[\d.]+:\d+)/.exec(String(chunk));
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
  });
  return { child, url };
}

/** Resolves once the child has exited, with its code and what it wrote to stderr. */
export function exited(child: ChildProcess): Promise<{ code: number | null; stderr: string }> {
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += String(chunk)));
  return new Promise((resolve) => child.once('exit', (code) => resolve({ code, stderr })));
}
