import { Gazetteer, nameWords, worldGazetteer, type GazetteerPlace } from '../domain/gazetteer';
import { answerLanguage } from '../domain/nominatim';
import { startTestServer, type TestServer } from '../testing';

const place = (id: number, name: string, population: number, country = 'IT'): GazetteerPlace => ({
  id,
  name,
  country,
  adminCode: '07',
  featureCode: 'PPL',
  population,
  lat: 41.9,
  lon: 12.5,
});

describe('gazetteer index', () => {
  const small = new Gazetteer([
    place(1, 'Romeo', 5000, 'US'),
    place(2, 'Rome', 2300000),
    place(3, 'Roma', 900000, 'AU'),
    place(4, 'Nové Město', 2000, 'CZ'),
    place(5, 'Rome City', 1400, 'US'),
  ]);

  it.each([
    ['a whole name, largest first', 'rome', 10, ['Rome', 'Romeo', 'Rome City']],
    ['the last word as a start', 'rom', 10, ['Rome', 'Roma', 'Romeo', 'Rome City']],
    ['at most the limit', 'rom', 2, ['Rome', 'Roma']],
    ['every word', 'rome city', 10, ['Rome City']],
    ['accents and case ignored', 'NOVE mesto', 10, ['Nové Město']],
    ['accents in the query ignored', 'nové', 10, ['Nové Město']],
    ['no place', 'paris', 10, []],
    ['punctuation only', ' , ', 10, []],
  ])('finds %s', (_label, query, limit, names) => {
    expect(small.search(query, limit).map((p) => p.name)).toEqual(names);
  });

  it('splits names into plain words', () => {
    expect(nameWords("São Paulo d'Oeste")).toEqual(['sao', 'paulo', 'd', 'oeste']);
  });
});

describe.each([
  ['ru-RU,en;q=0.8', 'ru-RU'],
  ['en', 'en'],
  [undefined, 'en'],
  ['*', 'en'],
  ['not a tag', 'en'],
])('answer language of %p', (header, language) => {
  it(`is ${language}`, () => expect(answerLanguage(header)).toBe(language));
});

describe('GET /nominatim/search', () => {
  let server: TestServer;
  beforeAll(async () => {
    // The index takes about a second to build, several on a busy machine.
    worldGazetteer();
    server = await startTestServer();
  }, 30000);
  afterAll(() => server.close());

  const search = async (query: string) => {
    const response = await fetch(`${server.url}/nominatim/search?${query}`);
    return { status: response.status, body: (await response.json()) as Record<string, unknown>[] };
  };

  it.each([
    ['moscow', 'en', 'Moscow', { city: 'Moscow', country: 'Russia', country_code: 'ru' }],
    ['moscow', 'ru', 'Moscow', { city: 'Moscow', country: 'Россия', country_code: 'ru' }],
    ['s%C3%A3o+paulo', 'en', 'São Paulo', { city: 'São Paulo', country: 'Brazil', country_code: 'br' }],
    [
      'new+york',
      'en',
      'New York City',
      { city: 'New York City', state: 'New York', country: 'United States', country_code: 'us' },
    ],
  ])('answers the real place first for %s in %s', async (q, language, name, address) => {
    const { status, body } = await search(
      `q=${q}&format=json&addressdetails=1&limit=5&accept-language=${language}`,
    );
    expect(status).toBe(200);
    expect(body.length).toBeLessThanOrEqual(5);
    expect(body[0]).toMatchObject({ name, address, class: 'place', type: 'city' });
    expect(body[0].lat).toMatch(/^-?\d+\.\d+$/);
  });

  it('searches the index without scanning it', () => {
    const gazetteer = worldGazetteer();
    // The best of a few rounds, so that other work on a busy machine does not count.
    const rounds = Array.from({ length: 5 }, () => {
      const started = performance.now();
      for (const query of ['moscow', 'sao paulo', 'new york', 'rom', 'a']) gazetteer.search(query, 5);
      return performance.now() - started;
    });
    // A scan of every place takes far longer than this for five searches.
    expect(Math.min(...rounds)).toBeLessThan(25);
  });

  it('leaves the address out without address details and keeps to the limit', async () => {
    const { body } = await search('q=san&limit=3');
    expect(body).toHaveLength(3);
    expect(body[0]).not.toHaveProperty('address');
  });

  it('answers an empty list when nothing matches', async () => {
    expect(await search('q=qqqxqq&format=json')).toEqual({ status: 200, body: [] });
  });

  it.each([
    ['no q', 'format=json', /q must/],
    ['a blank q', 'q=+&format=json', /q must/],
    ['another format', 'q=rome&format=xml', /format/],
    ['a limit that is no number', 'q=rome&limit=five', /limit/],
    ['a limit of 0', 'q=rome&limit=0', /limit/],
    ['address details of 2', 'q=rome&addressdetails=2', /addressdetails/],
  ])('refuses %s with 400', async (_label, query, message) => {
    const { status, body } = await search(query);
    expect(status).toBe(400);
    expect((body as unknown as { message: string }).message).toMatch(message);
  });
});
