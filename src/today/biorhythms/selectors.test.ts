/*
 * Checks the biorhythm selectors on hand-made states under a faked clock: the shape of the chart,
 * and when the remembered result is computed anew.
 */
import { initialProfileData } from '../../session/profile';
import { selectBiorithmAverage, selectBiorithmValues } from './selectors';
import type { BiorhythmText } from './types';

const texts: BiorhythmText[] = [{ id: 1, category: 'physical', text: 'Strong.' }];
const stateOf = (date: string, biorhythms = texts) => ({
  profile: { profileData: { ...initialProfileData, date } },
  biorhythms: { biorhythms },
});

afterEach(() => jest.useRealTimers());

describe('the biorhythm selectors', () => {
  it('chart 31 days with today in the middle, flat without a birth date', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 9) });
    const chart = selectBiorithmValues(stateOf('2026-05-10'));
    // The birth date is the faked today, so index 15 is the day of birth, already above zero, and
    // index 14, the day before, is exactly 0.
    expect([chart.PHYSICAL[15], chart.EMOTIONAL[15], chart.INTELLECTUAL[15]]).toEqual([27, 22, 19]);
    expect(chart.PHYSICAL[14]).toBe(0);
    expect(new Set(selectBiorithmValues(stateOf('')).EMOTIONAL)).toEqual(new Set([0]));
  });

  it('keep the day of their last computation until the profile record or the texts are replaced', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 9) });
    const state = stateOf('2026-05-10');
    const first = selectBiorithmAverage(state);
    jest.setSystemTime(new Date(2026, 4, 11, 9));
    // The clock has moved on a day but both inputs are the same references, so the very same
    // object comes back. Below, a copied array with equal contents is enough to force a new
    // computation, now for 11 May.
    expect(selectBiorithmAverage(state)).toBe(first);
    expect(
      selectBiorithmAverage({ ...state, biorhythms: { biorhythms: [...texts] } }).TODAY.PHYSICAL.average,
    ).not.toBe(first.TODAY.PHYSICAL.average);
    expect(first.TODAY.PHYSICAL.categoryText).toBe(texts[0]);
  });
});
