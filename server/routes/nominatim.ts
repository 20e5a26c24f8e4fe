/*
 * Answers free-text place searches from the world gazetteer in the form of Nominatim results. Each
 * query value is reduced to one text and checked in turn; the first misfit ends the request with a
 * 400, so the gazetteer is searched only with a usable query.
 */
import type { FastifyInstance } from 'fastify';

import { worldGazetteer } from '../domain/gazetteer';
import { answerLanguage, toNominatimResult } from '../domain/nominatim';
import { sendError } from '../http/errors';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 40;

type SearchQuery = Record<string, string | string[] | undefined>;

/**
 * A repeated parameter arrives as an array, and its last value wins: limit=5&limit=8 gives 8.
 */
function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/**
 * Stands in for a Nominatim geocoder's free-text search over a world gazetteer of populated places. Like
 * Nominatim it is open: the app calls it without a token.
 */
export function nominatimRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: SearchQuery }>('/nominatim/search', async (request, reply) => {
    const q = single(request.query.q)?.trim() ?? '';
    const format = single(request.query.format) ?? 'json';
    const limitText = single(request.query.limit);
    const details = single(request.query.addressdetails) ?? '0';
    if (q === '') return sendError(reply, 400, 'q must be a non-empty search text');
    if (format !== 'json' && format !== 'jsonv2')
      return sendError(reply, 400, 'format must be json or jsonv2');
    if (details !== '0' && details !== '1') return sendError(reply, 400, 'addressdetails must be 0 or 1');
    // An empty limit becomes 0 and is refused, like 2.5 or abc. A limit of 100 is accepted but cut
    // to 40 at the search.
    const limit = limitText === undefined ? DEFAULT_LIMIT : Number(limitText);
    if (!Number.isInteger(limit) || limit < 1)
      return sendError(reply, 400, 'limit must be a whole number of 1 or more');

    const header = request.headers['accept-language'];
    // The query parameter wins over the header of the same name.
    const language = answerLanguage(single(request.query['accept-language']) ?? single(header));
    return worldGazetteer()
      .search(q, Math.min(limit, MAX_LIMIT))
      .map((place) => {
        const result = toNominatimResult(place, language, q);
        if (details === '1') return result;
        const { address: _address, ...withoutAddress } = result;
        return withoutAddress;
      });
  });
}
