import { createKitRegistry } from './registry';
import { kitTexts } from './texts';

export { createKitRegistry, FEEDBACK_EMAIL_TITLE, I18N_NAMESPACE } from './registry';
export type { KitRegistry, KitTranslate } from './registry';
export { KIT_LANGUAGES, kitTexts } from './texts';
export type { KitLanguage } from './texts';

/** The kit's one registry, shared by the kit's components and the app's text engine. */
export const kitI18n = createKitRegistry(kitTexts);

/** The kit's entry record. */
export const uiKit = { i18n: kitI18n };
