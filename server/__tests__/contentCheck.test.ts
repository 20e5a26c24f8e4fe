/**
 * Measures of the readings' variety, in both languages: a bank thinned out later (a text removed, a
 * combining rule simplified) shows here as readings that repeat each other.
 */
import { FACE_PARTS } from '../../contracts/imageRecognition';
import type { HoroscopeItem } from '../../contracts/horoscope';
import { apparentLongitude } from '../../src/astro/ephemeris/apparentLongitudes';
import { signOfLongitude } from '../../src/astro/natalCharts/signPosition';
import { retrogradePeriodAround } from '../../src/astro/retrograde/retrogradeMotion';
import { SIGNS } from '../content/astro/signs';
import { compatibilityReading, ZODIAC_IDS } from '../content/compatibility';
import { faceReading, handReading } from '../content/imageRecognition';
import { HIGH_MOMENTS } from '../content/imageRecognition/palmBanks';
import { horoscopeAnswer, HOROSCOPE_TYPES } from '../content/horoscope';
import { ADVICE, CLOSING, FOCUS, OPENING, TAG_BODIES } from '../content/horoscope/banks/sentences';
import {
  FULL_MOON_BODIES,
  IN_SIGN,
  JUPITER_BODIES,
  MONTH_NAMES,
  MOON_OF_PHASE,
  RETROGRADE_BODIES,
  SKY_BODIES,
} from '../content/horoscope/banks/sky';
import { signNames } from '../content/horoscope/signTables';
import { RETROGRADE_PLANETS } from '../content/horoscope/sky';
import { LANGUAGES, PLANETS } from '../content/horoscope/vocabulary';
import { localNoon, moonPhaseKeyAt, moonSignAt, nextQuarters } from '../content/moonCalendar/sky';

const couples = ZODIAC_IDS.flatMap((first, i) =>
  ZODIAC_IDS.slice(i).map((second) => [first, second] as const),
);

/** The fewest texts a slot of the palm and face readings shows over many photos. */
const MIN_VARIANTS = 8;
const photos = Array.from({ length: 300 }, (_, i) => `profile-${i % 7}:photo-${i}`);

/** The values that occur more than once, each with how often. */
function repeated(values: readonly string[]): Record<string, number> {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return Object.fromEntries([...counts].filter(([, count]) => count > 1));
}

describe.each(LANGUAGES)('the compatibility readings in %s', (lang) => {
  const readings = couples.map(([first, second]) => compatibilityReading(first, second, lang));

  it('give every couple of signs its own opening sentence', () => {
    const openings = readings.map((reading) => reading.text.split(/(?<=[.!?])\s+|<br\/>/)[0]);
    expect(repeated(openings)).toEqual({});
  });

  it('give every couple its own text for each sphere', () => {
    for (const sphere of ['love', 'marriage', 'career']) {
      const texts = readings.map(
        (reading) => reading.tags.find((tag) => tag.tag_type_id === sphere)?.text ?? '',
      );
      expect({ sphere, repeated: repeated(texts) }).toEqual({ sphere, repeated: {} });
      expect(texts.every((text) => text.length > 40)).toBe(true);
    }
  });

  it('leave no blank unfilled', () => {
    for (const reading of readings) {
      expect(JSON.stringify(reading)).not.toMatch(/[{}][a-zA-Z]/);
    }
  });
});

describe.each(LANGUAGES)('the palm and face readings in %s', (lang) => {
  const hands = photos.map((seed, i) =>
    handReading({ seed, lang }, i % 2 === 0 ? 'left' : 'right', new Date(Date.UTC(2027, 0, 2))),
  );
  const faces = photos.map((seed) => faceReading({ seed, lang }));

  it(`show at least ${MIN_VARIANTS} texts in every slot`, () => {
    const slots: Record<string, string[]> = {
      overview: hands.map((hand) => hand.text.overview.replace(/left|right|лев\S+|прав\S+/g, '')),
      life_line: hands.map((hand) => hand.text.life_line),
      head_line: hands.map((hand) => hand.text.head_line),
      heart_line: hands.map((hand) => hand.text.heart_line),
      highs: hands.flatMap((hand) => hand.dates.filter((_, i) => i % 2 === 0).map((date) => date.text)),
      lows: hands.flatMap((hand) => hand.dates.filter((_, i) => i % 2 === 1).map((date) => date.text)),
      ...Object.fromEntries(
        ['love', 'health', 'wealth'].map((tag) => [
          tag,
          hands.map((hand) => hand.tags.find((entry) => entry.tag_type === tag)?.text ?? ''),
        ]),
      ),
      ...Object.fromEntries(FACE_PARTS.map((part) => [`face ${part}`, faces.map((face) => face[part])])),
    };
    const thin = Object.entries(slots)
      .map(([slot, texts]) => [slot, new Set(texts).size] as const)
      .filter(([, variants]) => variants < MIN_VARIANTS);
    expect(thin).toEqual([]);
  });

  it('never dates one moment twice on a timeline, highs and lows by turns', () => {
    for (const hand of hands) {
      const texts = hand.dates.map((date) => date.text);
      expect(repeated(texts)).toEqual({});
      expect(texts.map((text) => HIGH_MOMENTS[lang].includes(text))).toEqual(
        texts.map((_, i) => i % 2 === 0),
      );
    }
  });
});

const DAY_MS = 86_400_000;
const YEAR = Array.from({ length: 365 }, (_, i) => Date.UTC(2027, 0, 1) + i * DAY_MS);
/** How long a sign's day reading must go without repeating a sentence. */
const FRESH_DAYS = 30;

/** The sentences of a reading's text and of its tags. */
function sentencesOf(item: HoroscopeItem): string[] {
  const text = item.text.replace(/<\/p><p>/g, ' ').replace(/<\/?p>/g, '');
  return [...text.split(/(?<=[.!?])\s+(?=[A-ZА-ЯЁ])/), ...item.tags.map((tag) => tag.text)];
}

/**
 * How long a sign's day reading goes without meeting the same body again, whatever lead and words
 * of the sign it comes with; every sign of a tradition reads bodies of its own on a day, and the
 * first twelve signs in a week, month or year (whose banks are shorter and kept apart by leads).
 */
const FRESH_BODY_DAYS = 30;
const SIGNS_APART_IN_LONGER_PERIODS = 12;
const DAY_PERIODS: readonly string[] = ['today', 'tomorrow', 'without'];

describe.each(LANGUAGES)('the horoscopes of a year of days in %s', (lang) => {
  // Every reading of every sign of every tradition on every day of the year, by tradition and period.
  const days = YEAR.map((today) =>
    HOROSCOPE_TYPES.map((type) => ({
      type,
      readings: signNames(type).map((sign) => horoscopeAnswer({ type, sign, lang, today })!.horoscope),
    })),
  );

  it('give no two signs of a tradition a common sentence or opening in one period', () => {
    const shared: string[] = [];
    days.forEach((traditions, day) => {
      for (const { type, readings } of traditions) {
        readings[0].forEach((_, period) => {
          const items = readings.map((answer) => answer[period]);
          const where = `${type} ${items[0].time_type} on day ${day}`;
          const twice = repeated(items.flatMap((item) => [...new Set(sentencesOf(item))]));
          const openings = repeated(items.map((item) => sentencesOf(item)[0]));
          if (Object.keys(twice).length > 0) shared.push(`${where}: ${Object.keys(twice)[0]}`);
          if (Object.keys(openings).length > 0) shared.push(`${where} opens twice`);
        });
      }
    });
    expect(shared).toEqual([]);
  });

  it(`repeat no sentence of a sign's day reading within ${FRESH_DAYS} days, nor a tag within a reading`, () => {
    const stale: string[] = [];
    for (const [t, type] of HOROSCOPE_TYPES.entries()) {
      signNames(type).forEach((sign, s) => {
        const lastSeen = new Map<string, number>();
        days.forEach((traditions, day) => {
          const items = traditions[t].readings[s];
          const today = items[0];
          for (const sentence of sentencesOf(today)) {
            const seen = lastSeen.get(sentence);
            if (seen !== undefined && day - seen < FRESH_DAYS)
              stale.push(`${type} ${sign} day ${day}: ${sentence}`);
            lastSeen.set(sentence, day);
          }
          for (const item of items) {
            if (new Set(item.tags.map((tag) => tag.text)).size < item.tags.length)
              stale.push(`${type} ${sign} tags`);
          }
        });
      });
    }
    expect(stale.slice(0, 5)).toEqual([]);
  });

  it('tell the signs and days apart by what their sentences say, not by their leads and sign words', () => {
    // A sentence's body: the bank text it ends with, whatever its lead or frame and the sign's words.
    const banks = {
      ...Object.fromEntries(
        (['day', 'week', 'month', 'year'] as const).flatMap((scale) =>
          Object.entries({ OPENING, FOCUS, ADVICE, CLOSING }).map(([slot, bank]) => [
            `${slot} ${scale}`,
            bank[scale],
          ]),
        ),
      ),
      ...SKY_BODIES,
      retrograde: RETROGRADE_BODIES,
      fullMoon: FULL_MOON_BODIES,
      jupiter: JUPITER_BODIES,
      ...Object.fromEntries(
        Object.entries(TAG_BODIES).flatMap(([category, bands]) =>
          Object.entries(bands).map(([band, texts]) => [`${category} ${band}`, texts]),
        ),
      ),
    };
    const bodies = Object.entries(banks).flatMap(([bank, texts]) =>
      texts.map((body, i) => ({ id: `${bank} ${i}`, pieces: body[lang].split(/\{\w+\}/) })),
    );
    // A sentence ends with its body's last piece and holds the others; one of no bank is named as
    // itself, so that it stands out.
    const bodiesOf = (item: HoroscopeItem) =>
      sentencesOf(item).map(
        (text) =>
          bodies.find(
            ({ pieces }) =>
              text.endsWith(pieces[pieces.length - 1]) && pieces.every((piece) => text.includes(piece)),
          )?.id ?? `unknown: ${text}`,
      );
    const wrong: string[] = [];
    for (const [t, type] of HOROSCOPE_TYPES.entries()) {
      const signs = signNames(type);
      const lastSeen = signs.map(() => new Map<string, number>());
      days.forEach((traditions, day) => {
        const { readings } = traditions[t];
        // Every period's sentences and tags differ by sign: the longer periods looked at once a
        // week, which meets every week, month and year.
        readings[0].forEach((_, period) => {
          if (period > 0 && day % 7 !== 0) return;
          const read = readings.map((answer) => bodiesOf(answer[period]));
          const unknown = read.flat().filter((id) => id.startsWith('unknown'));
          if (unknown.length > 0) wrong.push(`${type} day ${day}: ${unknown[0]}`);
          const apart = DAY_PERIODS.includes(readings[0][period].time_type)
            ? read.length
            : SIGNS_APART_IN_LONGER_PERIODS;
          const shared = repeated(read.slice(0, apart).flat());
          if (Object.keys(shared).length > 0)
            wrong.push(`${type} ${readings[0][period].time_type} day ${day} shares ${Object.keys(shared)}`);
        });
        const read = readings.map((answer) => bodiesOf(answer[0]));
        read.forEach((ids, s) => {
          for (const id of ids) {
            const seen = lastSeen[s].get(id);
            if (seen !== undefined && day - seen < FRESH_BODY_DAYS)
              wrong.push(`${type} ${signs[s]} day ${day} repeats ${id} of day ${seen}`);
            lastSeen[s].set(id, day);
          }
        });
      });
    }
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  it('follow the sky of the day: the Moon of the lunar calendar and the retrogrades of the app', () => {
    const offset = -new Date(YEAR[0]).getTimezoneOffset() / 60;
    const wrong: string[] = [];
    YEAR.forEach((today, day) => {
      const noon = localNoon(today, offset);
      const moon = `${MOON_OF_PHASE[moonPhaseKeyAt(noon)][lang]} ${IN_SIGN[moonSignAt(noon)][lang]}`;
      const texts = days[day].flatMap(({ readings }) => readings.map((answer) => answer[0].text));
      if (!texts.every((text) => text.includes(moon))) wrong.push(`day ${day} misses "${moon}"`);
      // Every fifth day, and every Monday, whose sky the week's readings follow.
      const monday = new Date(today).getUTCDay() === 1;
      if (day % 5 !== 0 && !monday) return;
      // The app's retrograde calendar works in the machine's time zone, the offset given above.
      const local = new Date(
        new Date(today).getUTCFullYear(),
        new Date(today).getUTCMonth(),
        new Date(today).getUTCDate(),
        12,
      );
      const first = RETROGRADE_PLANETS.find((planet) => retrogradePeriodAround(planet, local) !== null);
      const zodiacWeek = days[day][0].readings[0].find((item) => item.time_type === 'week')!.text;
      for (const [what, text] of [
        ['day', texts[0]],
        ['week', zodiacWeek],
      ] as const) {
        if (what === 'week' && !monday) continue;
        const named = RETROGRADE_PLANETS.filter((planet) => text.includes(PLANETS[planet].name[lang]));
        if (named.join() !== (first ?? ''))
          wrong.push(`${what} ${day} names ${named.join() || 'no planet'}, not ${first}`);
      }
    });
    expect(wrong).toEqual([]);
  });

  it("open a year with Jupiter's signs on its first and last day, as the app's ephemeris places it", () => {
    const wrong: string[] = [];
    // Twelve years: one turn of Jupiter, with years it stays in one sign and years it moves on.
    for (let year = 2024; year < 2036; year += 1) {
      const signAt = (month: number, day: number) =>
        signOfLongitude(apparentLongitude('jupiter', new Date(Date.UTC(year, month, day, 12))));
      const expected = [...new Set([signAt(0, 1), signAt(11, 31)])];
      for (const type of HOROSCOPE_TYPES) {
        for (const sign of signNames(type)) {
          const reading = horoscopeAnswer({ type, sign, lang, today: Date.UTC(year, 5, 1) })!.horoscope.find(
            (item) => item.time_type === 'year',
          );
          if (reading === undefined) continue;
          const opening = sentencesOf(reading)[0];
          const named = SIGNS.filter((sky) => opening.includes(IN_SIGN[sky][lang])).sort(
            (a, b) => opening.indexOf(IN_SIGN[a][lang]) - opening.indexOf(IN_SIGN[b][lang]),
          );
          if (!opening.includes(PLANETS.jupiter.name[lang]) || named.join() !== expected.join())
            wrong.push(`${type} ${sign} ${year}: ${opening}`);
        }
      }
    }
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  it("name the month's Full Moon as the lunar calendar dates it, with the Moon's sign that day", () => {
    const wrong: string[] = [];
    YEAR.forEach((today, day) => {
      const date = new Date(today);
      if (date.getUTCDate() !== 1) return;
      const month = date.toISOString().slice(0, 7);
      // The calendar's phases of the weeks before and after the month, the month's first Full Moon.
      const full = [
        ...nextQuarters(new Date(today - 10 * DAY_MS), 0),
        ...nextQuarters(new Date(today + 15 * DAY_MS), 0),
      ]
        .filter((quarter) => quarter.phase === 'full-moon' && quarter.date.startsWith(month))
        .sort((a, b) => a.date.localeCompare(b.date))[0];
      const sign = moonSignAt(localNoon(Date.parse(`${full.date}T00:00:00Z`), 0));
      const named = [
        IN_SIGN[sign][lang],
        `${Number(full.date.slice(8))} ${MONTH_NAMES[date.getUTCMonth()][lang]}`,
      ];
      for (const { type, readings } of days[day]) {
        for (const answer of readings) {
          const reading = answer.find((item) => item.time_type === 'month');
          if (reading && !named.every((part) => reading.text.includes(part))) wrong.push(`${type} ${month}`);
        }
      }
    });
    expect([...new Set(wrong)]).toEqual([]);
  });
});
