import type { AppThunk } from '../core/store/thunk';
import { createLogger } from '../core/logger';
import type { HoroscopeTypeId } from '../horoscopes';
import * as types from './actionTypes';
import * as api from './api';
import type { CompatibilityAction, CompatibilityPick, CompatibilityState } from './types';

const log = createLogger('compatibility');
const ZODIAC: HoroscopeTypeId = 'ZODIAC';

interface StateWithCompatibility {
  compatibility: CompatibilityState;
}

export const setCompatibilityChoicePick = (pick: CompatibilityPick): CompatibilityAction => ({
  type: types.SET_COMPATIBILITY_CHOICE_PICK,
  payload: { pick },
});

export const setCompletedCompatibility = (group: string, now: Date = new Date()): CompatibilityAction => ({
  type: types.COMPLETE_COMPATIBILITY,
  payload: { group, passageDate: now },
});

/**
 * Asks for the reading of the stored pick. The answer or failure carries the pick it was asked for,
 * so one that comes back after a newer pick was stored is dropped. Never rejects.
 */
export function loadCompatibilityResult(): AppThunk<Promise<void>, StateWithCompatibility> {
  return async (dispatch, getState) => {
    const { pick } = getState().compatibility;
    if (pick === null) return;
    dispatch({ type: types.SET_COMPATIBILITY_PENDING, payload: { pending: true } });
    const zodiac = ZODIAC.toLowerCase();
    try {
      const result = await api.getCompatibility(
        zodiac,
        pick.leftPick.toLowerCase(),
        zodiac,
        pick.rightPick.toLowerCase(),
      );
      dispatch({ type: types.SET_COMPATIBILITY_RESULT, payload: { result, pick } });
    } catch (error) {
      log.warn('the compatibility reading failed', error);
      dispatch({ type: types.SET_COMPATIBILITY_ERROR, payload: { error, pick } });
    }
  };
}
