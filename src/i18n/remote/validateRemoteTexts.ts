/**
 * The downloaded texts file comes from outside the app, so nothing of it is merged unchecked: only
 * the app's language ids, only key paths of the English table, a text where English has a text
 * and a list of the same length where it has a list, the same placeholders as the English text.
 * Whatever fails is dropped and the rest is kept.
 */
import { hasOwn } from '../../core/helpers/own';
import { isSection, isTextList, samePlaceholders, type PlainRecord } from '../tableTree';
import { INTERFACE_LANGUAGES, type InterfaceLanguage } from '../translations';
import type { TranslationTable } from '../types';

/** The largest file taken, in characters of its body (and bytes of its stored size). */
export const REMOTE_TEXTS_MAX_LENGTH = 1024 * 1024;

/** Keys that could reach an object's prototype: refused at any depth. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

/** Checked texts by language, each a part of the English key tree. */
export type RemoteTexts = Partial<Record<InterfaceLanguage, TranslationTable>>;

export type RejectionReason =
  | 'tooLarge'
  | 'notJson'
  | 'notARecord'
  | 'forbiddenKey'
  | 'unknownLanguage'
  | 'unknownKey'
  | 'wrongKind'
  | 'listLength'
  | 'placeholders';

export interface Rejection {
  reason: RejectionReason;
  /** The language and key path, given only when they are the app's own names. */
  path?: string;
}

export interface CheckedTexts {
  accepted: RemoteTexts;
  rejected: Rejection[];
}

/** Parses the body of the file, refusing one over the size cap or one that is not a JSON record. */
export function parseRemoteTexts(
  body: string,
): { ok: true; value: PlainRecord } | { ok: false; reason: RejectionReason } {
  if (body.length > REMOTE_TEXTS_MAX_LENGTH) return { ok: false, reason: 'tooLarge' };
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return { ok: false, reason: 'notJson' };
  }
  return isSection(value) ? { ok: true, value } : { ok: false, reason: 'notARecord' };
}

function isInterfaceLanguage(id: string): id is InterfaceLanguage {
  return (INTERFACE_LANGUAGES as readonly string[]).includes(id);
}

/** Keeps the part of `remote` that fits `english`, noting every entry dropped. */
function checkSection(
  remote: PlainRecord,
  english: PlainRecord,
  path: string,
  rejected: Rejection[],
): PlainRecord | null {
  const kept: PlainRecord = {};
  for (const key of Object.keys(remote)) {
    const keyPath = `${path}.${key}`;
    if (FORBIDDEN_KEYS.has(key)) {
      rejected.push({ reason: 'forbiddenKey' });
      continue;
    }
    if (!hasOwn(english, key)) {
      rejected.push({ reason: 'unknownKey' });
      continue;
    }
    const value = remote[key];
    const reference = english[key];
    if (typeof reference === 'string') {
      if (typeof value !== 'string') rejected.push({ reason: 'wrongKind', path: keyPath });
      else if (!samePlaceholders(value, reference)) rejected.push({ reason: 'placeholders', path: keyPath });
      else kept[key] = value;
    } else if (isTextList(reference)) {
      if (!isTextList(value)) rejected.push({ reason: 'wrongKind', path: keyPath });
      else if (value.length !== reference.length) rejected.push({ reason: 'listLength', path: keyPath });
      else if (!value.every((item, i) => samePlaceholders(item, reference[i])))
        rejected.push({ reason: 'placeholders', path: keyPath });
      else kept[key] = [...value];
    } else if (isSection(reference)) {
      if (!isSection(value)) {
        rejected.push({ reason: 'wrongKind', path: keyPath });
        continue;
      }
      const section = checkSection(value, reference, keyPath, rejected);
      if (section) kept[key] = section;
    }
  }
  return Object.keys(kept).length > 0 ? kept : null;
}

/** Splits a parsed file into the texts that may be merged and the entries that may not. */
export function checkRemoteTexts(file: PlainRecord, english: TranslationTable): CheckedTexts {
  const accepted: RemoteTexts = {};
  const rejected: Rejection[] = [];
  for (const language of Object.keys(file)) {
    if (FORBIDDEN_KEYS.has(language)) {
      rejected.push({ reason: 'forbiddenKey' });
      continue;
    }
    if (!isInterfaceLanguage(language)) {
      rejected.push({ reason: 'unknownLanguage' });
      continue;
    }
    const texts = file[language];
    if (!isSection(texts)) {
      rejected.push({ reason: 'wrongKind', path: language });
      continue;
    }
    const kept = checkSection(texts, english, language, rejected);
    if (kept) accepted[language] = kept as TranslationTable;
  }
  return { accepted, rejected };
}

/** One line about what was dropped: counts by reason and the app's own key paths, never the file's content. */
export function describeRejections(rejected: readonly Rejection[]): string {
  const counts = new Map<RejectionReason, number>();
  for (const { reason } of rejected) counts.set(reason, (counts.get(reason) ?? 0) + 1);
  const reasons = [...counts].map(([reason, count]) => `${reason} ${count}`).join(', ');
  const paths = rejected.flatMap(({ path }) => (path ? [path] : [])).slice(0, 20);
  return `${rejected.length} entries dropped (${reasons})${paths.length > 0 ? `: ${paths.join(', ')}` : ''}`;
}
