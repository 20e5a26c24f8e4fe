import { isSection, isTextList, isUnder, leafEntries, valueAt } from '../../tableTree';
import { COVERAGE_RULES, type CoverageRules, type TranslatedLanguage } from './rules';

/** How a held key must read. */
export type Wording =
  | { kind: 'english' }
  | { kind: 'translated' }
  | { kind: 'empty' }
  | { kind: 'fixed'; text: string };

export interface ExpectedKey {
  /** The English value the key is told against (for an extra key, the English text it copies). */
  english: string | readonly string[] | null;
  shape: { kind: 'text' } | { kind: 'list'; length: number };
  wording: Wording;
}

export interface ExpectedTable {
  language: TranslatedLanguage;
  keys: ReadonlyMap<string, ExpectedKey>;
  /** The top-level entries in the order they must stand, when the order is fixed. */
  topLevelOrder: readonly string[] | null;
}

function matchesAny(path: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => isUnder(path, prefix));
}

function wordingOf(path: string, rules: CoverageRules): Wording {
  if (rules.empty.includes(path)) return { kind: 'empty' };
  const fixed = Object.prototype.hasOwnProperty.call(rules.fixed, path) ? rules.fixed[path] : undefined;
  if (fixed !== undefined) return { kind: 'fixed', text: fixed };
  if (rules.translatedInsideEnglish.includes(path)) return { kind: 'translated' };
  if (matchesAny(path, rules.english)) return { kind: 'english' };
  return { kind: 'translated' };
}

/** Fails loudly on a rule that names no English key, so a misspelt path cannot pass unnoticed. */
function assertRulesFit(rules: CoverageRules, english: unknown): void {
  const named = [
    ...rules.lacking,
    ...rules.english,
    ...rules.translatedInsideEnglish,
    ...rules.empty,
    ...Object.keys(rules.fixed),
    ...Object.keys(rules.listLengths),
  ];
  for (const path of named) {
    if (valueAt(english, path) === undefined) throw new Error(`coverage rule names no English key: ${path}`);
  }
  for (const [path, extra] of Object.entries(rules.extras)) {
    if (valueAt(english, path) !== undefined) throw new Error(`extra key exists in English: ${path}`);
    if (extra.wording === 'englishOf' && typeof valueAt(english, extra.path) !== 'string')
      throw new Error(`extra key copies no English text: ${extra.path}`);
  }
}

/** The keys, shapes and wordings a language's table must have, derived from the English table. */
export function expectedTable(
  language: TranslatedLanguage,
  english: unknown,
  rules: CoverageRules = COVERAGE_RULES[language],
): ExpectedTable {
  assertRulesFit(rules, english);
  const keys = new Map<string, ExpectedKey>();
  for (const [path, value] of leafEntries(english)) {
    if (matchesAny(path, rules.lacking)) continue;
    if (typeof value === 'string') {
      keys.set(path, { english: value, shape: { kind: 'text' }, wording: wordingOf(path, rules) });
    } else if (isTextList(value)) {
      const length = rules.listLengths[path] ?? value.length;
      keys.set(path, { english: value, shape: { kind: 'list', length }, wording: wordingOf(path, rules) });
    } else {
      throw new Error(`English key is neither a text nor a list of texts: ${path}`);
    }
  }
  for (const [path, extra] of Object.entries(rules.extras)) {
    keys.set(
      path,
      extra.wording === 'translated'
        ? { english: null, shape: { kind: 'text' }, wording: { kind: 'translated' } }
        : {
            english: valueAt(english, extra.path) as string,
            shape: { kind: 'text' },
            wording: { kind: 'english' },
          },
    );
  }
  const topLevelOrder =
    rules.englishOrder && isSection(english)
      ? Object.keys(english).filter((key) => [...keys.keys()].some((path) => isUnder(path, key)))
      : null;
  return { language, keys, topLevelOrder };
}
