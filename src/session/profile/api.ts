import { apiClient } from '../../core/api';
import { toProfileAnswer } from './answer';
import type { ProfileAnswer, ProfileUpdateBody } from './wire';

/** PUT /profile: the record with its change; the answer is the stored profile, checked. */
export async function update(body: ProfileUpdateBody): Promise<ProfileAnswer> {
  return toProfileAnswer(
    'PUT /profile',
    await apiClient.fetch<unknown>('/profile', {
      method: 'PUT',
      data: body,
      headers: { 'Content-Type': 'application/json' },
    }),
  );
}

/** GET /profile: the stored profile, checked. */
export async function getProfile(): Promise<ProfileAnswer> {
  return toProfileAnswer('GET /profile', await apiClient.fetch<unknown>('/profile', { method: 'GET' }));
}

export function removeProfile(): Promise<unknown> {
  return apiClient.fetch('/profile', { method: 'DELETE' });
}
