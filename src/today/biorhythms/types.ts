import type * as types from './actionTypes';

/** One biorhythm text: its type as `category`, read as bands from low to high. */
export interface BiorhythmText {
  id: number | string;
  category: string;
  text: string;
}

/** The `biorhythms` slice: the last answer of the texts request, never kept. */
export interface BiorhythmsState {
  biorhythms: BiorhythmText[];
}

export type BiorhythmsAction = { type: typeof types.SET_BIORHYTHMS; payload: BiorhythmText[] };
