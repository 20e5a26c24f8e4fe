import type { routeNames } from '../core/navigation/routeNames';
import type { TransitAspect } from './transits/types';

/** A planet or house of the birth chart: its title key, its id and the sign it stands in. */
export type ChartItemParams = { title: string; item: string | number; sign: string | undefined };

/** The routes of a planet's or a house's details. */
export type ChartItemRoute =
  typeof routeNames.BIRTH_PLANET_CHARACTERISTICS | typeof routeNames.BIRTH_HOUSE_CHARACTERISTICS;

declare module '../core/navigation/routeParams' {
  /** The parameters of the astro feature's routes. */
  interface RouteParamList {
    [routeNames.RETROGRADE_PLANETS]: undefined;
    /** The section shown first (0 the chart, 1 the transits). */
    [routeNames.BIRTH_CHART]: { routeIndex?: 0 | 1 };
    [routeNames.BIRTH_PLANET_CHARACTERISTICS]: ChartItemParams;
    [routeNames.BIRTH_HOUSE_CHARACTERISTICS]: ChartItemParams;
    /** One life area on one day: its title key, its transits and the day's texts by area. */
    [routeNames.TRANSITS_CHARACTERISTICS]: {
      title: string;
      day: string;
      transitsData: readonly TransitAspect[] | undefined;
      spheres: Readonly<Record<string, Readonly<Record<string, string>>>> | undefined;
    };
  }
}
