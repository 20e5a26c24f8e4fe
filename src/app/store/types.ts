export type { AppDispatch, AppStore, RootState } from './configureStore';
