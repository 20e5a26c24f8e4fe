import type { Action } from 'redux';

import { isList, isRecord, payloadOf } from '../../core/store/shape';
import { modalsActionTypes } from '../../ui/modals';
import * as types from './actionTypes';
import type { AddressesState } from './types';

export const initialAddressesState: AddressesState = {
  addressesList: [],
  loading: false,
};

export function addressesReducer(
  state: AddressesState = initialAddressesState,
  action: Action,
): AddressesState {
  switch (action.type) {
    case types.LOADING:
      return { ...state, loading: true };
    case types.SET: {
      const payload = payloadOf(action);
      // A search always ends its loading state, also when its answer cannot be used.
      const list =
        isRecord(payload) && isList(payload.addressesList)
          ? (payload.addressesList as AddressesState['addressesList'])
          : state.addressesList;
      return { ...state, addressesList: list, loading: false };
    }
    case types.CLEAR:
    // The data picker starts and ends with an empty search.
    case modalsActionTypes.SET_DATA_PICKER_MODAL_VISIBILITY:
      return { ...state, addressesList: [], loading: false };
    default:
      return state;
  }
}
