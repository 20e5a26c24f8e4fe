import type { AppThunk } from '../../core/store/thunk';
import i18n from '../../i18n';
import * as types from './actionTypes';
import { searchAddress } from './api';
import { displayName } from './displayName';
import type { AddressesAction } from './types';

export const loadingAddresses = (): AddressesAction => ({ type: types.LOADING });
export const clearAddresses = (): AddressesAction => ({ type: types.CLEAR });
const setAddresses = (addressesList: { name: string; lat: string; lon: string }[]): AddressesAction => ({
  type: types.SET,
  payload: { addressesList },
});

/**
 * Searches the geocoder and lists the places it finds. Any failure (no network, a status that is not a
 * success, an answer that is not JSON, the abort by a newer search) leaves an empty list and ends the
 * loading; the user simply sees no places.
 */
export const getAddresses =
  (query: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(loadingAddresses());
    try {
      const results = await searchAddress(query, i18n.locale);
      dispatch(
        setAddresses(results.map(({ lat, lon, address }) => ({ name: displayName(address), lat, lon }))),
      );
    } catch {
      dispatch(setAddresses([]));
    }
  };
