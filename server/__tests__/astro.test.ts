/*
 * Checks over HTTP that the birth chart routes answer complete texts in English and Russian. One
 * test server and two signed-in profiles, one per language, are made before the tests and shared
 * by them; the tests only read, so their order does not matter. The lists below hold the expected
 * names, and most are compared in order, so they fix the sequence of the answers as well as their
 * content.
 */
import { call, startTestServer, type TestServer, tokenFor } from '../testing';

/**
 * Zodiac order, which the sign entries of every planet and house must follow exactly.
 */
const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];
const PLANETS = [
  'sun',
  'moon',
  'mercury',
  'venus',
  'mars',
  'jupiter',
  'saturn',
  'uranus',
  'neptune',
  'pluto',
];
const AREAS = [
  'PERSONALITY',
  'SEX_LOVE',
  'DAILY_ROUTINE',
  'INSPIRATION_IDEAS',
  'SPIRITUALITY',
  'SOCIAL_INTERACTION',
];
const ASPECTS = [
  'SEMI-SEXTILE',
  'SEXTILE',
  'TRINE',
  'QUINCUNX',
  'SEMI-SQUARE',
  'SQUARE',
  'SESQUIQUADRATE',
  'OPPOSITION',
];

let server: TestServer;
let english: string;
let russian: string;
beforeAll(async () => {
  server = await startTestServer();
  english = await tokenFor(server, 'astro-en', 'en');
  russian = await tokenFor(server, 'astro-ru', 'ru');
});
afterAll(() => server.close());

/**
 * Text of spaces alone counts as missing, and so does anything that is not a string.
 */
const filled = (text: unknown) => typeof text === 'string' && text.trim().length > 0;

describe('the birth chart texts', () => {
  it.each(['/api/v1/planets', '/api/v1/houses', '/api/v1/spheres', '/api/v1/aspects'])(
    '%s refuses a missing or unknown token',
    async (path) => {
      expect((await call(server, path)).status).toBe(401);
      expect((await call(server, path, 'not-a-token')).status).toBe(401);
    },
  );

  // The tokens are passed as functions because this table is built while the tests are being
  // collected, before beforeAll has signed anyone in; a plain `english` here would still be
  // undefined.
  it.each([
    ['English', () => english, /[a-z]/],
    ['Russian', () => russian, /[а-я]/],
  ])('holds a planet text in every sign, in %s', async (_lang, token, script) => {
    const planets = (await call(server, '/api/v1/planets', token())).body as Record<string, unknown>[];
    expect(planets.map((planet) => planet.planet_type)).toEqual(PLANETS);
    for (const planet of planets) {
      for (const field of ['influence', 'symbol', 'expression_of_energy', 'professions', 'stone', 'color']) {
        expect(filled(planet[field])).toBe(true);
      }
      const inSigns = planet.planet_in_signs as { sign: string; description: string }[];
      expect(inSigns.map((entry) => entry.sign)).toEqual(SIGNS);
      // A set drops repeats, so a description used for two signs would leave 11 instead of 12.
      expect(new Set(inSigns.map((entry) => entry.description)).size).toBe(12);
      // Asks for at least one lower-case letter of the language's script; it does not forbid
      // letters of another.
      inSigns.forEach((entry) => expect(entry.description).toMatch(script));
    }
  });

  it('holds a house text in every sign, with numbers 1 to 12', async () => {
    for (const token of [english, russian]) {
      const houses = (await call(server, '/api/v1/houses', token)).body as Record<string, unknown>[];
      expect(houses.map((house) => house.house_number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      for (const house of houses) {
        for (const field of ['influence', 'planet', 'meaning', 'hemisphere', 'zone', 'type', 'axis'])
          expect(filled(house[field])).toBe(true);
        const inSigns = house.house_in_signs as { sign: string; title: string; description: string }[];
        expect(inSigns.map((entry) => entry.sign)).toEqual(SIGNS);
        inSigns.forEach((entry) => expect(filled(entry.title) && filled(entry.description)).toBe(true));
      }
    }
  });

  it('holds every life area for yesterday, today and tomorrow, the same on a second call', async () => {
    const first = (await call(server, '/api/v1/spheres', russian)).body as Record<
      string,
      Record<string, Record<string, string>>
    >;
    // Object.keys keeps the order of the JSON answer for such names, so this checks the sequence
    // of the areas too, as the line for the three days does below.
    expect(Object.keys(first)).toEqual(AREAS);
    for (const area of AREAS) {
      for (const field of ['tip', 'area', 'energy', 'traits']) {
        expect(Object.keys(first[area][field])).toEqual(['yesterday', 'today', 'tomorrow']);
        Object.values(first[area][field]).forEach((text) => expect(text).toMatch(/[а-я]/i));
      }
    }
    // A text picked anew at random for each request would fail here.
    expect((await call(server, '/api/v1/spheres', russian)).body).toEqual(first);
  });

  it('holds a text for each aspect under its upper-case name', async () => {
    const en = (await call(server, '/api/v1/aspects', english)).body as Record<string, string>;
    const ru = (await call(server, '/api/v1/aspects', russian)).body as Record<string, string>;
    // Both sides are sorted because the order of the aspects is left open. The constant is copied
    // first, since sort() would reorder it in place.
    expect(Object.keys(en).sort()).toEqual([...ASPECTS].sort());
    expect(Object.keys(ru).sort()).toEqual([...ASPECTS].sort());
    // Comparing the two languages aspect by aspect catches a text left untranslated.
    ASPECTS.forEach((aspect) => expect(ru[aspect]).not.toBe(en[aspect]));
  });
});
