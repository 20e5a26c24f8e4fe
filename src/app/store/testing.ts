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

/** A store as the app starts it, returned once the kept slices are back. */
export async function startStore(
  options: StoreOptions = {},
): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = configureStore(options);
  const persistor = startRestoring(store);
  await whenRestored(persistor);
  return { store, persistor };
}

/** A slice record without the persistence layer's own bookkeeping field. */
export function sliceRecord(slice: unknown): Record<string, unknown> {
  const { _persist: _ignored, ...record } = slice as Record<string, unknown>;
  return record;
}
