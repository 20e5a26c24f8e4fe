import type { FastifyInstance } from 'fastify';

import * as contract from '../../contracts/astro';
import { aspectsAnswer, housesAnswer, planetsAnswer, spheresAnswer } from '../content/astro';
import { localDay } from '../content/horoscope';
import type { ServerContext } from '../context';
import { answerSchema } from '../http/answerSchema';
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

  app.get('/api/v1/planets', { preHandler, schema: answerSchema(contract.planetsAnswer) }, async (request) =>
    planetsAnswer(readingLanguage(ownerOf(request).lang)),
  );

  app.get('/api/v1/houses', { preHandler, schema: answerSchema(contract.housesAnswer) }, async (request) =>
    housesAnswer(readingLanguage(ownerOf(request).lang)),
  );

  app.get(
    '/api/v1/spheres',
    { preHandler, schema: answerSchema(contract.spheresAnswer) },
    async (request) => {
      const profile = ownerOf(request);
      return spheresAnswer(readingLanguage(profile.lang), localDay(now(), profile.utcOffset));
    },
  );

  app.get('/api/v1/aspects', { preHandler, schema: answerSchema(contract.aspectsAnswer) }, async (request) =>
    aspectsAnswer(readingLanguage(ownerOf(request).lang)),
  );
}
