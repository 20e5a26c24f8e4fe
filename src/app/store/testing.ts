import type { Persistor } from 'redux-persist';

import { configureStore, startRestoring, type AppStore, type StoreOptions } from './configureStore';

/** Resolves once every kept slice has been read back. */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

const startedPersistors = new Set<Persistor>();

/**
 * Ends the writes of every store started by `startStore`: later changes are no longer written and
 * what is pending is written at once. A kept slice writes one field per tick of its own interval
 * timer, so a test file that leaves hundreds of stores behind would otherwise keep its worker busy
 * writing, past the end of the run.
 */
export async function stopStartedStores(): Promise<void> {
  const persistors = [...startedPersistors];
  startedPersistors.clear();
  await Promise.all(
    persistors.map((persistor) => {
      persistor.pause();
      return persistor.flush();
    }),
  );
}

// Each test file that starts stores here ends them once its tests are done.
afterAll(stopStartedStores);

/** A store as the app starts it, returned once the kept slices are back. */
export async function startStore(
  options: StoreOptions = {},
): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = configureStore(options);
  const persistor = startRestoring(store);
  startedPersistors.add(persistor);
  await whenRestored(persistor);
  return { store, persistor };
}

/** A slice record without the persistence layer's own bookkeeping field. */
export function sliceRecord(slice: unknown): Record<string, unknown> {
  const { _persist: _ignored, ...record } = slice as Record<string, unknown>;
  return record;
}
