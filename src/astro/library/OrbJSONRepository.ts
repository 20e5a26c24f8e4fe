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

export class OrbJSONRepository {
  readonly OrbRepository: OrbTable = Object.fromEntries(BODIES.map((body) => [body, SAME_ORBS]));

  GetOrbValue(body: string, aspect: AspectName): number {
    const orbs = Object.prototype.hasOwnProperty.call(this.OrbRepository, body)
      ? this.OrbRepository[body]
      : undefined;
    if (!orbs) throw new Error(`No orb for ${body}`);
    return orbs[aspect];
  }
}
