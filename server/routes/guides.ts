/*
 * Serves guides and their sessions with the caller's own progress merged in, and takes
 * completions, ranks and journal entries. The guarded routes follow one path: the id in the
 * address is resolved, the input checked, any change stored, and the answer built from the stored
 * progress. The resolving helpers send the refusal themselves, so a handler that gets undefined
 * must return the reply and do nothing more. Media files go out through a public route that keeps
 * their bytes in memory and can answer part of a file.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  guideEmotionsAnswer,
  guidesAnswer,
  SESSION_EMOTIONS,
  SESSION_FORMATS,
  isSessionEmotion,
  isSessionFormat,
  sentGuideSessionsAnswer,
  sentSessionVariant,
} from '../../contracts/guides';
import {
  buildGuides,
  buildSessions,
  buildVariant,
  findGuide,
  findVariant,
  MEDIA_DIR,
  MEDIA_FILES,
  type VariantPlace,
} from '../content/guides';
import type { ServerContext } from '../context';
import { answerSchema } from '../http/answerSchema';
import { sendError } from '../http/errors';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';
import { byteRange } from './stories';

const MEDIA_PATH = '/content/guides';
const MEDIA_TYPES: Record<string, string> = { png: 'image/png', wav: 'audio/wav', webm: 'video/webm' };
/**
 * Hyphens may only stand between groups: "deep-sleep-2" fits, "-sleep" and "deep--sleep" do not.
 */
const GUIDE_ID = /^(?:[a-z0-9]+(?:-[a-z0-9]+)*|\d+)$/;
/**
 * Nine digits at most keep the id far below the limit where Number stops being exact.
 */
const SESSION_ID = /^\d{1,9}$/;
const MAX_REVIEW = 2000;
/** A journal entry names one or two emotions. */
const MAX_EMOTIONS = 2;

/**
 * A body that is missing or not an object yields undefined, so the handlers' own checks turn it
 * into a 400 instead of the property read throwing.
 */
function bodyField(request: FastifyRequest, name: string): unknown {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

function baseOf(request: FastifyRequest): string {
  // The addresses follow the host the caller used, so a device reaching the server by another name
  // gets links that work for it.
  return `${request.protocol}://${request.headers.host ?? request.hostname}`;
}

/**
 * Held at module level and never emptied: a file changed on disk keeps being served in its old
 * form until the process restarts. Its size is bounded, since a name must be in MEDIA_FILES to get
 * in.
 */
const mediaCache = new Map<string, Buffer>();

/**
 * The guides and their sessions for the profile that owns the bearer token, in its language, with
 * its completions, ratings and journal entries; the pictures and sounds are public.
 */
export function guideRoutes(
  app: FastifyInstance,
  context: ServerContext,
  now: () => Date = () => new Date(),
): void {
  const guarded = { preHandler: requireProfile(context) };

  // The profile's progress is fetched when this is called, so the writing routes call it after
  // their write; built earlier, the answer could miss the change just made.
  function buildContext(request: FastifyRequest) {
    const profile = ownerOf(request);
    const progress = context.guideProgress.ofProfile(profile.id);
    return {
      lang: readingLanguage(profile.lang),
      mediaBase: `${baseOf(request)}${MEDIA_PATH}`,
      progress: (id: number) => progress.get(id),
    };
  }

  /** The guide a path names: 400 for an id of the wrong form, 404 for an unknown one. */
  function guideOf(request: FastifyRequest<{ Params: { guideId: string } }>, reply: FastifyReply) {
    const { guideId } = request.params;
    // The form is checked before the lookup, and the length bound also keeps long texts out of the
    // 404 message, which repeats the id.
    if (!GUIDE_ID.test(guideId) || guideId.length > 64) {
      sendError(
        reply,
        400,
        'the guide id must be a number or a slug of lower-case letters, digits and hyphens',
      );
      return undefined;
    }
    const found = findGuide(guideId);
    if (!found) sendError(reply, 404, `no guide ${guideId}`);
    return found;
  }

  /** The session format a path names: 400 for no whole id, 404 for an unknown one. */
  function variantOf(
    request: FastifyRequest<{ Params: { id: string } }>,
    reply: FastifyReply,
  ): VariantPlace | undefined {
    const { id } = request.params;
    if (!SESSION_ID.test(id)) {
      sendError(reply, 400, 'the session id must be a positive whole number');
      return undefined;
    }
    // The lookup uses the number, as the writes below do, so "12" and "012" mean the same session
    // throughout.
    const place = findVariant(Number(id));
    if (!place) sendError(reply, 404, `no session ${id}`);
    return place;
  }

  app.get('/api/v1/courses', { ...guarded, schema: answerSchema(guidesAnswer) }, async (request) =>
    buildGuides(buildContext(request)),
  );

  app.get<{ Params: { guideId: string } }>(
    '/api/v1/courses-sessions/:guideId',
    { ...guarded, schema: answerSchema(sentGuideSessionsAnswer) },
    async (request, reply) => {
      const found = guideOf(request, reply);
      if (!found) return reply;
      return buildSessions(found, buildContext(request));
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/courses-sessions/end/:id',
    { ...guarded, schema: answerSchema(sentSessionVariant) },
    async (request, reply) => {
      const place = variantOf(request, reply);
      if (!place) return reply;
      // The completion time is in milliseconds and comes from the injected clock, so a caller of
      // guideRoutes can fix it.
      context.guideProgress.markCompleted(ownerOf(request).id, Number(request.params.id), now().getTime());
      return buildVariant(place, buildContext(request));
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/courses-sessions/rank/:id',
    { ...guarded, schema: answerSchema(sentSessionVariant) },
    async (request, reply) => {
      const place = variantOf(request, reply);
      if (!place) return reply;
      const rank = bodyField(request, 'rank');
      // No text is converted: the JSON number 5 passes, while "5" and 4.5 are refused.
      if (typeof rank !== 'number' || !Number.isInteger(rank) || rank < 1 || rank > 5) {
        return sendError(reply, 400, 'rank must be a whole number from 1 to 5');
      }
      context.guideProgress.setRank(ownerOf(request).id, Number(request.params.id), rank);
      return buildVariant(place, buildContext(request));
    },
  );

  app.post<{ Params: { id: string } }>(
    '/api/v1/courses-sessions/feedback/:id',
    { ...guarded, schema: answerSchema(sentSessionVariant) },
    async (request, reply) => {
      const place = variantOf(request, reply);
      if (!place) return reply;
      const review = bodyField(request, 'review');
      const emotions = bodyField(request, 'emotions');
      const format = bodyField(request, 'preferable_format');
      // An empty review passes, but a missing one does not, since undefined is no text.
      if (typeof review !== 'string' || review.length > MAX_REVIEW) {
        return sendError(reply, 400, `review must be a text of at most ${MAX_REVIEW} characters`);
      }
      // The length is checked before duplicates go: the same emotion twice passes and is stored
      // once, three times is refused. An empty list passes.
      if (!Array.isArray(emotions) || emotions.length > MAX_EMOTIONS || !emotions.every(isSessionEmotion)) {
        return sendError(
          reply,
          400,
          `emotions must be a list of at most ${MAX_EMOTIONS} of ${SESSION_EMOTIONS.join(', ')}`,
        );
      }
      // A field left out counts as null, and both are stored as null below.
      if (format !== null && format !== undefined && !isSessionFormat(format)) {
        return sendError(
          reply,
          400,
          `preferable_format must be null or one of ${SESSION_FORMATS.join(', ')}`,
        );
      }
      context.guideProgress.saveFeedback(ownerOf(request).id, Number(request.params.id), {
        review,
        emotions: [...new Set(emotions)],
        format: format ?? null,
      });
      return buildVariant(place, buildContext(request));
    },
  );

  app.get<{ Params: { guideId: string } }>(
    '/api/v1/courses-sessions-users-emotions/:guideId',
    { ...guarded, schema: answerSchema(guideEmotionsAnswer) },
    async (request, reply) => {
      const found = guideOf(request, reply);
      if (!found) return reply;
      // Goes session by session and, within each, in the order of SESSION_FORMATS. A format the
      // session lacks, or one without emotions, adds an empty list, which flatMap drops, so a
      // guide with no journal entries answers an empty list.
      return buildSessions(found, buildContext(request)).flatMap((session) =>
        SESSION_FORMATS.flatMap((format) => {
          const variant = session[format];
          return variant && variant.emotions.length > 0
            ? [{ session_id: variant.id, position: variant.position, format, emotions: variant.emotions }]
            : [];
        }),
      );
    },
  );

  // Only the files of the media folder, by their exact names: nothing outside it can be named.
  app.get<{ Params: { file: string } }>(`${MEDIA_PATH}/:file`, async (request, reply) => {
    const { file } = request.params;
    const extension = /^[a-z0-9-]+\.(png|wav|webm)$/.exec(file)?.[1];
    // The pattern yields the extension for the content type; membership in MEDIA_FILES decides
    // whether the file exists for callers, before any path is joined.
    if (!extension || !MEDIA_FILES.has(file)) return sendError(reply, 404, `no guide media ${file}`);
    let bytes = mediaCache.get(file);
    if (!bytes) {
      // The synchronous read holds up other requests, but just on a file's first use; later
      // requests take the bytes from the map.
      bytes = readFileSync(join(MEDIA_DIR, file));
      mediaCache.set(file, bytes);
    }
    reply
      .type(MEDIA_TYPES[extension])
      .header('Cache-Control', 'public, max-age=86400')
      .header('Accept-Ranges', 'bytes');
    // Three outcomes: null is a range that cannot be met and gets 416 with the full size,
    // undefined sends the whole file, and an object sends that part.
    const range = byteRange(request.headers.range, bytes.length);
    if (range === null) return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
    if (range === undefined) return reply.send(bytes);
    // range.end is inclusive, as in the header, but subarray stops before its end, hence the + 1:
    // bytes 0 to 99 of 1000 send 100 bytes under "bytes 0-99/1000".
    return reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`)
      .send(bytes.subarray(range.start, range.end + 1));
  });
}
