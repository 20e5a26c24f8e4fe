import type { FastifyInstance } from 'fastify';

import { errorAnswer } from '../http/errors';

/** A route made to misbehave: answer a status, a body that is not JSON, or only after a delay. */
export interface Fault {
  path: string;
  method?: string;
  status?: number;
  /** Sent as is, as text/plain, in place of the JSON error answer. */
  body?: string;
  delayMs?: number;
  /** How many requests it applies to; every one until cleared when absent. */
  times?: number;
}

export function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const f = value as Record<string, unknown>;
  return (
    typeof f.path === 'string' &&
    (f.method === undefined || typeof f.method === 'string') &&
    (f.status === undefined ||
      (Number.isInteger(f.status) && (f.status as number) >= 100 && (f.status as number) < 600)) &&
    (f.body === undefined || typeof f.body === 'string') &&
    (f.delayMs === undefined || (typeof f.delayMs === 'number' && f.delayMs >= 0 && f.delayMs <= 120000)) &&
    (f.times === undefined || (Number.isInteger(f.times) && (f.times as number) > 0))
  );
}

// A delayed answer never keeps the process alive by itself: a test may end while it waits.
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms).unref());

export class FaultTable {
  private faults: Fault[] = [];

  set(fault: Fault): void {
    this.faults.push({ ...fault, method: fault.method?.toUpperCase() });
  }

  clear(): void {
    this.faults = [];
  }

  private take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (f) => f.path === path && (f.method === undefined || f.method === method),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      if (fault.times <= 1) this.faults.splice(index, 1);
      else this.faults[index] = { ...fault, times: fault.times - 1 };
    }
    return fault;
  }

  attach(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      if (request.method === 'OPTIONS') return;
      const fault = this.take(request.method, new URL(request.url, 'http://local').pathname);
      if (!fault) return;
      if (fault.delayMs) await sleep(fault.delayMs);
      if (fault.status === undefined) return;
      if (fault.body !== undefined) return reply.code(fault.status).type('text/plain').send(fault.body);
      return reply.code(fault.status).send(errorAnswer(fault.status, 'fault injected by the test'));
    });
  }
}
