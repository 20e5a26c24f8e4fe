import { createKitRegistry } from './registry';
import { kitTexts } from './texts';

export { FEEDBACK_EMAIL_TITLE, I18N_NAMESPACE } from './registry';

/** The kit's one registry, shared by the kit's components and the app's text engine. */
export const kitI18n = createKitRegistry(kitTexts);

/** The kit's entry record. */
export const uiKit = { i18n: kitI18n };
