import { settings } from '../settings';
import { appVersion, platformName } from './platform';
import { REQUEST_TIMEOUT_MS, withTimeout } from './timedFetch';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ApiRequestOptions extends Omit<RequestInit, 'body' | 'headers' | 'method'> {
  method?: HttpMethod;
  /** A record sent as JSON text, or, with `rawBody`, a ready body (a multipart form) sent unchanged. */
  data?: unknown;
  /** Extra headers; a name already among the defaults replaces the default. */
  headers?: Record<string, string>;
}

export const API_PREFIX = '/api/v1';

type Fetch = typeof fetch;

/** A multipart form, of whichever HTTP client made it. */
function isForm(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const form = body as Partial<FormData>;
  return typeof form.append === 'function' && typeof form.getAll === 'function';
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  const existing = Object.keys(headers).find((key) => key.toLowerCase() === name.toLowerCase());
  if (existing !== undefined && existing !== name) delete headers[existing];
  headers[name] = value;
}

/** The decoded JSON of a success answer; any other status is thrown as the answer itself. */
async function readAnswer<T>(response: Response): Promise<T> {
  if (response.status < 200 || response.status > 299) throw response;
  return (await response.json()) as T;
}

/** A GET sent before its turn, with the token it went with. */
interface AskedAhead {
  token: string;
  answer: Promise<Response>;
}

/**
 * The one client of the app's back end. Resolves with the decoded JSON of a success answer; rejects with
 * the answer itself for any other status, or with the HTTP client's error when no answer came. A request
 * whose answer has not been read after `timeoutMs` is given up and rejects as a lost connection would.
 * No retry, no cache beyond the answers asked for ahead (`askAhead`), each read once.
 */
export class ApiClient {
  token: string | null = null;
  timeoutMs = REQUEST_TIMEOUT_MS;
  private readonly ahead = new Map<string, AskedAhead>();

  constructor(
    private readonly baseUrl: () => string = () => settings.apiBaseUrl,
    private readonly send: () => Fetch = () => fetch,
  ) {}

  setToken(token: string | null): void {
    this.token = token;
  }

  headersFor(extra: Record<string, string> = {}): Record<string, string> {
    const headers: Record<string, string> = { Accept: 'application/json', 'Accept-Encoding': 'gzip' };
    if (this.token) headers.Authorization = `Bearer ${this.token}`;
    headers['Content-Type'] = 'application/json; charset=UTF-8';
    for (const [name, value] of Object.entries(extra)) setHeader(headers, name, value);
    // The platform and version always win over the caller's.
    for (const name of Object.keys(headers)) {
      if (/^x-(platform|version)$/i.test(name)) delete headers[name];
    }
    headers['X-platform'] = platformName();
    headers['X-version'] = appVersion();
    return headers;
  }

  /**
   * One request whose answer is handed back whatever its status, with its body as text. Rejects only
   * when no answer came, as `fetch` does.
   */
  async exchange(path: string, options: ApiRequestOptions = {}): Promise<{ status: number; text: string }> {
    const { data, headers, signal, ...rest } = options;
    const url = `${this.baseUrl()}${API_PREFIX}${path}`;
    return withTimeout(
      this.timeoutMs,
      async (timed) => {
        const init: RequestInit = { ...rest, headers: this.headersFor(headers), signal: timed };
        if (data !== undefined && data !== null) init.body = JSON.stringify(data);
        const response = await this.send()(url, init);
        return { status: response.status, text: await response.text() };
      },
      signal,
    );
  }

  /**
   * Sends the GETs of `paths` now with `token`, before the client holds that token: the next plain
   * GET of each path takes its answer, when the client's token is then the same.
   */
  askAhead(paths: readonly string[], token: string): void {
    for (const path of paths) {
      const init: RequestInit = {
        method: 'GET',
        headers: this.headersFor({ Authorization: `Bearer ${token}` }),
      };
      const answer = this.send()(`${this.baseUrl()}${API_PREFIX}${path}`, init);
      // Read by the request it stands for; one never made leaves it unread.
      answer.catch(() => undefined);
      this.ahead.set(path, { token, answer });
    }
  }

  /** Drops the answers asked for ahead that no request has taken (a new start). */
  forgetAhead(): void {
    this.ahead.clear();
  }

  /** The answer asked for ahead for this GET, once; none for another token, another method or a body. */
  private takeAhead(path: string, options: ApiRequestOptions): Promise<Response> | undefined {
    const asked = this.ahead.get(path);
    if (asked === undefined) return undefined;
    this.ahead.delete(path);
    const plainGet =
      (options.method ?? 'GET') === 'GET' && options.data === undefined && options.headers === undefined;
    return plainGet && asked.token === this.token ? asked.answer : undefined;
  }

  async fetch<T = unknown>(path: string, options: ApiRequestOptions = {}, rawBody = false): Promise<T> {
    const { data, headers, signal, ...rest } = options;
    const url = `${this.baseUrl()}${API_PREFIX}${path}`;
    const askedAhead = this.takeAhead(path, options);
    const body =
      data !== undefined && data !== null ? (rawBody ? (data as BodyInit) : JSON.stringify(data)) : undefined;
    return withTimeout(
      this.timeoutMs,
      async (timed) => {
        const sentHeaders = this.headersFor(headers);
        // A form's content type carries its boundary, which only the HTTP client knows: it writes it.
        if (isForm(body)) delete sentHeaders['Content-Type'];
        const init: RequestInit = { ...rest, headers: sentHeaders, signal: timed };
        if (body !== undefined) init.body = body;
        return readAnswer<T>(await (askedAhead ?? this.send()(url, init)));
      },
      signal,
    );
  }

  /** The answer of a request sent before the client (the page's launch sign-in), read as `fetch` reads its own. */
  async take<T = unknown>(answer: Promise<Response>): Promise<T> {
    return withTimeout(this.timeoutMs, async () => readAnswer<T>(await answer));
  }
}

export const apiClient = new ApiClient();
