/*
 * Checks the place search from its parts up to the HTTP answer: name folding, ranking in a small
 * index, reading of GeoNames lines, choice of a name for a language, and the route itself. Folding
 * underlies the rest, because typed and stored names are compared in folded form. The small index
 * has invented populations that make the order of results exact, while the route cases run on the
 * world data, whose index is prepared once before the server starts.
 */
import { Gazetteer, preparePlaceSearch, worldGazetteer } from '../domain/gazetteer';
import type { GazetteerPlace } from '../domain/gazetteerPlace';
import { parseCityLine } from '../domain/geonamesCities';
import { properNames } from '../domain/knownNames';
import { answerLanguage } from '../domain/nominatim';
import { foldName, localName, nameWords } from '../domain/placeNames';
import { startTestServer, type TestServer } from '../testing';

/**
 * Coordinates, admin code and feature code are the same for all places made here, so only names,
 * population and country can affect a result. The alternates become one comma-separated text, so a
 * single alternate must not hold a comma.
 */
const place = (
  id: number,
  name: string,
  population: number,
  alternates: string[] = [],
  country = 'IT',
): GazetteerPlace => ({
  id,
  name,
  alternateNames: alternates.join(','),
  country,
  adminCode: '07',
  featureCode: 'PPL',
  population,
  lat: 41.9,
  lon: 12.5,
});

describe('name folding', () => {
  // Letters such as ø, ł, đ, æ, þ and ı have no Unicode decomposition, so removing accent marks
  // alone would leave them unchanged. A hyphen becomes a space, while an apostrophe vanishes
  // without one, which turns d'Oeste into doeste. Cyrillic stays Cyrillic, and a text of
  // punctuation alone folds to an empty text.
  it.each([
    ['Tromsø', 'tromso'],
    ['Łódź', 'lodz'],
    ['Đà Nẵng', 'da nang'],
    ['Straße', 'strasse'],
    ['Æbeltoft', 'aebeltoft'],
    ['Œuilly', 'oeuilly'],
    ['Işıklı', 'isikli'],
    ['Þorlákshöfn', 'thorlakshofn'],
    ['NOVÉ Město', 'nove mesto'],
    ['Санкт-Петербург', 'санкт петербург'],
    ['Tver’', 'tver'],
    ["São Paulo d'Oeste", 'sao paulo doeste'],
    [' , ', ''],
  ])('folds %p to %p', (name, folded) => {
    expect(foldName(name)).toBe(folded);
  });

  it('splits a search text into the words it compares', () => {
    // Spaces and the comma at the edges must not produce empty words.
    expect(nameWords('  Rostov-na-Donu, ')).toEqual(['rostov', 'na', 'donu']);
  });
});

describe('gazetteer index', () => {
  // The list is not in order of size: Romeo comes before the far larger Rome, so a search that
  // returned places in list order would fail. Three places answer to Roma, one of them only
  // through an alternate name, to test how equal matches are ordered.
  const small = new Gazetteer([
    place(1, 'Romeo', 5000, [], 'US'),
    place(2, 'Rome', 2300000, ['Roma', 'Рим']),
    place(3, 'Roma', 900000, [], 'AU'),
    place(4, 'Nové Město', 2000, [], 'CZ'),
    place(5, 'Rome City', 1400, [], 'US'),
    place(6, 'Munich', 1260000, ['München', 'Мюнхен'], 'DE'),
    place(7, 'Garching bei München', 17000, [], 'DE'),
    place(8, 'Tromsø', 64000, [], 'NO'),
    place(9, 'Novaya Lyalya', 12000, [], 'RU'),
    place(10, 'Roma', 600, [], 'SE'),
    place(11, 'San', 60000, [], 'ML'),
    place(12, 'San Diego', 1400000, [], 'US'),
    place(13, 'Santiago', 7000000, [], 'CL'),
    place(14, "L'Aquila", 70000, ['Aquila degli Abruzzi']),
  ]);
  // The country is added because Roma alone would not tell the Australian place from the Swedish
  // one.
  const names = (query: string, limit = 10) =>
    small.search(query, limit).map((p) => `${p.name} ${p.country}`);

  // Nothing is named exactly "rom", so population alone orders that result, from 2300000 down to
  // 600. For "san" the exact name San has 60000 people, and a hundred times that is 6000000:
  // Santiago with 7000000 goes ahead of it, San Diego with 1400000 stays behind. "Roma, Sweden"
  // finds the place of 600 people and drops the larger ones, so a country after the comma filters
  // the results instead of only reordering them.
  it.each([
    ['a whole name, largest first', 'rome', ['Rome IT', 'Romeo US', 'Rome City US']],
    ['the last word as a start', 'rom', ['Rome IT', 'Roma AU', 'Romeo US', 'Rome City US', 'Roma SE']],
    ['every word', 'rome city', ['Rome City US']],
    ['accents and case ignored', 'NOVE mesto', ['Nové Město CZ']],
    ['a letter without decomposition', 'tromso', ['Tromsø NO']],
    ['a name with an apostrophe, typed without it', 'laquila', ["L'Aquila IT"]],
    ['an alternate name', 'мюнхен', ['Munich DE']],
    ['an exact name before a larger place that only starts so', 'roma', ['Rome IT', 'Roma AU', 'Roma SE']],
    [
      'an exact name before a place up to a hundred times larger that only starts so',
      'san',
      ['Santiago CL', 'San ML', 'San Diego US'],
    ],
    [
      'a whole other name before a smaller place holding it',
      'munchen',
      ['Munich DE', 'Garching bei München DE'],
    ],
    ['a Cyrillic name the data spells only in Latin letters', 'Новая Ляля', ['Novaya Lyalya RU']],
    ['a name followed by its country', 'Roma, Sweden', ['Roma SE']],
    ['a name followed by its country in Russian', 'Рим, Италия', ['Rome IT']],
    ['no place', 'paris', []],
    ['punctuation only', ' , ', []],
  ])('finds %s', (_label, query, expected) => {
    // The whole list is compared, so a wrong order or an extra place fails as well as a missing
    // one.
    expect(names(query)).toEqual(expected);
  });

  it('keeps to the limit, keeping the best', () => {
    // Without a limit "rom" gives five places starting with these two, so the cut has to come
    // after the ranking.
    expect(names('rom', 2)).toEqual(['Rome IT', 'Roma AU']);
  });
});

describe('GeoNames city lines', () => {
  // One line in the GeoNames layout of 19 tab-separated columns. The empty texts hold the place of
  // blank columns; removing one would shift all the fields after it.
  const line = [
    '3133880',
    'Tromsø',
    'Tromso',
    'Tromsë,Tromsø,Тромсё',
    '69.6489',
    '18.95508',
    'P',
    'PPLA',
    'NO',
    '',
    '54',
    '5401',
    '',
    '',
    '64448',
    '',
    '12',
    'Europe/Oslo',
    '2023-01-01',
  ].join('\t');

  it('reads a place with its other names, leaving out its own name and a spelling the search folds alike', () => {
    // Of the alternates, Tromsø is the place's own name and goes. Tromsë stays, because it folds
    // to tromse and not to tromso. The plain spelling in the third column folds like the name and
    // does not appear either.
    expect(parseCityLine(line)).toEqual({
      id: 3133880,
      name: 'Tromsø',
      alternateNames: 'Tromsë,Тромсё',
      country: 'NO',
      adminCode: '54',
      featureCode: 'PPLA',
      population: 64448,
      lat: 69.6489,
      lon: 18.95508,
    });
  });

  // The last two rows each spoil one number of the good line, so they fail for that field and not
  // for their length. A bad line gives undefined instead of an exception.
  it.each([
    ['a short line', '1\tX\tX'],
    ['no id', line.replace('3133880', 'x')],
    ['no latitude', line.replace('69.6489', 'north')],
  ])('skips %s', (_label, text) => {
    expect(parseCityLine(text)).toBeUndefined();
  });
});

describe('a place named in a language', () => {
  // The alternates carry no language label. localName has only the spellings, the typed words and
  // an optional word list to tell a Russian form from its Ukrainian or Belarusian neighbours.
  const kyiv = {
    name: 'Kyiv',
    alternates: ['Kiev', 'Кейӳ', 'Киев', 'Киеву', 'Київ', 'Кыив', 'Кыйив', 'Кіеў'],
  };
  const paris = {
    name: 'Paris',
    alternates: ['Paname', 'Parizh', 'Парис', 'Паріж', 'Парыж', 'Париз', 'Парижь', 'Париж'],
  };
  const cairo = { name: 'Cairo', alternates: ['Kairo', 'قاهره', 'القاهرة'] };
  const kazan = { name: 'Kazan', alternates: ['Qazan', 'Казан', 'Казань'] };
  const tver = { name: 'Tver', alternates: ['Tver’', 'Калинин', 'Тверь'] };
  // The only Cyrillic form here contains і, a letter modern Russian does not use, so Russian has
  // nothing to take and falls back to the main name.
  const vitebsk = { name: 'Vitsyebsk', alternates: ['Vitebsk', 'Віцебск'] };
  const munich = { name: 'Munich', alternates: ['Munchen', 'München', 'Monaco di Baviera', 'Мюнхен'] };
  const spb = { name: 'Saint Petersburg', alternates: ['Санкт Петербург', 'Санкт-Петербург', 'Питер'] };
  // Holds folded single words, so Санкт-Петербург appears as two entries. It deliberately fits
  // more than one candidate: парис beside париж, калинин beside тверь. In those cases knowing a
  // word does not settle the choice, and another rule has to.
  const russian = new Set([
    'киев',
    'париж',
    'парис',
    'санкт',
    'петербург',
    'питер',
    'казань',
    'калинин',
    'тверь',
  ]);

  // For Kazan the word list decides, since it knows казань but not казан. For Tver it knows both
  // Калинин and Тверь, and the likeness to the Latin name decides. Typed words outweigh both, as
  // with питер, but not in English, where "munchen" still gives Munich.
  it.each([
    ['English keeps the main name', kyiv, 'en', '', 'Kyiv'],
    ['Russian takes the Russian form, not a neighbour language’s', kyiv, 'ru-RU', '', 'Киев'],
    ['Ukrainian takes the Ukrainian form', kyiv, 'uk', '', 'Київ'],
    ['Russian takes the form the other spellings follow', paris, 'ru', '', 'Париж'],
    ['Arabic takes the Arabic spelling, not the Persian one', cairo, 'ar', '', 'القاهرة'],
    ['Russian takes the form its word list knows', kazan, 'ru', '', 'Казань'],
    [
      'Russian keeps the main name where only a neighbour language has a name',
      vitebsk,
      'ru',
      '',
      'Vitsyebsk',
    ],
    ['Russian takes the name that reads like the Latin one, not a former name', tver, 'ru', '', 'Тверь'],
    ['the form typed wins', spb, 'ru', 'питер', 'Питер'],
    ['a hyphenated name wins over the same words apart', spb, 'ru', '', 'Санкт-Петербург'],
    ['German keeps the main name when nothing was typed', munich, 'de', '', 'Munich'],
    ['German takes the accented spelling typed plain', munich, 'de', 'munchen', 'München'],
    ['English keeps the main name whatever was typed', munich, 'en', 'munchen', 'Munich'],
    ['a language without a name in the data keeps the main name', munich, 'ko', '', 'Munich'],
  ])('%s', (_label, names, language, query, expected) => {
    // The prefix test covers both ru and ru-RU; other languages run without a word list.
    const known = language.startsWith('ru') ? russian : undefined;
    expect(localName(names, language, nameWords(query), known)).toBe(expected);
  });

  it('reads proper names from a word list, leaving out common words', () => {
    // The first line is a count and yields no name, and what follows a slash is not part of the
    // word. The lower-case кот is dropped as a common word, while Нью-Васюки gives two separate
    // entries, the form localName is given in the cases above.
    expect(properNames('3\nМосква/H\nкот/J\nНью-Васюки\n')).toEqual(new Set(['москва', 'нью', 'васюки']));
  });
});

// The first language listed wins and keeps its region. An absent header, a wildcard and a
// malformed value all end as en.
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
  // The long limit belongs to this hook alone and covers the index build, which may outlast the
  // runner's default.
  beforeAll(async () => {
    // The index takes a few seconds to build, more on a busy machine.
    preparePlaceSearch();
    server = await startTestServer();
  }, 60000);
  afterAll(() => server.close());

  const search = async (query: string) => {
    // The query goes into the address as it is, so callers encode names that are not plain ASCII.
    const response = await fetch(`${server.url}/nominatim/search?${query}`);
    return { status: response.status, body: (await response.json()) as Record<string, unknown>[] };
  };

  // The language asked for decides the spelling of the answer, not the script of the query: Москва
  // asked in English gives Moscow, moscow asked in Russian gives Москва. The country code stays
  // the same in both.
  it.each([
    ['Москва', 'ru', 'Москва', 'Россия', 'ru'],
    ['Москва', 'en', 'Moscow', 'Russia', 'ru'],
    ['moscow', 'ru', 'Москва', 'Россия', 'ru'],
    ['Санкт-Петербург', 'ru', 'Санкт-Петербург', 'Россия', 'ru'],
    ['Санкт-Петербург', 'en', 'Saint Petersburg', 'Russia', 'ru'],
    ['Київ', 'ru', 'Киев', 'Украина', 'ua'],
    ['Київ', 'en', 'Kyiv', 'Ukraine', 'ua'],
    ['tromso', 'en', 'Tromsø', 'Norway', 'no'],
    ['tromso', 'ru', 'Тромсё', 'Норвегия', 'no'],
    ['munchen', 'en', 'Munich', 'Germany', 'de'],
    ['munchen', 'ru', 'Мюнхен', 'Германия', 'de'],
    ['Moscow, Russia', 'en', 'Moscow', 'Russia', 'ru'],
    ['São Paulo', 'en', 'São Paulo', 'Brazil', 'br'],
  ])('answers %s in %s first with %s, %s', async (q, language, name, country, code) => {
    const { status, body } = await search(
      `q=${encodeURIComponent(q)}&format=json&addressdetails=1&limit=5&accept-language=${language}`,
    );
    expect(status).toBe(200);
    expect(body[0]).toMatchObject({
      name,
      display_name: `${name}, ${country}`,
      address: { city: name, country, country_code: code },
      class: 'place',
      type: 'city',
    });
    // Coordinates are sent as decimal text; a JSON number would fail toMatch, and so would a text
    // without a fraction.
    expect(body[0].lat).toMatch(/^-?\d+\.\d+$/);
  });

  it.each([
    ['en', { city: 'New York City', state: 'New York', country: 'United States' }],
    ['ru', { city: 'Нью-Йорк', state: 'Нью-Йорк', country: 'Соединенные Штаты' }],
  ])('names a state of the United States in %s', async (language, address) => {
    // The plus stands for a space in a query string.
    const { body } = await search(
      `q=new+york&format=json&addressdetails=1&limit=5&accept-language=${language}`,
    );
    // For the United States the state comes between city and country, unlike the two-part names
    // checked above. In Russian the city and the state have the same name, so it appears twice.
    expect(body[0]).toMatchObject({
      display_name: `${address.city}, ${address.state}, ${address.country}`,
      address: { ...address, country_code: 'us' },
    });
  });

  it('searches the index without scanning it', () => {
    const gazetteer = worldGazetteer();
    // The best of a few rounds, so that other work on a busy machine does not count.
    const rounds = Array.from({ length: 5 }, () => {
      // One round times five searches together, so the bound of 25 ms allows about 5 ms for each.
      const started = performance.now();
      for (const query of ['moscow', 'sao paulo', 'new york', 'rom', 'москва']) gazetteer.search(query, 5);
      return performance.now() - started;
    });
    // A scan of every place takes far longer than this for five searches.
    expect(Math.min(...rounds)).toBeLessThan(25);
  });

  it('leaves the address out without address details and keeps to the limit', async () => {
    // Neither format nor addressdetails is sent, so this also shows that both may be left out.
    const { body } = await search('q=san&limit=3');
    expect(body).toHaveLength(3);
    expect(body[0]).not.toHaveProperty('address');
  });

  it('answers an empty list when nothing matches', async () => {
    expect(await search('q=qqqxqq&format=json')).toEqual({ status: 200, body: [] });
  });

  // Each pattern names the parameter at fault, so a refusal for a different reason does not pass.
  // In the second row the plus decodes to a space, so q is present but blank.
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
    // search types the body as a list, but a refusal is a single object, hence the cast.
    expect((body as unknown as { message: string }).message).toMatch(message);
  });
});
