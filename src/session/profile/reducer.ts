import { sliceReducer } from '../../core/store/sliceReducer';
import * as types from './actionTypes';
import type { ProfileAction, ProfileData, ProfileState } from './types';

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

/** The record is made from a profile answer that its api checked, so it is stored as it comes. */
function reduceProfile(state: ProfileState = initialProfileState, action: ProfileAction): ProfileState {
  switch (action.type) {
    case types.SET_PROFILE:
      return {
        ...state,
        isProfile: true,
        isLoading: false,
        isError: false,
        profileData: { ...action.payload },
      };
    case types.SET_PENDING:
      return { ...state, isLoading: true };
    case types.INIT_FAIL:
      return { ...state, isLoading: false, isError: true };
    default:
      return state;
  }
}

/** The profile slice as the store combines it: the actions of other slices leave it as it is. */
export const profileReducer = sliceReducer(reduceProfile);
