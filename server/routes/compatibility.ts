/*
 * Answers the compatibility of two zodiac signs, collects e-mail addresses for a segment's waiting
 * list, and lists and rates the best matches. All four routes share one profile check, and the
 * writing ones store under the owner's profile id. Input goes through readInput, which answers a
 * misfit itself and returns undefined; a handler then returns the reply at once, before anything
 * is stored.
 */
import type { FastifyInstance } from 'fastify';

import * as v from '../../contracts/decoder';

import {
  bestMatchesAnswer,
  bestMatchRatingAnswer,
  bestMatchVerdict,
  COMPATIBILITY_SEGMENTS,
  compatibilityEmailAnswer,
  compatibilityEmailBody,
  compatibilitySegment,
  sentCompatibilityAnswer,
  type BestMatchRatingAnswer,
  type CompatibilityEmailAnswer,
} from '../../contracts/compatibility';
import { EMAIL_MAX_LENGTH } from '../../contracts/questions';
import { record } from '../../contracts/wire';
import { BEST_MATCH_COUNT, bestMatches, compatibilityReading, ZODIAC_IDS } from '../content/compatibility';
import type { ServerContext } from '../context';
import { answerSchema } from '../http/answerSchema';
import { sendError } from '../http/errors';
import { readInput } from '../http/input';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';

/**
 * One list of signs serves both sides of a pair, so a sign accepted as first is also accepted as
 * second.
 */
const zodiacId = v.picklist(ZODIAC_IDS);
/** Only the zodiac can be checked for now; the other traditions have no pair readings. */
const pairQuery = record({
  first_horoscope_type: v.literal('zodiac'),
  first_sign: zodiacId,
  second_horoscope_type: v.literal('zodiac'),
  second_sign: zodiacId,
});
/**
 * Keyed by the query's field names: a field added to pairQuery needs its message here too.
 */
const PAIR_MISFITS = {
  first_horoscope_type: 'first_horoscope_type must be zodiac',
  first_sign: 'first_sign must be a lower-case zodiac sign',
  second_horoscope_type: 'second_horoscope_type must be zodiac',
  second_sign: 'second_sign must be a lower-case zodiac sign',
};
const emailMisfits = {
  '': 'the body must be a JSON object with an email',
  email: `email must be an e-mail address of at most ${EMAIL_MAX_LENGTH} characters`,
};

/** The record id of a rating path: a whole number of one of the records GET /best-matches answers. */
function matchIdOf(value: string): number | undefined {
  // The pattern keeps out signs, decimals, blanks and exponents, which Number would otherwise
  // accept: "1e2" is refused here, while "007" passes and becomes 7.
  if (!/^\d{1,4}$/.test(value)) return undefined;
  const id = Number(value);
  // "0" fits the pattern, so the lower bound is needed; ids run from 1 to BEST_MATCH_COUNT
  // inclusive.
  return id >= 1 && id <= BEST_MATCH_COUNT ? id : undefined;
}

/**
 * The zodiac compatibility of two signs, the notify-me list of the probes still to come, and the
 * best matches of every sign with their likes and dislikes, for the owner of the bearer token.
 */
export function compatibilityRoutes(app: FastifyInstance, context: ServerContext): void {
  const preHandler = requireProfile(context);

  app.get(
    '/api/v1/compatibility',
    { preHandler, schema: answerSchema(sentCompatibilityAnswer) },
    async (request, reply) => {
      // A request without a query is checked as an empty object, so it gets the message of a
      // missing field.
      const pair = readInput(reply, pairQuery, request.query ?? {}, PAIR_MISFITS);
      if (pair === undefined) return reply;
      return compatibilityReading(pair.first_sign, pair.second_sign, readingLanguage(ownerOf(request).lang));
    },
  );

  app.post<{ Params: { segment: string } }>(
    '/api/v1/compatibility/:segment/add-user',
    { preHandler, schema: answerSchema(compatibilityEmailAnswer) },
    async (request, reply) => {
      // The segment is a bare text rather than an object, so its one message stands under the
      // empty key. It is checked before the body, so a wrong segment is reported even when the
      // e-mail is wrong too.
      const segment = readInput(reply, compatibilitySegment, request.params.segment, {
        '': `the probe must be one of ${COMPATIBILITY_SEGMENTS.join(', ')}`,
      });
      if (segment === undefined) return reply;
      const body = readInput(reply, compatibilityEmailBody, request.body, emailMisfits);
      if (body === undefined) return reply;
      // The checked address from the schema's output is stored and echoed, not the raw body.
      context.compatibility.addToWaitlist({ profileId: ownerOf(request).id, segment, email: body.email });
      const answer: CompatibilityEmailAnswer = { segment, email: body.email };
      return answer;
    },
  );

  app.get('/api/v1/best-matches', { preHandler, schema: answerSchema(bestMatchesAnswer) }, async (request) =>
    bestMatches(readingLanguage(ownerOf(request).lang)),
  );

  app.post<{ Params: { verdict: string; id: string } }>(
    '/api/v1/best-matches/:verdict/:id',
    { preHandler, schema: answerSchema(bestMatchRatingAnswer) },
    async (request, reply) => {
      const { verdict: verdictText, id } = request.params;
      const verdict = readInput(reply, bestMatchVerdict, verdictText, {
        '': 'the verdict must be like or dislike',
      });
      if (verdict === undefined) return reply;
      // The verdict has passed by now, so a bad verdict gives 400 whatever the id, and 404 is left
      // for an id outside the records.
      const matchId = matchIdOf(id);
      if (matchId === undefined) return sendError(reply, 404, 'no best-match record has this id');
      // The number is stored, not the path text, so "7" and "007" rate the same record.
      context.compatibility.rate({ profileId: ownerOf(request).id, matchId, verdict });
      const answer: BestMatchRatingAnswer = { id: matchId, verdict };
      return answer;
    },
  );
}
