import { aspectsAnswer, spheresAnswer } from '../../../contracts/astro';
import { apiClient, decodeAnswer } from '../../core/api';
import type { AspectTexts, SpheresTexts } from './types';

/** GET /spheres: the life-area texts by area id. */
export async function getSpheresContent(): Promise<SpheresTexts> {
  return decodeAnswer(
    'GET /spheres',
    spheresAnswer,
    await apiClient.fetch<unknown>('/spheres', { method: 'GET' }),
  );
}

/** GET /aspects: one text per upper-case aspect name. */
export async function getAspectsContent(): Promise<AspectTexts> {
  return decodeAnswer(
    'GET /aspects',
    aspectsAnswer,
    await apiClient.fetch<unknown>('/aspects', { method: 'GET' }),
  );
}
