/*
 * Tests horoscopes from the outside in: first the routes over HTTP, then the sign tables and
 * reading functions called directly with fixed dates, and last the sentence banks themselves. The
 * direct calls take the day as an argument, so their results do not depend on when the tests run.
 * The bank tests walk nested data of any shape and treat an object with language strings as a
 * leaf, so newly added sentences are covered without touching the tests.
 */
import * as SENTENCES from '../content/horoscope/banks/sentences';
import * as SKY from '../content/horoscope/banks/sky';
import { localDay } from '../content/horoscope/calendar';
import { horoscopeAnswer, type HoroscopeAnswer } from '../content/horoscope/reading';
import { signProfile } from '../content/horoscope/signProfiles';
import {
  DATED_SIGNS,
  HOROSCOPE_TYPES,
  signNames,
  type DateRange,
  type HoroscopeType,
} from '../content/horoscope/signTables';
import { signsOfBirthDate } from '../domain/signs';
import { readingLanguage } from '../routes/horoscope';
import { call, startTestServer, type TestServer, tokenFor } from '../testing';

const horoscopePath = (type: string, sign: string) =>
  `/api/v1/horoscope?horoscope_type=${encodeURIComponent(type)}&sign=${encodeURIComponent(sign)}`;

/**
 * One valid sign for each tradition. The `Record` type makes the compiler ask for an entry here
 * when a type is added.
 */
const FIRST_SIGN: Record<HoroscopeType, string> = {
  zodiac: 'aries',
  chinese: 'rat',
  druid: 'fir',
  mayan: 'pop',
  indian_moon: 'ashwini',
  indian_sun: 'mesh',
};

const CYRILLIC = /[а-яё]/i;
/**
 * Tags become spaces rather than nothing, so words in neighbouring paragraphs do not run together.
 */
const stripTags = (text: string) => text.replace(/<[^>]+>/g, ' ');

describe('the horoscope routes of the local back end', () => {
  let server: TestServer;
  let english: string;
  let russian: string;
  beforeAll(async () => {
    server = await startTestServer();
    english = await tokenFor(server, 'device-en', 'en');
    russian = await tokenFor(server, 'device-ru', 'ru');
  });
  afterAll(() => server.close());

  it.each([['/api/v1/horoscope/all-signs'], [horoscopePath('zodiac', 'aries')]])(
    'answers %s only with a valid bearer token',
    async (path) => {
      expect((await call(server, path)).status).toBe(401);
      // A token that is present but was never issued has to be refused just like a missing one.
      expect((await call(server, path, 'f'.repeat(64))).status).toBe(401);
      expect((await call(server, path, english)).status).toBe(200);
    },
  );

  it('lists every tradition with its signs: Chinese by remainder, the others by date ranges', async () => {
    const { status, body: json } = await call(server, '/api/v1/horoscope/all-signs', english);
    expect(status).toBe(200);
    const answer = json as Record<string, { name: string; date?: DateRange[]; reminder?: number }[]>;
    // Compares arrays, so the order of the traditions in the answer is fixed too.
    expect(Object.keys(answer)).toEqual([...HOROSCOPE_TYPES]);
    expect(Object.fromEntries(Object.entries(answer).map(([type, list]) => [type, list.length]))).toEqual({
      zodiac: 12,
      chinese: 12,
      druid: 22,
      mayan: 19,
      indian_moon: 27,
      indian_sun: 12,
    });
    // Every remainder of a division by 12 must occur exactly once, so that each year has one sign.
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect(answer.chinese.map((s) => s.reminder).sort((a, b) => a! - b!)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    // For example, 1984 divided by 12 leaves 4, and the birth dates in 1984 further down do give
    // the rat.
    expect(answer.chinese.find((s) => s.name === 'rat')).toEqual({ name: 'rat', reminder: 4 });
    // Dates are written day first: `21:03` is 21 March and `19:04` is 19 April.
    expect(answer.zodiac[0]).toEqual({ name: 'aries', date: [{ start: '21:03', end: '19:04' }] });
    for (const type of HOROSCOPE_TYPES.filter((t) => t !== 'chinese')) {
      for (const sign of answer[type]) expect(sign.date!.length).toBeGreaterThan(0);
    }
  });

  it.each([...HOROSCOPE_TYPES])(
    'answers the %s horoscope in the profile language, with periods, tags and facts',
    async (type) => {
      const sign = FIRST_SIGN[type];
      const en = (await call(server, horoscopePath(type, sign), english)).body as HoroscopeAnswer;
      const ru = (await call(server, horoscopePath(type, sign), russian)).body as HoroscopeAnswer;
      // Three traditions give a single reading not tied to a period, marked `without`; the other
      // three give five, in this order.
      const periods = ['chinese', 'druid', 'mayan'].includes(type)
        ? ['without']
        : ['today', 'tomorrow', 'week', 'month', 'year'];
      for (const answer of [en, ru]) {
        expect(answer.horoscope_info).toEqual({ horoscope_type: type, sign });
        expect(answer.horoscope.map((item) => item.time_type)).toEqual(periods);
        for (const item of answer.horoscope) {
          expect(item.text).toMatch(/^<p>.+<\/p>$/);
          expect(item.tags.map((tag) => tag.tag_type_id)).toEqual(['love', 'health', 'career']);
          for (const tag of item.tags) {
            expect(Number.isInteger(tag.percents) && tag.percents >= 35 && tag.percents <= 98).toBe(true);
            expect(tag.text.length).toBeGreaterThan(20);
          }
        }
        // One "Label: value" fact a paragraph, so the app can split the lines at the first colon.
        expect(answer.facts.text).toMatch(/^(<p>[^<>:]+: [^<>]+<\/p>)+$/);
      }
      expect(stripTags(en.horoscope[0].text)).not.toMatch(CYRILLIC);
      expect(stripTags(ru.horoscope[0].text)).toMatch(CYRILLIC);
      expect(ru.facts.text).toMatch(CYRILLIC);
    },
  );

  // The wording may vary from day to day but has to be derived from the request and the date. A
  // random choice on each call would fail here.
  it('answers the same text to the same request on the same day', async () => {
    const first = await call(server, horoscopePath('druid', 'oak'), english);
    const second = await call(server, horoscopePath('druid', 'oak'), english);
    expect(second.body).toEqual(first.body);
  });

  // Names are matched exactly, including case. `constructor` is in the list because a lookup in a
  // plain object finds that inherited property and could take it for a sign. A repeated parameter
  // is refused instead of one of its values being picked.
  it.each([
    ['an unknown type', horoscopePath('celtic', 'aries')],
    ['an upper-case type', horoscopePath('ZODIAC', 'aries')],
    ['an unknown sign', horoscopePath('zodiac', 'ophiuchus')],
    ['a sign of another tradition', horoscopePath('zodiac', 'rat')],
    ['an upper-case sign', horoscopePath('zodiac', 'ARIES')],
    ['a sign inherited by every object', horoscopePath('zodiac', 'constructor')],
    ['no sign', '/api/v1/horoscope?horoscope_type=zodiac'],
    ['no parameters', '/api/v1/horoscope'],
    ['a repeated type', '/api/v1/horoscope?horoscope_type=zodiac&horoscope_type=druid&sign=aries'],
  ])('refuses %s with 400', async (_label, path) => {
    const { status, body: json } = await call(server, path, english);
    expect(status).toBe(400);
    expect(json).toMatchObject({ statusCode: 400, error: 'Bad Request' });
  });

  // The chosen date is the first day of aries, so it also tests the lower edge of that range
  // through the whole route.
  it('lists all six signs of a birth date in the profile answer', async () => {
    const token = await tokenFor(server, 'device-signs');
    const put = await call(server, '/api/v1/profile', token, {
      method: 'PUT',
      body: JSON.stringify({ birthdate: '1990-03-21' }),
    });
    expect((put.body as { signs: unknown }).signs).toEqual([
      { type: 'zodiac', sign: 'aries' },
      { type: 'chinese', sign: 'horse' },
      { type: 'druid', sign: 'oak' },
      { type: 'mayan', sign: 'kumku' },
      { type: 'indian_moon', sign: 'uttarabhadrapada' },
      { type: 'indian_sun', sign: 'meen' },
    ]);
  });
});

describe('sign tables', () => {
  // 2024 is a leap year, so 29 February is checked too.
  const daysOfLeapYear = Array.from({ length: 366 }, (_, i) => new Date(Date.UTC(2024, 0, 1 + i)));

  it.each(Object.keys(DATED_SIGNS))('gives every day of the year exactly one %s sign', (type) => {
    const signs = DATED_SIGNS[type as keyof typeof DATED_SIGNS];
    const holders = (date: Date) =>
      signsOfBirthDate(date.toISOString().slice(0, 10)).filter((entry) => entry.type === type);
    // A length of one rules out both a gap between two ranges, which would leave a day without a
    // sign, and a day counted twice.
    for (const date of daysOfLeapYear) expect(holders(date)).toHaveLength(1);
    // Every sign is somebody's sign.
    const used = new Set(daysOfLeapYear.map((date) => holders(date)[0].sign));
    // The opposite check: a sign whose range is never reached would be missing from the used
    // names. Both lists are sorted because only membership matters.
    expect([...used].sort()).toEqual(signs.map((s) => s.name).sort());
  });

  // The two days in January 1984 differ only in the zodiac sign, which pins the edge between
  // capricorn and aquarius. Both are the rat, so the Chinese sign follows the calendar year from 1
  // January. The other rows include a leap day and the last day of a year.
  it.each([
    ['2000-02-29', ['pisces', 'dragon', 'pine', 'kayab', 'shatbhisha', 'kumbh']],
    ['1985-12-31', ['capricorn', 'ox', 'apple', 'kankin', 'purvashadha', 'dhanush']],
    ['1991-06-15', ['gemini', 'goat', 'aspen', 'sotz', 'mrigshirsha', 'mithun']],
    ['1984-01-19', ['capricorn', 'rat', 'elm', 'muwan', 'uttarashadha', 'makar']],
    ['1984-01-20', ['aquarius', 'rat', 'elm', 'muwan', 'uttarashadha', 'makar']],
  ])('gives %s the signs %j', (date, signs) => {
    expect(signsOfBirthDate(date).map((entry) => entry.sign)).toEqual(signs);
  });

  // The month has to be padded to two digits. Unusable input gives an empty list, not an
  // exception.
  it.each([[''], ['1991-6-15'], ['not a date']])('gives no signs for the birth date %j', (date) => {
    expect(signsOfBirthDate(date)).toEqual([]);
  });
});

describe('horoscope texts', () => {
  // Months count from 0 in `Date.UTC`, so this is 14 May 2025.
  const today = Date.UTC(2025, 4, 14);

  // Only the language part of a tag counts, so `ru-RU` reads as Russian. Any other language tried
  // here, and no language at all, falls back to English.
  it.each([
    ['ru', 'ru'],
    ['ru-RU', 'ru'],
    ['en', 'en'],
    ['de', 'en'],
    [null, 'en'],
  ] as const)('reads the profile language %j as %s', (lang, expected) => {
    expect(readingLanguage(lang)).toBe(expected);
  });

  it('follows the day of the profile’s UTC offset', () => {
    const instant = new Date('2025-05-14T22:30:00Z');
    // The result is midnight UTC of the local date, not the shifted instant: 22:30 plus three
    // hours is 01:30 on the 15th. In the last case 01:00 minus five hours is 20:00 on the 13th.
    expect(localDay(instant, 3)).toBe(Date.UTC(2025, 4, 15));
    expect(localDay(instant, 0)).toBe(Date.UTC(2025, 4, 14));
    expect(localDay(new Date('2025-05-14T01:00:00Z'), -5)).toBe(Date.UTC(2025, 4, 13));
  });

  it('changes the day readings from one day to the next and keeps the year reading within the year', () => {
    // Monday and Tuesday of one week are used so that the day changes while the week and the year
    // do not. A pair of days across a week's end would not suit the `week` comparison.
    const at = (day: number) => horoscopeAnswer({ type: 'zodiac', sign: 'leo', lang: 'en', today: day })!;
    const monday = at(Date.UTC(2025, 4, 12));
    const tuesday = at(Date.UTC(2025, 4, 13));
    const text = (answer: HoroscopeAnswer, period: string) =>
      answer.horoscope.find((item) => item.time_type === period)!.text;
    expect(text(tuesday, 'today')).not.toBe(text(monday, 'today'));
    expect(text(tuesday, 'week')).toBe(text(monday, 'week'));
    expect(text(tuesday, 'year')).toBe(text(monday, 'year'));
    // Tomorrow's reading is the one the next day gives for today, with the day named as tomorrow.
    expect(
      text(monday, 'tomorrow')
        .replace(/tomorrow/g, 'today')
        .replace(/Tomorrow/g, 'Today'),
    ).toBe(text(tuesday, 'today'));
  });

  it('tells the signs of one tradition apart on the same day', () => {
    const texts = signNames('zodiac').map(
      (sign) => horoscopeAnswer({ type: 'zodiac', sign, lang: 'en', today })!.horoscope[0].text,
    );
    expect(new Set(texts).size).toBe(12);
  });

  it('fills every placeholder for every sign of every tradition in both languages', () => {
    for (const type of HOROSCOPE_TYPES) {
      for (const sign of signNames(type)) {
        for (const lang of ['en', 'ru'] as const) {
          const answer = horoscopeAnswer({ type, sign, lang, today })!;
          const texts = [
            answer.facts.text,
            ...answer.horoscope.flatMap((item) => [item.text, ...item.tags.map((tag) => tag.text)]),
          ];
          // Each pattern stands for one way a template can fail: a brace is a placeholder nobody
          // filled, two spaces in a row can come from an empty value, and `undefined` is a missing
          // value turned into text.
          for (const text of texts) expect(text).not.toMatch(/[{}]|\s{2}|undefined/);
        }
      }
    }
  });

  it('answers nothing for a sign the tradition does not have', () => {
    expect(horoscopeAnswer({ type: 'mayan', sign: 'aries', lang: 'en', today })).toBeUndefined();
  });

  // A sign's own words come in the nominative, so in Russian each stands beside a subject in the
  // nominative ("ваше слабое место — упрямство —"), never beside a noun in another case
  // ("своему слабому месту — упрямство —").
  it('gives the sign’s own words a Russian slot in the nominative', () => {
    // Tested against the text before the placeholder and anchored at its end, so the phrase must
    // stand directly in front. `ваше слабое место — {challenge}` passes; the same placeholder
    // after `своему слабому месту — ` is reported.
    const NOMINATIVE_HOST = /(ваше главное качество|ваша сильная сторона|ваше слабое место)(, | — )$/;
    const wrong: string[] = [];
    const walk = (value: unknown): void => {
      if (typeof value !== 'object' || value === null) return;
      const record = value as Record<string, unknown>;
      if (typeof record.ru === 'string') {
        const text = record.ru;
        // A sentence may hold several of these placeholders, and each is judged by its own
        // preceding text.
        for (const match of text.matchAll(/\{(strength|challenge)\}/g)) {
          if (!NOMINATIVE_HOST.test(text.slice(0, match.index))) wrong.push(text);
        }
        return;
      }
      Object.values(record).forEach(walk);
    };
    walk(SENTENCES);
    expect(wrong).toEqual([]);
  });

  // Each piece of the banks is a translation pair: both sides must carry the same placeholders.
  it('keeps the English and Russian sentence banks parallel', () => {
    // Sorted because word order differs between the languages; repeats are kept, so a placeholder
    // used twice on one side must be used twice on the other. `match` returns null when there are
    // none, hence the empty list.
    const placeholders = (text: string) => (text.match(/\{\w+\}/g) ?? []).sort();
    const walk = (value: unknown, path: string): void => {
      if (typeof value !== 'object' || value === null) return;
      const record = value as Record<string, unknown>;
      if (typeof record.en === 'string' && typeof record.ru === 'string') {
        // The path is compared along with the placeholders only so that a failure shows where in
        // the banks the pair sits.
        expect([path, placeholders(record.ru)]).toEqual([path, placeholders(record.en)]);
        return;
      }
      for (const [key, item] of Object.entries(record)) walk(item, `${path}.${key}`);
    };
    walk({ ...SENTENCES, ...SKY }, 'bank');
    for (const type of HOROSCOPE_TYPES) {
      for (const sign of signNames(type)) {
        const { traits } = signProfile(type, sign)!;
        // With equal counts, a position in the English list of traits also exists in the Russian
        // one.
        expect([sign, traits.ru.strengths.length, traits.ru.challenges.length]).toEqual([
          sign,
          traits.en.strengths.length,
          traits.en.challenges.length,
        ]);
      }
    }
  });
});
