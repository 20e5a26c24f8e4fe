import i18n from '../../i18n';
import { getTextForLocale } from '../../i18n/localizedTexts';
import type { SliceDependencies } from '../../core/features';

/** The text engine's locale and text pick, as the slices read them when the store is built. */
export const defaultSliceDependencies: SliceDependencies = {
  getLocale: () => i18n.locale,
  pickText: (texts) => getTextForLocale(texts),
};
