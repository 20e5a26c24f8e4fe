export const API_ERROR = 'Skorvel API Error';

export const EVENT_PATH = '/collector/event';
export const USER_PROPERTY_PATH = '/collector/user-property';

export interface SkorvelApiDeps {
  /** The collector's base address; the paths are appended to it. */
  baseUrl: string;
  fetch?: typeof fetch;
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
      const response = await doFetch(deps.baseUrl + path, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(body),
      });
      // Any success counts as accepted; its body is not read.
      if (!response.ok) throw new Error(API_ERROR);
    },
  };
}
