import type { FastifyInstance } from 'fastify';

import {
  ASTROLOGER_REPORT_KEYS,
  EMAIL_MAX_LENGTH,
  QUESTION_MAX_LENGTH,
  QUESTION_MIN_LENGTH,
  type AstrologerRequestAnswer,
  type AstrologerRequestBody,
} from '../../contracts/questions';
import type { ServerContext } from '../context';
import { sendError } from '../http/errors';
import { ownerOf, requireProfile } from '../http/requireProfile';

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
const ZODIAC_SIGNS = new Set([
  'ARIES',
  'TAURUS',
  'GEMINI',
  'CANCER',
  'LEO',
  'VIRGO',
  'LIBRA',
  'SCORPIO',
  'SAGITTARIUS',
  'CAPRICORN',
  'AQUARIUS',
  'PISCES',
]);

type Parsed = { ok: true; value: AstrologerRequestBody } | { ok: false; message: string };

function parseRequest(body: unknown): Parsed {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'the body must be a JSON object' };
  }
  const { email, question, report, sign } = body as Record<string, unknown>;
  if (typeof email !== 'string' || email.length > EMAIL_MAX_LENGTH || !EMAIL.test(email)) {
    return {
      ok: false,
      message: `email must be an e-mail address of at most ${EMAIL_MAX_LENGTH} characters`,
    };
  }
  const value: AstrologerRequestBody = { email };
  if (question !== undefined) {
    if (
      typeof question !== 'string' ||
      question.length < QUESTION_MIN_LENGTH ||
      question.length > QUESTION_MAX_LENGTH
    ) {
      return {
        ok: false,
        message: `question must be a text of ${QUESTION_MIN_LENGTH} to ${QUESTION_MAX_LENGTH} characters`,
      };
    }
    value.question = question;
  }
  if (report !== undefined) {
    const known = ASTROLOGER_REPORT_KEYS.find((key) => key === report);
    if (known === undefined) return { ok: false, message: 'report must be one of the report kinds' };
    value.report = known;
  }
  if (value.question !== undefined && value.report !== undefined) {
    return { ok: false, message: 'a request is either a question or a report' };
  }
  if (sign !== undefined) {
    if (typeof sign !== 'string' || !ZODIAC_SIGNS.has(sign)) {
      return { ok: false, message: 'sign must be a zodiac sign in upper case' };
    }
    value.sign = sign;
  }
  return { ok: true, value };
}

/**
 * POST /questions/ask: a question or a report request of the profile that owns the bearer token,
 * kept in the store with its owner.
 */
export function questionRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/api/v1/questions/ask', { preHandler: requireProfile(context) }, async (request, reply) => {
    const parsed = parseRequest(request.body);
    if (!parsed.ok) return sendError(reply, 400, parsed.message);
    const stored = context.astrologerRequests.save(ownerOf(request).id, parsed.value);
    const answer: AstrologerRequestAnswer = { accepted: true, id: stored.id };
    return answer;
  });
}
