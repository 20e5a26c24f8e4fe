/*
 * Hands out the remote configuration and takes in experiment enrolments, both for callers with a
 * service token and not for a profile. An enrolment request is checked whole before any of it is
 * kept: the variants are first gathered in a list, and one misfit refuses them all. The finished
 * list goes to context.collected and then to the log, if the context has one.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { withOwnAddresses } from '../domain/remoteConfig';
import { answerSchema } from '../http/answerSchema';
import { jsonWithin } from '../http/bodyLimits';
import { sendError } from '../http/errors';
import { requireServiceToken } from '../http/requireServiceToken';
import { collectorRateLimit } from './collector';
import type { Enrolment } from '../store/collected';
import { isRecord } from '../../contracts/record';
import { remoteConfigDocument } from '../../contracts/remoteConfig';

/** The longest texts an enrolment keeps: its install and experiment ids, and its variant as JSON. */
export const ENROLMENT_LIMITS = { idfm: 256, experimentId: 200, variantId: 1024 } as const;

/** The remote-configuration and experiments service. */
export function remoteConfigRoutes(app: FastifyInstance, context: ServerContext): void {
  const service = { preHandler: requireServiceToken(context, 'a valid service token is required') };

  // The protocol and host of the request are passed along, so the addresses in the document can
  // follow the name by which the server was reached.
  app.get('/api/v1.0/config', { ...service, schema: answerSchema(remoteConfigDocument) }, async (request) =>
    withOwnAddresses(context.remoteConfig, `${request.protocol}://${request.host}`),
  );

  const enrolling = { ...service, ...collectorRateLimit(context) };
  app.post('/api/v1.0/experiment-variant', enrolling, async (request, reply) => {
    const body = request.body;
    // An empty list of variants passes and is answered with success, adding no enrolment.
    if (!isRecord(body) || typeof body.idfm !== 'string' || !Array.isArray(body.variants))
      return sendError(reply, 400, 'body must hold idfm, idfa, idfv and a list of variants');
    if (body.idfm.length > ENROLMENT_LIMITS.idfm)
      return sendError(reply, 400, `idfm must be a text of at most ${ENROLMENT_LIMITS.idfm} characters`);
    const enrolments: Enrolment[] = [];
    for (const variant of body.variants) {
      // Only a missing variant_id is refused here; null, a number or an object goes on to the size
      // check.
      if (!isRecord(variant) || typeof variant.experiment_id !== 'string' || variant.variant_id === undefined)
        return sendError(reply, 400, 'each variant must hold experiment_id (text) and variant_id');
      // A variant_id may be any JSON value, so its size is measured on its JSON form, while
      // experiment_id is measured as plain text.
      if (
        variant.experiment_id.length > ENROLMENT_LIMITS.experimentId ||
        jsonWithin(variant.variant_id, ENROLMENT_LIMITS.variantId) === undefined
      )
        return sendError(
          reply,
          400,
          `an experiment_id holds at most ${ENROLMENT_LIMITS.experimentId} characters and ` +
            `a variant_id at most ${ENROLMENT_LIMITS.variantId} characters of JSON`,
        );
      enrolments.push({
        idfm: body.idfm,
        experiment_id: variant.experiment_id,
        variant_id: variant.variant_id,
      });
    }
    // Reached only when every variant has passed, so a refused request leaves no partial enrolment
    // behind.
    context.collected.addEnrolments(enrolments);
    context.collectedLog?.addEnrolments(enrolments);
    return { success: true };
  });
}
