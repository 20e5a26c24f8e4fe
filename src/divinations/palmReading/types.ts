import type { WirePalmReading } from '../../../contracts/imageRecognition';
import type * as types from './actionTypes';

export type HandId = 'LEFT' | 'RIGHT';

/** The palm reading as the back end sends it; a hand's path is there once it has been read. */
export type PalmReadingRecord = WirePalmReading;

/** The `palmReading` slice; its opened tabs are saved apart, by hand. */
export interface PalmReadingState {
  data: PalmReadingRecord | null;
  /** Hands whose result tab the user has opened, in the order of first opening. */
  openedTabs: HandId[];
  /** The interface locale when `data` was last set. */
  lang: string;
}

export type PalmReadingAction =
  | { type: typeof types.SET_DATA; payload?: PalmReadingRecord | null }
  | { type: typeof types.SET_OPENED_TABS; payload: HandId[] };
