export * as profileActionTypes from './actionTypes';
export { initialProfileData, initialProfileState, profileReducer } from './reducer';
export { MARITAL_STATUS_IDS } from './types';
export type { GenderId, ProfileData, ProfileState, RelationshipId } from './types';
export { removeProfile, updateProfile } from './actions';
export type { StateWithProfile } from './followUps';
