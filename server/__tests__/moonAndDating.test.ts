/*
 * Checks the phase and sign of the Moon at fixed instants, then the lunar days, dating statuses
 * and HTTP answers built on them. Expected values for single days are recomputed with
 * moonPhaseKeyAt, moonSignAt and localNoon, so those cases show that the layers agree, while the
 * fixed instants anchor the sky functions themselves. The route cases share one server, and each
 * passes its own name to tokenFor.
 */
import type { DatingMonthAnswer, WireDatingPrediction } from '../../contracts/datingCalendar';
import type { LunarPredictionsAnswer, WireLunarWidget } from '../../contracts/lunarCalendar';
import { datingPredictions, datingStatus } from '../content/dating';
import { lunarPredictions } from '../content/moonCalendar';
import { localNoon, moonPhaseKeyAt, moonSignAt } from '../content/moonCalendar/sky';
import { call, startTestServer, type TestServer, tokenFor } from '../testing';

/**
 * Gives midnight UTC in milliseconds, so 2021-01-28 becomes 1611792000000. The user's offset is
 * not part of it; it goes in separately, in hours.
 */
const day = (date: string): number => Date.parse(`${date}T00:00:00Z`);

describe('the real Moon of an instant', () => {
  it.each([
    ['2021-01-28T19:16:00Z', 'full-moon', 'leo'],
    ['2021-02-11T19:06:00Z', 'new-moon', 'aquarius'],
    ['2021-01-20T21:02:00Z', 'first-quarter', 'taurus'],
    ['2021-02-04T17:37:00Z', 'last-quarter', 'scorpio'],
  ])('at %s is %s in %s', (instant, phase, sign) => {
    expect(moonPhaseKeyAt(new Date(instant))).toBe(phase);
    expect(moonSignAt(new Date(instant))).toBe(sign);
  });
});

describe('the lunar days', () => {
  it('are five days around today, each with the phase of its own noon, the same on every call', () => {
    const days = lunarPredictions('en', day('2021-01-28'), 3);
    expect(days.map(({ date }) => date)).toEqual([
      '2021-01-26',
      '2021-01-27',
      '2021-01-28',
      '2021-01-29',
      '2021-01-30',
    ]);
    // The offset has to be the same 3 that was given to lunarPredictions, or the two sides would
    // look at different noons.
    days.forEach(({ date, phase }) => expect(phase.moon_phase).toBe(moonPhaseKeyAt(localNoon(day(date), 3))));
    // Index 2 is the middle of the five days, the one asked for.
    expect(days[2].phase.name).toBe('Full Moon');
    // toEqual compares by content, so texts drawn at random on each call would fail here.
    expect(lunarPredictions('en', day('2021-01-28'), 3)).toEqual(days);
  });

  it('take the sign the app saw for today, and speak Russian to a Russian profile', () => {
    // Date, offset and language stay the same in both calls, so only the sign passed in can make
    // the results differ.
    const asLeo = lunarPredictions('en', day('2021-01-28'), 0, 'leo')[2];
    const asPisces = lunarPredictions('en', day('2021-01-28'), 0, 'pisces')[2];
    expect(asLeo.moon_in_sign).not.toEqual(asPisces.moon_in_sign);
    expect(asLeo.overview.find(({ name }) => name === 'Body')?.content).toBe('Heart and back');
    const russian = lunarPredictions('ru', day('2021-01-28'), 0, 'leo')[2];
    expect(russian.phase.name).toBe('Полнолуние');
    // Only the flags are compared, which leaves the Russian wording free to change.
    expect(russian.moon_in_sign.map(({ is_positive }) => is_positive)).toEqual([true, true, false]);
  });
});

describe('the dating status of a day', () => {
  // Counted round the zodiac from leo, the favorable signs are 0 or 4 steps away, the unfavorable
  // ones 3 or 6 (aquarius is opposite), and virgo and libra, at 1 and 2, give null. The last row
  // shows that a user without a sign gets null too. The const assertion keeps the sign names as
  // literal types.
  it.each([
    ['leo', 'leo', 'favorable'],
    ['leo', 'sagittarius', 'favorable'],
    ['leo', 'aries', 'favorable'],
    ['leo', 'scorpio', 'unfavorable'],
    ['leo', 'aquarius', 'unfavorable'],
    ['leo', 'taurus', 'unfavorable'],
    ['leo', 'virgo', null],
    ['leo', 'libra', null],
    [undefined, 'leo', null],
  ] as const)('for a %s user with the Moon in %s is %s', (user, moon, status) => {
    expect(datingStatus(user, moon)).toBe(status);
  });

  it('follows the Moon of each of the five days, and chemistry runs higher on good days than on bad', () => {
    const days = datingPredictions('en', day('2021-01-28'), 0, 'leo');
    days.forEach(({ date, status }) =>
      expect(status).toBe(datingStatus('leo', moonSignAt(localNoon(day(date), 0)))),
    );
    // Gathers the chemistry values of the days with one status into a flat list, which is empty
    // when no day has it.
    const values = (status: string) =>
      days
        .filter((d) => d.status === status)
        .flatMap((d) => d.physical_chemistry.items.map(({ value }) => value));
    // The extra 5 and 0 give finite results for empty lists: with no favorable day the minimum is
    // 5, with no unfavorable day the maximum is 0, and both pass.
    expect(Math.min(...values('favorable'), 5)).toBeGreaterThanOrEqual(3);
    expect(Math.max(...values('unfavorable'), 0)).toBeLessThanOrEqual(2);
  });
});

describe('the lunar and dating routes', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('answer today’s moon for the sign asked, with the next four quarters in date order', async () => {
    const token = await tokenFor(server, 'lunar-widget');
    const answer = await call(server, '/api/v1/moon-calendar/widget?sign=leo', token);
    expect(answer.status).toBe(200);
    const widget = answer.body as WireLunarWidget;
    expect(widget.sign).toBe('leo');
    // A missing ritual gives undefined, which toMatch refuses, so this also requires the ritual to
    // be there.
    expect(widget.ritual?.name).toMatch(/\S/);
    const dates = (widget.moon_phases_dates ?? []).map(({ date }) => date);
    expect(dates).toHaveLength(4);
    // The copy matters because sort works in place; sorting dates itself would compare the list
    // with itself. Text order is date order only while the dates are written year first.
    expect([...dates].sort()).toEqual(dates);
    const withoutSign = (await call(server, '/api/v1/moon-calendar/widget', token)).body as WireLunarWidget;
    // The fallback is the Moon's sign at the present moment, so the expected value is computed at
    // run time.
    expect(withoutSign.sign).toBe(moonSignAt(new Date()));
  });

  it('answer the five lunar days in the profile language', async () => {
    const token = await tokenFor(server, 'lunar-ru', { lang: 'ru' });
    const answer = await call(server, '/api/v1/moon-calendar/predictions?sign=cancer', token);
    expect(answer.status).toBe(200);
    const days = answer.body as LunarPredictionsAnswer;
    expect(days).toHaveLength(5);
    // The request names no language, so the Russian heading can only come from the profile behind
    // the token.
    expect(days[2].overview[0].name).toBe('Символ');
  });

  it.each(['/api/v1/moon-calendar/widget', '/api/v1/moon-calendar/predictions'])(
    '%s refuses a sign that is no sign id and a request without a token',
    async (path) => {
      // The path length tells the two runs apart: 28 for the widget, 33 for the predictions.
      const token = await tokenFor(server, `lunar-bad-${path.length}`);
      const bad = await call(server, `${path}?sign=${encodeURIComponent('leo; drop')}`, token);
      expect(bad.status).toBe(400);
      expect(JSON.stringify(bad.body)).toContain('sign must be one of');
      // The sign is valid here, so the refusal is due to the absent token alone.
      expect((await call(server, `${path}?sign=leo`)).status).toBe(401);
    },
  );

  it('answer the month and the five dating days by the user’s sign, none without one', async () => {
    // 10 August falls in leo, which gives this profile a sign.
    const withSign = await tokenFor(server, 'dating-leo', { birthdate: '1990-08-10' });
    const month = (await call(server, '/api/v1/dating/calendar', withSign)).body as DatingMonthAnswer;
    expect(month.length).toBeGreaterThanOrEqual(28);
    expect(month[0].date.endsWith('-01')).toBe(true);
    expect(month.some(({ status }) => status !== null)).toBe(true);
    const days = (await call(server, '/api/v1/dating/predictions', withSign)).body as WireDatingPrediction[];
    expect(days).toHaveLength(5);
    expect(days[2].outfit.items.colors.every((n) => n >= 1 && n <= 30)).toBe(true);

    const withoutSign = await tokenFor(server, 'dating-none');
    const plain = (await call(server, '/api/v1/dating/calendar', withoutSign)).body as DatingMonthAnswer;
    // Without a birth date the month is still answered, only with null for each day.
    expect(plain.every(({ status }) => status === null)).toBe(true);
    expect((await call(server, '/api/v1/dating/predictions')).status).toBe(401);
  });
});
