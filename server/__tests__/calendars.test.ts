/*
 * Checks the calendar marks first as a plain function, then as the pictures the server draws from
 * a request. The calendars route needs a profile and answers a list of categories with picture
 * addresses; the tests follow those addresses and look for text inside the SVG. Refused queries
 * and unknown picture names are covered at the end.
 */
import { CALENDAR_CATEGORIES, type CalendarsAnswer } from '../../contracts/calendars';
import { monthMarks } from '../content/calendars/monthMarks';
import { call, startTestServer, type TestServer, tokenFor } from '../testing';

describe('the month marks', () => {
  it('keep a month the same, differ between months, and never mix a good and a bad mark on a day', () => {
    expect(monthMarks('travel', 2021, 3)).toEqual(monthMarks('travel', 2021, 3));
    expect(monthMarks('travel', 2021, 4)).not.toEqual(monthMarks('travel', 2021, 3));
    // There is one entry per day, and February 2024 falls in a leap year.
    expect(monthMarks('haircut', 2024, 2)).toHaveLength(29);
    for (const day of monthMarks('shopping', 2021, 3)) {
      // A day is a list of marks, and the unfavourable one must stand alone: a day with only
      // 'shopping-unfav' passes, as does an empty one, but a second mark beside it fails.
      expect(day.includes('shopping-unfav') && day.length > 1).toBe(false);
    }
    // Flattened over the month, both kinds must occur at least once; other marks and their order
    // are ignored.
    expect(monthMarks('travel', 2021, 3).flat()).toEqual(
      expect.arrayContaining(['travel-fav', 'travel-unfav']),
    );
  });
});

describe('GET /calendars', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('answers one picture per calendar for the month, drawn in the profile language', async () => {
    const english = await tokenFor(server, 'calendars-en');
    const russian = await tokenFor(server, 'calendars-ru', 'ru');
    const answer = await call(server, '/api/v1/calendars?year=2021&month=3', english);
    expect(answer.status).toBe(200);
    const pictures = answer.body as CalendarsAnswer;
    expect(pictures.map(({ category }) => category)).toEqual([...CALENDAR_CATEGORIES]);

    // The picture is fetched by the address from the answer and without a token, so the picture
    // route must work without one.
    const travel = await call(server, pictures.find(({ category }) => category === 'travel')!.src);
    expect(travel.type).toContain('image/svg+xml');
    // The angle brackets tie the match to a whole text node, so a longer word or number does not
    // count.
    expect(travel.body).toContain('>Mo<');
    // March 2021 has 31 days.
    expect(travel.body).toContain('>31<');

    const ru = (await call(server, '/api/v1/calendars?year=2021&month=3&category=haircut', russian))
      .body as CalendarsAnswer;
    expect(ru).toHaveLength(1);
    expect((await call(server, ru[0].src)).body).toContain('>Пн<');
  });

  // The rows cover a missing month, a year without four digits, a month with a leading zero or
  // past 12, an unknown category, a repeated parameter, and the years just outside 1900 to 2200.
  it.each([
    ['/api/v1/calendars?year=2021', 400],
    ['/api/v1/calendars?year=21&month=3', 400],
    ['/api/v1/calendars?year=2021&month=03', 400],
    ['/api/v1/calendars?year=2021&month=13', 400],
    ['/api/v1/calendars?year=2021&month=3&category=gardening', 400],
    ['/api/v1/calendars?year=2021&month=3&year=2022', 400],
    ['/api/v1/calendars?year=1899&month=3', 400],
    ['/api/v1/calendars?year=2201&month=3', 400],
  ])('refuses %s with %i', async (path, status) => {
    const token = await tokenFor(server, `calendars-bad-${path}`);
    const answer = await call(server, path, token);
    expect(answer.status).toBe(status);
    expect((answer.body as { message?: string }).message).toEqual(expect.any(String));
  });

  // Both ends of the range are included: 1900 and 2200 are drawn, while 1899 and 2201 are refused
  // above.
  it('takes the first and the last year it draws', async () => {
    const token = await tokenFor(server, 'calendars-ends');
    for (const year of [1900, 2200]) {
      expect((await call(server, `/api/v1/calendars?year=${year}&month=12`, token)).status).toBe(200);
    }
  });

  it('asks for a profile, and knows no picture it does not draw', async () => {
    expect((await call(server, '/api/v1/calendars?year=2021&month=3')).status).toBe(401);
    // Each name breaks one part of the pattern category-year-month-language, except the third,
    // whose encoded slash tries to leave the folder.
    for (const file of [
      'gardening-2021-3-en.svg',
      'travel-2021-13-en.svg',
      '..%2Fsecret',
      'travel-2021-3-de.svg',
    ]) {
      expect((await call(server, `/content/calendars/${file}`)).status).toBe(404);
    }
  });
});
