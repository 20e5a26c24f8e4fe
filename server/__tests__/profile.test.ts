/*
 * Drives sign-in and the profile routes over HTTP: a device id yields a profile and a token, and
 * the token then reads, changes or deletes that profile. Each route test has a fresh server, so
 * device abc begins without a profile every time. validChange serves both as the request and as
 * the expected result. The last groups test the birth date limit with a fixed clock and a restart
 * on the same data folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { validateProfileChange } from '../domain/profile';
import { startTestServer, type TestServer } from '../testing';

// The answers are read loosely here; their shapes are what the tests check.
type Answer = { [key: string]: any }; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(server: TestServer, method: string, path: string, body?: unknown, token?: string) {
  // The body is left out when undefined, since fetch refuses a GET that has one. The answer is
  // parsed as JSON whatever its status, so refusals must be JSON too.
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Answer };
}

/**
 * Sets every field that the refused values further down try to change, so that any of them
 * slipping through would show in the comparison.
 */
const validChange = {
  name: 'Anna',
  gender: 0,
  birthdate: '1991-06-15',
  marital_status: 4,
  utc_offset: 3,
  birthtime: 545,
  birth_place: 'Moscow',
  lat: 55.75,
  lon: 37.62,
  lang: 'ru',
};

describe('auth and profile', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('finds the same profile again for the same device and issues a fresh token each time', async () => {
    const first = await call(server, 'POST', '/api/v1/auth', { device_id: null, device_id_new: 'abc' });
    const second = await call(server, 'POST', '/api/v1/auth', { device_id: null, device_id_new: 'abc' });
    // Only device_id_new is repeated between the first two calls, and it alone has to lead to the
    // same profile; the other one is stored and answered as device_id.
    const other = await call(server, 'POST', '/api/v1/auth', { device_id: 'ad-1', device_id_new: 'xyz' });
    expect(first.status).toBe(200);
    expect(first.json.profile.access_token).toMatch(/^[0-9a-f]{64}$/);
    expect(second.json.profile.id).toBe(first.json.profile.id);
    expect(second.json.profile.access_token).not.toBe(first.json.profile.access_token);
    expect(other.json.profile.id).not.toBe(first.json.profile.id);
    expect(other.json.profile.device_id).toBe('ad-1');
    // Signs come from the birth date, which a new profile does not have yet.
    expect(first.json.signs).toEqual([]);
  });

  it('answers the profile only with a valid bearer token', async () => {
    const auth = await call(server, 'POST', '/api/v1/auth', { device_id: null, device_id_new: 'abc' });
    const token = auth.json.profile.access_token;
    const none = await call(server, 'GET', '/api/v1/profile');
    // This token has the right form, 64 hexadecimal characters, so it is refused for being unknown
    // and not for its shape.
    const wrong = await call(server, 'GET', '/api/v1/profile', undefined, 'f'.repeat(64));
    const right = await call(server, 'GET', '/api/v1/profile', undefined, token);
    expect(none.status).toBe(401);
    expect(none.json).toEqual({ statusCode: 401, error: 'Unauthorized', message: expect.any(String) });
    expect(wrong.status).toBe(401);
    expect(right.status).toBe(200);
    // The token is taken out because reading the profile must not send it back: toEqual would fail
    // on an extra access_token.
    const { access_token: _token, ...profile } = auth.json.profile;
    expect(right.json.profile).toEqual(profile);
  });

  it('stores a valid change and answers it with the signs of the birth date', async () => {
    const token = (await call(server, 'POST', '/api/v1/auth', { device_id: null, device_id_new: 'abc' })).json
      .profile.access_token;
    const put = await call(server, 'PUT', '/api/v1/profile', validChange, token);
    expect(put.status).toBe(200);
    expect(put.json.profile).toMatchObject({ ...validChange, id: expect.any(Number) });
    // The order of the list is part of the check. The date 1991-06-15 gives gemini and, for the
    // year 1991, goat.
    expect(put.json.signs).toEqual([
      { type: 'zodiac', sign: 'gemini' },
      { type: 'chinese', sign: 'goat' },
      { type: 'druid', sign: 'aspen' },
      { type: 'mayan', sign: 'sotz' },
      { type: 'indian_moon', sign: 'mrigshirsha' },
      { type: 'indian_sun', sign: 'mithun' },
    ]);
    // An empty text clears birthtime and lang, and -1 clears gender; all three come back as null.
    // The name is not sent and keeps its value, so a change touches only the fields it holds.
    const cleared = await call(
      server,
      'PUT',
      '/api/v1/profile',
      { birthtime: '', gender: -1, lang: '' },
      token,
    );
    expect(cleared.json.profile).toMatchObject({ birthtime: null, gender: null, lang: null, name: 'Anna' });
  });

  // Several rows lie just past a limit: 2401, latitude 91, offset 15, a name of 101 characters.
  // The text "91" shows that the range applies to numbers given as text too. The list body is
  // there because an array is also an object in JavaScript.
  it.each([
    ['gender "x"', { gender: 'x' }],
    ['gender 2', { gender: 2 }],
    ['marital status 5', { marital_status: 5 }],
    ['a date that does not exist', { birthdate: '1991-02-30' }],
    ['a birth date after today', { birthdate: '2999-01-01' }],
    ['birth time past 2400', { birthtime: 2401 }],
    ['a fractional birth time', { birthtime: 60.5 }],
    ['latitude 91', { lat: 91 }],
    ['latitude "91"', { lat: '91' }],
    ['a longitude that is no number', { lon: '12.5E' }],
    ['utc offset 15', { utc_offset: 15 }],
    ['a language that is no code', { lang: '../../etc' }],
    ['a name of 101 characters', { name: 'n'.repeat(101) }],
    ['a list body', [1, 2]],
  ])('refuses %s with 400 and changes nothing', async (_label, body) => {
    const token = (await call(server, 'POST', '/api/v1/auth', { device_id: null, device_id_new: 'abc' })).json
      .profile.access_token;
    // A full profile is stored first; on an empty one, a refusal that wiped fields would go
    // unnoticed.
    await call(server, 'PUT', '/api/v1/profile', validChange, token);
    const bad = await call(server, 'PUT', '/api/v1/profile', body, token);
    expect(bad.status).toBe(400);
    expect(bad.json.error).toBe('Bad Request');
    const after = await call(server, 'GET', '/api/v1/profile', undefined, token);
    expect(after.json.profile).toMatchObject(validChange);
  });

  it('takes coordinates given as decimal texts, as the geocoder gives them', async () => {
    const token = (await call(server, 'POST', '/api/v1/auth', { device_id: null, device_id_new: 'abc' })).json
      .profile.access_token;
    const place = { birth_place: 'Rome, Italy', lat: '41.8919300', lon: '-12.5113300' };
    const saved = await call(server, 'PUT', '/api/v1/profile', place, token);
    // The texts come back as numbers, so the trailing zeros are gone: 41.8919300 becomes 41.89193.
    // The minus sign has to survive the conversion.
    expect(saved.json.profile).toMatchObject({ birth_place: 'Rome, Italy', lat: 41.89193, lon: -12.51133 });
  });

  it('deletes the profile and its tokens; the device then starts afresh', async () => {
    const auth = await call(server, 'POST', '/api/v1/auth', { device_id: null, device_id_new: 'abc' });
    const token = auth.json.profile.access_token;
    expect((await call(server, 'DELETE', '/api/v1/profile', undefined, token)).status).toBe(200);
    // The token dies with the profile, so the answer is 401, the same as for an unknown token.
    expect((await call(server, 'GET', '/api/v1/profile', undefined, token)).status).toBe(401);
    const again = await call(server, 'POST', '/api/v1/auth', { device_id: null, device_id_new: 'abc' });
    // A different id shows that the device got a new profile and not the deleted one back.
    expect(again.json.profile.id).not.toBe(auth.json.profile.id);
  });

  // The pattern with "device_id must" cannot match a message about device_id_new, so it proves
  // that the old id was the one refused. The overlong id has 201 characters.
  it.each([
    ['without a device id', { device_id: null }, /device_id_new/],
    ['with an empty device id', { device_id_new: '' }, /device_id_new/],
    ['with an overlong device id', { device_id_new: 'd'.repeat(201) }, /device_id_new/],
    ['with an old id that is no text', { device_id: 7, device_id_new: 'abc' }, /device_id must/],
    ['that is no record', ['abc'], /JSON object/],
  ])('refuses an auth request %s', async (_label, body, message) => {
    const answer = await call(server, 'POST', '/api/v1/auth', body);
    expect(answer.status).toBe(400);
    expect(String(answer.json.message)).toMatch(message);
  });

  it('takes an empty or absent old id as none', async () => {
    // Both forms end as null in the profile, so an empty text is never kept as an id.
    for (const body of [{ device_id: '', device_id_new: 'empty-old' }, { device_id_new: 'no-old' }]) {
      const answer = await call(server, 'POST', '/api/v1/auth', body);
      expect([answer.status, answer.json.profile.device_id]).toEqual([200, null]);
    }
  });
});

describe('birth dates', () => {
  it.each([
    ['2026-03-01', true],
    // Already the 2nd somewhere (UTC+14) at noon UTC on the 1st.
    ['2026-03-02', true],
    ['2026-03-03', false],
  ])('at noon UTC on 2026-03-01, %s is accepted: %s', (birthdate, accepted) => {
    // The clock is passed in, so the result does not depend on the day the test runs. Noon plus 14
    // hours is 02:00 on the 2nd, which makes that the latest date accepted; the 3rd has begun
    // nowhere.
    const now = new Date('2026-03-01T12:00:00Z');
    expect(validateProfileChange({ birthdate }, now).ok).toBe(accepted);
  });
});

describe('profiles kept in a data folder', () => {
  it('loads at start what an earlier run saved', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zarithon-data-'));
    try {
      const first = await startTestServer({ dataDir });
      const token = (await call(first, 'POST', '/api/v1/auth', { device_id: null, device_id_new: 'abc' }))
        .json.profile.access_token;
      await call(first, 'PUT', '/api/v1/profile', validChange, token);
      // The first server must be closed before the second starts, so what the second knows can
      // only come from the folder.
      await first.close();

      const second = await startTestServer({ dataDir });
      const auth = await call(second, 'POST', '/api/v1/auth', { device_id: null, device_id_new: 'abc' });
      expect(auth.json.profile).toMatchObject(validChange);
      const fresh = await call(second, 'POST', '/api/v1/auth', {
        device_id: null,
        device_id_new: 'new-device',
      });
      // Numbering has to continue after the loaded profiles; starting again from the beginning
      // would give a new device an id already in use.
      expect(fresh.json.profile.id).toBeGreaterThan(auth.json.profile.id);
      await second.close();
    } finally {
      // Removes the folder even when a check above fails.
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
