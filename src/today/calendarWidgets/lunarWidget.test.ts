/*
 * Checks the reading of a lunar record into the widget's fields and the lookup of a phase's
 * translation key. Both are called directly with plain values.
 */
import { phaseNameKey, readLunarWidget } from './lunarWidget';

describe('the lunar record as the widget reads it', () => {
  // The ritual is reduced to its name, so the id in the record must not reach the result.
  it('takes the phase, sign, ritual and phase dates of a full record', () => {
    expect(
      readLunarWidget({
        moon_phase: 'waxing-crescent',
        sign: 'leo',
        ritual: { name: 'Light a candle', id: 3 },
        moon_phases_dates: [
          { date: '2026-03-06', phase: 'first-quarter' },
          { date: '2026-03-14', phase: 'full-moon' },
        ],
      }),
    ).toEqual({
      phase: 'waxing-crescent',
      sign: 'leo',
      ritual: 'Light a candle',
      phaseDates: [
        { date: '2026-03-06', phase: 'first-quarter' },
        { date: '2026-03-14', phase: 'full-moon' },
      ],
    });
  });

  // A missing record and an empty one read alike, and a partial record keeps what it has: the sign
  // survives while the other fields fall back to empty values.
  it.each([
    [{}, { phase: '', sign: '', ritual: '', phaseDates: [] }],
    [null, { phase: '', sign: '', ritual: '', phaseDates: [] }],
    [{ sign: 'leo' }, { phase: '', sign: 'leo', ritual: '', phaseDates: [] }],
  ])('reads %j with what it lacks empty', (record, view) => {
    expect(readLunarWidget(record)).toEqual(view);
  });

  // An unknown phase and an empty one both give undefined rather than a made-up key.
  it.each([
    ['full-moon', 'MOON_PHASES.FULL_MOON'],
    ['blue-moon', undefined],
    ['', undefined],
  ])('names the phase %s by %s', (phase, key) => {
    expect(phaseNameKey(phase)).toBe(key);
  });
});
