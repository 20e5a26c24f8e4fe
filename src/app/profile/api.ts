/*
 * Reads, updates and deletes the profile at the single path /profile through the shared API
 * client; only the update carries a body, sent as JSON.
 */
import { apiClient } from '../../core/api';
import type { ProfileAnswer, ProfileUpdateBody } from './wire';

export function update(body: ProfileUpdateBody): Promise<ProfileAnswer> {
  return apiClient.fetch<ProfileAnswer>('/profile', {
    method: 'PUT',
    data: body,
    headers: { 'Content-Type': 'application/json' },
  });
}

export function getProfile(): Promise<ProfileAnswer> {
  return apiClient.fetch<ProfileAnswer>('/profile', { method: 'GET' });
}

export function removeProfile(): Promise<unknown> {
  return apiClient.fetch('/profile', { method: 'DELETE' });
}
