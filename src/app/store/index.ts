export { configureStore, startRestoring } from './configureStore';
export type { AppDispatch, AppStore, RootState } from './configureStore';
export { KEPT_SLICE_KEYS } from './sliceTable';
export { PersistedStateGate } from './PersistedStateGate';
export type { KeptSliceStorage } from './storedSliceReader';
