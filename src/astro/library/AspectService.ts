/*
 * Finds which of five angles the bodies of one chart make with each other. CalculateAspects walks
 * the ordered pairs, GetAspects keeps the angles that fit a pair, and the orb repository says how
 * far a pair may stray from the exact angle. A pair that matched is remembered by its names, and
 * the results are returned as one flat list.
 */
import type { CelestialBody } from './EphemerisJSONRepository';
import type { AspectName, OrbJSONRepository } from './OrbJSONRepository';

export interface AnalyzedRelationship {
  celestialBody1: string;
  celestialBody2: string;
}

export interface FoundAspect {
  type: AspectName;
  fromDeg: number;
  toDeg: number;
  celestialBodies: [CelestialBody, CelestialBody];
}

type Nested<T> = T | Nested<T>[];

const ASPECT_ANGLES: readonly { name: AspectName; angle: number }[] = [
  { name: 'Conjunction', angle: 0 },
  { name: 'Square', angle: 90 },
  { name: 'Opposition', angle: 180 },
  { name: 'Sextile', angle: 60 },
  { name: 'Trine', angle: 120 },
];

/** Aspects between bodies of one moment, each pair examined once, the orb that of the pair's first body. */
export class AspectService {
  readonly aspects = ASPECT_ANGLES;

  constructor(public orbRepository: OrbJSONRepository) {}

  CalculateAspects(bodies: CelestialBody[]): FoundAspect[] {
    const examined: AnalyzedRelationship[] = [];
    const found: Nested<FoundAspect>[] = [];
    for (const first of bodies) {
      for (const second of bodies) {
        // Identity rules out a body paired with itself; the name check skips the mirror of a pair
        // that already matched, so Sun with Moon keeps out Moon with Sun.
        if (second === first || this.IsPlanetRelationshipAnalized(first, second, examined)) continue;
        const aspects = this.GetAspects(first, second);
        if (aspects.length > 0) {
          examined.push({ celestialBody1: first.Name, celestialBody2: second.Name });
          found.push(aspects);
        }
      }
    }
    return this.FlattenDeep(found);
  }

  IsPlanetRelationshipAnalized(
    first: CelestialBody,
    second: CelestialBody,
    examined: AnalyzedRelationship[],
  ): boolean {
    const names = [first.Name, second.Name];
    return examined.some(
      (pair) => names.includes(pair.celestialBody1) && names.includes(pair.celestialBody2),
    );
  }

  /**
   * Arrays are unwrapped at every depth, so T must not itself be an array type.
   */
  FlattenDeep<T>(list: Nested<T>[]): T[] {
    return list.flatMap((item) => (Array.isArray(item) ? this.FlattenDeep(item) : [item]));
  }

  /** The difference is taken as it stands, not folded to the shorter arc. */
  GetAspects(first: CelestialBody, second: CelestialBody): FoundAspect[] {
    const difference = Math.abs(first.TotalDegree - second.TotalDegree);
    return this.aspects
      .filter(({ name, angle }) => this.IsAspected(difference, first, name, angle))
      .map(({ name }) => ({
        type: name,
        fromDeg: first.TotalDegree,
        toDeg: second.TotalDegree,
        celestialBodies: [first, second],
      }));
  }

  IsAspected(difference: number, body: CelestialBody, name: AspectName, angle: number): boolean {
    const orb = this.orbRepository.GetOrbValue(body.Name, name);
    // Both ends count: a square with an orb of 7 accepts differences from 83 to 97. For a
    // conjunction the lower bound is negative, so only the upper one decides.
    return angle - orb <= difference && difference <= angle + orb;
  }
}
