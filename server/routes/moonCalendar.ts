import type { FastifyInstance } from 'fastify';

import * as v from '../../contracts/decoder';

import { lunarPredictionsAnswer, wireLunarWidget } from '../../contracts/lunarCalendar';
import { SIGNS } from '../content/astro/signs';
import { localDay } from '../content/horoscope';
import { lunarPredictions, lunarWidget } from '../content/moonCalendar';
import type { ServerContext } from '../context';
import { answerSchema } from '../http/answerSchema';
import { readInput } from '../http/input';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';

/** The optional `sign` of the query: absent, or one lower-case sign id; anything else is refused. */
const signQuery = v.object({ sign: v.optional(v.picklist(SIGNS)) });
const SIGN_MISFITS = { '': 'the query must be a record', sign: `sign must be one of ${SIGNS.join(', ')}` };

/**
 * GET /moon-calendar/widget and /moon-calendar/predictions[?sign=] for the profile that owns the
 * bearer token: today's moon and the five days around today of its local calendar, in its
 * language. The sign is the one the app computed for the Moon now; without it the back end's own.
 */
export function moonCalendarRoutes(
  app: FastifyInstance,
  context: ServerContext,
  now: () => Date = () => new Date(),
): void {
  const preHandler = requireProfile(context);

  app.get(
    '/api/v1/moon-calendar/widget',
    { preHandler, schema: answerSchema(wireLunarWidget) },
    async (request, reply) => {
      const asked = readInput(reply, signQuery, request.query ?? {}, SIGN_MISFITS);
      if (asked === undefined) return reply;
      const profile = ownerOf(request);
      const instant = now();
      return lunarWidget(
        readingLanguage(profile.lang),
        localDay(instant, profile.utcOffset),
        profile.utcOffset,
        instant,
        asked.sign,
      );
    },
  );

  app.get(
    '/api/v1/moon-calendar/predictions',
    { preHandler, schema: answerSchema(lunarPredictionsAnswer) },
    async (request, reply) => {
      const asked = readInput(reply, signQuery, request.query ?? {}, SIGN_MISFITS);
      if (asked === undefined) return reply;
      const profile = ownerOf(request);
      return lunarPredictions(
        readingLanguage(profile.lang),
        localDay(now(), profile.utcOffset),
        profile.utcOffset,
        asked.sign,
      );
    },
  );
}
