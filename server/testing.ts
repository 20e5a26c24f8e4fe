import type { AddressInfo } from 'node:net';

import { buildServer } from './app';
import type { ServerOptions } from './config';
import type { ServerContext } from './context';
import type { RemoteConfigDocument } from './domain/remoteConfig';
import type { InstallIds } from './store/collected';
import type { Collected } from './testSupport/collectedLog';
import type { Fault } from './testSupport/faults';
import { withBody, type RecordedRequest } from './testSupport/requestLog';

export type { Collected, Fault, RecordedRequest };
export { call, signIn, tokenFor } from './testSupport/client';
export type { ProfileChange, SignedIn, TestAnswer } from './testSupport/client';

export interface TestServer {
  /** Base address, such as http://127.0.0.1:53211 */
  url: string;
  /** The server's repositories, for tests that check what the store holds. */
  context: ServerContext;
  requests(): RecordedRequest[];
  clearRequests(): void;
  collected(): Collected;
  setFault(fault: Fault): void;
  setRemoteConfig(document: RemoteConfigDocument): void;
  clearFaults(): void;
  close(): Promise<void>;
}

export const TEST_COLLECTOR_TOKEN = 'test-collector-token';

/** The install fields of a collector batch from one web install, as tests send them. */
export const TEST_INSTALL: InstallIds = {
  platform: 'web',
  idfm: 'install-1',
  idfa: '',
  idfv: 'device-1',
  appsflyer_uid: '',
  app_version: '1.0.0',
  os_version: '1',
  sdk_version: '2.2.0',
};

/** Starts the local back end in-process, in test mode, on a free port of 127.0.0.1. */
export async function startTestServer(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  const { app, context, test } = await buildServer({
    collectorToken: TEST_COLLECTOR_TOKEN,
    geo: { city: 'London', countryCode: 'GB' },
    logger: false,
    ...overrides,
    testMode: true,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const controls = test!;
  return {
    url: `http://127.0.0.1:${port}`,
    context,
    requests: () => controls.log.list().map(withBody),
    clearRequests: () => controls.log.clear(),
    collected: () => context.collectedLog!.snapshot(),
    setFault: (fault) => controls.faults.set(fault),
    setRemoteConfig: (document) => {
      context.remoteConfig = document;
    },
    clearFaults: () => controls.faults.clear(),
    close: () => app.close(),
  };
}
