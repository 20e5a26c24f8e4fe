import { apiClient, WireError } from '../../core/api';
import type { HouseContent, PlanetContent } from './types';

const listOfRecords = <T>(answer: unknown, path: string): T[] => {
  if (!Array.isArray(answer) || !answer.every((item) => typeof item === 'object' && item !== null)) {
    throw new WireError(`GET ${path}`, 'the answer is no list of records');
  }
  return answer as T[];
};

/** GET /planets: one text record per planet. */
export async function getPlanetsContent(): Promise<PlanetContent[]> {
  return listOfRecords<PlanetContent>(
    await apiClient.fetch<unknown>('/planets', { method: 'GET' }),
    '/planets',
  );
}

/** GET /houses: one text record per house. */
export async function getHousesContents(): Promise<HouseContent[]> {
  return listOfRecords<HouseContent>(await apiClient.fetch<unknown>('/houses', { method: 'GET' }), '/houses');
}
