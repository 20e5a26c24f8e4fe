import { initAuth } from '../../app/auth';
import { navigate } from '../../app/navigation';
import { updateProfile, type ProfileData } from '../../app/profile';
import type { AppStore } from '../../app/store';
import type { TestServer } from '../../../server/testing';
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
  for (const route of routes) store.dispatch(navigate(route));
  server.clearRequests();
  return store;
}

/** The bodies of the PUT /profile requests the back end has seen. */
export const profilePuts = (server: TestServer): Record<string, unknown>[] =>
  server
    .requests()
    .filter((request) => request.method === 'PUT' && request.path === '/api/v1/profile')
    .map((request) => request.body as Record<string, unknown>);
