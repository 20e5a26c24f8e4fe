/*
 * Keeps the profile together with its loading and error flags. A pending action raises the loading
 * flag, and either a stored profile or a failure lowers it. An arriving record is checked against
 * a shape before it replaces the data.
 */
import type { Action } from 'redux';

import {
  isNumber,
  isString,
  listOf,
  nullable,
  payloadOf,
  recordWith,
  type Shape,
} from '../../core/store/shape';
import * as types from './actionTypes';
import type { ProfileData, ProfileState } from './types';

export const initialProfileData: ProfileData = {
  name: '',
  date: '',
  time: '',
  gender: '',
  place: '',
  relationship: null,
  signs: [],
  id: -1,
};

export const initialProfileState: ProfileState = {
  isProfile: false,
  profileData: initialProfileData,
  isLoading: false,
  isError: false,
};

const isSign = recordWith({ type: isString, sign: isString });

// A stored profile record must at least carry the fields that every reader walks through.
const isProfileRecord: Shape = recordWith({
  id: isNumber,
  name: isString,
  date: isString,
  signs: listOf(isSign),
  birthtime: isString,
  birth_place: nullable(isString),
  lang: nullable(isString),
});

export function profileReducer(state: ProfileState = initialProfileState, action: Action): ProfileState {
  switch (action.type) {
    case types.SET_PROFILE: {
      const payload = payloadOf(action);
      // A record that fails the check returns the same state object, so the earlier profile stays
      // and nothing counts as changed.
      if (!isProfileRecord(payload)) return state;
      const record = payload as unknown as ProfileData;
      return {
        ...state,
        isProfile: true,
        isLoading: false,
        isError: false,
        profileData: { ...record, signs: Array.isArray(record.signs) ? record.signs : [] },
      };
    }
    case types.SET_PENDING:
      // An earlier error flag stays up until a profile is stored.
      return { ...state, isLoading: true };
    case types.INIT_FAIL:
      // Only the flags change, so a profile stored earlier remains readable after a failed load.
      return { ...state, isLoading: false, isError: true };
    default:
      return state;
  }
}
