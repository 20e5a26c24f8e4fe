/*
 * Puts raw GET /horoscope answers through the check that makes them typed. The cases separate two
 * kinds of damage: lost readings or facts become empty values, while an answer that does not name
 * its request in full makes the check throw.
 */
import { WireError } from '../../core/api';
import { toHoroscopeAnswer } from '../api';

const INFO = { horoscope_type: 'zodiac', sign: 'leo' };
const READING = { time_type: 'today', text: '<p>Bright day.</p>', tags: [] };

describe('the horoscope answer check', () => {
  it('keeps a whole answer as it came', () => {
    const answer = { horoscope_info: INFO, horoscope: [READING], facts: { text: 'Element: fire' } };
    expect(toHoroscopeAnswer(answer)).toEqual(answer);
  });

  // A row holds a label, the raw answer, and the readings and facts expected back. A bad entry
  // costs just itself: the week reading lacks its text and is dropped, while READING after it
  // stays.
  it.each([
    [
      'no reading list',
      { horoscope_info: INFO, facts: { text: 'Element: fire' } },
      [],
      { text: 'Element: fire' },
    ],
    ['readings that are no list', { horoscope_info: INFO, horoscope: 'today', facts: null }, [], {}],
    ['no facts', { horoscope_info: INFO, horoscope: [READING] }, [READING], {}],
    [
      'a reading without its text among them',
      { horoscope_info: INFO, horoscope: [{ time_type: 'week', tags: [] }, READING], facts: {} },
      [READING],
      {},
    ],
  ])('reads an answer with %s as one without readings or facts', (_label, answer, readings, facts) => {
    expect(toHoroscopeAnswer(answer)).toMatchObject({ horoscope_info: INFO, horoscope: readings, facts });
  });

  // The second row carries a good reading and is still refused: without the echoed type and sign,
  // loadHoroscope could not match the answer to the latest request.
  it.each([
    ['no record', 'zodiac'],
    ['no request', { horoscope: [READING] }],
    ['a request without its sign', { horoscope_info: { horoscope_type: 'zodiac' }, horoscope: [] }],
  ])('refuses %s', (_label, answer) => {
    expect(() => toHoroscopeAnswer(answer)).toThrow(WireError);
  });
});
