/*
 * Checks the stories on two levels: buildStories called directly with a made-up request, then the
 * HTTP routes of a running test server. The direct tests cover the choice of stories by seed and
 * day, the media names and the spread of formats. The route tests sign in separate profiles,
 * change their activity with post, and read the result back through stories and storyOf. The
 * server is shared by all the route tests and vote counts are common to every profile, so those
 * tests compare with counts read beforehand.
 */
import type { StoriesAnswer, WireStory } from '../../contracts/stories';
import { buildStories, CATEGORIES, MEDIA_FILES } from '../content/stories';
import { call, startTestServer, type TestServer, tokenFor } from '../testing';

const post = (server: TestServer, path: string, token: string | undefined, body: unknown) =>
  call(server, `/api/v1/stories/${path}`, token, { method: 'POST', body: JSON.stringify(body) });

/**
 * Checks the status before the cast, so a refused request fails here and not later on a body of
 * another shape.
 */
async function stories(server: TestServer, token: string): Promise<StoriesAnswer> {
  const answer = await call(server, '/api/v1/stories', token);
  expect(answer.status).toBe(200);
  return answer.body as StoriesAnswer;
}

/**
 * Searches across all categories, and throws for an absent id so that the failure names the story
 * instead of surfacing as a read of undefined.
 */
function storyOf(answer: StoriesAnswer, id: number): WireStory {
  const story = answer.flatMap((category) => category.stories).find((candidate) => candidate.id === id);
  if (!story) throw new Error(`story ${id} not in the answer`);
  return story;
}

/**
 * The activity of a profile that has not touched any story, shared by the direct requests below.
 */
const NOTHING_DONE = {
  viewed: new Set<number>(),
  feedback: new Map(),
  reactions: new Map(),
  answers: new Map(),
};

describe('the story bank', () => {
  // Only the seed and the day vary between calls, so a difference between two answers can come
  // from nothing else. The day is a time in milliseconds.
  const request = (seed: string, day: number) => ({
    seed,
    day,
    minutesIntoDay: 0,
    lang: 'en' as const,
    activity: NOTHING_DONE,
    votes: new Map<number, number>(),
    mediaBase: 'http://x/content/stories',
  });
  // Keeps the nesting by category, so comparing two results also compares the order and the
  // category of each story.
  const ids = (answer: StoriesAnswer) => answer.map((category) => category.stories.map(({ id }) => id));

  it('names only media files that exist', () => {
    const answers = ['aries', 'leo', 'pisces'].map((sign) => buildStories(request(sign, 0)));
    const urls = answers.flatMap((answer) => [
      ...answer.map((category) => category.image),
      ...answer.flatMap((category) => category.stories.map((story) => story.media.url)),
    ]);
    // MEDIA_FILES holds names relative to the media base, so the base given in the request is cut
    // off before the lookup.
    for (const url of urls) expect(MEDIA_FILES.has(url.replace('http://x/content/stories/', ''))).toBe(true);
  });

  it('picks the same stories all day for a sign, and others for other signs and days', () => {
    const day = Date.UTC(2027, 0, 10);
    expect(ids(buildStories(request('leo', day)))).toEqual(ids(buildStories(request('leo', day))));
    // A Set compares arrays by identity, so each pick is turned into a JSON string to let equal
    // picks collapse into one.
    const bySign = new Set(
      ['aries', 'taurus', 'gemini', 'cancer', 'leo', 'virgo'].map((sign) =>
        JSON.stringify(ids(buildStories(request(sign, day)))),
      ),
    );
    // Two signs may happen to get the same picks, so the test asks only that the six are not all
    // alike.
    expect(bySign.size).toBeGreaterThan(1);
    // Six days in a row for one sign, each 86,400,000 ms after the one before.
    const byDay = new Set(
      [0, 1, 2, 3, 4, 5].map((n) => JSON.stringify(ids(buildStories(request('leo', day + n * 86_400_000))))),
    );
    expect(byDay.size).toBeGreaterThan(1);
  });

  it('has every category in both languages and every story format', () => {
    for (const category of CATEGORIES) expect(category.title.ru).not.toBe(category.title.en);
    const types = new Set(buildStories(request('leo', 0)).flatMap((c) => c.stories.map((s) => s.type)));
    // A Set keeps the order of first appearance, which depends on the picks. Sorting makes the
    // comparison independent of it.
    expect([...types].sort()).toEqual(['binary-survey', 'image', 'popup', 'survey', 'video']);
  });
});

describe('the stories routes', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('answers the categories in the profile language with served pictures and clips', async () => {
    // No language is given for this profile, so it also shows that English is the default.
    const english = await stories(server, await tokenFor(server, 'stories-en'));
    const russian = await stories(server, await tokenFor(server, 'stories-ru', { lang: 'ru' }));
    expect(english.map((category) => category.title)).toEqual(['Today', 'Love', 'Moon', 'Signs', 'Tarot']);
    expect(russian.map((category) => category.title)).toEqual(['Сегодня', 'Любовь', 'Луна', 'Знаки', 'Таро']);
    expect(english[0].stories).toHaveLength(5);
    const popup = english[0].stories.find((story) => story.type === 'popup');
    expect(popup?.popup_json?.length).toBeGreaterThan(2);
    expect(storyOf(russian, 104).popup_json?.[0]).toEqual({
      type: 'header',
      content: 'Вечерняя перезагрузка в три шага',
    });

    // The media URL is absolute and is fetched as it stands, without a token.
    const picture = await fetch(english[0].stories[0].media.url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(english[0].stories[0].media.url).toMatch(/-en\.png$/);
    // The same story in both languages: the day's picks from a pool follow each profile.
    expect(storyOf(english, 104).media.url).toMatch(/-en\.png$/);
    expect(storyOf(russian, 104).media.url).toMatch(/-ru\.png$/);

    const video = storyOf(english, 301).media;
    expect(video.type).toBe('video');
    // Bytes 0 to 3 are four bytes, enough for the signature below. The 206 status shows that the
    // range was honoured.
    const head = await fetch(video.url, { headers: { Range: 'bytes=0-3' } });
    expect(head.status).toBe(206);
    expect(head.headers.get('content-type')).toBe('video/webm');
    // The EBML magic number that opens every WebM file.
    expect(Buffer.from(await head.arrayBuffer()).toString('hex')).toBe('1a45dfa3');
  });

  it('keeps views, ratings, reactions and answers per profile', async () => {
    const mine = await tokenFor(server, 'stories-mine');
    const theirs = await tokenFor(server, 'stories-theirs');
    const before = await stories(server, mine);
    // The counts may not start at zero, so later checks are relative to these numbers.
    const votesBefore = storyOf(before, 107).answers!.map((answer) => answer.chooses_count);

    expect((await post(server, 'view', mine, { story_id: 108 })).status).toBe(200);
    // Two ratings and then two reactions on one story: the later of each must replace the earlier,
    // leaving dislike and clap.
    await post(server, 'like', mine, { story_id: 108 });
    await post(server, 'dislike', mine, { story_id: 108 });
    await post(server, 'reaction', mine, { story_id: 108, reaction: 'flame' });
    await post(server, 'reaction', mine, { story_id: 108, reaction: 'clap' });
    // An answer is addressed by its own id, without its story. 1072 is the second answer of story
    // 107, and 1071 is the first.
    await post(server, 'choose-answer', mine, { answer_id: 1072 });

    const after = await stories(server, mine);
    expect(storyOf(after, 108)).toMatchObject({ is_viewed: true, feedback: 'dislike', emoji: 'clap' });
    expect(storyOf(after, 107).answers!.map((answer) => [answer.is_chosen, answer.chooses_count])).toEqual([
      [false, votesBefore[0]],
      [true, votesBefore[1] + 1],
    ]);

    // The other profile sees the raised count but no chosen answer: totals are shared, while
    // views, ratings, reactions and choices are private.
    const other = await stories(server, theirs);
    const untouched = storyOf(other, 108);
    expect(untouched.is_viewed).toBe(false);
    expect(untouched.feedback).toBeUndefined();
    expect(untouched.emoji).toBeUndefined();
    expect(storyOf(other, 107).answers!.map((answer) => [answer.is_chosen, answer.chooses_count])).toEqual([
      [false, votesBefore[0]],
      [false, votesBefore[1] + 1],
    ]);

    // A second pick replaces the first: one vote per survey and profile.
    await post(server, 'choose-answer', mine, { answer_id: 1071 });
    // The vote moves over: the first answer gains one and the second falls back to its starting
    // count. With starting counts of 5 and 7, say, they would go from 5 and 8 to 6 and 7.
    const changed = storyOf(await stories(server, mine), 107).answers!;
    expect(changed.map((answer) => answer.chooses_count)).toEqual([votesBefore[0] + 1, votesBefore[1]]);

    expect((await call(server, '/api/v1/stories/clear-activity', mine, { method: 'DELETE' })).status).toBe(
      200,
    );
    expect(storyOf(await stories(server, mine), 108).is_viewed).toBe(false);
  });

  // A malformed id or reaction gets 400, and a well-formed id that matches nothing gets 404. The
  // string '108' is refused although story 108 exists, so ids are not converted from text.
  it.each([
    ['view', {}, 400, 'story_id must be a positive whole number'],
    ['like', { story_id: '108' }, 400, 'story_id must be a positive whole number'],
    ['dislike', { story_id: 1.5 }, 400, 'story_id must be a positive whole number'],
    ['view', { story_id: 999999 }, 404, 'no story 999999'],
    ['reaction', { story_id: 108, reaction: 'angry' }, 400, 'reaction must be one of laughing'],
    ['reaction', { story_id: 108 }, 400, 'reaction must be one of'],
    ['choose-answer', { answer_id: -1 }, 400, 'answer_id must be a positive whole number'],
    ['choose-answer', { answer_id: 77 }, 404, 'no answer 77'],
  ])('POST /stories/%s with %j answers %i', async (path, body, status, message) => {
    // The name is built from the path and the body, so every row signs in a profile of its own.
    const token = await tokenFor(server, `stories-bad-${path}-${JSON.stringify(body)}`);
    const answer = await post(server, path, token, body);
    expect(answer.status).toBe(status);
    expect(JSON.stringify(answer.body)).toContain(message);
  });

  it('refuses every per-user route without a valid token', async () => {
    // The reading route, a writing route and the clearing route are each tried, with the token
    // either left out or invented.
    expect((await call(server, '/api/v1/stories')).status).toBe(401);
    expect((await post(server, 'view', 'not-a-token', { story_id: 108 })).status).toBe(401);
    expect(
      (await call(server, '/api/v1/stories/clear-activity', undefined, { method: 'DELETE' })).status,
    ).toBe(401);
  });

  // The encoded slash keeps each name in one path segment, so it reaches the route as a file name
  // instead of being resolved as a folder step. The plain names cover a source file and a picture
  // that does not exist.
  it.each(['..%2Fbank.ts', 'bank.ts', 'nothing.png', '%2E%2E%2Findex.ts'])(
    'serves no file but the media: %s is 404',
    async (file) => {
      expect((await call(server, `/content/stories/${file}`)).status).toBe(404);
    },
  );
});
