import type { FastifyInstance } from 'fastify';

import { aspectsAnswer, housesAnswer, planetsAnswer, spheresAnswer } from '../content/astro';
import { localDay } from '../content/horoscope';
import type { ServerContext } from '../context';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';

/**
 * GET /planets, /houses, /spheres and /aspects: the birth chart's texts for the profile that owns
 * the bearer token, in its language; the life-area texts are those of its local day.
 */
export function astroRoutes(
  app: FastifyInstance,
  context: ServerContext,
  now: () => Date = () => new Date(),
): void {
  const preHandler = requireProfile(context);

  app.get('/api/v1/planets', { preHandler }, async (request) =>
    planetsAnswer(readingLanguage(ownerOf(request).lang)),
  );

  app.get('/api/v1/houses', { preHandler }, async (request) =>
    housesAnswer(readingLanguage(ownerOf(request).lang)),
  );

  app.get('/api/v1/spheres', { preHandler }, async (request) => {
    const profile = ownerOf(request);
    return spheresAnswer(readingLanguage(profile.lang), localDay(now(), profile.utcOffset));
  });

  app.get('/api/v1/aspects', { preHandler }, async (request) =>
    aspectsAnswer(readingLanguage(ownerOf(request).lang)),
  );
}
