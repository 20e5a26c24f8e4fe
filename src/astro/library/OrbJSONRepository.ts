/**
 * Supplies the orb, the allowed deviation in degrees, for a body and an aspect: 5 for a sextile
 * and 7 for the other four, alike for all listed bodies.
 */
export type AspectName = 'Conjunction' | 'Square' | 'Opposition' | 'Sextile' | 'Trine';

const SAME_ORBS: Readonly<Record<AspectName, number>> = {
  Conjunction: 7,
  Opposition: 7,
  Square: 7,
  Trine: 7,
  Sextile: 5,
};

const BODIES = [
  'Sun',
  'Moon',
  'Venus',
  'Mars',
  'Mercury',
  'Jupiter',
  'Pluto',
  'Saturn',
  'Uranus',
  'Neptune',
  'TrueNode',
  'MeanNode',
  'Chiron',
  'Vertex',
  'Ceres',
  'Pallas',
  'Juno',
  'Vesta',
] as const;

export type OrbTable = Record<string, Readonly<Record<AspectName, number>>>;

// One read-only table shared by every repository: a chart builds a new one each time.
const ORB_TABLE: Readonly<OrbTable> = Object.freeze(
  Object.fromEntries(BODIES.map((body) => [body, SAME_ORBS])),
);

export class OrbJSONRepository {
  readonly OrbRepository: Readonly<OrbTable> = ORB_TABLE;

  GetOrbValue(body: string, aspect: AspectName): number {
    // The own-property check keeps a name such as 'constructor' from matching something inherited;
    // it ends in the error below like any unlisted body.
    const orbs = Object.prototype.hasOwnProperty.call(this.OrbRepository, body)
      ? this.OrbRepository[body]
      : undefined;
    if (!orbs) throw new Error(`No orb for ${body}`);
    return orbs[aspect];
  }
}
