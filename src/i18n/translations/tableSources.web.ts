/**
 * Where the interface tables come from in a browser: English, which every missing key falls back
 * to, comes with the app; each other table is fetched as a chunk of its own when its language is
 * first wanted, so a start carries one table, not eight.
 */
import type { TranslationTable } from '../types';
import { translationsEn } from './en';
import type { InterfaceLanguage } from './languages';

export const BUILT_IN_TABLES: Partial<Record<InterfaceLanguage, TranslationTable>> = { en: translationsEn };

export const TABLE_LOADERS: Partial<Record<InterfaceLanguage, () => Promise<TranslationTable>>> = {
  ru: () => import('./ru').then((table) => table.translationsRu),
  es: () => import('./es').then((table) => table.translationsEs),
  ar: () => import('./ar').then((table) => table.translationsAr),
  hi: () => import('./hi').then((table) => table.translationsHi),
  pt: () => import('./pt').then((table) => table.translationsPt),
  zh: () => import('./zh').then((table) => table.translationsZh),
  ko: () => import('./ko').then((table) => table.translationsKo),
};
