import type { AnimationObject } from 'lottie-react-native';

/** A module whose default export is a parsed Lottie document (a JSON file imported on demand). */
export interface AnimationModule {
  default: unknown;
}

/**
 * One of the app's Lottie documents. Its JSON is a chunk of its own, fetched the first time a
 * player asks for it, so a document costs the start nothing until a screen shows it; it is parsed
 * once and kept.
 */
export interface AnimationDocument {
  /** The document once it has arrived. */
  readonly current: AnimationObject | undefined;
  /** Fetches the document (once; later calls share the first). */
  load(): Promise<AnimationObject>;
}

export function lazyAnimation(fetch: () => Promise<AnimationModule>): AnimationDocument {
  let current: AnimationObject | undefined;
  let pending: Promise<AnimationObject> | undefined;
  return {
    get current() {
      return current;
    },
    load() {
      pending ??= fetch().then(
        (module) => {
          current = module.default as AnimationObject;
          return current;
        },
        (error: unknown) => {
          // A failed fetch (a dropped connection) is tried again by the next player that asks.
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
