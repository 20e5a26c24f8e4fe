/**
 * Where the computations run on a phone and in the tests: on the app's thread, the engine fetched
 * once a computation first needs it (after the first screen). The browser runs them in a worker
 * (`engineHost.web.ts`).
 */
import { engineTurns, runnerOf } from './engineTurns';
import { loadAstroEngine, loadedAstroEngine } from './loadEngine';

export const computeWithEngine = engineTurns(
  () => loadAstroEngine().then(runnerOf),
  () => {
    const engine = loadedAstroEngine();
    return engine && runnerOf(engine);
  },
);
