import type { FastifyInstance } from 'fastify';

import { SIGNS, type Sign } from '../content/astro/signs';
import { localDay } from '../content/horoscope';
import { lunarPredictions, lunarWidget } from '../content/moonCalendar';
import type { ServerContext } from '../context';
import { sendError } from '../http/errors';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';

const isSign = (value: unknown): value is Sign =>
  typeof value === 'string' && (SIGNS as readonly string[]).includes(value);

/** The optional `sign` of the query: absent, or one lower-case sign id; anything else is refused. */
function signOf(query: unknown): { sign?: Sign } | { error: string } {
  const sign = (query as Record<string, unknown> | undefined)?.sign;
  if (sign === undefined) return {};
  return isSign(sign) ? { sign } : { error: `sign must be one of ${SIGNS.join(', ')}` };
}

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

  app.get('/api/v1/moon-calendar/widget', { preHandler }, async (request, reply) => {
    const asked = signOf(request.query);
    if ('error' in asked) return sendError(reply, 400, asked.error);
    const profile = ownerOf(request);
    const instant = now();
    return lunarWidget(
      readingLanguage(profile.lang),
      localDay(instant, profile.utcOffset),
      profile.utcOffset,
      instant,
      asked.sign,
    );
  });

  app.get('/api/v1/moon-calendar/predictions', { preHandler }, async (request, reply) => {
    const asked = signOf(request.query);
    if ('error' in asked) return sendError(reply, 400, asked.error);
    const profile = ownerOf(request);
    return lunarPredictions(
      readingLanguage(profile.lang),
      localDay(now(), profile.utcOffset),
      profile.utcOffset,
      asked.sign,
    );
  });
}
