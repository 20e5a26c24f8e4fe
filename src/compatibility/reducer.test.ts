import * as types from './actionTypes';
import { compatibilityReducer, initialCompatibilityState } from './reducer';
import type { CompatibilityState } from './types';

const act = (state: CompatibilityState, type: string, payload: unknown) =>
  compatibilityReducer(state, { type, payload } as never);

describe('the compatibility slice', () => {
  const result = { percents: 80, text: 'Good', tags: [] };

  it('ends a request with its answer or its failure, each leaving the other field alone', () => {
    const pending = act(initialCompatibilityState, types.SET_COMPATIBILITY_PENDING, { pending: true });
    const answered = act(pending, types.SET_COMPATIBILITY_RESULT, { result });
    const failed = act({ ...answered, pending: true }, types.SET_COMPATIBILITY_ERROR, { error: 'offline' });

    expect(answered).toMatchObject({ pending: false, result, error: false });
    expect(failed).toMatchObject({ pending: false, result, error: 'offline' });
  });

  it('appends each completed probe, oldest first, without changing the list in place', () => {
    const first = act(initialCompatibilityState, types.COMPLETE_COMPATIBILITY, {
      group: 'LOVE',
      passageDate: '2026-01-01T10:00:00.000Z',
    });
    const second = act(first, types.COMPLETE_COMPATIBILITY, {
      group: 'NAME',
      passageDate: new Date('2026-01-02T10:00:00.000Z'),
    });

    expect(second.completedCompatibility.map((entry) => entry.group)).toEqual(['LOVE', 'NAME']);
    expect(first.completedCompatibility).toHaveLength(1);
  });
});

describe('the compatibility slice and the pair it answers for', () => {
  const pick = { leftPick: 'ARIES', rightPick: 'LEO' };
  const other = { leftPick: 'VIRGO', rightPick: 'LEO' };
  const result = { percents: 70, text: 'x', tags: [] };

  it('clears the earlier answer and failure when a new pair is picked', () => {
    const answered = act(
      act(initialCompatibilityState, types.SET_COMPATIBILITY_CHOICE_PICK, { pick }),
      types.SET_COMPATIBILITY_RESULT,
      { result, pick },
    );
    const failed = { ...answered, error: 'offline' };
    expect(act(failed, types.SET_COMPATIBILITY_CHOICE_PICK, { pick: other })).toMatchObject({
      pick: other,
      result: null,
      error: false,
    });
  });

  it.each([types.SET_COMPATIBILITY_RESULT, types.SET_COMPATIBILITY_ERROR])(
    'drops %s for another pair than the stored one',
    (type) => {
      const pending = {
        ...act(initialCompatibilityState, types.SET_COMPATIBILITY_CHOICE_PICK, { pick: other }),
        pending: true,
      };
      expect(act(pending, type, { result, error: 'late', pick })).toBe(pending);
    },
  );
});
