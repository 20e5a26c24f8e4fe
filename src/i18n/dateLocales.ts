/**
 * The date library's locales: month and weekday names of every formatted date follow the
 * interface language where the app ships a date locale for it, and English otherwise.
 */
import moment from 'moment';

import { createLogger } from '../core/logger';
import { DATE_LOCALE_LOADERS } from './dateLocaleFiles';

/** The date locales the app ships, in the order they are matched. */
export const DATE_LOCALES = ['ru', 'en-ca', 'ar', 'es', 'hi', 'pt', 'zh-cn'] as const;
export type DateLocale = (typeof DATE_LOCALES)[number];

/** The library's built-in English, used for every language without a date locale. */
export const DEFAULT_DATE_LOCALE = 'en';

// Loading a locale file also makes it the global locale; dates start in English until the engine
// picks the interface's date locale.
moment.locale(DEFAULT_DATE_LOCALE);

function isDateLocale(text: string): text is DateLocale {
  return (DATE_LOCALES as readonly string[]).includes(text);
}

/**
 * The date locale for a language tag: the tag itself, the tag in lower case, its language part,
 * or the first date locale beginning with the language part; nothing when none fits
 * (ru-RU → ru, en-US → en-ca, zh-TW → zh-cn, de-DE → nothing).
 */
export function findAvailableLocalization(tag: string): DateLocale | undefined {
  if (typeof tag !== 'string' || tag === '') return undefined;
  if (isDateLocale(tag)) return tag;
  const lower = tag.toLowerCase();
  if (isDateLocale(lower)) return lower;
  const language = tag.split('-')[0];
  if (language === '') return undefined;
  if (isDateLocale(language)) return language;
  return DATE_LOCALES.find((locale) => locale.startsWith(language));
}

const log = createLogger('i18n');

// The locale last asked for, set again once its file (or any other) has arrived.
let wantedLocale: string = DEFAULT_DATE_LOCALE;

/** Makes `locale` the date library's global locale (English until a fetched locale's file is in). */
export function setDateLocale(locale: string): void {
  wantedLocale = locale;
  moment.locale(locale);
}

/**
 * Resolves once the date locale that fits a language tag is at hand, never rejecting (dates stay in
 * English without it); null when it is already or the app has none for the tag.
 */
export function loadDateLocaleForTag(tag: string): Promise<void> | null {
  const locale = findAvailableLocalization(tag);
  const load = locale === undefined ? undefined : DATE_LOCALE_LOADERS[locale];
  if (!locale || !load || moment.locales().includes(locale)) return null;
  return load().then(
    // A locale file makes itself the global locale as it loads: the one wanted is set again.
    () => {
      moment.locale(wantedLocale);
    },
    (error: unknown) => log.warn(`the ${locale} date locale could not be loaded`, error),
  );
}

/** Sets the date locale that fits a language tag, English when none does; returns it. */
export function setDateLocaleForTag(tag: string): string {
  const locale = findAvailableLocalization(tag) ?? DEFAULT_DATE_LOCALE;
  setDateLocale(locale);
  return locale;
}

/** The date library's current global locale. */
export function getDateLocale(): string {
  return moment.locale();
}
