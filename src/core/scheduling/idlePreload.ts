import { whenIdle } from './whenIdle';

/** Code that may load on demand: a screen made to load the first time it is drawn. */
export interface Preloadable {
  /** Fetches and runs the code if it has not arrived; never fails. */
  preload?(): Promise<void>;
  /** The code has arrived. */
  isLoaded?(): boolean;
}

/** Resolves in an idle moment of the page. */
export type IdleMoment = () => Promise<void>;

/** An idle moment of the page, or `timeoutMs` later at the latest. */
export const idleMomentWithin =
  (timeoutMs: number): IdleMoment =>
  () =>
    new Promise((resolve) => whenIdle(() => resolve(), timeoutMs));

/**
 * Loads each of `items` that has not arrived, one after another, each in an idle moment of its
 * own: a screen's modules run as its code arrives, and run all at once they would hold the page in
 * one long task. Never fails.
 */
export async function preloadOneByOne(
  items: readonly (Preloadable | undefined)[],
  idleMoment: IdleMoment,
): Promise<void> {
  for (const item of items) {
    if (!item?.preload || item.isLoaded?.() === true) continue;
    await idleMoment();
    await item.preload();
  }
}
