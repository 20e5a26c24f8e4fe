/*
 * Checks the biorhythm texts and their ratings through the HTTP routes, then looks at what was
 * stored through a second connection to the same data folder. The server, the reader and both
 * profiles are shared by the whole suite, so ratings made in one test are still there in the next.
 * The test on deleting a profile relies on this: it expects the Russian profile's earlier ratings
 * to remain.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EN } from '../content/biorhythms/en';
import { RU } from '../content/biorhythms/ru';
import { BIORHYTHM_CATEGORIES } from '../content/biorhythms/types';
import { openStore, type Store } from '../store';
import { call, signIn, startTestServer, type TestServer } from '../testing';

type Text = { id: number; category: string; text: string };
/**
 * The letter ё lies outside the range а-я in Unicode, so it is named separately.
 */
const CYRILLIC = /[а-яё]/i;
/**
 * Each tag becomes a space, so the length checks count the words a reader sees and not the markup:
 * "<b>Hi</b> you" gives "Hi  you".
 */
const plain = (text: string) => text.replace(/<[^>]+>/g, ' ').trim();

describe('the biorhythm routes of the local back end', () => {
  let server: TestServer;
  let dataDir: string;
  // A second connection to the server's store file: what it reads is what a restart would find.
  let reader: Store;
  let english: { token: string; id: number };
  let russian: { token: string; id: number };
  // Reads the whole table rather than one profile's rows, so a refused request that stored a
  // rating under any profile would show.
  const everyRating = () => reader.db.prepare('SELECT * FROM biorhythm_ratings').all();
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'zarithon-bio-'));
    server = await startTestServer({ dataDir });
    reader = openStore(dataDir);
    english = await signIn(server, 'bio-en', 'en');
    // A language with a region must still get the Russian texts, as the comparison with RU below
    // shows.
    russian = await signIn(server, 'bio-ru', 'ru-RU');
  });
  afterAll(async () => {
    // The reader and the server let go of the store before its folder is removed.
    reader.close();
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it.each([
    ['GET', '/api/v1/biorhythms'],
    ['POST', '/api/v1/biorhythms/like/101'],
  ])('answer %s %s only with a valid bearer token', async (method, path) => {
    expect((await call(server, path, undefined, { method })).status).toBe(401);
    expect((await call(server, path, 'f'.repeat(64), { method })).status).toBe(401);
    // The POST row leaves a like of text 101 on the English profile; later tests compare counts
    // before and after, so it does not disturb them.
    expect((await call(server, path, english.token, { method })).status).toBe(200);
  });

  it('give five texts per curve, lowest band first, in the profile language with shared ids', async () => {
    const en = (await call(server, '/api/v1/biorhythms', english.token)).body as Text[];
    const ru = (await call(server, '/api/v1/biorhythms', russian.token)).body as Text[];
    for (const category of BIORHYTHM_CATEGORIES) {
      expect(en.filter((text) => text.category === category).map(({ text }) => text)).toEqual(EN[category]);
      expect(ru.filter((text) => text.category === category).map(({ text }) => text)).toEqual(RU[category]);
    }
    // Ids and categories must agree position by position, so a rating kept by id means the same
    // text in either language.
    expect(ru.map(({ id, category }) => [id, category])).toEqual(
      en.map(({ id, category }) => [id, category]),
    );
    expect(new Set(en.map(({ id }) => id)).size).toBe(en.length);
    expect(en.every(({ text }) => !CYRILLIC.test(text) && plain(text).length > 80)).toBe(true);
    expect(ru.every(({ text }) => CYRILLIC.test(text) && plain(text).length > 80)).toBe(true);
  });

  it('records a like or a dislike of a known text, the last one standing', async () => {
    expect(
      (await call(server, '/api/v1/biorhythms/like/203', russian.token, { method: 'POST' })).body,
    ).toEqual({
      id: 203,
      rating: 'like',
    });
    // Text 203 was liked just above, and the dislike must replace that row, not add one. Text 101
    // is rated last yet expected first, so the list does not follow the order of rating.
    await call(server, '/api/v1/biorhythms/dislike/203', russian.token, { method: 'POST' });
    await call(server, '/api/v1/biorhythms/like/101', russian.token, { method: 'POST' });
    expect(reader.biorhythmRatings.ofProfile(russian.id)).toEqual([
      { profileId: russian.id, textId: 101, rating: 'like' },
      { profileId: russian.id, textId: 203, rating: 'dislike' },
    ]);
  });

  it('lets the ratings of a profile go with the profile', async () => {
    const leaving = await signIn(server, 'bio-leaving', 'en');
    await call(server, '/api/v1/biorhythms/like/305', leaving.token, { method: 'POST' });
    expect(reader.biorhythmRatings.ofProfile(leaving.id)).toHaveLength(1);
    expect((await call(server, '/api/v1/profile', leaving.token, { method: 'DELETE' })).status).toBe(200);
    expect(reader.biorhythmRatings.ofProfile(leaving.id)).toEqual([]);
    // Guards against a deletion that clears everyone's ratings; it needs those recorded by the
    // test above.
    expect(reader.biorhythmRatings.ofProfile(russian.id)).not.toEqual([]);
  });

  // An unknown rating word gives 400, and case counts. An unknown or malformed id gives 404:
  // Number() would read "0101" as 101, a known text, and "1e2" as 100, so ids must be matched as
  // written.
  it.each([
    ['/api/v1/biorhythms/love/101', 400],
    ['/api/v1/biorhythms/LIKE/101', 400],
    ['/api/v1/biorhythms/like/999', 404],
    ['/api/v1/biorhythms/like/0101', 404],
    ['/api/v1/biorhythms/like/1e2', 404],
    ['/api/v1/biorhythms/like/%2E%2E', 404],
    ['/api/v1/biorhythms/like/', 404],
  ])('refuse POST %s with %d and record nothing', async (path, status) => {
    const before = everyRating().length;
    const answer = await call(server, path, english.token, { method: 'POST' });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ statusCode: status, message: expect.any(String) });
    expect(everyRating()).toHaveLength(before);
  });
});
