/*
 * Checks the two targeting tests: segments against device and user properties, and event rules
 * against counters. In both, every entry of a list must fit, and an absent list fits everyone.
 * Incomplete rules lean towards fitting, whereas a complete rule about an absent property or
 * counter fails unless it asks for not_set.
 */
import { isFitEventCounters, isFitUserProps } from '../targeting';
import type { EventRule, Segment } from '../types';

/**
 * The session number is a real number and the other values are texts; the strict numeric equality
 * and the throwing text test rely on that.
 */
const context = { session_number: 3, geo_country: 'GB', app_version: '2.4.1', device_model: 'Pixel 8' };

describe('isFitUserProps', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // A segment without a condition, with an empty value list or with an unknown type fits before
  // the property is looked at, so it passes even though geo_city is absent. An unknown operator on
  // a known type fails instead. In the numeric rows, = "3" fails against 3 because equality does
  // not convert.
  it.each<[string, Segment, boolean]>([
    ['set, present', { option: 'geo_country', condition: 'set' }, true],
    ['set, absent', { option: 'geo_city', condition: 'set' }, false],
    ['not_set, absent', { option: 'geo_city', condition: 'not_set' }, true],
    ['not_set, present', { option: 'geo_country', condition: 'not_set' }, false],
    ['numeric < 5 with 3', { option: 'session_number', condition: '<', type: 'numeric', value: [5] }, true],
    [
      'numeric = "3" with 3',
      { option: 'session_number', condition: '=', type: 'numeric', value: ['3'] },
      false,
    ],
    ['version >= 2.4', { option: 'app_version', condition: '>=', type: 'version', value: ['2.4'] }, true],
    ['version < 2.4', { option: 'app_version', condition: '<', type: 'version', value: ['2.4'] }, false],
    ['string = gb', { option: 'geo_country', condition: '=', type: 'string', value: ['gb'] }, true],
    [
      'string unknown operator',
      { option: 'geo_country', condition: 'like', type: 'string', value: ['gb'] },
      false,
    ],
    ['compared but absent', { option: 'geo_city', condition: '=', type: 'string', value: ['london'] }, false],
    ['no condition', { option: 'geo_city', type: 'string', value: ['london'] }, true],
    ['empty value list', { option: 'geo_city', condition: '=', type: 'string', value: [] }, true],
    ['unknown type', { option: 'geo_city', condition: '=', type: 'regex', value: ['x'] }, true],
    // A text test of a number throws; a throwing test counts as fitting.
    [
      'string test of a number',
      { option: 'session_number', condition: '=', type: 'string', value: ['9'] },
      true,
    ],
    ['option from the prototype', { option: 'constructor', condition: 'set' }, false],
  ])('%s: %p', (_name, segment, expected) => {
    expect(isFitUserProps([segment], context)).toBe(expected);
  });

  // Segments are joined by "and": geo_country is set but geo_city is not, so the mixed list fails.
  it('needs every segment to fit; an absent list fits', () => {
    const fits: Segment = { option: 'geo_country', condition: 'set' };
    const fails: Segment = { option: 'geo_city', condition: 'set' };
    expect(isFitUserProps([fits, fits], context)).toBe(true);
    expect(isFitUserProps([fits, fails], context)).toBe(false);
    expect(isFitUserProps(undefined, context)).toBe(true);
    expect(isFitUserProps([], context)).toBe(true);
  });

  // Since a throwing test lets the user through, the warning is the only trace that the rule was
  // not really evaluated.
  it('logs the throwing test', () => {
    isFitUserProps([{ option: 'session_number', condition: '=', type: 'string', value: ['3'] }], context);
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('isFitEventCounters', () => {
  // Tarot_Open is present with a count of 0, which lets the rows tell presence from amount.
  const counters = { Onboarding_Name_Click: 4, Tarot_Open: 0 };

  // not_set asks only whether the counter exists, so a counter at 0 fails it. The comparisons
  // treat 0 like an absent counter, so 0 < 10 is false. A count of 0 or empty text sets no
  // requirement and fits even without a counter. Unlike numeric segments, the rule's count is
  // converted, so "4" equals 4.
  it.each<[string, EventRule, boolean]>([
    ['not_set, absent', { name: 'Guides_Open', condition: 'not_set' }, true],
    ['not_set, present', { name: 'Onboarding_Name_Click', condition: 'not_set' }, false],
    ['not_set, counted 0 is still present', { name: 'Tarot_Open', condition: 'not_set' }, false],
    ['>= 3 with 4', { name: 'Onboarding_Name_Click', condition: '>=', count: 3 }, true],
    ['> "4" with 4', { name: 'Onboarding_Name_Click', condition: '>', count: '4' }, false],
    ['= "4" read as a number', { name: 'Onboarding_Name_Click', condition: '=', count: '4' }, true],
    ['absent counter', { name: 'Guides_Open', condition: '<', count: 10 }, false],
    ['zero counter', { name: 'Tarot_Open', condition: '<', count: 10 }, false],
    ['count 0 fits anything', { name: 'Guides_Open', condition: '>', count: 0 }, true],
    ['empty count fits anything', { name: 'Guides_Open', condition: '>', count: '' }, true],
    ['no condition', { name: 'Guides_Open', count: 2 }, true],
  ])('%s', (_name, rule, expected) => {
    expect(isFitEventCounters([rule], counters)).toBe(expected);
  });

  // The first list holds because 4 > 1 and Guides_Open was never counted; both rules are needed.
  it('needs every rule to fit; an absent list fits', () => {
    expect(
      isFitEventCounters(
        [
          { name: 'Onboarding_Name_Click', condition: '>', count: 1 },
          { name: 'Guides_Open', condition: 'not_set' },
        ],
        counters,
      ),
    ).toBe(true);
    expect(isFitEventCounters([{ name: 'Guides_Open', condition: '>', count: 1 }], counters)).toBe(false);
    expect(isFitEventCounters(undefined, counters)).toBe(true);
  });
});
