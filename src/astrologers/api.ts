import type { AstrologerRequestAnswer, AstrologerRequestBody } from '../../contracts/questions';
import { apiClient } from '../core/api';

/** POST /questions/ask. Fields without a value are left out of the body; a failure is thrown to the caller. */
export function sendDataToAstrologers(body: AstrologerRequestBody): Promise<AstrologerRequestAnswer> {
  return apiClient.fetch<AstrologerRequestAnswer>('/questions/ask', { method: 'POST', data: body });
}
