import { apiClient } from '../../core/api';
import { toProfileAnswer } from '../profile/answer';
import type { ProfileAnswer } from '../profile/wire';

/** Registers the device with its identifiers; the answer carries the profile and a fresh access token. */
export async function auth(deviceId: string | null, deviceIdNew: string): Promise<ProfileAnswer> {
  return toProfileAnswer(
    'POST /auth',
    await apiClient.fetch<unknown>('/auth', {
      method: 'POST',
      data: { device_id: deviceId, device_id_new: deviceIdNew },
    }),
  );
}

/** The answer of a /auth request sent before the app ran, checked as `auth` checks its own. */
export async function authAnswer(answer: Promise<Response>): Promise<ProfileAnswer> {
  return toProfileAnswer('POST /auth', await apiClient.take<unknown>(answer));
}
