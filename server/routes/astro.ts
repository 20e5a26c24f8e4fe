import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { aspectsAnswer, housesAnswer, planetsAnswer, spheresAnswer } from '../content/astro';
import { localDay } from '../content/horoscope';
import type { ServerContext } from '../context';
import type { StoredProfile } from '../domain/profile';
import { bearerToken } from '../http/bearer';
import { sendError } from '../http/errors';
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
  function owner(request: FastifyRequest, reply: FastifyReply): StoredProfile | undefined {
    const id = context.tokens.owner(bearerToken(request));
    const profile = id === undefined ? undefined : context.profiles.get(id);
    if (!profile) sendError(reply, 401, 'a valid bearer token is required');
    return profile;
  }

  app.get('/api/v1/planets', async (request, reply) => {
    const profile = owner(request, reply);
    return profile ? planetsAnswer(readingLanguage(profile.lang)) : reply;
  });

  app.get('/api/v1/houses', async (request, reply) => {
    const profile = owner(request, reply);
    return profile ? housesAnswer(readingLanguage(profile.lang)) : reply;
  });

  app.get('/api/v1/spheres', async (request, reply) => {
    const profile = owner(request, reply);
    return profile ? spheresAnswer(readingLanguage(profile.lang), localDay(now(), profile.utcOffset)) : reply;
  });

  app.get('/api/v1/aspects', async (request, reply) => {
    const profile = owner(request, reply);
    return profile ? aspectsAnswer(readingLanguage(profile.lang)) : reply;
  });
}
