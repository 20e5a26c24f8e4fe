/** The two forms of a counted text, chosen by `count` (1 gives `one`, anything else `other`). */
export interface PluralTexts {
  readonly one: string;
  readonly other: string;
}

/** A value of a translation table: a text, a list of texts, a plural record or a further section. */
export type TranslationValue = string | readonly string[] | PluralTexts | TranslationSection;

/** A nested record of translation keys; every language table has this shape. */
export interface TranslationSection {
  readonly [key: string]: TranslationValue;
}

type Leaf = string | readonly string[] | PluralTexts;

/** The key paths ("A.B.C") of a table that end on a text, a list or a plural record. */
export type KeyPaths<T> = {
  [K in keyof T]: K extends string | number ? (T[K] extends Leaf ? `${K}` : `${K}.${KeyPaths<T[K]>}`) : never;
}[keyof T];
