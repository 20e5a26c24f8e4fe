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

/** The address details of a geocoder result that the display name reads; each may be absent. */
export interface GeocoderAddress {
  highway?: string;
  road?: string;
  house_number?: string;
  hamlet?: string;
  city?: string;
  town?: string;
  state?: string;
  country?: string;
}

/** One result of the geocoder's search, as far as the app reads it. */
export interface GeocoderResult {
  lat: string;
  lon: string;
  address: GeocoderAddress;
}
