import { isTextList, leafEntries, placeholderNames, samePlaceholders, valueAt, isSection } from '../../tableTree';
import type { ExpectedKey, ExpectedTable } from './expectedTable';

export type ProblemKind =
  /** An expected key is not in the table. */
  | 'missing'
  /** The table holds a key it should lack. */
  | 'unexpected'
  /** A text where a list belongs, or the other way round, or anything else. */
  | 'kind'
  | 'length'
  | 'placeholders'
  /** A key that should be translated holds the English text. */
  | 'untranslated'
  /** A key that should be translated, or one of its list items, is empty. */
  | 'empty'
  /** A key that should carry the English text carries another. */
  | 'notEnglish'
  | 'notEmpty'
  /** A key with a given text carries another. */
  | 'wrongText'
  | 'order';

export interface TableProblem {
  path: string;
  kind: ProblemKind;
}

function textsOf(value: string | readonly string[]): readonly string[] {
  return typeof value === 'string' ? [value] : value;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === 'string' || typeof b === 'string') return a === b;
  return isTextList(a) && isTextList(b) && a.length === b.length && a.every((item, i) => item === b[i]);
}

function checkKey(path: string, expected: ExpectedKey, value: unknown): TableProblem[] {
  const problem = (kind: ProblemKind): TableProblem[] => [{ path, kind }];
  if (value === undefined) return problem('missing');
  if (expected.shape.kind === 'text' ? typeof value !== 'string' : !isTextList(value)) return problem('kind');
  const texts = textsOf(value as string | readonly string[]);
  if (expected.shape.kind === 'list' && texts.length !== expected.shape.length) return problem('length');

  const problems: TableProblem[] = [];
  const reference = expected.english === null ? null : textsOf(expected.english);
  const placeholdersFit = texts.every((text, i) =>
    reference === null
      ? placeholderNames(text).length === 0
      : i >= reference.length || samePlaceholders(text, reference[i]),
  );
  if (!placeholdersFit) problems.push({ path, kind: 'placeholders' });

  const { wording } = expected;
  if (wording.kind === 'english' && !sameValue(value, expected.english)) problems.push({ path, kind: 'notEnglish' });
  if (wording.kind === 'empty' && value !== '') problems.push({ path, kind: 'notEmpty' });
  if (wording.kind === 'fixed' && value !== wording.text) problems.push({ path, kind: 'wrongText' });
  if (wording.kind === 'translated') {
    if (texts.some((text) => text.trim() === '')) problems.push({ path, kind: 'empty' });
    else if (expected.english !== null && sameValue(value, expected.english))
      problems.push({ path, kind: 'untranslated' });
  }
  return problems;
}

/** Everything in which `table` departs from what `expected` asks of it; empty when it fits. */
export function checkTable(expected: ExpectedTable, table: unknown): TableProblem[] {
  const problems: TableProblem[] = [];
  for (const [path, key] of expected.keys) problems.push(...checkKey(path, key, valueAt(table, path)));
  for (const [path] of leafEntries(table)) {
    if (!expected.keys.has(path)) problems.push({ path, kind: 'unexpected' });
  }
  if (expected.topLevelOrder !== null && isSection(table)) {
    const order = Object.keys(table).filter((key) => expected.topLevelOrder?.includes(key));
    if (order.join(',') !== expected.topLevelOrder.join(',')) problems.push({ path: '', kind: 'order' });
  }
  return problems;
}
