import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { profileAnswer, validateProfileChange, type StoredProfile } from '../domain/profile';
import { bearerToken } from '../http/bearer';
import { sendError } from '../http/errors';

/** GET, PUT and DELETE /profile for the profile that owns the bearer token. */
export function profileRoutes(app: FastifyInstance, context: ServerContext): void {
  function owner(request: FastifyRequest, reply: FastifyReply): StoredProfile | undefined {
    const id = context.tokens.owner(bearerToken(request));
    const profile = id === undefined ? undefined : context.profiles.get(id);
    if (!profile) sendError(reply, 401, 'a valid bearer token is required');
    return profile;
  }

  app.get('/api/v1/profile', async (request, reply) => {
    const profile = owner(request, reply);
    return profile ? profileAnswer(profile) : reply;
  });

  app.put('/api/v1/profile', async (request, reply) => {
    const profile = owner(request, reply);
    if (!profile) return reply;
    const parsed = validateProfileChange(request.body);
    if (!parsed.ok) return sendError(reply, 400, parsed.message);
    const updated = context.profiles.update(profile.id, parsed.value);
    return profileAnswer(updated ?? profile);
  });

  app.delete('/api/v1/profile', async (request, reply) => {
    const profile = owner(request, reply);
    if (!profile) return reply;
    context.profiles.remove(profile.id);
    context.tokens.revokeAll(profile.id);
    return { deleted: true, id: profile.id };
  });
}
