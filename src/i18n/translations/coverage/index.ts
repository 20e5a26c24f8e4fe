/** The committed check of the translated tables against the English key tree. */
export { checkTable } from './checkTable';
export { expectedTable } from './expectedTable';
export { TRANSLATED_LANGUAGES, type TranslatedLanguage } from './rules';
