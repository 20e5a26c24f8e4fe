import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { bearerToken } from './bearer';
import { sendError } from './errors';

/** The header a client names a write with, the same on every attempt of it. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Set on an answer given again to a repeat, in place of applying the write twice. */
export const REPLAYED_HEADER = 'idempotent-replayed';

const KEY = /^[A-Za-z0-9_-]{8,100}$/;
const WRITE_METHODS = new Set(['POST', 'PUT', 'DELETE']);

interface KeyedWrite {
  profileId: number;
  key: string;
  slot: string;
  release: () => void;
}

const pathOf = (request: FastifyRequest): string => request.url.split('?')[0];

/**
 * A write that carries an `Idempotency-Key` is applied once per profile and key: its first success
 * answer is kept (`applied_writes`) and a repeat of the key gets that answer again without the route
 * running. A repeat that arrives while the first is still on its way waits for it. Failures are not
 * kept, so a write that failed may be sent again and applied then.
 */
export function attachIdempotency(app: FastifyInstance, context: ServerContext): void {
  const inFlight = new Map<string, Promise<void>>();
  const keyed = new WeakMap<FastifyRequest, KeyedWrite>();

  const release = (request: FastifyRequest): void => {
    const write = keyed.get(request);
    if (write === undefined) return;
    keyed.delete(request);
    inFlight.delete(write.slot);
    write.release();
  };

  app.addHook('preHandler', async (request, reply) => {
    if (!WRITE_METHODS.has(request.method) || !request.url.startsWith('/api/')) return;
    const key = request.headers[IDEMPOTENCY_HEADER];
    if (key === undefined) return;
    if (typeof key !== 'string' || !KEY.test(key)) {
      return sendError(reply, 400, 'Idempotency-Key must be 8 to 100 letters, digits, - or _');
    }
    // Keys belong to a profile; without one the route itself answers 401.
    const profileId = context.tokens.owner(bearerToken(request));
    if (profileId === undefined) return;
    const slot = `${profileId}:${key}`;
    for (let waiting = inFlight.get(slot); waiting !== undefined; waiting = inFlight.get(slot)) {
      await waiting;
    }
    const applied = context.appliedWrites.find(profileId, key);
    if (applied !== undefined) {
      if (applied.method !== request.method || applied.path !== pathOf(request)) {
        return sendError(reply, 422, 'this Idempotency-Key was used for another request');
      }
      return reply
        .code(applied.status)
        .header(REPLAYED_HEADER, 'true')
        .type('application/json; charset=utf-8')
        .send(applied.answer);
    }
    let done: () => void = () => undefined;
    inFlight.set(
      slot,
      new Promise<void>((resolve) => {
        done = resolve;
      }),
    );
    keyed.set(request, { profileId, key, slot, release: done });
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const write = keyed.get(request);
    if (write === undefined) return payload;
    if (reply.statusCode >= 200 && reply.statusCode < 300) {
      context.appliedWrites.remember({
        profileId: write.profileId,
        key: write.key,
        method: request.method,
        path: pathOf(request),
        status: reply.statusCode,
        answer: typeof payload === 'string' ? payload : 'null',
      });
    }
    release(request);
    return payload;
  });
  // An answer that was never sent (the client went away first) frees the key all the same.
  app.addHook('onResponse', async (request) => release(request));
  app.addHook('onRequestAbort', async (request) => release(request));
}
