/**
 * The engine's computations by name, and the order they run in. A computation is named with its
 * arguments and answered with its result, both plain data, so the same call runs on the app's
 * thread or in a worker.
 */

export type AstroEngine = typeof import('./engine');
export type EngineName = keyof AstroEngine;
export type EngineArgs<K extends EngineName> = Parameters<AstroEngine[K]>;
export type EngineResult<K extends EngineName> = ReturnType<AstroEngine[K]>;

/** The engine's functions as a table a name can be looked up in. */
export type EngineTable = { [K in EngineName]: (...args: EngineArgs<K>) => EngineResult<K> };

/** Runs one computation where the engine is: at once, or answered later (from a worker). */
export type EngineRunner = <K extends EngineName>(
  name: K,
  args: EngineArgs<K>,
) => EngineResult<K> | Promise<EngineResult<K>>;

/** The runner of an engine at hand: it answers at once. */
export function runnerOf(table: EngineTable): EngineRunner {
  return (name, args) => table[name](...args);
}

/**
 * Runs the computation `name` with the arguments `argsOf()` gives when its turn comes and hands
 * its result to `use`. Answers nothing when it ran at once, else a promise that settles once
 * `use` has run (rejected when the computation or the engine's arrival failed).
 */
export type ComputeWithEngine = <K extends EngineName>(
  name: K,
  argsOf: () => EngineArgs<K>,
  use: (result: EngineResult<K>) => void,
) => Promise<void> | void;

/**
 * Computations in turn: each takes its arguments when its turn comes and has its result used
 * before the next one starts, so a computation asked after another reads what that one stored
 * (the transits read the natal chart computed just before). With the engine at hand and none
 * waiting, a computation that answers at once runs at once. `open` brings the engine (fetched
 * once; a failed fetch is tried again by the next turn), `opened` is the engine when it is in.
 */
export function engineTurns(
  open: () => Promise<EngineRunner>,
  opened: () => EngineRunner | null,
): ComputeWithEngine {
  let waiting: Promise<void> | null = null;
  const inTurn = (work: () => Promise<void>): Promise<void> => {
    const turn = (waiting ?? Promise.resolve()).then(work);
    const ended = turn.catch(() => undefined);
    waiting = ended;
    void ended.then(() => {
      if (waiting === ended) waiting = null;
    });
    return turn;
  };
  return (name, argsOf, use) => {
    const runner = opened();
    if (runner !== null && waiting === null) {
      const result = runner(name, argsOf());
      if (!(result instanceof Promise)) {
        use(result);
        return;
      }
      return inTurn(() => result.then(use));
    }
    return inTurn(async () => {
      const run = await open();
      use(await run(name, argsOf()));
    });
  };
}
