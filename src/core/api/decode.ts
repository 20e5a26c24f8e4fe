import * as v from '../../../contracts/decoder';

import { WireError } from './wireError';

/**
 * An answer read with its contract's decoder: the typed record, or a `WireError` naming the call and
 * the first place where the answer leaves the contract.
 */
export function decodeAnswer<const T extends v.GenericSchema>(
  call: string,
  contract: T,
  answer: unknown,
): v.InferOutput<T> {
  const result = v.safeParse(contract, answer);
  if (result.success) return result.output;
  const [issue] = result.issues;
  const path = v.getDotPath(issue);
  throw new WireError(call, path ? `at ${path}: ${issue.message}` : issue.message);
}
