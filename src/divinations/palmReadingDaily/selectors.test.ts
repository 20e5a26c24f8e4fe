/*
 * Pins the seed text of a step's report, which is an id followed directly by the completion date,
 * and the order in which that id is chosen.
 */
import { initialPalmReadingDailyState } from './reducer';
import { MISSING_ID_TEXT } from './report/seeds';
import { selectStepSeed } from './selectors';

/**
 * An undefined authId leaves the key out of auth altogether, while null stores a null id, so both
 * forms of a missing id can be tested.
 */
function stateWith(completedBy: string | null, authId: number | null | undefined, date: string | null) {
  return {
    palmReadingDaily: {
      ...initialPalmReadingDailyState,
      completedSteps: { ...initialPalmReadingDailyState.completedSteps, LEFT_HAND: date },
      completedBy: { ...initialPalmReadingDailyState.completedBy, LEFT_HAND: completedBy },
    },
    auth: authId === undefined ? {} : { id: authId },
  };
}

describe('selectStepSeed', () => {
  it.each([
    ['the id stored with the step, whoever is signed in now', '77', 12, '2021-03-10', '772021-03-10'],
    ['the signed-in id when none was stored', null, 12, '2021-03-10', '122021-03-10'],
    ['the marker before any sign-in', null, undefined, '2021-03-10', `${MISSING_ID_TEXT}2021-03-10`],
    ['the marker for a null id', null, null, '2021-03-10', `${MISSING_ID_TEXT}2021-03-10`],
    ['nothing for a step without a date', '77', 12, null, null],
  ])('takes %s', (_, completedBy, authId, date, expected) => {
    expect(selectStepSeed(stateWith(completedBy, authId, date), 'LEFT_HAND')).toBe(expected);
  });

  it('reads the date of the step asked for', () => {
    const state = stateWith('5', 5, '2021-03-10');
    // This writes to the copy that stateWith spread, so the shared initial state stays as it was
    // for other tests.
    state.palmReadingDaily.completedSteps.RIGHT_HAND = '2021-03-11';
    expect(selectStepSeed(state, 'RIGHT_HAND')).toBe('52021-03-11');
  });
});
