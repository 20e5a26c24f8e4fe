import type { FastifyInstance } from 'fastify';
import * as v from '../../contracts/decoder';

import { horoscopeAnswer as horoscopeContract, wireSign } from '../../contracts/horoscope';
import {
  allSignsAnswer,
  HOROSCOPE_TYPES,
  horoscopeAnswer,
  isHoroscopeType,
  isSignOf,
  localDay,
  type Lang,
} from '../content/horoscope';
import type { ServerContext } from '../context';
import { answerSchema } from '../http/answerSchema';
import { sendError } from '../http/errors';
import { ownerOf, requireProfile } from '../http/requireProfile';

/** Readings are written in Russian for a Russian profile ("ru", "ru-RU") and in English for any other. */
export function readingLanguage(lang: string | null): Lang {
  return lang !== null && lang.split('-')[0].toLowerCase() === 'ru' ? 'ru' : 'en';
}

/**
 * GET /horoscope and GET /horoscope/all-signs for the profile that owns the bearer token: the
 * profile's language picks the language of the readings and its UTC offset the day they are for.
 */
export function horoscopeRoutes(
  app: FastifyInstance,
  context: ServerContext,
  now: () => Date = () => new Date(),
): void {
  const owned = { preHandler: requireProfile(context) };

  app.get(
    '/api/v1/horoscope/all-signs',
    { ...owned, schema: answerSchema(v.record(v.string(), v.array(wireSign))) },
    async () => allSignsAnswer(),
  );

  app.get(
    '/api/v1/horoscope',
    { ...owned, schema: answerSchema(horoscopeContract) },
    async (request, reply) => {
      const profile = ownerOf(request);
      const { horoscope_type: type, sign } = (request.query ?? {}) as Record<string, unknown>;
      if (!isHoroscopeType(type))
        return sendError(reply, 400, `horoscope_type must be one of ${HOROSCOPE_TYPES.join(', ')}`);
      if (!isSignOf(type, sign)) return sendError(reply, 400, `sign must be a ${type} sign in lower case`);
      return horoscopeAnswer({
        type,
        sign,
        lang: readingLanguage(profile.lang),
        today: localDay(now(), profile.utcOffset),
        utcOffset: profile.utcOffset,
      });
    },
  );
}
