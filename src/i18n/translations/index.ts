/**
 * The interface tables of the eight languages the app ships, by language code. A table holds
 * only what is translated: the text engine reads every missing key from English.
 */
import type { TranslationTable } from '../types';
import { translationsAr } from './ar';
import { translationsEn } from './en';
import { translationsEs } from './es';
import { translationsHi } from './hi';
import { translationsKo } from './ko';
import { translationsPt } from './pt';
import { translationsRu } from './ru';
import { translationsZh } from './zh';

export const INTERFACE_LANGUAGES = ['en', 'ru', 'es', 'ar', 'hi', 'pt', 'zh', 'ko'] as const;
export type InterfaceLanguage = (typeof INTERFACE_LANGUAGES)[number];

/** A fresh record of the eight tables; the engine adds the kit's languages to it. */
export function createInterfaceTables(): Record<InterfaceLanguage, TranslationTable> {
  return {
    en: translationsEn,
    ru: translationsRu,
    es: translationsEs,
    ar: translationsAr,
    hi: translationsHi,
    pt: translationsPt,
    zh: translationsZh,
    ko: translationsKo,
  };
}
