import { astrologerRequestAnswer, type AstrologerRequestAnswer } from '../../contracts/questions';
import { decodeAnswer } from '../core/api';

/**
 * The answer to POST /questions/ask (sent through the outbox) when it accepts the request; throws a
 * `WireError` for anything else.
 */
export function toRequestAnswer(answer: unknown): AstrologerRequestAnswer {
  return decodeAnswer('POST /questions/ask', astrologerRequestAnswer, answer);
}
