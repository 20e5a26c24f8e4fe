import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { bearerToken, tokenMatches } from '../http/bearer';
import { sendError } from '../http/errors';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The remote-configuration and experiments service. */
export function remoteConfigRoutes(app: FastifyInstance, context: ServerContext): void {
  function authorised(request: FastifyRequest, reply: FastifyReply): boolean {
    if (tokenMatches(bearerToken(request), context.options.collectorToken)) return true;
    sendError(reply, 401, 'a valid service token is required');
    return false;
  }

  app.get('/api/v1.0/config', async (request, reply) => {
    if (!authorised(request, reply)) return reply;
    return context.remoteConfig;
  });

  app.post('/api/v1.0/experiment-variant', async (request, reply) => {
    if (!authorised(request, reply)) return reply;
    const body = request.body;
    if (!isRecord(body) || typeof body.idfm !== 'string' || !Array.isArray(body.variants))
      return sendError(reply, 400, 'body must hold idfm, idfa, idfv and a list of variants');
    for (const variant of body.variants) {
      if (!isRecord(variant) || typeof variant.experiment_id !== 'string' || variant.variant_id === undefined)
        return sendError(reply, 400, 'each variant must hold experiment_id (text) and variant_id');
    }
    for (const variant of body.variants as { experiment_id: string; variant_id: unknown }[]) {
      context.collected.enrolments.push({
        idfm: body.idfm,
        experiment_id: variant.experiment_id,
        variant_id: variant.variant_id,
      });
    }
    return { success: true };
  });
}
