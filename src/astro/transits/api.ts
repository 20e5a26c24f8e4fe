import { apiClient, WireError } from '../../core/api';
import { isRecord } from '../../core/store/shape';
import type { AspectTexts, SpheresTexts } from './types';

const record = <T>(answer: unknown, path: string): T => {
  if (!isRecord(answer)) throw new WireError(`GET ${path}`, 'the answer is no record');
  return answer as T;
};

/** GET /spheres: the life-area texts by upper-case area id. */
export async function getSpheresContent(): Promise<SpheresTexts> {
  return record<SpheresTexts>(await apiClient.fetch<unknown>('/spheres', { method: 'GET' }), '/spheres');
}

/** GET /aspects: one text per upper-case aspect name. */
export async function getAspectsContent(): Promise<AspectTexts> {
  return record<AspectTexts>(await apiClient.fetch<unknown>('/aspects', { method: 'GET' }), '/aspects');
}
