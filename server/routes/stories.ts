/*
 * Serves a profile its stories for the day, records what it does with them, and streams the story
 * media to anyone. The report routes first turn the body into a known story id, through
 * reportedStory or the answer table, and write to context.stories only after that. The next GET of
 * the stories reads that activity and the votes back into buildStories. Media requests go through
 * a name check, an in-memory cache and byteRange, which decides between a full, a partial and a
 * refused answer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  isStoryReaction,
  sentStoriesAnswer,
  STORY_REACTIONS,
  type StoryFeedback,
} from '../../contracts/stories';
import { localDay } from '../content/horoscope/calendar';
import { ALL_ANSWERS, ALL_STORIES, buildStories, MEDIA_DIR, MEDIA_FILES } from '../content/stories';
import type { ServerContext } from '../context';
import { signsOfBirthDate } from '../domain/signs';
import { answerSchema } from '../http/answerSchema';
import { sendError } from '../http/errors';
import { ownerOf, requireProfile } from '../http/requireProfile';
import { readingLanguage } from './horoscope';

const MEDIA_PATH = '/content/stories';
/**
 * Needs an entry for each extension that the file pattern of the media route lets through.
 */
const MEDIA_TYPES: Record<string, string> = { png: 'image/png', webm: 'video/webm' };

/**
 * Text is not converted, so "5" is refused, as are 0, 1.5 and numbers too large to be exact
 * integers.
 */
function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0;
}

/**
 * A missing, null or plain-text body gives undefined, which the callers' checks then refuse with a
 * 400.
 */
function bodyField(request: FastifyRequest, name: string): unknown {
  const body: unknown = request.body;
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
}

/** The story a report names, or the answer already sent: 400 for no whole id, 404 for an unknown one. */
function reportedStory(request: FastifyRequest, reply: FastifyReply): number | undefined {
  const id = bodyField(request, 'story_id');
  if (!isId(id)) {
    sendError(reply, 400, 'story_id must be a positive whole number');
    return undefined;
  }
  if (!ALL_STORIES.has(id)) {
    sendError(reply, 404, `no story ${id}`);
    return undefined;
  }
  return id;
}

/** The parts of a Range header this server honours: one range of bytes. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | undefined {
  // Undefined means that no range was asked for and the whole file goes out; null means a range
  // that cannot be served, answered with 416.
  if (header === undefined) return undefined;
  // A list of ranges or a unit other than bytes does not match, and so gives null.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  // Without a start, the number counts from the end: bytes=-500 of 2000 bytes gives 1500 to 1999.
  // A count larger than the file starts at 0.
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    // The end is inclusive and cut to the last byte: bytes=1500-9999 of 2000 bytes gives 1500 to
    // 1999.
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Refuses a reversed range, a start past the file and bytes=-0, which gives start 2000 and end
  // 1999 for 2000 bytes. An empty file has no range that fits.
  return start <= end && start < size ? { start, end } : null;
}

/**
 * Entries stay until the process ends, so a file changed on disk is not read again before a
 * restart. The media route admits only names in MEDIA_FILES, which bounds the size.
 */
const mediaCache = new Map<string, Buffer>();

function mediaBytes(file: string): Buffer {
  let bytes = mediaCache.get(file);
  if (!bytes) {
    bytes = readFileSync(join(MEDIA_DIR, file));
    mediaCache.set(file, bytes);
  }
  return bytes;
}

/**
 * The stories of the profile that owns the bearer token and its reports: the day's categories in
 * the profile's language, the pools picked by the day and the user's sign; views, ratings, reactions
 * and answers kept per profile. The pictures and clips are public.
 */
export function storiesRoutes(
  app: FastifyInstance,
  context: ServerContext,
  now: () => Date = () => new Date(),
): void {
  const guarded = { preHandler: requireProfile(context) };

  app.get('/api/v1/stories', { ...guarded, schema: answerSchema(sentStoriesAnswer) }, async (request) => {
    const profile = ownerOf(request);
    // Taken once, so that the day and the minutes into it come from the same instant even around
    // midnight.
    const at = now();
    const day = localDay(at, profile.utcOffset);
    // Profiles with the same zodiac sign share a seed; one for which no sign is found gets a seed
    // of its own.
    const sign = signsOfBirthDate(profile.birthdate).find((entry) => entry.type === 'zodiac')?.sign;
    return buildStories({
      seed: sign ?? `profile-${profile.id}`,
      day,
      minutesIntoDay: Math.floor((at.getTime() + profile.utcOffset * 3_600_000 - day) / 60_000),
      lang: readingLanguage(profile.lang),
      activity: context.stories.activityOf(profile.id),
      votes: context.stories.votes(),
      mediaBase: `${request.protocol}://${request.headers.host ?? request.hostname}${MEDIA_PATH}`,
    });
  });

  app.post('/api/v1/stories/view', guarded, async (request, reply) => {
    const storyId = reportedStory(request, reply);
    if (storyId === undefined) return reply;
    context.stories.markViewed(ownerOf(request).id, storyId);
    return { story_id: storyId, is_viewed: true };
  });

  // Both routes differ only in the word, which serves as path, stored rating and answer; satisfies
  // makes the compiler check it against StoryFeedback.
  for (const feedback of ['like', 'dislike'] as const satisfies readonly StoryFeedback[]) {
    app.post(`/api/v1/stories/${feedback}`, guarded, async (request, reply) => {
      const storyId = reportedStory(request, reply);
      if (storyId === undefined) return reply;
      context.stories.rate(ownerOf(request).id, storyId, feedback);
      return { story_id: storyId, feedback };
    });
  }

  app.post('/api/v1/stories/reaction', guarded, async (request, reply) => {
    // The story is checked first, so a request wrong in both fields hears about the story.
    const storyId = reportedStory(request, reply);
    if (storyId === undefined) return reply;
    const reaction = bodyField(request, 'reaction');
    if (!isStoryReaction(reaction)) {
      return sendError(reply, 400, `reaction must be one of ${STORY_REACTIONS.join(', ')}`);
    }
    context.stories.react(ownerOf(request).id, storyId, reaction);
    return { story_id: storyId, reaction };
  });

  app.post('/api/v1/stories/choose-answer', guarded, async (request, reply) => {
    const answerId = bodyField(request, 'answer_id');
    if (!isId(answerId)) return sendError(reply, 400, 'answer_id must be a positive whole number');
    // The story comes from the answer itself, so a client cannot pair an answer with the wrong
    // story.
    const storyId = ALL_ANSWERS.get(answerId);
    if (storyId === undefined) return sendError(reply, 404, `no answer ${answerId}`);
    context.stories.choose(ownerOf(request).id, storyId, answerId);
    return { story_id: storyId, answer_id: answerId };
  });

  // Stores nothing: it only confirms that the story exists.
  app.post('/api/v1/stories/share', guarded, async (request, reply) => {
    const storyId = reportedStory(request, reply);
    if (storyId === undefined) return reply;
    return { story_id: storyId };
  });

  app.delete('/api/v1/stories/clear-activity', guarded, async (request) => {
    context.stories.clear(ownerOf(request).id);
    return { cleared: true };
  });

  // Only the files of the media folder, by their exact names: nothing outside it can be named.
  app.get<{ Params: { file: string } }>(`${MEDIA_PATH}/:file`, async (request, reply) => {
    const { file } = request.params;
    const extension = /^[a-z0-9-]+\.(png|webm)$/.exec(file)?.[1];
    // Must come before mediaBytes, so that only listed names reach the disk and the cache.
    if (!extension || !MEDIA_FILES.has(file)) return sendError(reply, 404, `no story media ${file}`);
    const bytes = mediaBytes(file);
    // Set before the range is looked at, so the 200, 206 and 416 answers all carry these headers.
    reply
      .type(MEDIA_TYPES[extension])
      .header('Cache-Control', 'public, max-age=86400')
      .header('Accept-Ranges', 'bytes');
    const range = byteRange(request.headers.range, bytes.length);
    if (range === null) {
      return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
    }
    if (range === undefined) return reply.send(bytes);
    // Content-Range counts its end inclusively and subarray exclusively, hence the + 1: bytes 0-1
    // sends two bytes. The slice shares memory with the cached buffer, so it must not be changed.
    return reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`)
      .send(bytes.subarray(range.start, range.end + 1));
  });
}
