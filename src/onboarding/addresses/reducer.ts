import { sliceReducer } from '../../core/store/sliceReducer';
import { modalsActionTypes } from '../../ui/modals';
import * as types from './actionTypes';
import type { AddressesAction, AddressesState } from './types';

export const initialAddressesState: AddressesState = {
  addressesList: [],
  loading: false,
};

/** The data picker's opening and closing, which also empty the search. */
type DataPickerAction = { type: typeof modalsActionTypes.SET_DATA_PICKER_MODAL_VISIBILITY };

/** The places arrive checked by the geocoder api, so each case takes its payload as it is. */
function reduceAddresses(
  state: AddressesState = initialAddressesState,
  action: AddressesAction | DataPickerAction,
): AddressesState {
  switch (action.type) {
    case types.LOADING:
      return { ...state, loading: true };
    case types.SET:
      return { ...state, addressesList: action.payload.addressesList, loading: false };
    case types.CLEAR:
    // The data picker starts and ends with an empty search.
    case modalsActionTypes.SET_DATA_PICKER_MODAL_VISIBILITY:
      return { ...state, addressesList: [], loading: false };
    default:
      return state;
  }
}

/** The addresses slice as the store combines it: the actions of other slices leave it as it is. */
export const addressesReducer = sliceReducer(reduceAddresses);
