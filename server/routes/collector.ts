import type { FastifyInstance } from 'fastify';

import { COLLECTOR_RATE_LIMIT } from '../config';
import type { ServerContext } from '../context';
import { jsonWithin } from '../http/bodyLimits';
import { sendError } from '../http/errors';
import { requireServiceToken } from '../http/requireServiceToken';
import { INSTALL_FIELDS, type CollectedEvent, type InstallIds } from '../store/collected';
import { isRecord } from '../../contracts/record';

/** The most events one batch may hold; the app sends far fewer at a time. */
export const MAX_EVENTS_PER_BATCH = 1000;

/** The longest texts the collector keeps: far above what the app sends, far below what fills a disk. */
export const COLLECTOR_LIMITS = {
  /** Each identifier of the install. */
  installField: 256,
  eventName: 128,
  /** The JSON text of one event's params. */
  eventParams: 8 * 1024,
  /** The JSON text of one batch of user properties. */
  userProperties: 16 * 1024,
} as const;

function isEvent(value: unknown): value is CollectedEvent {
  return (
    isRecord(value) &&
    typeof value.event_name === 'string' &&
    value.event_name !== '' &&
    typeof value.event_time_ms === 'number' &&
    Number.isFinite(value.event_time_ms) &&
    isRecord(value.event_params)
  );
}

function isWithinLimits(event: CollectedEvent): boolean {
  return (
    event.event_name.length <= COLLECTOR_LIMITS.eventName &&
    jsonWithin(event.event_params, COLLECTOR_LIMITS.eventParams) !== undefined
  );
}

type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

function installOf(body: unknown): Checked<InstallIds & Record<string, unknown>> {
  if (!isRecord(body)) return { ok: false, message: 'body must be a JSON object' };
  const missing = INSTALL_FIELDS.find((field) => typeof body[field] !== 'string');
  if (missing) return { ok: false, message: `${missing} must be a text` };
  const long = INSTALL_FIELDS.find((field) => (body[field] as string).length > COLLECTOR_LIMITS.installField);
  if (long)
    return {
      ok: false,
      message: `${long} must be a text of at most ${COLLECTOR_LIMITS.installField} characters`,
    };
  return { ok: true, value: body as InstallIds & Record<string, unknown> };
}

/** Route options that limit the calls of one address, as the collector and the experiment service need. */
export function collectorRateLimit(context: ServerContext) {
  const max = context.options.collectorRateLimit ?? COLLECTOR_RATE_LIMIT;
  return { config: { rateLimit: { max, timeWindow: 60 * 1000 } } };
}

/** The event collector: batches of events and of user properties, each with the install's identifiers. */
export function collectorRoutes(app: FastifyInstance, context: ServerContext): void {
  const service = {
    preHandler: requireServiceToken(context, 'a valid collector token is required'),
    ...collectorRateLimit(context),
  };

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
    if (!events.every(isWithinLimits))
      return sendError(
        reply,
        400,
        `an event_name holds at most ${COLLECTOR_LIMITS.eventName} characters and ` +
          `its event_params at most ${COLLECTOR_LIMITS.eventParams} characters of JSON`,
      );
    context.collected.addEvents(batch.value, events);
    context.collectedLog?.addEvents(events);
    return { accepted: events.length };
  });

  app.post('/collector/user-property', service, async (request, reply) => {
    const batch = installOf(request.body);
    if (!batch.ok) return sendError(reply, 400, batch.message);
    const properties = batch.value.user_properties;
    if (!isRecord(properties)) return sendError(reply, 400, 'user_properties must be a JSON object');
    if (jsonWithin(properties, COLLECTOR_LIMITS.userProperties) === undefined)
      return sendError(
        reply,
        400,
        `user_properties must hold at most ${COLLECTOR_LIMITS.userProperties} characters of JSON`,
      );
    context.collected.addUserProperties(batch.value, properties);
    context.collectedLog?.addUserProperties(properties);
    return { accepted: Object.keys(properties).length };
  });
}
