/*
 * Serves the biorhythm texts and takes a profile's verdict on one of them. Both routes run behind
 * the same profile check, which is what lets their handlers ask ownerOf for the caller. A rating
 * passes two checks, its word and then its text id, before it is recorded under the profile's id.
 */
import type { FastifyInstance } from 'fastify';
import * as v from '../../contracts/decoder';

import {
  BIORHYTHM_RATINGS,
  biorhythmRatingAnswer,
  wireBiorhythmText,
  type BiorhythmRating,
  type BiorhythmRatingAnswer,
} from '../../contracts/biorhythms';
import { biorhythmTexts, knownBiorhythmId } from '../content/biorhythms';
import type { ServerContext } from '../context';
import { answerSchema } from '../http/answerSchema';
import { sendError } from '../http/errors';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';

/**
 * Narrows the path text to the contract's type, so the record and the answer below need no cast.
 */
function isRating(value: unknown): value is BiorhythmRating {
  return typeof value === 'string' && (BIORHYTHM_RATINGS as readonly string[]).includes(value);
}

/**
 * GET /biorhythms (every band's text of every curve, in the profile's language) and
 * POST /biorhythms/<rating>/<id> (a like or dislike of one of those texts), for the owner of the
 * bearer token.
 */
export function biorhythmRoutes(app: FastifyInstance, context: ServerContext): void {
  const preHandler = requireProfile(context);

  app.get(
    '/api/v1/biorhythms',
    { preHandler, schema: answerSchema(v.array(wireBiorhythmText)) },
    async (request) => biorhythmTexts(readingLanguage(ownerOf(request).lang)),
  );

  app.post(
    '/api/v1/biorhythms/:rating/:id',
    { preHandler, schema: answerSchema(biorhythmRatingAnswer) },
    async (request, reply) => {
      const profile = ownerOf(request);
      const { rating, id } = request.params as Record<string, string | undefined>;
      // The rating is judged before the id, so a request with both wrong gets 400, not 404.
      if (!isRating(rating)) return sendError(reply, 400, 'rating must be like or dislike');
      const textId = knownBiorhythmId(id ?? '');
      if (textId === undefined) return sendError(reply, 404, 'no biorhythm text has this id');
      // What is stored and answered is the id that the lookup returned, not the raw path text.
      context.biorhythmRatings.record({ profileId: profile.id, textId, rating });
      const answer: BiorhythmRatingAnswer = { id: textId, rating };
      return answer;
    },
  );
}
