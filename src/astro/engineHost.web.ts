/**
 * Where the computations run in the browser: in a worker of their own, started once a computation
 * first needs it (after the first screen), so the engine's code is fetched, compiled and run off
 * the page's thread. A browser that gives no worker, or a worker that fails, has them run on the
 * page (`loadAstroEngine`).
 */
import { afterFirstScreen } from '../core/startup/firstScreen';
import { engineTurns, runnerOf, type EngineRunner } from './engineTurns';
import { workerRunner, type EngineWorker } from './engineWorkerClient';
import { loadAstroEngine } from './loadEngine';

let runner: EngineRunner | null = null;
let opening: Promise<EngineRunner> | null = null;

const onThePage = (): Promise<EngineRunner> => loadAstroEngine().then(runnerOf);

function startWorker(): EngineWorker | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./engineWorker', import.meta.url));
  } catch {
    return null;
  }
}

function open(): Promise<EngineRunner> {
  if (runner) return Promise.resolve(runner);
  opening ??= afterFirstScreen()
    .then(() => {
      const worker = startWorker();
      return worker ? workerRunner(worker, onThePage) : onThePage();
    })
    .then(
      (opened) => (runner = opened),
      (error: unknown) => {
        opening = null;
        throw error;
      },
    );
  return opening;
}

export const computeWithEngine = engineTurns(open, () => runner);
