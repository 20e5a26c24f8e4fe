import { apparentLongitudes } from '../ephemeris/apparentLongitudes';
import { PLANET_IDS } from '../ephemeris/planetIds';
import {
  AspectService,
  AstrologyService,
  EphemerisJSONRepository,
  GeodeticLocation,
  HouseSystemFactory,
  HouseSystemType,
  OrbJSONRepository,
  RetrogradesService,
  TimeConversions,
  TrigonometricUtilities,
  WorldTimezoneRepository,
  ZodiacFactory,
} from '../library';
import { wallTimeToUtc, type LocalDateTime } from '../library/localDateTime';
import { zoneOfPoint } from './birthZone';
import { coordinateOf, wallClockOf, type Coordinate } from './chartInput';
import { degreesInSign, signOfLongitude } from './signPosition';
import type { ChartHouseSystem, HouseCusp, PlanetPosition } from './types';

/** Everything a chart needs, read from the profile's texts; null when something is missing or unreadable. */
interface ChartMoment {
  local: LocalDateTime;
  zone: string;
  latitude: number;
  longitude: number;
}

function chartMoment(
  date: string | null | undefined,
  time: string | null | undefined,
  lat: Coordinate,
  lon: Coordinate,
): ChartMoment | null {
  if (date == null || time == null) return null;
  const latitude = coordinateOf(lat);
  const longitude = coordinateOf(lon);
  if (latitude === null || longitude === null) return null;
  const local = wallClockOf(date, time);
  if (!local) return null;
  const zone = zoneOfPoint(latitude, longitude);
  if (!zone) return null;
  return { local, zone, latitude, longitude };
}

/** The ten planets at a birth moment, in planet order, without houses; empty when the input cannot be used. */
export function getPlanetsInfo(
  date: string | null | undefined,
  time: string | null | undefined,
  lat: Coordinate,
  lon: Coordinate,
): PlanetPosition[] {
  const moment = chartMoment(date, time, lat, lon);
  return moment ? planetsAt(moment) : [];
}

/** The planets of a moment; with cusps, each also gets its house. */
function planetsAt(moment: ChartMoment, houses?: readonly HouseCusp[]): PlanetPosition[] {
  const longitudes = apparentLongitudes(wallTimeToUtc(moment.local, moment.zone));
  return PLANET_IDS.map((name) => {
    const longitude = longitudes[name];
    const planet: PlanetPosition = {
      name,
      sign: signOfLongitude(longitude),
      dms30: degreesInSign(longitude),
      dms360: longitude,
    };
    if (houses) planet.house = houseOfLongitude(longitude, houses);
    return planet;
  });
}

interface Houses {
  houses: HouseCusp[];
  houseSystem: ChartHouseSystem;
}

/** The astrology library's object graph, built anew for each chart. */
function astrologyService(): AstrologyService {
  const timeConversions = new TimeConversions();
  const retrogradesService = new RetrogradesService();
  const ephemerisRepository = new EphemerisJSONRepository(timeConversions, retrogradesService);
  const worldTimezoneRepository = new WorldTimezoneRepository();
  const orbRepository = new OrbJSONRepository();
  const aspectService = new AspectService(orbRepository);
  const trigonometricUtilities = new TrigonometricUtilities();
  const zodiacFactory = new ZodiacFactory();
  const houseSystemFactory = new HouseSystemFactory(trigonometricUtilities, zodiacFactory);
  return new AstrologyService(
    ephemerisRepository,
    timeConversions,
    worldTimezoneRepository,
    aspectService,
    houseSystemFactory,
  );
}

function housesAt(moment: ChartMoment): Houses {
  const decorated = astrologyService().CalculateHouseSystem(
    HouseSystemType.Placidus,
    moment.local,
    moment.zone,
    new GeodeticLocation(moment.longitude, moment.latitude),
  );
  const houses = decorated.map((house) => ({
    house: house.House,
    sign: signOfLongitude(house.FullDistance),
    dms30: degreesInSign(house.FullDistance),
    dms360: house.FullDistance,
  }));
  return { houses, houseSystem: decorated[0].System === 'Porphyry' ? 'porphyry' : 'placidus' };
}

/** The twelve Placidus cusps of a birth moment (Porphyry beyond the polar circles); empty when the input cannot be used. */
export function getHouses(
  date: string | null | undefined,
  time: string | null | undefined,
  lat: Coordinate,
  lon: Coordinate,
): HouseCusp[] {
  const moment = chartMoment(date, time, lat, lon);
  return moment ? housesAt(moment).houses : [];
}

/**
 * The house that holds a longitude: the arc from a cusp up to the next one, an arc across 0° taken
 * whole; what no pair of cusps 1 to 12 holds lies between cusp 12 and cusp 1.
 */
export function houseOfLongitude(longitude: number, houses: readonly HouseCusp[]): number {
  let found = 12;
  for (let i = 0; i + 1 < houses.length && i < 11; i++) {
    const from = houses[i].dms360;
    const to = houses[i + 1].dms360;
    const inside =
      to > from ? from <= longitude && longitude < to : to < from && (longitude >= from || longitude < to);
    if (inside) found = houses[i].house;
  }
  return found;
}

export interface PlanetsAndHouses {
  planets: PlanetPosition[];
  houses: HouseCusp[];
  /** Which system drew the cusps; null when there are none. */
  houseSystem: ChartHouseSystem | null;
}

export const EMPTY_CHART: PlanetsAndHouses = { planets: [], houses: [], houseSystem: null };

/** A whole chart: planets with their houses, and the cusps. Both lists are empty when the input cannot be used. */
export function getPlanetsAndHouses(
  date: string | null | undefined,
  time: string | null | undefined,
  lat: Coordinate,
  lon: Coordinate,
): PlanetsAndHouses {
  const moment = chartMoment(date, time, lat, lon);
  if (!moment) return EMPTY_CHART;
  const { houses, houseSystem } = housesAt(moment);
  return { planets: planetsAt(moment, houses), houses, houseSystem };
}
