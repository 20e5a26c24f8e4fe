/*
 * Holds the sample profile, chart and texts the birth chart tests share, with two helpers that put
 * them into a store by dispatching. Tests usually call withProfile first and withChart next, then
 * override single parts with further dispatches.
 */
import { profileActionTypes, type ProfileData } from '../../../session/profile';
import type { AppStore } from '../../../app/store';
import { setNatalChart, setNatalChartsContent } from '../../natalCharts/actions';
import type { HouseCusp, PlanetPosition } from '../../natalCharts/types';

export const RIGA: Partial<ProfileData> = {
  id: 7,
  name: 'Anna',
  date: '1990-08-05',
  birthtime: '9:5',
  birth_place: 'Riga',
  lat: 56.95,
  lon: 24.11,
  signs: [],
};

/**
 * In each entry dms360 is the start of the sign plus dms30: Leo starts at 120, so 12.58 gives
 * 132.58.
 */
export const PLANETS: PlanetPosition[] = [
  { name: 'sun', sign: 'leo', dms30: 12.58, dms360: 132.58, house: 11 },
  { name: 'moon', sign: 'capricorn', dms30: 26.7, dms360: 296.7, house: 5 },
];

/**
 * Signs repeat every three houses: index 7 is house 8, in taurus, at 7 * 30 + 7.5 = 217.5.
 */
export const HOUSES: HouseCusp[] = Array.from({ length: 12 }, (_, i) => ({
  house: i + 1,
  sign: ['aries', 'taurus', 'gemini'][i % 3],
  dms30: 7.5,
  dms360: i * 30 + 7.5,
}));

export const SUN_TEXT = {
  planet_type: 'sun',
  influence: 'Your core self',
  symbol: 'A circle with a point',
  expression_of_energy: 'Will, confidence',
  professions: 'Leader, Director',
  stone: 'Amber',
  color: 'Gold',
  planet_in_signs: [
    { sign: 'leo', title: 'Sun in Leo (own)', description: '<p>Warm.</p><p>Proud.</p><p>Generous.</p>' },
  ],
};

export const houseText = (n: number) => ({
  house_number: n,
  influence: `Influence ${n}`,
  planet: 'Mars',
  meaning: `Meaning ${n}`,
  hemisphere: 'Northern',
  zone: 'Personal',
  type: 'Angular',
  axis: 'Self',
  house_in_signs: [{ sign: 'aries', title: `House ${n} in Aries`, description: `About house ${n}` }],
});

/**
 * Merges over the stored profile, so fields left out keep their values.
 */
export function withProfile(store: AppStore, profile: Partial<ProfileData>): void {
  store.dispatch({
    type: profileActionTypes.SET_PROFILE,
    payload: { ...store.getState().profile.profileData, ...profile },
  });
}

/**
 * The house numbers choose only which houses get a text; all twelve cusps are stored in any case.
 */
export function withChart(store: AppStore, houseNumbers: number[] = HOUSES.map((h) => h.house)): void {
  store.dispatch(setNatalChart({ planets: PLANETS, houses: HOUSES, houseSystem: 'placidus' }));
  store.dispatch(
    setNatalChartsContent({ planetsContent: [SUN_TEXT], housesContent: houseNumbers.map(houseText) }),
  );
}
