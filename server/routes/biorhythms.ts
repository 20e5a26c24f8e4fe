import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { biorhythmTexts, knownBiorhythmId } from '../content/biorhythms';
import type { ServerContext } from '../context';
import type { StoredProfile } from '../domain/profile';
import { bearerToken } from '../http/bearer';
import { sendError } from '../http/errors';
import { readingLanguage } from './horoscope';

const RATINGS = ['like', 'dislike'] as const;
type Rating = (typeof RATINGS)[number];

export interface BiorhythmRatingRecord {
  profileId: number;
  textId: number;
  rating: Rating;
}

/** The ratings of this run, the last one of a profile for a text replacing the earlier. */
const ratings = new Map<string, BiorhythmRatingRecord>();

/** Keeps one rating; the one place that knows where ratings are kept. */
export function recordBiorhythmRating(record: BiorhythmRatingRecord): void {
  ratings.set(`${record.profileId}:${record.textId}`, record);
}

/** What has been recorded, for tests and the developer's look. */
export function recordedBiorhythmRatings(): BiorhythmRatingRecord[] {
  return [...ratings.values()];
}

function isRating(value: unknown): value is Rating {
  return typeof value === 'string' && (RATINGS as readonly string[]).includes(value);
}

/**
 * GET /biorhythms (every band's text of every curve, in the profile's language) and
 * POST /biorhythms/<rating>/<id> (a like or dislike of one of those texts), for the owner of the
 * bearer token.
 */
export function biorhythmRoutes(app: FastifyInstance, context: ServerContext): void {
  function owner(request: FastifyRequest, reply: FastifyReply): StoredProfile | undefined {
    const id = context.tokens.owner(bearerToken(request));
    const profile = id === undefined ? undefined : context.profiles.get(id);
    if (!profile) sendError(reply, 401, 'a valid bearer token is required');
    return profile;
  }

  app.get('/api/v1/biorhythms', async (request, reply) => {
    const profile = owner(request, reply);
    return profile ? biorhythmTexts(readingLanguage(profile.lang)) : reply;
  });

  app.post('/api/v1/biorhythms/:rating/:id', async (request, reply) => {
    const profile = owner(request, reply);
    if (!profile) return reply;
    const { rating, id } = request.params as Record<string, string | undefined>;
    if (!isRating(rating)) return sendError(reply, 400, 'rating must be like or dislike');
    const textId = knownBiorhythmId(id ?? '');
    if (textId === undefined) return sendError(reply, 404, 'no biorhythm text has this id');
    recordBiorhythmRating({ profileId: profile.id, textId, rating });
    return { id: textId, rating };
  });
}
