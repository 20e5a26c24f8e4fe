import { initAuth } from '../../session/auth';
import { navigateUnchecked } from '../../session/navigation';
import { updateProfile, type ProfileData } from '../../session/profile';
import type { AppStore } from '../../app/store';
import { startTestServer, type TestServer } from '../../../server/testing';
import { apiClient } from '../../core/api';
import { advertisingId, uniqueDeviceId } from '../../core/device/identifiers';
import { settings } from '../../core/settings';
import { Localization } from '../../i18n';
import { FULL_PROFILE, settingsStore } from './settingsStore';

/** The profile as the editors' tests save it first: the fixture's answers with a birth place. */
const SAVED: Partial<ProfileData> = {
  ...FULL_PROFILE,
  place: { name: 'Lisbon', lat: 38.72, lon: -9.14 },
};

/**
 * A device signed in with the local back end, its full profile saved there, with the routes
 * `routes` opened one above the other on top of the settings screen.
 */
export async function signedInStore(
  server: TestServer,
  routes: readonly string[],
  change: Partial<ProfileData> = {},
): Promise<AppStore> {
  const store = await settingsStore();
  await store.dispatch(initAuth());
  await store.dispatch(updateProfile({ ...SAVED, ...change }));
  for (const route of routes) store.dispatch(navigateUnchecked(route));
  server.clearRequests();
  return store;
}

/** The bodies of the PUT /profile requests the back end has seen. */
export const profilePuts = (server: TestServer): Record<string, unknown>[] =>
  server
    .requests()
    .filter((request) => request.method === 'PUT' && request.path === '/api/v1/profile')
    .map((request) => request.body as Record<string, unknown>);

/**
 * The local back end for a file of screen tests: started once, its faults cleared and a fresh device
 * (with its own id) before each test, the warnings of failed requests kept quiet. The file mocks
 * `core/device/identifiers` itself, as jest wants the mock beside the tests.
 */
export function withLocalBackend(): { readonly server: TestServer } {
  const backend = {} as { server: TestServer };
  let warn: jest.SpyInstance;
  beforeAll(async () => {
    backend.server = await startTestServer();
    settings.apiBaseUrl = backend.server.url;
  });
  afterAll(() => backend.server.close());
  beforeEach(() => {
    Localization.init('en');
    backend.server.clearFaults();
    apiClient.setToken(null);
    (advertisingId as jest.Mock).mockResolvedValue('ad-id');
    (uniqueDeviceId as jest.Mock).mockResolvedValue(`device-${Math.random()}`);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());
  return backend;
}
