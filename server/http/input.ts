import type { FastifyReply } from 'fastify';

import * as v from '../../contracts/decoder';
import { isRecord } from '../../contracts/record';
import { firstMisfit } from './answerSchema';
import { sendError } from './errors';

/**
 * What a 400 says about an input that does not fit its contract: the message `messages` gives for
 * the first field that does not fit ('' for a value that is no record, or a text that does not
 * fit), else the check's own or the place and reason of the misfit.
 */
export function misfitMessage(
  issues: readonly v.Issue[],
  input: unknown,
  messages: Readonly<Record<string, string>>,
): string {
  const [issue] = issues;
  // A record that fails a check of the whole, such as two fields that exclude each other, says which.
  const field = issue.path.length > 0 ? String(issue.path[0]) : isRecord(input) ? undefined : '';
  if (field === undefined) return issue.message;
  return Object.prototype.hasOwnProperty.call(messages, field)
    ? messages[field]
    : `the request does not fit: ${firstMisfit(issues)}`;
}

/** A request's body, query or path read with its contract, or undefined once a 400 has been sent. */
export function readInput<const S extends v.GenericSchema>(
  reply: FastifyReply,
  contract: S,
  input: unknown,
  messages: Readonly<Record<string, string>> = {},
): v.InferOutput<S> | undefined {
  const result = v.safeParse(contract, input);
  if (result.success) return result.output;
  sendError(reply, 400, misfitMessage(result.issues, input, messages));
  return undefined;
}
