export * as profileActionTypes from './actionTypes';
export { initialProfileData, initialProfileState, profileReducer } from './reducer';
export { GENDERS_IDS, MARITAL_STATUS_IDS } from './types';
export type {
  GenderId,
  ProfileAction,
  ProfileData,
  ProfilePlace,
  ProfileSign,
  ProfileState,
  RelationshipId,
} from './types';
export {
  loadProfile,
  removeProfile,
  setErrorProfile,
  setPendingProfile,
  setProfile,
  storeProfile,
  updateProfile,
} from './actions';
export type { StateWithProfile } from './followUps';
export { birthtimeText, minutesOfTime, toProfileRecord, toUpdateBody } from './mapping';
export type { ProfileAnswer, ProfileUpdateBody, WireProfile } from './wire';
