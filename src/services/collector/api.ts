import { REQUEST_TIMEOUT_MS, withTimeout } from '../../core/api/timedFetch';

export const API_ERROR = 'Skorvel API Error';

/** A refusal by the collector, with its status; a request that got no answer fails as fetch does. */
export class CollectorAnswerError extends Error {
  constructor(readonly status: number) {
    super(API_ERROR);
    this.name = 'CollectorAnswerError';
  }
}

export const EVENT_PATH = '/collector/event';
export const USER_PROPERTY_PATH = '/collector/user-property';

export interface SkorvelApiDeps {
  /** The collector's base address; the paths are appended to it. */
  baseUrl: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

export interface SkorvelApi {
  init(options: { token: string }): void;
  /** POSTs the body; settles with nothing once the collector accepted it, fails otherwise. */
  request(path: string, body: object): Promise<void>;
}

export function createSkorvelApi(deps: SkorvelApiDeps): SkorvelApi {
  let token = '';
  return {
    init(options) {
      token = options.token;
    },
    async request(path, body) {
      const doFetch = deps.fetch ?? fetch;
      const response = await withTimeout(deps.timeoutMs ?? REQUEST_TIMEOUT_MS, (signal) =>
        doFetch(deps.baseUrl + path, {
          method: 'POST',
          headers: {
            Authorization: `Bearer ${token}`,
            Accept: 'application/json',
            'Content-Type': 'application/json',
          },
          body: JSON.stringify(body),
          signal,
        }),
      );
      // Any success counts as accepted; its body is not read.
      if (!response.ok) throw new CollectorAnswerError(response.status);
    },
  };
}
