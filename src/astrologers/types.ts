import type * as types from './actionTypes';

/** The `astrologers` slice, kept whole across restarts. */
export interface AstrologersState {
  /** A question or report request has been accepted; stays true for the installation. */
  wasRequest: boolean;
}

export type AstrologersAction = { type: typeof types.SET_REQUEST; payload: boolean };
