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

export class FaultTable {
  private faults: Fault[] = [];
  /** The delays under way, each with the means to end it early. */
  private readonly waits = new Set<() => void>();

  /**
   * A delayed answer never keeps the process alive by itself, and ends when the server closes: a
   * test may end while it waits, and must not leave a request to run on after it.
   */
  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        this.waits.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      timer.unref();
      this.waits.add(end);
    });
  }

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
    app.addHook('onClose', async () => {
      for (const end of [...this.waits]) end();
    });
    app.addHook('onRequest', async (request, reply) => {
      if (request.method === 'OPTIONS') return;
      const fault = this.take(request.method, new URL(request.url, 'http://local').pathname);
      if (!fault) return;
      if (fault.delayMs) {
        await this.sleep(fault.delayMs);
        // The client gave up (or the server closed) meanwhile: there is no one left to answer.
        if (request.raw.socket.destroyed) return reply.hijack();
      }
      if (fault.status === undefined) return;
      if (fault.body !== undefined) return reply.code(fault.status).type('text/plain').send(fault.body);
      return reply.code(fault.status).send(errorAnswer(fault.status, 'fault injected by the test'));
    });
  }
}
