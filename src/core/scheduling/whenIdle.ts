interface IdleGlobals {
  requestIdleCallback?: unknown;
}

/**
 * Runs `run` in the next idle moment of the page, or `timeoutMs` later at the latest; right after
 * the current task where the platform has no idle callbacks. `globals` is where the idle callback
 * is looked up: the global scope unless a test gives its own.
 */
export function whenIdle(run: () => void, timeoutMs: number, globals: object = globalThis): void {
  const requestIdle = (globals as IdleGlobals).requestIdleCallback;
  if (typeof requestIdle === 'function') {
    (requestIdle as (callback: () => void, options: { timeout: number }) => number).call(globals, run, {
      timeout: timeoutMs,
    });
  } else {
    setTimeout(run, 0);
  }
}
