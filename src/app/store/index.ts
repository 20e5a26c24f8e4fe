export { configureStore, startRestoring } from './configureStore';
export type { AppDispatch, AppStore, RootState } from './configureStore';
export { KEPT_SLICE_KEYS } from './keptSlices';
export { PersistedStateGate } from './PersistedStateGate';
export type { KeptSliceStorage } from './storedSliceReader';
