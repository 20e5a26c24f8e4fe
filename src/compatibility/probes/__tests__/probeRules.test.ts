/*
 * Tests the rules behind the probe forms without drawing a screen: when the answers of two persons
 * are complete, which view a probe opens on, and how the ready moment is written. The answers, the
 * stored checks and the current moment are passed in as arguments, so no store or fake clock is
 * needed.
 */
import { Localization } from '../../../i18n';
import { isFormComplete, probeOpening, readyTexts } from '../probeRules';
import { PROBE_FIELDS, probeOf } from '../probes';

const { gender, name, date, place } = PROBE_FIELDS;
/**
 * Text without a zone is read as local time, so the expected hours hold wherever the tests run.
 */
const at = (text: string) => new Date(text);

describe('a complete form', () => {
  const fields = [gender, name, date, place];
  // Answers are keyed by the title of their field, and a place is an object rather than text.
  const full = {
    [gender.title]: 'Female',
    [name.title]: 'Ann',
    [date.title]: 'May 30, 1991',
    [place.title]: { name: 'Lisbon', lat: '38.7', lon: '-9.1' },
  };

  it.each([
    ['both persons filled', full, full, true],
    ['nothing entered', {}, {}, false],
    ['the second person lacking one field', full, { ...full, [date.title]: undefined }, false],
    ['a name typed and erased', full, { ...full, [name.title]: '' }, false],
    ['a name of blanks only', { ...full, [name.title]: '   ' }, full, false],
    ['a place without a name', full, { ...full, [place.title]: { name: '', lat: '0', lon: '0' } }, false],
  ])('%s', (_, partner1, partner2, complete) => {
    // The cast lets through incomplete answers, such as an undefined date, that the parameter
    // types may refuse.
    expect(isFormComplete(fields, partner1 as never, partner2 as never)).toBe(complete);
  });

  it('asks only for the fields of its own probe', () => {
    const chinese = probeOf('CHINESE_ZODIAC').fields;
    const person = { [gender.title]: 'Male', [date.title]: 'May 30, 1991' };
    expect(isFormComplete(chinese, person, person)).toBe(true);
    expect(isFormComplete(probeOf('BIRTHDAY').fields, person, person)).toBe(false);
  });
});

describe('opening a probe', () => {
  // Two checks of one probe, where the first in the list decides: the ready moment is a day after
  // December 17, and the later record does not extend the wait.
  const checked = [
    { group: 'LOVE', passageDate: '2026-12-17T15:05:00' },
    { group: 'LOVE', passageDate: '2026-12-19T09:00:00' },
  ];

  it.each([
    ['an hour after the check', '2026-12-17T16:05:00', { view: 'waiting', ready: at('2026-12-18T15:05:00') }],
    ['a minute short of a day', '2026-12-18T15:04:00', { view: 'waiting', ready: at('2026-12-18T15:05:00') }],
    ['a day after the check', '2026-12-18T15:05:00', { view: 'blurry' }],
    ['a week after the check', '2026-12-24T10:00:00', { view: 'blurry' }],
  ])('%s', (_, now, opening) => {
    expect(probeOpening(checked, 'LOVE', at(now))).toEqual(opening);
  });

  it('keeps each probe to its own record', () => {
    expect(probeOpening(checked, 'MARRIAGE', at('2026-12-24T10:00:00'))).toEqual({ view: 'form' });
    expect(probeOpening([], 'LOVE', at('2026-12-24T10:00:00'))).toEqual({ view: 'form' });
  });

  it('reads a passage date restored from storage as text or kept as a date', () => {
    const restored = [{ group: 'NAME', passageDate: at('2026-12-17T15:05:00') }];
    expect(probeOpening(restored, 'NAME', at('2026-12-17T20:00:00'))).toMatchObject({ view: 'waiting' });
  });
});

describe('the ready moment as the thank-you view writes it', () => {
  it.each([
    ['2026-12-18T15:05:00', 'Dec 18', '3:05 PM'],
    ['2027-01-01T00:30:00', 'Jan 1', '12:30 AM'],
    ['2027-03-10T12:00:00', 'Mar 10', '12:00 PM'],
  ])('%s reads %s at %s', (moment, day, time) => {
    // The month names and the AM/PM form expected here are English. Half past midnight and noon
    // are the edges of the twelve-hour clock, where the hour must read 12.
    Localization.init('en');
    expect(readyTexts(at(moment))).toEqual({ date: day, time });
  });
});
