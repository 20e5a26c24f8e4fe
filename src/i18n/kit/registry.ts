/**
 * The component kit's translation registry. The kit brings its own texts in 24 languages and
 * reads them through the app's text engine: `mergeWithTranslations` puts them into the app's
 * tables under one section, and the engine fills the `t` slot when it starts.
 */
import { getOwn } from '../../core/helpers/own';
import type { TranslateOptions, TranslationResult, TranslationTable, TranslationTables } from '../types';
import { KIT_LANGUAGES, type KitLanguage } from './texts';

/** The section under which every table carries the kit's texts. */
export const I18N_NAMESPACE = 'QIV_UI';
/** The subject word of the kit's feedback mail. */
export const FEEDBACK_EMAIL_TITLE = 'Feedback';

export type KitTranslate = (key: string, options?: TranslateOptions) => TranslationResult;

export interface KitRegistry {
  /** The kit's languages in its order, each with the kit's own table. */
  readonly languages: Readonly<Record<KitLanguage, TranslationTable>>;
  /** The text operation; empty until the engine starts. */
  t: KitTranslate | null;
  /** Gives every kit language a table holding the kit's section; changes `tables` in place. */
  mergeWithTranslations(tables: TranslationTables): TranslationTables;
  /** The kit's own lookup: the key read under the kit's section; nothing before the engine starts. */
  _t(key: string, options?: TranslateOptions): TranslationResult | undefined;
}

export function createKitRegistry(texts: Readonly<Record<KitLanguage, TranslationTable>>): KitRegistry {
  const registry: KitRegistry = {
    languages: texts,
    t: null,
    mergeWithTranslations(tables) {
      for (const code of KIT_LANGUAGES) {
        // A copy with the section set, so the app's built-in tables are never modified and a
        // second merge gives the same tables.
        tables[code] = { ...(getOwn(tables, code) ?? {}), [I18N_NAMESPACE]: texts[code] };
      }
      return tables;
    },
    _t(key, options) {
      return registry.t ? registry.t(`${I18N_NAMESPACE}.${key}`, options) : undefined;
    },
  };
  return registry;
}
