import type { TransitAspect } from '../transits/types';

/** What the info card of one transit shows, worked out from its record. */
export interface TransitFigures {
  /** The angle between the two planets, whole degrees. */
  angle: number;
  /** How far the angle lies from the aspect's exact angle. */
  deviation: number;
  /** The widest deviation the aspect allowed for this pair. */
  maximum: number;
}

export function transitFigures(transit: TransitAspect): TransitFigures {
  return {
    angle: transit.diff,
    deviation: Math.abs(transit.diff - transit.aspect.diff),
    maximum: transit.aspect.orbis,
  };
}
