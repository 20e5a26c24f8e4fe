import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { modalsReducer } from '../../modals';

/** A store of the modal flags alone, as the widgets read them. */
export function modalsStore() {
  return legacy_createStore(combineReducers({ modals: modalsReducer }), applyMiddleware(thunk));
}
