import { apiClient } from '../../core/api';
import type { ProfileAnswer } from '../profile/wire';

/** Registers the device with its identifiers; the answer carries the profile and a fresh access token. */
export function auth(deviceId: string | null, deviceIdNew: string): Promise<ProfileAnswer> {
  return apiClient.fetch<ProfileAnswer>('/auth', {
    method: 'POST',
    data: { device_id: deviceId, device_id_new: deviceIdNew },
  });
}
