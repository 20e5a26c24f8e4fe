import type { KeptSliceConfig, SliceDependencies } from '../../core/features';
import { warnSafely } from '../../core/logger';
import type { AppDispatch as CoreDispatch } from '../../core/store/thunk';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore,
  type Action,
  type Reducer,
  type Store,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';

import { navigationMiddleware } from '../../session/navigation/middleware';
import { defaultSliceDependencies } from './defaultSliceDependencies';
import { guardedReducer } from './guardedReducer';
import { skipRestoreEcho } from './restoreEcho';
import { createSliceReducers, KEPT_SLICE_KEYS, slicePersistConfigs, type RootState } from './sliceTable';
import { createStoredSliceReader, type KeptSliceStorage, type Warn } from './storedSliceReader';

export type { RootState } from './sliceTable';

export type AppDispatch = CoreDispatch<RootState>;

export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };

/**
 * Writes of a kept slice wait this long between the fields they serialise, so that a burst of
 * changes to one slice ends in one write of its last state.
 */
export const PERSIST_THROTTLE_MS = 25;

export interface StoreOptions extends Partial<SliceDependencies> {
  /** The device store of the kept slices; the same one the app's own storage uses. */
  storage?: KeptSliceStorage;
  throttleMs?: number;
  warn?: Warn;
}

function persistConfigOf(
  kept: KeptSliceConfig,
  storage: KeptSliceStorage,
  throttle: number,
  warn: Warn,
): PersistConfig<unknown> {
  return {
    key: kept.storageKey,
    storage,
    ...('keep' in kept.rule ? { whitelist: [...kept.rule.keep] } : {}),
    ...('skip' in kept.rule && kept.rule.skip.length > 0 ? { blacklist: [...kept.rule.skip] } : {}),
    // No time limit for reading back: the gate waits for every kept slice.
    timeout: 0,
    throttle,
    // The reader restores plain fields; the layer's own `_persist` record is not needed for that.
    getStoredState: createStoredSliceReader(
      kept,
      warn,
    ) as unknown as PersistConfig<unknown>['getStoredState'],
    writeFailHandler: (error: unknown) =>
      warn(`[store] kept slice "${kept.storageKey}" could not be saved (${String(error)})`),
  };
}

/**
 * Builds the store: the navigation middleware first, then asynchronous actions, over the slices
 * of the feature list in its order, each guarded against actions it cannot take; the kept slices
 * are wrapped by their persistence. Restoring starts only with `startRestoring`.
 */
export function configureStore(options: StoreOptions = {}): AppStore {
  const storage = skipRestoreEcho(options.storage ?? AsyncStorage);
  const throttle = options.throttleMs ?? PERSIST_THROTTLE_MS;
  const warn = options.warn ?? warnSafely;
  const reducers: Record<string, Reducer> = Object.fromEntries(
    Object.entries(
      createSliceReducers({
        getLocale: options.getLocale ?? defaultSliceDependencies.getLocale,
        pickText: options.pickText ?? defaultSliceDependencies.pickText,
      }),
    ).map(([key, reducer]) => [key, guardedReducer(key, reducer, warn)]),
  );
  for (const key of KEPT_SLICE_KEYS) {
    reducers[key] = persistReducer(
      persistConfigOf(slicePersistConfigs[key], storage, throttle, warn),
      reducers[key],
    );
  }
  const rootReducer = combineReducers(reducers) as unknown as Reducer<RootState, Action>;
  return legacy_createStore(rootReducer, applyMiddleware(navigationMiddleware, thunk)) as AppStore;
}

/**
 * Starts reading the kept slices back. The persistor's `bootstrapped` turns true once all
 * of them are back, which opens the gate; `flush()` writes pending changes at once.
 */
export function startRestoring(store: AppStore): Persistor {
  return persistStore(store);
}
