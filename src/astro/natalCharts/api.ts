import { housesAnswer, planetsAnswer } from '../../../contracts/astro';
import { apiClient, decodeAnswer } from '../../core/api';
import type { HouseContent, PlanetContent } from './types';

/** GET /planets: one text record per planet. */
export async function getPlanetsContent(): Promise<PlanetContent[]> {
  return decodeAnswer(
    'GET /planets',
    planetsAnswer,
    await apiClient.fetch<unknown>('/planets', { method: 'GET' }),
  );
}

/** GET /houses: one text record per house. */
export async function getHousesContents(): Promise<HouseContent[]> {
  return decodeAnswer(
    'GET /houses',
    housesAnswer,
    await apiClient.fetch<unknown>('/houses', { method: 'GET' }),
  );
}
