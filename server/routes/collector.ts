import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { sendError } from '../http/errors';
import { requireServiceToken } from '../http/requireServiceToken';
import { INSTALL_FIELDS, type CollectedEvent, type InstallIds } from '../store/collected';

/** The most events one batch may hold; the app sends far fewer at a time. */
export const MAX_EVENTS_PER_BATCH = 1000;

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

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

function installOf(body: unknown): Checked<InstallIds & Record<string, unknown>> {
  if (!isRecord(body)) return { ok: false, message: 'body must be a JSON object' };
  const missing = INSTALL_FIELDS.find((field) => typeof body[field] !== 'string');
  if (missing) return { ok: false, message: `${missing} must be a text` };
  return { ok: true, value: body as InstallIds & Record<string, unknown> };
}

/** The event collector: batches of events and of user properties, each with the install's identifiers. */
export function collectorRoutes(app: FastifyInstance, context: ServerContext): void {
  const service = { preHandler: requireServiceToken(context, 'a valid collector token is required') };

  app.post('/collector/event', service, async (request, reply) => {
    const batch = installOf(request.body);
    if (!batch.ok) return sendError(reply, 400, batch.message);
    const { events } = batch.value;
    if (!Array.isArray(events))
      return sendError(reply, 400, 'events must be a list of {event_name, event_time_ms, event_params}');
    if (events.length > MAX_EVENTS_PER_BATCH)
      return sendError(reply, 413, `a batch holds at most ${MAX_EVENTS_PER_BATCH} events`);
    if (!events.every(isEvent))
      return sendError(reply, 400, 'events must be a list of {event_name, event_time_ms, event_params}');
    context.collected.addEvents(batch.value, events);
    context.collectedLog?.addEvents(events);
    return { accepted: events.length };
  });

  app.post('/collector/user-property', service, async (request, reply) => {
    const batch = installOf(request.body);
    if (!batch.ok) return sendError(reply, 400, batch.message);
    const properties = batch.value.user_properties;
    if (!isRecord(properties)) return sendError(reply, 400, 'user_properties must be a JSON object');
    context.collected.addUserProperties(batch.value, properties);
    context.collectedLog?.addUserProperties(properties);
    return { accepted: Object.keys(properties).length };
  });
}
