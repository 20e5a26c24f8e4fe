/**
 * The text engine: interface texts by key path in the current language, English for whatever a
 * language lacks, the key itself for a key no table holds, `{{name}}` placeholders and the one
 * plural form pair of the tables. The message catalogue itself (resource store, key-path
 * resolution, placeholder filling) is i18next; the engine decides the chain of locales, the
 * missing-key rule and the plural choice, which the app relies on exactly.
 */
import { createInstance, type i18n as Catalogue } from 'i18next';

import { getOwn, hasOwn } from '../core/helpers/own';
import type { KitRegistry } from './kit/registry';
import { localeChain } from './localeChain';
import type {
  FallbackChains,
  PluralTexts,
  Translate,
  TranslateOptions,
  TranslationResult,
  TranslationTable,
  TranslationTables,
  TranslationValue,
} from './types';

const DEFAULT_LOCALE = 'en';
const NAMESPACE = 'translation';

export interface TextEngine {
  /** The current interface locale: a device tag (ru-RU, zh-Hans-CN) or a bare code (ru). */
  locale: string;
  /** The locale every lookup ends in. */
  readonly defaultLocale: string;
  /** Keys missing in the current language are looked up in the shorter tags, then in English. */
  readonly fallbacks: boolean;
  /** A key found nowhere gives the key itself. */
  readonly missingBehavior: 'key';
  /** The tables by language code, the kit's section included. */
  readonly translations: Readonly<TranslationTables>;
  /** Extra fallback locales per start locale. */
  readonly locales: Readonly<FallbackChains>;
  /** The text, list or plural form at a key path; pass the list type for a list entry. */
  t: Translate;
  /** The first locale of the current chain that has a table, else the chain's last one. */
  getActiveLocale(): string | undefined;
}

export interface TextEngineDependencies {
  /** A fresh record of the app's own tables by language code. */
  interfaceTables(): TranslationTables;
  kit: KitRegistry;
  extraChains: FallbackChains;
  deviceLanguageTag(): string | undefined;
  /** The date locale for a language tag, if the app ships one. */
  findDateLocale(tag: string): string | undefined;
  setDateLocale(locale: string): void;
  defaultDateLocale: string;
}

export interface TextEngineHandle {
  engine: TextEngine;
  /** Sets the whole engine up for `language`, or for the device's first language without one. */
  init(language?: string | null): void;
  /**
   * Reads the app's tables again and swaps them in whole, keeping the locale; before the first
   * `init` it does nothing, as `init` reads them anyway.
   */
  reloadTables(): void;
}

function isList(value: TranslationValue): value is readonly string[] {
  return Array.isArray(value);
}

function isPlural(value: TranslationValue): value is PluralTexts {
  return (
    typeof value === 'object' &&
    hasOwn(value, 'one') &&
    hasOwn(value, 'other') &&
    typeof getOwn(value as TranslationTable, 'one') === 'string' &&
    typeof getOwn(value as TranslationTable, 'other') === 'string'
  );
}

function isTranslationValue(value: unknown): value is TranslationValue {
  return typeof value === 'string' || (typeof value === 'object' && value !== null);
}

/** A clean copy of the extra chains, so a later change of the shared table cannot reach the engine. */
function copyChains(chains: FallbackChains): FallbackChains {
  const copy: Record<string, readonly string[]> = {};
  for (const locale of Object.keys(chains)) copy[locale] = [...chains[locale]];
  return copy;
}

function createCatalogue(tables: TranslationTables): Catalogue {
  const resources: Record<string, Record<string, TranslationTable>> = {};
  for (const code of Object.keys(tables)) resources[code] = { [NAMESPACE]: tables[code] };
  const catalogue = createInstance();
  // Synchronous set-up from in-memory tables. Values are shown as given (no HTML escaping), and a
  // placeholder without a value stays visible rather than vanishing.
  void catalogue.init({
    resources,
    lng: DEFAULT_LOCALE,
    fallbackLng: false,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    initAsync: false,
    keySeparator: '.',
    interpolation: { escapeValue: false, skipOnVariables: true },
  });
  return catalogue;
}

export function createTextEngine(deps: TextEngineDependencies): TextEngineHandle {
  let catalogue: Catalogue | null = null;
  let translations: TranslationTables = {};
  let locales: FallbackChains = {};

  const chainFor = (start: string): string[] =>
    localeChain(start, DEFAULT_LOCALE, getOwn(locales, start) ?? []);

  const lookup = (fullKey: string, start: string): { value: TranslationValue; locale: string } | null => {
    if (!catalogue) return null;
    for (const locale of chainFor(start)) {
      if (!hasOwn(translations, locale)) continue;
      const value: unknown = catalogue.getResource(locale, NAMESPACE, fullKey);
      if (isTranslationValue(value)) return { value, locale };
    }
    return null;
  };

  const interpolate = (text: string, values: Record<string, unknown>, locale: string): string =>
    catalogue ? catalogue.services.interpolator.interpolate(text, values, locale, {}) : text;

  const t = <T extends TranslationResult = string>(key: string, options: TranslateOptions = {}): T => {
    const { scope, count, locale: localeOption, ...values } = options;
    const fullKey = typeof scope === 'string' && scope !== '' ? `${scope}.${key}` : key;
    const start = typeof localeOption === 'string' && localeOption !== '' ? localeOption : engine.locale;
    const found = lookup(fullKey, start);
    // The key as the caller passed it, so a wrong path shows on screen.
    if (!found) return key as T;
    const { value, locale } = found;
    const placeholders = count === undefined ? values : { ...values, count };
    if (typeof value === 'string') return interpolate(value, placeholders, locale) as T;
    if (isList(value)) return value as T;
    if (isPlural(value)) {
      const form = count !== undefined && Number(count) === 1 ? value.one : value.other;
      return interpolate(form, placeholders, locale) as T;
    }
    // A path that ends on a whole section has no text to show.
    return key as T;
  };

  const engine: TextEngine = {
    locale: DEFAULT_LOCALE,
    defaultLocale: DEFAULT_LOCALE,
    fallbacks: true,
    missingBehavior: 'key',
    get translations() {
      return translations;
    },
    get locales() {
      return locales;
    },
    t,
    getActiveLocale() {
      const chain = chainFor(engine.locale);
      return chain.find((locale) => hasOwn(translations, locale)) ?? chain[chain.length - 1];
    },
  };

  const loadTables = (): void => {
    const tables = deps.kit.mergeWithTranslations(deps.interfaceTables());
    // Built before either is replaced, so a failure leaves the engine on its previous tables.
    const next = createCatalogue(tables);
    translations = tables;
    catalogue = next;
  };

  const init = (language?: string | null): void => {
    engine.locale =
      typeof language === 'string' && language !== ''
        ? language
        : (deps.deviceLanguageTag() ?? DEFAULT_LOCALE);
    loadTables();
    deps.kit.t = t;
    locales = copyChains(deps.extraChains);
    deps.setDateLocale(deps.findDateLocale(engine.locale) ?? deps.defaultDateLocale);
  };

  const reloadTables = (): void => {
    if (catalogue) loadTables();
  };

  return { engine, init, reloadTables };
}
