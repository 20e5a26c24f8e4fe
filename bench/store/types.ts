/** One burst of navigate dispatches, as the store bench measures it. */
export interface BurstFigures {
  ms: number;
  /** Writes to the device store per storage key, counted until the burst's changes are saved. */
  writes: Record<string, number>;
}

/** What the store bench hands to the runner. */
export interface RawStoreFigures {
  dispatches: number;
  sliceCount: number;
  keptSliceCount: number;
  bursts: BurstFigures[];
}
