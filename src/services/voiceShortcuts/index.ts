export * as siriShortcutsActionTypes from './actionTypes';
export { initialSiriShortcutsState, siriShortcutsReducer } from './reducer';
export type { SiriShortcutsAction, SiriShortcutsState } from './types';
