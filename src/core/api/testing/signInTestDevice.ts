import { apiClient } from '../apiClient';

/**
 * Signs a new device in with the local back end the api client points at, as the app does at its
 * first start, and keeps the answered token on the client: for tests of calls that need a user.
 */
export async function signInTestDevice(deviceId: string): Promise<void> {
  const auth = await apiClient.fetch<{ profile: { access_token: string } }>('/auth', {
    method: 'POST',
    data: { device_id: null, device_id_new: deviceId },
  });
  apiClient.setToken(auth.profile.access_token);
}
