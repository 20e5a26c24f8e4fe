/*
 * Covers the routes that give a profile its tips and accept ratings of them. One server with its
 * own data folder serves the whole group, along with two profiles that share a birth sign but not
 * a language. Comparing their answers shows that the choice of tips follows the sign, while the
 * text follows the language.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { call, signIn, startTestServer, type TestServer } from '../testing';

type Tip = { id: number; category: string; text: string };
/**
 * The letter ё lies outside the range from а to я, so it is listed separately. The i flag covers
 * capitals.
 */
const CYRILLIC = /[а-яё]/i;

describe('the tip routes of the local back end', () => {
  let server: TestServer;
  let dataDir: string;
  let aries: { token: string; id: number };
  let ariesRu: { token: string; id: number };
  const tips = async (token: string) => (await call(server, '/api/v1/tip', token)).body as Tip[];
  beforeAll(async () => {
    dataDir = mkdtempSync(join(tmpdir(), 'zarithon-tips-'));
    server = await startTestServer({ dataDir });
    aries = await signIn(server, 'tips-aries', { lang: 'en', birthdate: '1990-04-02' });
    // Another day and year than the English profile but still Aries, so the sign is the only part
    // of the birth date they share.
    ariesRu = await signIn(server, 'tips-aries-ru', { lang: 'ru', birthdate: '1992-04-05' });
  });
  afterAll(async () => {
    // The server is closed first, so that it no longer uses the folder when it is deleted.
    await server.close();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it.each([
    ['GET', '/api/v1/tip'],
    ['POST', '/api/v1/tip/like/101'],
  ])('answer %s %s only with a valid bearer token', async (method, path) => {
    expect((await call(server, path, undefined, { method })).status).toBe(401);
    // A token of 64 characters that was not issued by any sign-in here.
    expect((await call(server, path, 'f'.repeat(64), { method })).status).toBe(401);
    expect((await call(server, path, aries.token, { method })).status).toBe(200);
  });

  it('give one tip of each kind, the same tips to one sign in either language', async () => {
    const en = await tips(aries.token);
    const ru = await tips(ariesRu.token);
    expect(en.map(({ category }) => category)).toEqual(['love', 'work', 'warnings', 'recommendations']);
    // Ids are compared, not texts, because the two answers are in different languages.
    expect(ru.map(({ id }) => id)).toEqual(en.map(({ id }) => id));
    expect(en.every(({ text }) => text.length > 40 && !CYRILLIC.test(text))).toBe(true);
    expect(ru.every(({ text }) => CYRILLIC.test(text))).toBe(true);
    // Asking again must give the very same answer.
    expect(await tips(aries.token)).toEqual(en);
  });

  it('give other signs other tips', async () => {
    // Six dates in six different signs, from Taurus to Libra.
    const birthdates = ['1990-05-10', '1990-06-10', '1990-07-10', '1990-08-10', '1990-09-10', '1990-10-10'];
    const answers = await Promise.all(
      birthdates.map(async (birthdate, i) =>
        JSON.stringify(await tips((await signIn(server, `tips-sign-${i}`, { birthdate })).token)),
      ),
    );
    // Some signs may share their tips, so only a full match of all six fails.
    expect(new Set(answers).size).toBeGreaterThan(1);
  });

  it('acknowledge a like or a dislike of a known tip', async () => {
    // The love tip comes first in the order checked above, so its id is one the server knows.
    const [love] = await tips(aries.token);
    for (const rating of ['like', 'dislike']) {
      const answer = await call(server, `/api/v1/tip/${rating}/${love.id}`, aries.token, { method: 'POST' });
      expect(answer).toEqual(expect.objectContaining({ status: 200, body: { id: love.id, rating } }));
    }
  });

  // A rating word other than like or dislike gets 400, and case matters. An id that matches no tip
  // gets 404, and 0101 is not read as the known tip 101.
  it.each([
    ['/api/v1/tip/love/101', 400],
    ['/api/v1/tip/LIKE/101', 400],
    ['/api/v1/tip/like/999', 404],
    ['/api/v1/tip/like/0101', 404],
    ['/api/v1/tip/like/%2E%2E', 404],
    ['/api/v1/tip/like/', 404],
  ])('refuse POST %s with %d', async (path, status) => {
    const answer = await call(server, path, aries.token, { method: 'POST' });
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ statusCode: status, message: expect.any(String) });
  });
});
