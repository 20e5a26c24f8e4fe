import type { FastifyInstance } from 'fastify';

import { sentDatingMonthAnswer, sentDatingPredictionsAnswer } from '../../contracts/datingCalendar';
import { SIGNS, type Sign } from '../content/astro/signs';
import { datingMonth, datingPredictions } from '../content/dating';
import { localDay } from '../content/horoscope';
import type { ServerContext } from '../context';
import type { StoredProfile } from '../domain/profile';
import { signsOfBirthDate } from '../domain/signs';
import { answerSchema } from '../http/answerSchema';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';

/** The profile's zodiac sign from its birth date; none while the date is unknown. */
function zodiacSignOf(profile: StoredProfile): Sign | undefined {
  const sign = signsOfBirthDate(profile.birthdate).find(({ type }) => type === 'zodiac')?.sign;
  return (SIGNS as readonly string[]).includes(sign ?? '') ? (sign as Sign) : undefined;
}

/**
 * GET /dating/calendar and /dating/predictions for the profile that owns the bearer token: the
 * statuses of its local month's days and the five days around its local today with their
 * advice, in its language. A day's status follows the real Moon's sign against the user's sign.
 */
export function datingRoutes(
  app: FastifyInstance,
  context: ServerContext,
  now: () => Date = () => new Date(),
): void {
  const preHandler = requireProfile(context);

  app.get(
    '/api/v1/dating/calendar',
    { preHandler, schema: answerSchema(sentDatingMonthAnswer) },
    async (request) => {
      const profile = ownerOf(request);
      return datingMonth(localDay(now(), profile.utcOffset), profile.utcOffset, zodiacSignOf(profile));
    },
  );

  app.get(
    '/api/v1/dating/predictions',
    { preHandler, schema: answerSchema(sentDatingPredictionsAnswer) },
    async (request) => {
      const profile = ownerOf(request);
      return datingPredictions(
        readingLanguage(profile.lang),
        localDay(now(), profile.utcOffset),
        profile.utcOffset,
        zodiacSignOf(profile),
      );
    },
  );
}
