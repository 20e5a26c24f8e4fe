/**
 * The browser's worker of the astronomical computations: the engine's code is fetched, compiled
 * and run here, off the page's thread, so neither its arrival nor a chart's computation holds up a
 * frame. Started by `engineHost.web.ts`.
 */
import * as engine from './engine';
import { answerRequest } from './engineMessages';

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  postMessage(message: unknown): void;
}

const scope = globalThis as unknown as WorkerScope;
scope.addEventListener('message', (event) => {
  const answer = answerRequest(engine, event.data);
  if (answer) scope.postMessage(answer);
});
