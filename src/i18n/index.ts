/**
 * The app's text engine. The root runs `Localization.init()` once before anything renders, so
 * the interface follows the device; every profile answer runs it again with the profile's
 * language. Screens ask `i18n.t(keyPath)` for their texts each time they render.
 */
import {
  DEFAULT_DATE_LOCALE,
  findAvailableLocalization,
  loadDateLocaleForTag,
  setDateLocale,
} from './dateLocales';
import { getDeviceLanguageTag } from './deviceLocale';
import { extraFallbackChains } from './fallbackChains';
import { kitI18n } from './kit';
import { mergeRemoteTexts, type RemoteTexts } from './remote';
import { createTextEngine } from './textEngine';
import { createInterfaceTables, loadTablesOf } from './translations';

/** The languages the back end serves reading content in. */
export const DEFAULT_CONTENT_LOCALES = ['en', 'ru'] as const;

// Downloaded texts laid over the tables in this run, in the order they came.
const remoteTexts: RemoteTexts[] = [];

// The tables at hand, with whatever downloaded texts were laid over them.
const currentTables = () => remoteTexts.reduce(mergeRemoteTexts, createInterfaceTables());
let interfaceTables = currentTables();

const { engine, init, reloadTables } = createTextEngine({
  interfaceTables: () => ({ ...interfaceTables }),
  kit: kitI18n,
  extraChains: extraFallbackChains,
  deviceLanguageTag: getDeviceLanguageTag,
  findDateLocale: findAvailableLocalization,
  setDateLocale,
  defaultDateLocale: DEFAULT_DATE_LOCALE,
});

export const Localization = {
  /**
   * Sets the engine up for `language` (a code or tag), or for the device's first language when
   * it is missing or empty (a profile without a language).
   */
  init(language?: string | null): void {
    init(language);
  },
  /**
   * Resolves once the texts of `language` (the device's when missing or empty) are at hand, never
   * rejecting: a table that cannot be loaded leaves them in English. Null when they are already, so
   * the caller goes on at once. Ask before `init` where the table may have to be fetched.
   */
  loadTexts(language?: string | null): Promise<void> | null {
    const locale =
      typeof language === 'string' && language !== '' ? language : (getDeviceLanguageTag() ?? 'en');
    const tables = loadTablesOf(locale);
    const dates = loadDateLocaleForTag(locale);
    if (!tables && !dates) return null;
    return Promise.all([tables, dates]).then(() => {
      interfaceTables = currentTables();
      reloadTables();
    });
  },
  /**
   * Lays checked downloaded texts over the tables. They are merged into a copy that replaces the
   * tables in one step, and they stay for the rest of the run, through every later `init`.
   */
  mergeRemoteTexts(texts: RemoteTexts): void {
    remoteTexts.push(texts);
    interfaceTables = mergeRemoteTexts(interfaceTables, texts);
    reloadTables();
  },
};

export default engine;

export {
  DATE_LOCALES,
  DEFAULT_DATE_LOCALE,
  findAvailableLocalization,
  getDateLocale,
  setDateLocale,
  setDateLocaleForTag,
} from './dateLocales';
export type { DateLocale } from './dateLocales';
export { getDeviceLanguageTag } from './deviceLocale';
export type { RemoteTexts } from './remote';
export { FEEDBACK_EMAIL_TITLE, I18N_NAMESPACE, kitI18n, uiKit } from './kit';
export type { TextEngine } from './textEngine';
export type { TranslateOptions, TranslationResult, TranslationTable } from './types';
