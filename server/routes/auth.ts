import type { FastifyInstance } from 'fastify';

import * as wire from '../../contracts/profile';
import { AUTH_RATE_LIMIT } from '../config';
import type { ServerContext } from '../context';
import { profileAnswer, validateAuthRequest } from '../domain/profile';
import { answerSchema } from '../http/answerSchema';
import { sendError } from '../http/errors';

/** POST /auth: the device's ids find (or make) its profile; every call issues a fresh access token. */
export function authRoutes(app: FastifyInstance, context: ServerContext): void {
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
        let profile = context.profiles.findByDevice(deviceIdNew);
        if (!profile) profile = context.profiles.create(deviceIdNew, deviceId);
        else if (deviceId !== null && deviceId !== profile.deviceId)
          profile = context.profiles.update(profile.id, { deviceId }) ?? profile;
        return profileAnswer(profile, context.tokens.issue(profile.id));
      });
    },
  );
}
