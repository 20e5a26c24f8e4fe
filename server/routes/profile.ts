import type { FastifyInstance } from 'fastify';

import * as wire from '../../contracts/profile';
import type { ServerContext } from '../context';
import { profileAnswer, validateProfileChange } from '../domain/profile';
import { answerSchema } from '../http/answerSchema';
import { sendError } from '../http/errors';
import { ownerOf, requireProfile } from '../http/requireProfile';

/** GET, PUT and DELETE /profile for the profile that owns the bearer token. */
export function profileRoutes(app: FastifyInstance, context: ServerContext): void {
  const owned = { preHandler: requireProfile(context), schema: answerSchema(wire.profileAnswer) };

  app.get('/api/v1/profile', owned, async (request) => profileAnswer(ownerOf(request)));

  app.put('/api/v1/profile', owned, async (request, reply) => {
    const profile = ownerOf(request);
    const parsed = validateProfileChange(request.body);
    if (!parsed.ok) return sendError(reply, 400, parsed.message);
    // Through the shared commit, so the write is counted among the acknowledged ones.
    const updated = await context.transaction(() => context.profiles.update(profile.id, parsed.value));
    return profileAnswer(updated ?? profile);
  });

  app.delete('/api/v1/profile', { preHandler: owned.preHandler }, async (request) => {
    const { id } = ownerOf(request);
    // Its rows go with it (the store cascades the delete), its photo files once the rows are gone.
    const photoFiles = context.photos.fileNamesOf(id);
    await context.transaction(() => context.profiles.remove(id));
    context.tokens.forgetProfile(id);
    context.photos.removeFiles(photoFiles);
    return { deleted: true, id };
  });
}
