/*
 * Finds or creates a profile for the device ids in a request and answers it with a new access
 * token. The body is checked before the transaction opens, so a refused request touches no profile
 * and issues no token.
 */
import type { FastifyInstance } from 'fastify';

import * as wire from '../../contracts/profile';
import { AUTH_RATE_LIMIT } from '../config';
import type { ServerContext } from '../context';
import { profileAnswer, validateAuthRequest } from '../domain/profile';
import { answerSchema } from '../http/answerSchema';
import { sendError } from '../http/errors';

/** POST /auth: the device's ids find (or make) its profile; every call issues a fresh access token. */
export function authRoutes(app: FastifyInstance, context: ServerContext): void {
  // The window is 60 * 1000 ms, one minute; `??` lets a configured limit of 0 stand instead of
  // falling back to the default.
  const limited = {
    config: {
      rateLimit: { max: context.options.authRateLimit ?? AUTH_RATE_LIMIT, timeWindow: 60 * 1000 },
    },
  };
  app.post(
    '/api/v1/auth',
    { ...limited, schema: answerSchema(wire.profileAnswer) },
    async (request, reply) => {
      const parsed = validateAuthRequest(request.body);
      if (!parsed.ok) return sendError(reply, 400, parsed.message);
      const { deviceId, deviceIdNew } = parsed.value;
      return context.transaction(() => {
        const found = context.profiles.findByDevice(deviceIdNew);
        let profile = found ?? context.profiles.create(deviceIdNew, deviceId);
        // A null deviceId leaves the stored one alone; with A stored and B sent, the same profile
        // now holds B.
        if (found && deviceId !== null && deviceId !== found.deviceId)
          profile = context.profiles.update(found.id, { deviceId }) ?? found;
        return profileAnswer(profile, context.tokens.issue(profile.id, { firstOfProfile: !found }));
      });
    },
  );
}
