import type { AstrologerRequestAnswer } from '../../contracts/questions';
import { WireError } from '../core/api';
import { isRecord } from '../core/store/shape';

const CALL = 'POST /questions/ask';

/**
 * The answer to POST /questions/ask (sent through the outbox) when it accepts the request; throws a
 * `WireError` for anything else.
 */
export function toRequestAnswer(answer: unknown): AstrologerRequestAnswer {
  if (!isRecord(answer) || answer.accepted !== true || typeof answer.id !== 'number') {
    throw new WireError(CALL, 'the answer does not accept the request');
  }
  return { accepted: true, id: answer.id };
}
