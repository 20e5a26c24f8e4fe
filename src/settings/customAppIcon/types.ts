import type * as types from './actionTypes';

/** The `customAppIcon` slice, kept whole across restarts. */
export interface CustomAppIconState {
  /** A support answer has arrived. */
  inited: boolean;
  /** The device supports alternative app icons (the latest answer). */
  supported: boolean;
  /** The icon was switched to the alternative one; never set back. */
  changed: boolean;
}

export type CustomAppIconAction =
  { type: typeof types.SET_SUPPORTED_STATUS; payload: boolean } | { type: typeof types.CHANGED_ICON };
