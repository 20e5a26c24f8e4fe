import { isSection, type PlainRecord } from '../tableTree';
import type { TranslationTable, TranslationTables } from '../types';
import type { RemoteTexts } from './validateRemoteTexts';

function mergeSection(base: PlainRecord | undefined, texts: PlainRecord): PlainRecord {
  const merged: PlainRecord = { ...base };
  for (const key of Object.keys(texts)) {
    const value = texts[key];
    const current = base?.[key];
    if (Array.isArray(value)) {
      // Item by item: an item of the file replaces the one at its position, later items stay.
      const list: unknown[] = Array.isArray(current) ? [...(current as unknown[])] : [];
      value.forEach((item, i) => (list[i] = item));
      merged[key] = list;
    } else if (isSection(value)) {
      merged[key] = mergeSection(isSection(current) ? current : undefined, value);
    } else {
      merged[key] = value;
    }
  }
  return merged;
}

/**
 * A new set of tables with the checked remote texts laid over `tables`: a text replaces the one at
 * its key path, a key path a table lacks is added, and everything else stays. `tables` itself is
 * never changed, so a caller can swap the result in whole.
 */
export function mergeRemoteTexts<T extends TranslationTables>(tables: T, texts: RemoteTexts): T {
  const merged: TranslationTables = { ...tables };
  for (const language of Object.keys(texts) as (keyof RemoteTexts)[]) {
    const languageTexts = texts[language];
    if (!languageTexts) continue;
    merged[language] = mergeSection(tables[language], languageTexts) as TranslationTable;
  }
  return merged as T;
}
