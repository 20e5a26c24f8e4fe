import { getOwn } from '../../../core/helpers/own';
import type { ActivatedValues } from './types';
import { isRecord } from '../../../../contracts/record';

/** Records travel as JSON text; anything that does not parse to a record keeps the default. */
function toRecord<D>(value: unknown, fallback: D): D {
  if (typeof value !== 'string') return fallback;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? (parsed as D) : fallback;
  } catch {
    return fallback;
  }
}

/** Lists travel as comma-separated text; ids are upper case. */
function toList(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return [];
  return value.split(',').map((piece) => piece.toUpperCase().trim());
}

function toText(value: unknown, fallback: string): string {
  if (value === '' || value === 0 || value === false) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

function toNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return fallback;
}

function normalizeValue(value: unknown, fallback: unknown): unknown {
  if (value === undefined || value === null) return fallback;
  if (typeof fallback === 'string') return toText(value, fallback);
  if (typeof fallback === 'boolean') return Boolean(value);
  if (typeof fallback === 'number') return toNumber(value, fallback);
  if (Array.isArray(fallback)) return toList(value);
  if (isRecord(fallback)) return toRecord(value, fallback);
  return value;
}

/**
 * Converts activated values to the types of the defaults. The result holds exactly the keys of
 * the defaults, in their order; remote keys unknown to this build are dropped.
 */
export function normalize<T extends object>(values: ActivatedValues, defaults: T): T {
  const result: Record<string, unknown> = {};
  for (const [key, fallback] of Object.entries(defaults)) {
    result[key] = normalizeValue(getOwn(values, key), fallback);
  }
  return result as T;
}
