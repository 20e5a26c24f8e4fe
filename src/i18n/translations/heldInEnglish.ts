import { getOwn } from '../../core/helpers/own';
import { isSection } from '../tableTree';
import type { TranslationTable, TranslationValue } from '../types';

export interface EnglishHolding {
  /** Key paths inside the section that the table lacks, so they show in English from English itself. */
  lacking?: readonly string[];
  /** Key paths inside the section that the table words on its own, with their texts. */
  ownTexts?: Readonly<Record<string, string>>;
}

/**
 * A section that a language's table holds with the English wording, taken from the English table
 * so the two never drift apart when an English text is mended: a copy of `section` without the
 * `lacking` keys and with the `ownTexts` in place of their English texts.
 */
export function heldInEnglish(
  section: TranslationTable,
  { lacking = [], ownTexts = {} }: EnglishHolding = {},
): TranslationTable {
  const copy = (node: TranslationTable, prefix: string): TranslationTable => {
    const held: Record<string, TranslationValue> = {};
    for (const key of Object.keys(node)) {
      const path = `${prefix}${key}`;
      if (lacking.includes(path)) continue;
      const value = node[key];
      const own = getOwn(ownTexts, path);
      if (own !== undefined) held[key] = own;
      else held[key] = isSection(value) ? copy(value as TranslationTable, `${path}.`) : value;
    }
    return held;
  };
  return copy(section, '');
}
