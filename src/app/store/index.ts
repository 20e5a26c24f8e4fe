export { configureStore, PERSIST_THROTTLE_MS, startRestoring } from './configureStore';
export type { AppDispatch, AppStore, RootState, StoreOptions } from './configureStore';
export { KEPT_SLICE_KEYS, slicePersistConfigs } from './keptSlices';
export type { FieldRule, KeptSliceConfig, KeptSliceKey } from './keptSlices';
export { PersistedStateGate } from './PersistedStateGate';
export type { SliceKey } from './sliceReducers';
export type { KeptSliceStorage } from './storedSliceReader';
