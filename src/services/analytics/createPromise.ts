export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
}

/** A promise with its two settling functions; an executor, when given, gets them at once. */
export function createPromise<T = void>(
  executor?: (resolve: (value: T) => void, reject: (reason?: unknown) => void) => void,
): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  executor?.(resolve, reject);
  return { promise, resolve, reject };
}
