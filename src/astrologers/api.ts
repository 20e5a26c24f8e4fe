import type { AstrologerRequestAnswer, AstrologerRequestBody } from '../../contracts/questions';
import { apiClient, WireError } from '../core/api';
import { isRecord } from '../core/store/shape';

const CALL = 'POST /questions/ask';

/** The answer of an accepted request; throws a `WireError` for anything else. */
export function toRequestAnswer(answer: unknown): AstrologerRequestAnswer {
  if (!isRecord(answer) || answer.accepted !== true || typeof answer.id !== 'number') {
    throw new WireError(CALL, 'the answer does not accept the request');
  }
  return { accepted: true, id: answer.id };
}

/** POST /questions/ask. Fields without a value are left out of the body; a failure is thrown to the caller. */
export async function sendDataToAstrologers(body: AstrologerRequestBody): Promise<AstrologerRequestAnswer> {
  return toRequestAnswer(await apiClient.fetch<unknown>('/questions/ask', { method: 'POST', data: body }));
}
