import type { FastifyInstance } from 'fastify';

import {
  astrologerRequestAnswer,
  astrologerRequestBody,
  EMAIL_MAX_LENGTH,
  QUESTION_MAX_LENGTH,
  QUESTION_MIN_LENGTH,
  type AstrologerRequestAnswer,
} from '../../contracts/questions';
import type { ServerContext } from '../context';
import { answerSchema } from '../http/answerSchema';
import { readInput } from '../http/input';
import { ownerOf, requireProfile } from '../http/requireProfile';

/** What a 400 says about the first field of a request that does not fit. */
const MISFITS = {
  '': 'the body must be a JSON object with a question or a report',
  email: `email must be an e-mail address of at most ${EMAIL_MAX_LENGTH} characters`,
  question: `question must be a text of ${QUESTION_MIN_LENGTH} to ${QUESTION_MAX_LENGTH} characters`,
  report: 'report must be one of the report kinds',
  sign: 'sign must be a zodiac sign in upper case',
};

/**
 * POST /questions/ask: a question or a report request of the profile that owns the bearer token,
 * kept in the store with its owner.
 */
export function questionRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post(
    '/api/v1/questions/ask',
    { preHandler: requireProfile(context), schema: answerSchema(astrologerRequestAnswer) },
    async (request, reply) => {
      const body = readInput(reply, astrologerRequestBody, request.body, MISFITS);
      if (body === undefined) return reply;
      const stored = context.astrologerRequests.save(ownerOf(request).id, body);
      const answer: AstrologerRequestAnswer = { accepted: true, id: stored.id };
      return answer;
    },
  );
}
