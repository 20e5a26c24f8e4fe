// Each function from its own module: the package's index brings ranges and every other helper.
import coerce from 'semver/functions/coerce';
import eq from 'semver/functions/eq';
import gt from 'semver/functions/gt';
import gte from 'semver/functions/gte';
import lt from 'semver/functions/lt';
import lte from 'semver/functions/lte';
import neq from 'semver/functions/neq';
import valid from 'semver/functions/valid';

/**
 * The three comparisons that segments and event rules use. Each is total: a comparison that
 * cannot be made is false rather than an error, except the text comparison, which throws on
 * values that are not texts (the caller counts a throwing test as fitting).
 */

/** A version from a text: a valid version as it stands, else the first group of 1-3 numbers. */
export function toVersion(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  // Kept as written (build metadata included) so that "===" compares the texts themselves.
  const stripped = text.trim().replace(/^[=v]+/, '');
  if (valid(stripped) !== null) return stripped;
  return coerce(text)?.version ?? null;
}

export function compareVersion(left: unknown, operator: string, right: unknown): boolean {
  const a = toVersion(left);
  const b = toVersion(right);
  if (a === null || b === null) return false;
  switch (operator) {
    case '<':
      return lt(a, b);
    case '<=':
      return lte(a, b);
    case '>':
      return gt(a, b);
    case '>=':
      return gte(a, b);
    case '=':
    case '==':
      return eq(a, b);
    case '!=':
      return neq(a, b);
    case '===':
      return a === b;
    case '!==':
      return a !== b;
    default:
      return false;
  }
}

/** A number from a number or a numeric text; NaN when it does not read as one. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

function ordered(a: unknown, operator: string, b: unknown): boolean {
  let left: number | string;
  let right: number | string;
  if (typeof a === 'string' && typeof b === 'string') {
    left = a;
    right = b;
  } else {
    left = readNumber(a);
    right = readNumber(b);
    if (Number.isNaN(left) || Number.isNaN(right)) return false;
  }
  switch (operator) {
    case '<':
      return left < right;
    case '<=':
      return left <= right;
    case '>':
      return left > right;
    default:
      return left >= right;
  }
}

export function compareNumeric(value: unknown, operator: string, values: readonly unknown[]): boolean {
  switch (operator) {
    case '<':
    case '<=':
    case '>':
    case '>=':
      return ordered(value, operator, values[0]);
    // Equality is exact: the text "3" is not the number 3.
    case '=':
      return values.some((candidate) => candidate === value);
    case '!=':
      return !values.some((candidate) => candidate === value);
    default:
      return false;
  }
}

function lowerText(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError(`text comparison of a ${typeof value}`);
  return value.toLowerCase();
}

export function compareText(value: unknown, operator: string, values: readonly unknown[]): boolean {
  const text = lowerText(value);
  const candidates = values.map(lowerText);
  switch (operator) {
    case '=':
      return candidates.includes(text);
    case '!=':
      return !candidates.includes(text);
    case 'contains':
      return candidates.some((candidate) => text.includes(candidate));
    case 'not_contains':
      return !candidates.some((candidate) => text.includes(candidate));
    default:
      return false;
  }
}
