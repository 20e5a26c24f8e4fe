import type * as types from './actionTypes';
import type { OnboardingPlace } from '../types';

/** The `addresses` slice: the results of the latest birth-place search, never kept. */
export interface AddressesState {
  /** Places in the geocoder's order; `timezone` is added only when one is picked. */
  addressesList: OnboardingPlace[];
  /** A search is running. */
  loading: boolean;
}

export type AddressesAction =
  | { type: typeof types.LOADING }
  | { type: typeof types.SET; payload: { addressesList: OnboardingPlace[] } }
  | { type: typeof types.CLEAR };
