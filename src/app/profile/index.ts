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
