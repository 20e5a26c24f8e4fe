import { storeOf } from '../../../app/store/givenSlices';
import { moonPhasesReducer } from '../reducer';
import { initMoonPhase } from '../actions';
import { MOON_PHASE_KEYS, MOON_PHASE_SHORT_NAME } from '../calendarConstants';
import { getMoonPhase, MOON_PHASES } from '../moonPhase';

describe('getMoonPhase', () => {
  it.each([
    ['2021-01-28', 4, 'FULL_MOON'],
    ['2021-01-20', 2, 'FIRST_QUARTER'],
    ['2021-01-24', 3, 'WAXING_GIBBOUS'],
    ['2021-02-04', 6, 'LAST_QUARTER'],
    ['2021-02-08', 7, 'WANING_CRESCENT'],
    // F × 8 rounds to 8, which is the next cycle's new moon.
    ['2021-02-11', 0, 'NEW_MOON'],
    ['2020-12-14', 0, 'NEW_MOON'],
    ['2000-01-06', 0, 'NEW_MOON'],
    // March is a month of its own year: only January and February count with the year before.
    ['2021-03-13', 0, 'NEW_MOON'],
    ['2021-03-21', 2, 'FIRST_QUARTER'],
    ['2021-03-28', 4, 'FULL_MOON'],
  ])('%s is phase %i, %s', (date, phase, name) => {
    const [year, month, day] = date.split('-').map(Number);
    expect(getMoonPhase(year, month, day)).toEqual({ phase, name });
  });
});

describe('initMoonPhase', () => {
  it.each([
    // Late evening and just after midnight: only the local calendar date counts.
    [new Date(2021, 0, 28, 23, 59), 'FULL_MOON'],
    [new Date(2021, 1, 11, 0, 1), 'NEW_MOON'],
  ])('stores the phase name of the local date %s', (now, name) => {
    const store = storeOf({ moonPhases: moonPhasesReducer });
    store.dispatch(initMoonPhase(() => now));
    expect(store.getState().moonPhases).toEqual({ phase: name });
  });
});

describe('the moon-phase keys', () => {
  it('name the short name of the phase at the same place in the cycle', () => {
    expect(MOON_PHASE_KEYS.map((key) => MOON_PHASE_SHORT_NAME[key])).toEqual(
      MOON_PHASES.map((name) => `MOON_PHASES.${name}`),
    );
  });
});
