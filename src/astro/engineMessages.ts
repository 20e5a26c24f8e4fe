/**
 * What the page and the engine's worker say to each other: a request names a computation with its
 * arguments, the answer carries its result or why it failed. Both sides check what arrives.
 */
import { isRecord } from '../../contracts/record';
import type { EngineName, EngineTable } from './engineTurns';

export interface EngineRequest {
  id: number;
  name: EngineName;
  args: readonly unknown[];
}

export type EngineAnswer =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; message: string };

const isId = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** A request for a computation of `table`. */
export function isEngineRequest(table: EngineTable, value: unknown): value is EngineRequest {
  if (!isRecord(value) || !isId(value.id) || !Array.isArray(value.args)) return false;
  const { name } = value;
  return (
    typeof name === 'string' &&
    Object.hasOwn(table, name) &&
    typeof (table as Record<string, unknown>)[name] === 'function'
  );
}

export function isEngineAnswer(value: unknown): value is EngineAnswer {
  if (!isRecord(value) || !isId(value.id)) return false;
  if (value.ok === true) return 'result' in value;
  return value.ok === false && typeof value.message === 'string';
}

/**
 * The worker's answer to what arrived: the computation's result, or its failure as a message (a
 * failed computation fails that request alone). Nothing for a message that is no request.
 */
export function answerRequest(table: EngineTable, value: unknown): EngineAnswer | null {
  if (!isEngineRequest(table, value)) {
    return isRecord(value) && isId(value.id)
      ? { id: value.id, ok: false, message: 'not a computation' }
      : null;
  }
  const { id, name, args } = value;
  try {
    // The arguments are the page's own, sent as the engine's types; each computation answers
    // unusable input with its empty result rather than a wrong one.
    const compute = table[name] as (...input: readonly unknown[]) => unknown;
    return { id, ok: true, result: compute(...args) };
  } catch (error) {
    return { id, ok: false, message: error instanceof Error ? error.message : String(error) };
  }
}
