/** The two forms of a counted text: `one` for a count of 1, `other` for every other count. */
export interface PluralTexts {
  readonly one: string;
  readonly other: string;
}

/** A value of a translation table: a text, a list of texts, a plural record or a further section. */
export type TranslationValue = string | readonly string[] | PluralTexts | TranslationTable;

/** A nested record of upper-case keys; every language's table has this shape. */
export interface TranslationTable {
  readonly [key: string]: TranslationValue;
}

/** Translation tables keyed by language code ("en", "ru", ...). */
export type TranslationTables = Record<string, TranslationTable>;

/** Extra locales to try, per start locale, before the default locale. */
export type FallbackChains = Record<string, readonly string[]>;

/** What `t` gives: a text, or the table's list itself for a list entry. */
export type TranslationResult = string | readonly string[];

export interface TranslateOptions {
  /** A key path put in front of the key with a "." between. */
  scope?: string;
  /** Chooses the form of a plural record and fills `{{count}}`. */
  count?: number | string;
  /** Look the key up from this locale instead of the current one. */
  locale?: string;
  /** Values of the `{{name}}` placeholders. */
  [name: string]: unknown;
}

export type Translate = <T extends TranslationResult = string>(key: string, options?: TranslateOptions) => T;
