/** How long any request to the app's own services may take, answer body included. */
export const REQUEST_TIMEOUT_MS = 20000;

/**
 * The failure of a request that got no answer in time. A TypeError, as the HTTP client's own failure
 * when no answer comes, so callers treat both as a lost connection.
 */
export class RequestTimeoutError extends TypeError {
  constructor(readonly timeoutMs: number) {
    super(`Network request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Runs one request with a time-out: `run` gets the signal to hand to fetch and reads the answer; when
 * it has not settled after `timeoutMs`, the request is aborted and the promise rejects with
 * RequestTimeoutError, whether or not the HTTP client heeds the signal. A caller's own signal still
 * aborts it.
 */
export function withTimeout<T>(
  timeoutMs: number,
  run: (signal: AbortSignal) => Promise<T>,
  callerSignal?: AbortSignal | null,
): Promise<T> {
  const controller = new AbortController();
  const forward = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) forward();
  else callerSignal?.addEventListener('abort', forward, { once: true });

  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new RequestTimeoutError(timeoutMs);
      controller.abort(error);
      reject(error);
    }, timeoutMs);
  });
  return Promise.race([run(controller.signal), expired]).finally(() => {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forward);
  });
}
