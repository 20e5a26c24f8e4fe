import type { FastifyInstance } from 'fastify';

import * as v from '../../contracts/decoder';

import {
  TIP_RATINGS,
  tipRatingAnswer,
  wireTip,
  type TipRating,
  type TipRatingAnswer,
  type TipsAnswer,
} from '../../contracts/tips';
import { localDay } from '../content/horoscope/calendar';
import { knownTipId, tipsFor } from '../content/tips';
import type { ServerContext } from '../context';
import { signsOfBirthDate } from '../domain/signs';
import { answerSchema } from '../http/answerSchema';
import { sendError } from '../http/errors';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';

function isRating(value: unknown): value is TipRating {
  return typeof value === 'string' && (TIP_RATINGS as readonly string[]).includes(value);
}

/**
 * GET /tip (one tip of each kind for the user's sign on the user's day, in the profile's language)
 * and POST /tip/<rating>/<id> (a like or dislike of one tip, acknowledged; the ratings feed no
 * content here, so none is kept), for the owner of the bearer token.
 */
export function tipRoutes(
  app: FastifyInstance,
  context: ServerContext,
  now: () => Date = () => new Date(),
): void {
  const preHandler = requireProfile(context);

  app.get('/api/v1/tip', { preHandler, schema: answerSchema(v.array(wireTip)) }, async (request) => {
    const profile = ownerOf(request);
    // A profile without a birth date still gets tips: its own id stands in for the sign.
    const sign =
      signsOfBirthDate(profile.birthdate).find((entry) => entry.type === 'zodiac')?.sign ??
      `profile-${profile.id}`;
    const answer: TipsAnswer = tipsFor(
      sign,
      localDay(now(), profile.utcOffset),
      readingLanguage(profile.lang),
    );
    return answer;
  });

  app.post(
    '/api/v1/tip/:rating/:id',
    { preHandler, schema: answerSchema(tipRatingAnswer) },
    async (request, reply) => {
      const { rating, id } = request.params as Record<string, string | undefined>;
      if (!isRating(rating)) return sendError(reply, 400, 'rating must be like or dislike');
      const tipId = knownTipId(id ?? '');
      if (tipId === undefined) return sendError(reply, 404, 'no tip has this id');
      const answer: TipRatingAnswer = { id: tipId, rating };
      return answer;
    },
  );
}
