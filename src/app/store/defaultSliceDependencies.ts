import type { SliceReducerDependencies } from './sliceReducers';

/** The text engine's locale and text pick, as the slices read them when the store is built. */
export const defaultSliceDependencies: SliceReducerDependencies = {
  getLocale: () => 'en',
  pickText: (texts) => texts.en,
};
