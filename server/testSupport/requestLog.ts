import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bodyTextOf } from '../http/bodyText';
import { Ring } from './ring';

/** A request as the log answers it: the body is kept as (capped) text, so no body can break the log. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names and values in the order they arrived. */
  headers: [string, string][];
  /** The body as it arrived, cut at BODY_TEXT_LIMIT characters; null when there was none. */
  bodyText: string | null;
  bodyTruncated: boolean;
  time: number;
}

/** A logged request with its body read back: the JSON value, or the text when it does not parse. */
export interface RecordedRequest extends LoggedRequest {
  body: unknown;
}

export const REQUEST_LOG_CAPACITY = 500;
export const BODY_TEXT_LIMIT = 16 * 1024;

export function withBody(entry: LoggedRequest): RecordedRequest {
  if (entry.bodyText === null) return { ...entry, body: undefined };
  if (entry.bodyTruncated) return { ...entry, body: entry.bodyText };
  try {
    return { ...entry, body: JSON.parse(entry.bodyText) as unknown };
  } catch {
    return { ...entry, body: entry.bodyText };
  }
}

/** The latest requests the back end received, in order of arrival (preflights and /__test__ itself left out). */
export class RequestLog {
  private readonly entries = new Ring<LoggedRequest>(REQUEST_LOG_CAPACITY);
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  list(): LoggedRequest[] {
    return this.entries.list().map((entry) => ({ ...entry }));
  }

  clear(): void {
    this.entries.clear();
  }

  attach(app: FastifyInstance): void {
    app.addHook('onRequest', async (request) => {
      const url = new URL(request.url, 'http://local');
      if (request.method === 'OPTIONS' || url.pathname.startsWith('/__test__')) return;
      const raw = request.raw.rawHeaders;
      const headers: [string, string][] = [];
      for (let i = 0; i + 1 < raw.length; i += 2) headers.push([raw[i], raw[i + 1]]);
      const entry: LoggedRequest = {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers,
        bodyText: null,
        bodyTruncated: false,
        time: Date.now(),
      };
      this.entries.push(entry);
      this.byRequest.set(request, entry);
    });
    const keepBody = async (request: FastifyRequest) => {
      const entry = this.byRequest.get(request);
      const text = bodyTextOf(request);
      if (!entry || text === undefined || entry.bodyText !== null) return;
      entry.bodyTruncated = text.length > BODY_TEXT_LIMIT;
      // A copy, not a slice: a slice would keep the whole body alive.
      entry.bodyText = entry.bodyTruncated
        ? Buffer.from(text.slice(0, BODY_TEXT_LIMIT), 'utf8').toString('utf8')
        : text;
    };
    app.addHook('preHandler', keepBody);
    // A form is read by its route, after the pre-handlers: what the route noted of it lands here.
    app.addHook('onResponse', keepBody);
  }
}
