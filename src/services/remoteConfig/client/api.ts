/*
 * Talks to the configuration service: one call downloads the configuration, another reports
 * enrolments. Both go through a shared request helper that adds the bearer token, applies the
 * timeout and turns an error status into an exception. The token lives in the closure, so init has
 * to run before either call.
 */
import * as v from '../../../../contracts/decoder';

import { remoteConfigAnswer } from '../../../../contracts/remoteConfig';
import { REQUEST_TIMEOUT_MS, withTimeout } from '../../../core/api/timedFetch';
import type { InstallIdentifiers, RemoteConfigAnswer, VariantReport } from './types';

export const API_ERROR = 'Cormule API Error';

export interface RemoteConfigApiDeps {
  /** Scheme and host of the service; "/api/v1.0" is appended here. */
  baseUrl: string;
  /** Looked up before each request; only the enrolment report sends them. */
  identifiers: () => Promise<InstallIdentifiers>;
  /**
   * Replaces the global fetch; it is looked up at each request.
   */
  fetch?: typeof fetch;
  timeoutMs?: number;
}

export interface RemoteConfigApi {
  init(options: { token: string }): void;
  fetchRemoteConfig(): Promise<RemoteConfigAnswer>;
  pushSelectedVariants(variants: VariantReport[]): Promise<unknown>;
}

export function createRemoteConfigApi(deps: RemoteConfigApiDeps): RemoteConfigApi {
  // Empty until init; a request sent earlier carries a bearer header without a token.
  let token = '';

  async function request(method: 'GET' | 'POST', path: string, body?: unknown): Promise<unknown> {
    const doFetch = deps.fetch ?? fetch;
    return withTimeout(deps.timeoutMs ?? REQUEST_TIMEOUT_MS, async (signal) => {
      const response = await doFetch(`${deps.baseUrl}/api/v1.0${path}`, {
        method,
        headers: {
          Authorization: `Bearer ${token}`,
          Accept: 'application/json',
          'Content-Type': 'application/json',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal,
      });
      // fetch resolves for error statuses such as 500, so without this check an error body would
      // be parsed as an answer.
      if (!response.ok) throw new Error(API_ERROR);
      // A body that is not JSON rejects here and fails the request.
      return (await response.json()) as unknown;
    });
  }

  return {
    init(options) {
      token = options.token;
    },
    // The identifiers are awaited but not sent; if their lookup rejects, no request goes out.
    async fetchRemoteConfig() {
      await deps.identifiers();
      const answer = await request('GET', '/config');
      // Checked here because the client caches what this returns.
      const result = v.safeParse(remoteConfigAnswer, answer);
      if (!result.success) throw new Error(`${API_ERROR}: the configuration does not fit its contract`);
      return result.output;
    },
    // The reply is returned unchecked, as unknown.
    async pushSelectedVariants(variants) {
      const { idfm, idfa, idfv } = await deps.identifiers();
      return request('POST', '/experiment-variant', { idfm, idfa, idfv, variants });
    },
  };
}
