/*
 * Exercises the compatibility and best-matches routes over HTTP, in English and Russian, including
 * their refusals of bad input and of calls without a token. The first group shares one server and
 * two profiles, so what one test posts is still there for the next, and its checks rest on answers
 * rather than on an empty store. The last group gives its server a directory of its own and opens
 * the store there, to see which notify-me addresses were really kept.
 */
import type { BestMatchesAnswer, SentCompatibilityAnswer } from '../../contracts/compatibility';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ZODIAC_IDS } from '../content/compatibility';
import { openStore } from '../store';
import { call, startTestServer, type TestServer, tokenFor } from '../testing';

/**
 * Only the first sign's tradition can be varied; the second stays zodiac, so a refusal of another
 * type is due to that one parameter.
 */
const pairPath = (first: string, second: string, type = 'zodiac') =>
  `/api/v1/compatibility?first_horoscope_type=${type}&first_sign=${first}&second_horoscope_type=zodiac&second_sign=${second}`;

describe('the compatibility routes', () => {
  let server: TestServer;
  let english: string;
  let russian: string;
  beforeAll(async () => {
    server = await startTestServer();
    english = await tokenFor(server, 'compat-en');
    russian = await tokenFor(server, 'compat-ru', 'ru');
  });
  afterAll(() => server.close());

  it('reads every pair of signs, the same each time and different from couple to couple', async () => {
    const texts = new Set<string>();
    const couples = new Set<string>();
    for (const first of ZODIAC_IDS) {
      for (const second of ZODIAC_IDS) {
        const { status, body } = await call(server, pairPath(first, second), english);
        expect(status).toBe(200);
        const answer = body as SentCompatibilityAnswer;
        expect(answer.tags.map((tag) => tag.tag_type_id)).toEqual(['love', 'marriage', 'career']);
        // The overall score and the score of each sphere must all lie within 1 to 100, both ends
        // included.
        for (const percents of [answer.percents, ...answer.tags.map((tag) => tag.percents)]) {
          expect(percents).toBeGreaterThanOrEqual(1);
          expect(percents).toBeLessThanOrEqual(100);
        }
        texts.add(`${answer.percents}:${answer.text}`);
        // Sorting gives both orders of a pair one key: leo with aries and aries with leo both
        // become aries+leo.
        couples.add([first, second].sort().join('+'));
      }
    }
    // Twelve signs make 144 requests but 78 couples, a sign with itself included. A reading that
    // changed with the order would push the count of texts above that, and one shared by two
    // couples would pull it below.
    expect(texts.size).toBe(couples.size);
    const again = await call(server, pairPath('scorpio', 'pisces'), english);
    expect(again.body).toEqual((await call(server, pairPath('scorpio', 'pisces'), english)).body);
  });

  it('answers in the profile language', async () => {
    const en = (await call(server, pairPath('leo', 'aries'), english)).body as SentCompatibilityAnswer;
    const ru = (await call(server, pairPath('leo', 'aries'), russian)).body as SentCompatibilityAnswer;
    expect(en.text).toContain('Leo');
    expect(ru.text).toContain('Лев');
    // A lower-case Cyrillic letter is enough to show that the tag is in Russian, without fixing
    // its wording.
    expect(ru.tags[0].text).toMatch(/[а-я]/);
  });

  // Sign ids are matched by exact case, so LEO is as unknown as dragon.
  it.each([
    ['an unknown sign', pairPath('leo', 'dragon')],
    ['an upper-case sign', pairPath('LEO', 'aries')],
    ['another tradition', pairPath('leo', 'aries', 'chinese')],
    ['no parameters', '/api/v1/compatibility'],
  ])('refuses %s with 400', async (_, path) => {
    expect((await call(server, path, english)).status).toBe(400);
  });

  it('asks for the bearer token on every route', async () => {
    // The last call has no body, yet must get 401 and not 400: the token is checked before the
    // input.
    for (const [method, path] of [
      ['GET', pairPath('leo', 'aries')],
      ['GET', '/api/v1/best-matches'],
      ['POST', '/api/v1/best-matches/like/1'],
      ['POST', '/api/v1/compatibility/love/add-user'],
    ]) {
      expect((await call(server, path, undefined, { method })).status).toBe(401);
    }
  });

  it('keeps a notify-me address per probe and refuses unknown probes and bad addresses', async () => {
    // The email is typed unknown so that a test can send a value that is no string, such as the
    // number 7.
    const post = (segment: string, email: unknown) =>
      call(server, `/api/v1/compatibility/${segment}/add-user`, english, {
        method: 'POST',
        body: JSON.stringify({ email }),
      });
    expect(await post('chinese-zodiac', 'me@example.com')).toEqual(
      expect.objectContaining({ status: 200, body: { segment: 'chinese-zodiac', email: 'me@example.com' } }),
    );
    expect((await post('CHINESE_ZODIAC', 'me@example.com')).status).toBe(400);
    expect((await post('love', 'not an address')).status).toBe(400);
    expect((await post('love', 7)).status).toBe(400);
  });

  it('lists five records for each sign, in both languages with the same ids', async () => {
    const en = (await call(server, '/api/v1/best-matches', english)).body as BestMatchesAnswer;
    const ru = (await call(server, '/api/v1/best-matches', russian)).body as BestMatchesAnswer;
    expect(en).toHaveLength(60);
    // Ids match position by position, so a verdict sent for an id means the same record in either
    // language.
    expect(ru.map((record) => record.id)).toEqual(en.map((record) => record.id));
    const leo = en.filter((record) => record.sign === 'leo');
    expect(leo.map((record) => record.category)).toEqual([
      'friendship',
      'love',
      'marriage',
      'career',
      'opposite',
    ]);
    // Aquarius lies six signs from Leo, halfway round the zodiac; the career record below names
    // the other two fire signs.
    expect(leo.find((record) => record.category === 'opposite')?.signs).toEqual(['aquarius']);
    expect(leo.find((record) => record.category === 'career')).toMatchObject({
      element: 'fire',
      signs: ['aries', 'sagittarius'],
    });
    expect(ru[0].description).toMatch(/[а-я]/);
  });

  it('records a like or dislike of a known record and 404s an unknown one', async () => {
    expect(await call(server, '/api/v1/best-matches/like/7', english, { method: 'POST' })).toEqual(
      expect.objectContaining({ status: 200, body: { id: 7, verdict: 'like' } }),
    );
    await call(server, '/api/v1/best-matches/dislike/7', english, { method: 'POST' });
    // Sixty records exist, so 61 is unknown. An id that is no number is also answered with 404,
    // while an unknown verdict, as in the last call, gives 400.
    expect((await call(server, '/api/v1/best-matches/like/61', english, { method: 'POST' })).status).toBe(
      404,
    );
    expect((await call(server, '/api/v1/best-matches/like/abc', english, { method: 'POST' })).status).toBe(
      404,
    );
    expect((await call(server, '/api/v1/best-matches/love/7', english, { method: 'POST' })).status).toBe(400);
  });
});

describe('the notify-me list of a probe', () => {
  it('keeps one address per profile and probe, the latest given, and nothing refused', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'zarithon-waitlist-'));
    const server = await startTestServer({ dataDir: dir });
    try {
      const [ann, bob] = [await tokenFor(server, 'waitlist-ann'), await tokenFor(server, 'waitlist-bob')];
      const post = (token: string, segment: string, email: string) =>
        call(server, `/api/v1/compatibility/${segment}/add-user`, token, {
          method: 'POST',
          body: JSON.stringify({ email }),
        });
      await post(ann, 'moon-sign', 'ann@example.com');
      await post(ann, 'moon-sign', 'ann.new@example.com');
      await post(ann, 'marriage', 'ann@example.com');
      await post(bob, 'moon-sign', 'bob@example.com');
      // The address is 262 characters long and refused although its form is right; the next one
      // lacks a dot in its domain.
      expect((await post(ann, 'love', `${'a'.repeat(250)}@example.com`)).status).toBe(400);
      expect((await post(ann, 'love', 'ann@example')).status).toBe(400);

      // A second store on the same directory, opened while the server still runs, reads what the
      // requests wrote.
      const store = openStore(dir);
      const profile = (device: string) => store.profiles.findByDevice(device)?.id ?? -1;
      try {
        // The whole list is compared, so the refused love addresses must have left no entry.
        // Marriage stands first although moon-sign was sent earlier, and moon-sign holds only the
        // second address.
        expect(store.compatibility.waitlistOf(profile('waitlist-ann'))).toEqual([
          expect.objectContaining({ segment: 'marriage', email: 'ann@example.com' }),
          expect.objectContaining({ segment: 'moon-sign', email: 'ann.new@example.com' }),
        ]);
        expect(store.compatibility.waitlistOf(profile('waitlist-bob'))).toEqual([
          expect.objectContaining({ segment: 'moon-sign', email: 'bob@example.com' }),
        ]);
      } finally {
        // The store, then the server, must let go of the files before the directory is removed.
        store.close();
      }
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
