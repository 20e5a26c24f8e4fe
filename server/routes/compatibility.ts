import type { FastifyInstance } from 'fastify';

import {
  BEST_MATCH_VERDICTS,
  COMPATIBILITY_SEGMENTS,
  type BestMatchRatingAnswer,
  type BestMatchVerdict,
  type CompatibilityEmailAnswer,
  type CompatibilitySegment,
} from '../../contracts/compatibility';
import { EMAIL_MAX_LENGTH } from '../../contracts/questions';
import { BEST_MATCH_COUNT, bestMatches, compatibilityReading, isZodiacId } from '../content/compatibility';
import type { ServerContext } from '../context';
import { sendError } from '../http/errors';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
/** Only the zodiac can be checked for now; the other traditions have no pair readings. */
const PAIR_TYPES = new Set(['zodiac']);

const isVerdict = (value: unknown): value is BestMatchVerdict =>
  typeof value === 'string' && (BEST_MATCH_VERDICTS as readonly string[]).includes(value);
const isSegment = (value: unknown): value is CompatibilitySegment =>
  typeof value === 'string' && (COMPATIBILITY_SEGMENTS as readonly string[]).includes(value);

/** The record id of a rating path: a whole number of one of the records GET /best-matches answers. */
function matchIdOf(value: string | undefined): number | undefined {
  if (value === undefined || !/^\d{1,4}$/.test(value)) return undefined;
  const id = Number(value);
  return id >= 1 && id <= BEST_MATCH_COUNT ? id : undefined;
}

/**
 * The zodiac compatibility of two signs, the notify-me list of the probes still to come, and the
 * best matches of every sign with their likes and dislikes, for the owner of the bearer token.
 */
export function compatibilityRoutes(app: FastifyInstance, context: ServerContext): void {
  const preHandler = requireProfile(context);

  app.get('/api/v1/compatibility', { preHandler }, async (request, reply) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    for (const side of ['first', 'second']) {
      if (!PAIR_TYPES.has(String(query[`${side}_horoscope_type`]))) {
        return sendError(reply, 400, `${side}_horoscope_type must be zodiac`);
      }
      if (!isZodiacId(query[`${side}_sign`])) {
        return sendError(reply, 400, `${side}_sign must be a lower-case zodiac sign`);
      }
    }
    return compatibilityReading(
      query.first_sign as string,
      query.second_sign as string,
      readingLanguage(ownerOf(request).lang),
    );
  });

  app.post('/api/v1/compatibility/:segment/add-user', { preHandler }, async (request, reply) => {
    const { segment } = request.params as Record<string, string | undefined>;
    if (!isSegment(segment)) {
      return sendError(reply, 400, `the probe must be one of ${COMPATIBILITY_SEGMENTS.join(', ')}`);
    }
    const body = request.body as Record<string, unknown> | null | undefined;
    const email = typeof body === 'object' && body !== null ? body.email : undefined;
    if (typeof email !== 'string' || email.length > EMAIL_MAX_LENGTH || !EMAIL.test(email)) {
      return sendError(
        reply,
        400,
        `email must be an e-mail address of at most ${EMAIL_MAX_LENGTH} characters`,
      );
    }
    context.compatibility.addToWaitlist({ profileId: ownerOf(request).id, segment, email });
    const answer: CompatibilityEmailAnswer = { segment, email };
    return answer;
  });

  app.get('/api/v1/best-matches', { preHandler }, async (request) =>
    bestMatches(readingLanguage(ownerOf(request).lang)),
  );

  app.post('/api/v1/best-matches/:verdict/:id', { preHandler }, async (request, reply) => {
    const { verdict, id } = request.params as Record<string, string | undefined>;
    if (!isVerdict(verdict)) return sendError(reply, 400, 'the verdict must be like or dislike');
    const matchId = matchIdOf(id);
    if (matchId === undefined) return sendError(reply, 404, 'no best-match record has this id');
    context.compatibility.rate({ profileId: ownerOf(request).id, matchId, verdict });
    const answer: BestMatchRatingAnswer = { id: matchId, verdict };
    return answer;
  });
}
