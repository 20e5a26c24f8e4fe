import type { WirePhysiognomy } from '../../../contracts/imageRecognition';
import type * as types from './actionTypes';

/** The face reading as the back end sends it. */
export type PhysiognomyRecord = WirePhysiognomy;

/** The `physiognomy` slice, never kept. */
export interface PhysiognomyState {
  data: PhysiognomyRecord | null;
  loading: boolean;
  /** The interface locale when `data` was last set. */
  lang: string;
}

export type PhysiognomyAction =
  | { type: typeof types.SET_DATA; payload?: PhysiognomyRecord | null }
  | { type: typeof types.SET_LOADING; payload: boolean };
