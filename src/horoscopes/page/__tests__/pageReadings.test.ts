/*
 * Checks the helpers behind the horoscope pages: which sign a page opens on, which reading it
 * shows, and how names, dates, titles and facts are written. The inputs are small literals with no
 * store or rendering, so each expected value states a rule directly, including what comes back
 * when data is missing.
 */
import { factRows, itemOfPeriod, shownReadings, startIndex } from '../pageReadings';
import { sectionTitleKey } from '../sectionTitles';
import { headerDates, pageDates, signNameFontSize, signYears } from '../../swiper/signTitle';
import type { HoroscopeItem } from '../../types';

/**
 * The order matters: oak stands at index 2, and fir at index 0 is the fallback.
 */
const druids = [{ name: 'fir' }, { name: 'elm' }, { name: 'oak' }];

describe('the sign a horoscope opens on', () => {
  it.each([
    ['the user’s own sign', [{ type: 'druid', sign: 'oak' }], 2],
    ['the first sign without a druid sign', [{ type: 'zodiac', sign: 'leo' }], 0],
    ['the first sign for a sign not in the list', [{ type: 'druid', sign: 'palm' }], 0],
    ['the first sign without any profile signs', undefined, 0],
  ])('is %s', (_label, profileSigns, expected) => {
    // A profile entry has to match in both type and name. The zodiac "leo" is passed over for its
    // type, "palm" for not being in the list, and both end at 0.
    expect(startIndex(druids, profileSigns, 'druid')).toBe(expected);
  });
});

/**
 * The text defaults to the time type, so checking the text shows which reading was picked.
 */
const item = (time_type: string, text = time_type): HoroscopeItem => ({ time_type, text, tags: [] });

describe('the readings a page shows', () => {
  const loaded = { horoscopes: { zodiac: [item('today'), item('week')] }, isLoading: false, isError: false };

  it('are none while loading, after a failure, or for a type with no answer', () => {
    // The zodiac readings are present in this case and the next, so the flag alone hides them.
    expect(shownReadings({ ...loaded, isLoading: true }, 'zodiac')).toBeUndefined();
    expect(shownReadings({ ...loaded, isError: true }, 'zodiac')).toBeUndefined();
    expect(shownReadings(loaded, 'druid')).toBeUndefined();
    // An empty list counts as no answer, which lets callers take the first item of whatever they
    // get.
    expect(shownReadings({ ...loaded, horoscopes: { zodiac: [] } }, 'zodiac')).toBeUndefined();
  });

  it('give each period the first reading that names it, and none to a period without one', () => {
    const items = shownReadings(loaded, 'zodiac');
    // The period is upper case and the reading's time type lower case, so the match must ignore
    // case.
    expect(itemOfPeriod(items, 'WEEK')?.text).toBe('week');
    expect(itemOfPeriod(items, 'MONTH')).toBeUndefined();
    expect(itemOfPeriod([item('without')], 'TODAY')).toBeUndefined();
  });
});

describe('texts of a sign and its page', () => {
  it.each([
    ['Leo', 30],
    ['Sagittarius', 22],
    ['Purvaphalguni', 17],
    ['Uttarabhadrapada', 17],
    ['Capricorn', 22],
    ['Aquarius', 30],
  ])('draws %s at %p points', (name, size) => {
    // The samples sit on both sides of each step in size: 8 letters give 30, 9 and 11 give 22, 13
    // and 16 give 17.
    expect(signNameFontSize(name)).toBe(size);
  });

  it('writes the header dates month first, and the page dates day first with long names for one range', () => {
    // Dates are written day:month without a year, so 23:07 is 23 July.
    const leo = { date: [{ start: '23:07', end: '22:08' }] };
    const fir = {
      date: [
        { start: '02:01', end: '11:01' },
        { start: '05:07', end: '14:07' },
      ],
    };
    expect(headerDates(leo)).toBe('Jul 23 - Aug 22');
    expect(pageDates(leo)).toBe('23 July - 22 August');
    // Two ranges switch to short month names and are joined by a comma.
    expect(pageDates(fir)).toBe('2 Jan - 11 Jan, 5 Jul - 14 Jul');
    expect(signYears({ date: [1924, 1936, 1948] })).toBe('1924, 1936, 1948');
    // A list of years holds no ranges, so the header stays empty.
    expect(headerDates({ date: [1924, 1936] })).toBe('');
  });

  it.each([
    ['YOUR_DAY', 'TODAY', 'CATEGORY_INFO.YOUR_DAY'],
    ['YOUR_DAY', 'TOMORROW', 'CATEGORY_INFO.YOUR_DAY'],
    ['YOUR_DAY', 'WEEK', 'CATEGORY_INFO.YOUR_WEEK'],
    ['YOUR_DAY', 'MONTH', 'CATEGORY_INFO.YOUR_MONTH'],
    ['YOUR_DAY', 'YEAR', 'CATEGORY_INFO.YOUR_YEAR'],
    ['HEALTH', 'WEEK', 'CATEGORY_INFO.HEALTH'],
  ])('titles %s of %s with %s', (section, period, key) => {
    // Only YOUR_DAY changes its title with the period, and TODAY and TOMORROW share one; HEALTH
    // keeps its own even for WEEK.
    expect(sectionTitleKey(section, period)).toBe(key);
  });

  it('splits the facts at the first colon of each line and drops empty lines', () => {
    // "Lucky time: 10:30" keeps the second colon in its value, and "Ruby", without a colon,
    // becomes a label with an empty value.
    expect(factRows('<p>Element: Fire</p><p></p><p>Lucky time: 10:30</p><p>Ruby</p>')).toEqual([
      { label: 'Element', value: 'Fire' },
      { label: 'Lucky time', value: '10:30' },
      { label: 'Ruby', value: '' },
    ]);
    expect(factRows(undefined)).toEqual([]);
  });
});
