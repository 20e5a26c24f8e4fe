/**
 * Where the interface tables come from in a phone build: all eight are part of the app's bundle,
 * read from the device's storage, so none has to be fetched.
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
import type { InterfaceLanguage } from './languages';

export const BUILT_IN_TABLES: Partial<Record<InterfaceLanguage, TranslationTable>> = {
  en: translationsEn,
  ru: translationsRu,
  es: translationsEs,
  ar: translationsAr,
  hi: translationsHi,
  pt: translationsPt,
  zh: translationsZh,
  ko: translationsKo,
};

export const TABLE_LOADERS: Partial<Record<InterfaceLanguage, () => Promise<TranslationTable>>> = {};
