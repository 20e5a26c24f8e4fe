import i18n from '../../i18n';
import { getTextForLocale } from '../../i18n/localizedTexts';
import type { SliceReducerDependencies } from './sliceReducers';

/** The text engine's locale and text pick, as the slices read them when the store is built. */
export const defaultSliceDependencies: SliceReducerDependencies = {
  getLocale: () => i18n.locale,
  pickText: (texts) => getTextForLocale(texts),
};
