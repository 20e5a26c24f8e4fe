import type { FastifyInstance, FastifyRequest } from 'fastify';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names and values in the order they arrived. */
  headers: [string, string][];
  body: unknown;
  time: number;
}

/** Every request the back end received, in order of arrival (preflights and /__test__ itself left out). */
export class RequestLog {
  private readonly entries: RecordedRequest[] = [];
  private readonly byRequest = new WeakMap<FastifyRequest, RecordedRequest>();

  list(): RecordedRequest[] {
    return this.entries.map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries.length = 0;
  }

  attach(app: FastifyInstance): void {
    app.addHook('onRequest', async (request) => {
      const url = new URL(request.url, 'http://local');
      if (request.method === 'OPTIONS' || url.pathname.startsWith('/__test__')) return;
      const raw = request.raw.rawHeaders;
      const headers: [string, string][] = [];
      for (let i = 0; i + 1 < raw.length; i += 2) headers.push([raw[i], raw[i + 1]]);
      const entry: RecordedRequest = {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        body: undefined,
        time: Date.now(),
      };
      this.entries.push(entry);
      this.byRequest.set(request, entry);
    });
    app.addHook('preHandler', async (request) => {
      const entry = this.byRequest.get(request);
      if (entry) entry.body = request.body;
    });
  }
}
