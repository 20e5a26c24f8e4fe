import type * as types from './actionTypes';
import type { ModalFlag, ModalSetType } from './flags';

/** The `modals` slice: one visibility flag per modal, all false at every launch. */
export type ModalsState = Record<ModalFlag, boolean>;

/** The flags to turn off, each mapped to false. */
export type ModalsToClose = Partial<Record<ModalFlag, false>>;

export interface SetModalVisibilityAction {
  type: ModalSetType;
  payload: boolean;
}

export interface CloseAllOpenedModalsAction {
  type: typeof types.CLOSE_ALL_OPENED_MODALS;
  payload: ModalsToClose;
}

export type ModalsAction = SetModalVisibilityAction | CloseAllOpenedModalsAction;
