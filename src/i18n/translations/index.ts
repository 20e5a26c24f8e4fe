/**
 * The interface tables of the eight languages the app ships, by language code. A table holds
 * only what is translated: the text engine reads every missing key from English. Where a table
 * is not part of the bundle (the browser build), it is loaded once its language is wanted.
 */
import { createLogger } from '../../core/logger';
import { localeChain } from '../localeChain';
import type { TranslationTable } from '../types';
import { isInterfaceLanguage, type InterfaceLanguage } from './languages';
import { BUILT_IN_TABLES, TABLE_LOADERS } from './tableSources';

export { INTERFACE_LANGUAGES } from './languages';
export type { InterfaceLanguage } from './languages';

const log = createLogger('i18n');

const loadedTables: Partial<Record<InterfaceLanguage, TranslationTable>> = { ...BUILT_IN_TABLES };
const arrivals = new Map<InterfaceLanguage, Promise<void>>();

/** A fresh record of the tables at hand; the engine adds the kit's languages to it. */
export function createInterfaceTables(): Partial<Record<InterfaceLanguage, TranslationTable>> {
  return { ...loadedTables };
}

/** The shipped languages a locale's texts are read from (ru-RU: ru; then English). */
export function languagesOfLocale(locale: string): InterfaceLanguage[] {
  return localeChain(locale, 'en').filter(isInterfaceLanguage);
}

function arrivalOf(language: InterfaceLanguage, load: () => Promise<TranslationTable>): Promise<void> {
  const known = arrivals.get(language);
  if (known) return known;
  const arrival = load().then(
    (table) => {
      loadedTables[language] = table;
    },
    (error: unknown) => {
      // The texts stay in English; a later wish for the language tries again.
      arrivals.delete(language);
      log.warn(`the ${language} texts could not be loaded`, error);
    },
  );
  arrivals.set(language, arrival);
  return arrival;
}

/**
 * Resolves once the tables of `locale` are at hand, never rejecting (a table that cannot be loaded
 * leaves its texts in English); null when they are already, so a caller can go on at once.
 */
export function loadTablesOf(locale: string): Promise<void> | null {
  const pending: Promise<void>[] = [];
  for (const language of languagesOfLocale(locale)) {
    const load = TABLE_LOADERS[language];
    if (!loadedTables[language] && load) pending.push(arrivalOf(language, load));
  }
  return pending.length === 0 ? null : Promise.all(pending).then(() => undefined);
}
