/*
 * Tests the guide content at two levels: directly through the builders and the media directory,
 * and over HTTP through one server shared by the whole file. Since progress written by one test
 * stays on that server, the tests that write it ask for a token under a device name of their own.
 * In the session lists, index 0 is the introduction and index 1 the first numbered lesson, which
 * the route tests rely on when they destructure.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type {
  GuideSessionsAnswer,
  GuidesAnswer,
  WireContentBlock,
  WirePodcastContent,
  WireSessionVariant,
  WireVideoContent,
} from '../../contracts/guides';
import {
  ALL_GUIDES,
  buildGuides,
  buildSessions,
  findVariant,
  MEDIA_DIR,
  MEDIA_FILES,
} from '../content/guides';
import { call, startTestServer, type TestServer, tokenFor } from '../testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

/**
 * The body is left out altogether when none is given, which is how the `end` calls are sent;
 * `rank` and `feedback` pass one.
 */
const post = (path: string, token: string, body?: unknown) =>
  call(server, `/api/v1/courses-sessions/${path}`, token, {
    method: 'POST',
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

/**
 * Checks the status before the cast, so a refused call fails here with its code rather than later
 * on a missing session.
 */
async function sessionsOf(guideId: string, token: string): Promise<GuideSessionsAnswer> {
  const answer = await call(server, `/api/v1/courses-sessions/${guideId}`, token);
  expect(answer.status).toBe(200);
  return answer.body as GuideSessionsAnswer;
}

const NOTHING = {
  lang: 'en' as const,
  mediaBase: 'http://x/g',
  progress: () => undefined,
};

describe('the guide bank', () => {
  it('writes an article for every lesson of every guide, in English and in Russian', () => {
    for (const lang of ['en', 'ru'] as const) {
      // The guide id travels beside its blocks because the assertion compares both as a pair: a
      // missing or empty article then fails with the name of the guide it belongs to. A session
      // without an article yields undefined blocks, which fail too.
      for (const { guide, blocks } of ALL_GUIDES.flatMap((guide, guideIndex) =>
        buildSessions({ guide, guideIndex }, { ...NOTHING, lang }).map((session) => ({
          guide: guide.id,
          blocks: session.article?.content,
        })),
      )) {
        expect([guide, Array.isArray(blocks) && blocks.length > 0]).toEqual([guide, true]);
      }
    }
    const english = JSON.stringify(buildGuides(NOTHING));
    const russian = JSON.stringify(buildGuides({ ...NOTHING, lang: 'ru' }));
    expect(russian).toMatch(/[а-яё]/i);
    // One Cyrillic letter anywhere in the English list fails this, which catches a Russian text
    // left in an English field. The range а-я does not include ё, so it is listed separately.
    expect(english).not.toMatch(/[а-яё]/i);
  });

  it('names a served picture for every guide and offers every numbered session in the four formats', () => {
    const guides = buildGuides(NOTHING);
    // Collects the pictures that are not served and compares with an empty list, so a failure
    // names each wrong file.
    expect(
      guides.map((guide) => guide.image.replace('http://x/g/', '')).filter((file) => !MEDIA_FILES.has(file)),
    ).toEqual([]);
    for (const [guideIndex, guide] of ALL_GUIDES.entries()) {
      for (const session of buildSessions({ guide, guideIndex }, NOTHING)) {
        // The introduction, at position 0, has only two formats. The order counts as well, since
        // `toEqual` compares arrays item by item.
        const expected =
          session.position === 0 ? ['article', 'video'] : ['bot', 'article', 'video', 'podcast'];
        expect(session.formats).toEqual(expected);
        for (const format of session.formats) {
          const variant = session[format as 'bot'] as WireSessionVariant;
          // Checks the round trip: the id given to a variant by `buildSessions` must lead
          // `findVariant` back to the same position and format. The routes receive nothing but
          // this id.
          expect(findVariant(variant.id)).toMatchObject({ position: session.position, format });
        }
      }
    }
  });

  it('gives every guide numbered sessions, each podcast its own music bed and each clip its own session', () => {
    const header = (file: string) => readFileSync(join(MEDIA_DIR, file));
    /** Seconds of 8-bit mono PCM, from the WAV header's byte rate and data length. */
    const seconds = (file: string) => {
      const wav = header(file);
      expect(wav.subarray(0, 4).toString()).toBe('RIFF');
      // Bytes 28 to 31 hold the byte rate and 40 to 43 the data length, so 640,000 bytes at 8,000
      // a second make 80 seconds. This holds only for a plain 44-byte header; an extra chunk
      // before the data would shift the length to another offset.
      return wav.readUInt32LE(40) / wav.readUInt32LE(28);
    };
    const served = (url: string) => url.replace('http://x/g/', '');
    const beds: string[] = [];
    const clips: string[] = [];
    for (const lang of ['en', 'ru'] as const) {
      for (const [guideIndex, guide] of ALL_GUIDES.entries()) {
        const sessions = buildSessions({ guide, guideIndex }, { ...NOTHING, lang });
        expect([guide.id, sessions.some((session) => session.position > 0)]).toEqual([guide.id, true]);
        for (const session of sessions) {
          if (session.podcast) {
            const { speaker, music } = session.podcast.content as WirePodcastContent;
            for (const audio of [speaker.audio, music.audio])
              expect(MEDIA_FILES.has(served(audio))).toBe(true);
            // Long enough to jump, to reach half and to enter the last minute apart from the start,
            // and the music lasts as long as the voice.
            expect(seconds(served(speaker.audio))).toBeGreaterThan(75);
            expect(seconds(served(music.audio))).toBeGreaterThanOrEqual(seconds(served(speaker.audio)));
            // Beds are gathered in one language only: a bed may serve the same session in both,
            // and gathering it twice would report it as a duplicate. Clips are gathered in both
            // passes, so the English and Russian clips of a session must be different files.
            if (lang === 'en') beds.push(served(music.audio));
          }
          const video = (session.video?.content as WireContentBlock[])[0].content as WireVideoContent;
          expect(MEDIA_FILES.has(served(video.video))).toBe(true);
          // WebM starts with the EBML magic number.
          expect(header(served(video.video)).readUInt32BE(0)).toBe(0x1a45dfa3);
          expect(video.duration).toBeGreaterThan(0);
          clips.push(served(video.video));
        }
      }
    }
    // Keeps the entries whose first occurrence lies earlier in the list: `['a', 'b', 'a']` gives
    // `['a']`, and a list without repeats gives an empty one.
    expect(beds.filter((bed, i) => beds.indexOf(bed) !== i)).toEqual([]);
    expect(clips.filter((clip, i) => clips.indexOf(clip) !== i)).toEqual([]);
  });

  it('keeps every media file small', () => {
    // The limit is 819,200 bytes, and a file of exactly that size still passes.
    const large = [...MEDIA_FILES].filter((file) => statSync(join(MEDIA_DIR, file)).size > 800 * 1024);
    expect(large).toEqual([]);
  });

  // Read with their labels, the ids carry the format in the last digit, the position in the two
  // before it and the guide in front. So 1_001 is position 0 in format 1, which the introduction
  // does not offer, and 1_010 ends in 0, which is no format. Each must give undefined rather than
  // throw.
  it.each([
    ['an id of no guide', 99_011],
    ['a position past the last lesson', 1_091],
    ['a format the introduction lacks', 1_001],
    ['no format digit', 1_010],
  ])('finds no session for %s', (_label, id) => {
    expect(findVariant(id)).toBeUndefined();
  });
});

describe('the guide routes', () => {
  it('lists the guides in the profile language, with the categories of the tab', async () => {
    const english = (await call(server, '/api/v1/courses', await tokenFor(server, 'g-en')))
      .body as GuidesAnswer;
    const russian = (await call(server, '/api/v1/courses', await tokenFor(server, 'g-ru', 'ru')))
      .body as GuidesAnswer;

    // Compared as sets, so neither the order of the guides nor the number in each category
    // matters, but a missing or additional category fails.
    expect(new Set(english.map((guide) => guide.category))).toEqual(
      new Set(['most_popular', 'create_your_future', 'get_rid_of_anxiety', 'self_care', 'career_and_money']),
    );
    expect(english.find((guide) => guide.id === 'dating')).toMatchObject({
      short_name: 'Dating',
      sessions_count: 3,
      sessions_completed_count: 0,
      has_content: true,
      short_quiz_questions_count: 3,
    });
    expect(russian.find((guide) => guide.id === 'dating')?.short_name).toBe('Свидания');
  });

  it('records a completion, a rating and a journal entry for the profile alone', async () => {
    const token = await tokenFor(server, 'g-progress');
    // The second profile writes nothing. It is read at the end to show that progress belongs to a
    // profile and not to the guide.
    const other = await tokenFor(server, 'g-other');
    const [, first] = await sessionsOf('dating', token);
    const article = first.article as WireSessionVariant;

    const ended = await post(`end/${article.id}`, token);
    expect(ended.status).toBe(200);
    expect(ended.body).toMatchObject({ id: article.id, is_completed: true });
    expect((ended.body as WireSessionVariant).completed_date).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    );
    expect((await post(`rank/${article.id}`, token, { rank: 4 })).body).toMatchObject({ user_rank: 4 });
    const journal = await post(`feedback/${article.id}`, token, {
      review: 'Lovely',
      emotions: ['calm', 'inspired'],
      preferable_format: 'podcast',
    });
    expect(journal.body).toMatchObject({ has_feedback: true, emotions: ['calm', 'inspired'] });

    const [, again] = await sessionsOf('dating', token);
    // Ending one format completes the session as a whole, and `completed_format` tells which one
    // it was. The session then carries the same date as the ended variant.
    expect(again).toMatchObject({ is_completed: true, completed_format: 'article' });
    expect(again.completed_date).toBe((ended.body as WireSessionVariant).completed_date);
    const guides = (await call(server, '/api/v1/courses', token)).body as GuidesAnswer;
    // Counts sessions, not calls: the rating and the journal entry were sent for the same session
    // and leave the count at 1.
    expect(guides.find((guide) => guide.id === 'dating')?.sessions_completed_count).toBe(1);
    const emotions = await call(server, '/api/v1/courses-sessions-users-emotions/dating', token);
    expect(emotions.body).toEqual([
      { session_id: article.id, position: 1, format: 'article', emotions: ['calm', 'inspired'] },
    ]);

    const [, untouched] = await sessionsOf('dating', other);
    expect(untouched.is_completed).toBe(false);
    expect((await call(server, '/api/v1/courses-sessions-users-emotions/dating', other)).body).toEqual([]);
  });

  // An empty review and a null format are valid here, whereas the table of refused calls below
  // shows that leaving `review` out, or naming a format that does not exist, is answered with 400.
  it('takes a journal entry that names no preferred format, as the journal sends it', async () => {
    const token = await tokenFor(server, 'g-no-format');
    const [intro] = await sessionsOf('dating', token);
    const id = (intro.article as WireSessionVariant).id;
    const journal = await post(`feedback/${id}`, token, {
      review: '',
      emotions: ['bored'],
      preferable_format: null,
    });
    expect(journal.status).toBe(200);
    expect(journal.body).toMatchObject({ has_feedback: true, emotions: ['bored'] });
  });

  it('keeps the first completion when a session is ended twice', async () => {
    const token = await tokenFor(server, 'g-twice');
    const [, first] = await sessionsOf('biorhythms', token);
    const id = (first.bot as WireSessionVariant).id;
    const once = (await post(`end/${id}`, token)).body as WireSessionVariant;
    // Completion dates are written to the second, so the pause must exceed one second. With a
    // shorter one, a date overwritten by the second call could look the same and the test would
    // pass wrongly.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    const twice = (await post(`end/${id}`, token)).body as WireSessionVariant;
    expect(twice.completed_date).toBe(once.completed_date);
  });

  // Malformed input gets 400, and a well-formed id that matches nothing gets 404, which is why
  // `42` as a guide id is a 404. Values are not converted: the text `'4'` is refused although the
  // number 4 is a valid rank. Two emotions are accepted elsewhere in this suite, three are not.
  it.each([
    ['a guide id with a dot', 'GET', '/api/v1/courses-sessions/..%2Fprofile', undefined, 400],
    ['a guide id in capitals', 'GET', '/api/v1/courses-sessions/Dating', undefined, 400],
    ['an unknown guide', 'GET', '/api/v1/courses-sessions/astral-travel', undefined, 404],
    ['an unknown guide of emotions', 'GET', '/api/v1/courses-sessions-users-emotions/42', undefined, 404],
    ['a session id that is no number', 'POST', '/api/v1/courses-sessions/end/abc', undefined, 400],
    ['an unknown session', 'POST', '/api/v1/courses-sessions/end/77777', undefined, 404],
    ['a rank of 6', 'POST', '/api/v1/courses-sessions/rank/6011', { rank: 6 }, 400],
    ['a rank as text', 'POST', '/api/v1/courses-sessions/rank/6011', { rank: '4' }, 400],
    [
      'an unknown emotion',
      'POST',
      '/api/v1/courses-sessions/feedback/6011',
      { review: '', emotions: ['sad'], preferable_format: 'bot' },
      400,
    ],
    [
      'an unknown format',
      'POST',
      '/api/v1/courses-sessions/feedback/6011',
      { review: '', emotions: [], preferable_format: 'radio' },
      400,
    ],
    [
      'three emotions',
      'POST',
      '/api/v1/courses-sessions/feedback/6011',
      { review: '', emotions: ['calm', 'bored', 'angry'], preferable_format: null },
      400,
    ],
    [
      'no review',
      'POST',
      '/api/v1/courses-sessions/feedback/6011',
      { emotions: [], preferable_format: 'bot' },
      400,
    ],
  ])('answers %s (%s %s, %j) with %s', async (_label, method, path, body, status) => {
    const token = await tokenFor(server, 'g-bad');
    const answer = await call(server, path, token, {
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    expect(answer.status).toBe(status);
    // The error body repeats the HTTP status, so both have to agree.
    expect(answer.body).toMatchObject({ statusCode: status });
  });

  it('asks for a token on every guide call, and serves the pictures and sounds without one', async () => {
    for (const path of ['/api/v1/courses', '/api/v1/courses-sessions/dating']) {
      expect((await call(server, path)).status).toBe(401);
    }
    const picture = await fetch(`${server.url}/content/guides/dating.png`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // Both ends of a byte range are inclusive, so `0-3` asks for four bytes, exactly the `RIFF`
    // mark. The 206 shows that the range was honoured and not answered with the whole file.
    const part = await fetch(`${server.url}/content/guides/music-dating-1.wav`, {
      headers: { Range: 'bytes=0-3' },
    });
    expect([part.status, Buffer.from(await part.arrayBuffer()).toString()]).toEqual([206, 'RIFF']);
    const clip = await fetch(`${server.url}/content/guides/session-dating-1-ru.webm`);
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/webm']);
    // The slash is encoded because `fetch` resolves a plain `../` itself before sending, and the
    // server would never see it.
    expect((await fetch(`${server.url}/content/guides/..%2Fbank.ts`)).status).toBe(404);
  });
});
