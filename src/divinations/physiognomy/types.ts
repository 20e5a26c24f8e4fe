import type * as types from './actionTypes';

/** The face reading as the back end sends it. */
export interface PhysiognomyRecord {
  face_path?: string;
  physiognomy?: {
    overview?: string;
    forehead?: string;
    eyebrows?: string;
    eyes?: string;
    nose?: string;
    mouth?: string;
    jaw?: string;
    percents?: Record<string, number>;
  };
  [field: string]: unknown;
}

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
