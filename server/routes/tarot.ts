import type { FastifyInstance } from 'fastify';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { MAX_TAROT_CARDS, tarotCardsAnswer } from '../../contracts/tarot';
import { localDay } from '../content/horoscope/calendar';
import { drawCards, findCard } from '../content/tarot';
import type { ServerContext } from '../context';
import { answerSchema } from '../http/answerSchema';
import { sendError } from '../http/errors';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';

const DEFAULT_COUNT = 5;
const FACES_PATH = '/content/tarot';
/** The card faces drawn by scripts/assets/generateTarotFaces.ts, one PNG per card id. */
const FACES_FOLDER = join(__dirname, '..', 'content', 'tarot', 'faces');

/** The count of a request: the default when absent, else a whole number from 1 to the deck's size. */
function countOf(value: unknown): number | undefined {
  if (value === undefined) return DEFAULT_COUNT;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const count = Number(value);
  return count >= 1 && count <= MAX_TAROT_CARDS ? count : undefined;
}

/**
 * GET /tarot/cards for the profile that owns the bearer token: that many different cards of the deck,
 * the same ones all day for one profile, in the profile's language. The card faces are public.
 */
export function tarotRoutes(
  app: FastifyInstance,
  context: ServerContext,
  now: () => Date = () => new Date(),
): void {
  app.get(
    '/api/v1/tarot/cards',
    { preHandler: requireProfile(context), schema: answerSchema(tarotCardsAnswer) },
    async (request, reply) => {
      const profile = ownerOf(request);
      const count = countOf(((request.query ?? {}) as Record<string, unknown>).count);
      if (count === undefined) {
        return sendError(reply, 400, `count must be a whole number from 1 to ${MAX_TAROT_CARDS}`);
      }
      return drawCards({
        count,
        seed: `${profile.id}:${localDay(now(), profile.utcOffset)}`,
        lang: readingLanguage(profile.lang),
        imageBase: `${request.protocol}://${request.headers.host ?? request.hostname}${FACES_PATH}`,
      });
    },
  );

  app.get<{ Params: { file: string } }>(`${FACES_PATH}/:file`, async (request, reply) => {
    // Only the id of a known card reaches the file system, never the requested name itself.
    const match = /^([a-z-]+)\.png$/.exec(request.params.file);
    const card = match ? findCard(match[1]) : undefined;
    if (!card) return sendError(reply, 404, `no card face ${request.params.file}`);
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(await readFile(join(FACES_FOLDER, `${card.id}.png`)));
  });
}
