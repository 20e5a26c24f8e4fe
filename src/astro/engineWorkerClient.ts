import { createLogger } from '../core/logger';
import { isEngineAnswer, type EngineAnswer, type EngineRequest } from './engineMessages';
import type { EngineArgs, EngineName, EngineResult, EngineRunner } from './engineTurns';

const log = createLogger('astro');

/** The side of a worker the page holds. */
export interface EngineWorker {
  postMessage(message: EngineRequest): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  addEventListener(type: 'error', listener: () => void): void;
  terminate(): void;
}

interface Pending {
  answered(answer: EngineAnswer): void;
  /** Runs the request again on the engine `run` (the worker failed). */
  rerun(run: Promise<EngineRunner>): void;
}

/**
 * Asks `worker` for each computation and settles it with the answer of the same id. A worker that
 * fails as a whole (its script could not be fetched, or it broke) is ended, and every computation
 * asked of it that had no answer yet, and every later one, runs on `fallback` (the page's own
 * engine) instead.
 */
export function workerRunner(worker: EngineWorker, fallback: () => Promise<EngineRunner>): EngineRunner {
  const pending = new Map<number, Pending>();
  let nextId = 1;
  let fallen: Promise<EngineRunner> | null = null;

  worker.addEventListener('message', ({ data }) => {
    if (!isEngineAnswer(data)) return;
    const request = pending.get(data.id);
    if (!request) return;
    pending.delete(data.id);
    request.answered(data);
  });
  worker.addEventListener('error', () => {
    if (fallen) return;
    log.warn('the computations worker failed; they run on the page');
    worker.terminate();
    fallen = fallback();
    const unanswered = [...pending.values()];
    pending.clear();
    for (const request of unanswered) request.rerun(fallen);
  });

  const onFallback = <K extends EngineName>(run: Promise<EngineRunner>, name: K, args: EngineArgs<K>) =>
    run.then((runner) => runner(name, args));

  return <K extends EngineName>(name: K, args: EngineArgs<K>): Promise<EngineResult<K>> => {
    if (fallen) return onFallback(fallen, name, args);
    return new Promise<EngineResult<K>>((resolve, reject) => {
      const id = nextId;
      nextId += 1;
      pending.set(id, {
        answered: (answer) =>
          answer.ok
            ? // The worker runs this same engine: its result has the computation's type.
              resolve(answer.result as EngineResult<K>)
            : reject(new Error(answer.message)),
        rerun: (run) => onFallback(run, name, args).then(resolve, reject),
      });
      worker.postMessage({ id, name, args });
    });
  };
}
