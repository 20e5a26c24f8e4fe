import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { CollectedEvent, ServerContext } from '../context';
import { bearerToken, tokenMatches } from '../http/bearer';
import { sendError } from '../http/errors';

const COMMON_FIELDS = [
  'platform',
  'idfm',
  'idfa',
  'idfv',
  'appsflyer_uid',
  'app_version',
  'os_version',
  'sdk_version',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEvent(value: unknown): value is CollectedEvent {
  return (
    isRecord(value) &&
    typeof value.event_name === 'string' &&
    value.event_name !== '' &&
    typeof value.event_time_ms === 'number' &&
    isRecord(value.event_params)
  );
}

/** The event collector: batches of events and of user properties, each with the install's identifiers. */
export function collectorRoutes(app: FastifyInstance, context: ServerContext): void {
  function checkBatch(request: FastifyRequest, reply: FastifyReply): Record<string, unknown> | undefined {
    if (!tokenMatches(bearerToken(request), context.options.collectorToken)) {
      sendError(reply, 401, 'a valid collector token is required');
      return undefined;
    }
    const body = request.body;
    if (!isRecord(body)) {
      sendError(reply, 400, 'body must be a JSON object');
      return undefined;
    }
    const missing = COMMON_FIELDS.find((field) => typeof body[field] !== 'string');
    if (missing) {
      sendError(reply, 400, `${missing} must be a text`);
      return undefined;
    }
    return body;
  }

  app.post('/collector/event', async (request, reply) => {
    const body = checkBatch(request, reply);
    if (!body) return reply;
    if (!Array.isArray(body.events) || !body.events.every(isEvent))
      return sendError(reply, 400, 'events must be a list of {event_name, event_time_ms, event_params}');
    context.collected.events.push(...body.events);
    return { accepted: body.events.length };
  });

  app.post('/collector/user-property', async (request, reply) => {
    const body = checkBatch(request, reply);
    if (!body) return reply;
    if (!isRecord(body.user_properties))
      return sendError(reply, 400, 'user_properties must be a JSON object');
    context.collected.userProperties.push(body.user_properties);
    return { accepted: Object.keys(body.user_properties).length };
  });
}
