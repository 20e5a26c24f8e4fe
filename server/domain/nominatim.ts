import { alternatesOf } from './gazetteer';
import type { GazetteerPlace } from './gazetteerPlace';
import { knownNameWords } from './knownNames';
import { localName, nameWords } from './placeNames';

/** The part of a Nominatim search result (format json, addressdetails 1) that the stand-in fills. */
export interface NominatimResult {
  place_id: number;
  licence: string;
  lat: string;
  lon: string;
  class: 'place';
  type: 'city' | 'town';
  addresstype: 'city' | 'town';
  name: string;
  display_name: string;
  importance: number;
  address: {
    city?: string;
    town?: string;
    state?: string;
    country: string;
    country_code: string;
  };
  boundingbox: [string, string, string, string];
}

export const LICENCE = 'Data © GeoNames (geonames.org), CC BY 4.0';

/**
 * The one first-level division the gazetteer names by a code people read: the states of the United
 * States. Elsewhere GeoNames codes are bare numbers, and the state is left out.
 */
const US_STATES: Record<string, string> = {
  AL: 'Alabama',
  AK: 'Alaska',
  AZ: 'Arizona',
  AR: 'Arkansas',
  CA: 'California',
  CO: 'Colorado',
  CT: 'Connecticut',
  DE: 'Delaware',
  DC: 'District of Columbia',
  FL: 'Florida',
  GA: 'Georgia',
  HI: 'Hawaii',
  ID: 'Idaho',
  IL: 'Illinois',
  IN: 'Indiana',
  IA: 'Iowa',
  KS: 'Kansas',
  KY: 'Kentucky',
  LA: 'Louisiana',
  ME: 'Maine',
  MD: 'Maryland',
  MA: 'Massachusetts',
  MI: 'Michigan',
  MN: 'Minnesota',
  MS: 'Mississippi',
  MO: 'Missouri',
  MT: 'Montana',
  NE: 'Nebraska',
  NV: 'Nevada',
  NH: 'New Hampshire',
  NJ: 'New Jersey',
  NM: 'New Mexico',
  NY: 'New York',
  NC: 'North Carolina',
  ND: 'North Dakota',
  OH: 'Ohio',
  OK: 'Oklahoma',
  OR: 'Oregon',
  PA: 'Pennsylvania',
  RI: 'Rhode Island',
  SC: 'South Carolina',
  SD: 'South Dakota',
  TN: 'Tennessee',
  TX: 'Texas',
  UT: 'Utah',
  VT: 'Vermont',
  VA: 'Virginia',
  WA: 'Washington',
  WV: 'West Virginia',
  WI: 'Wisconsin',
  WY: 'Wyoming',
};

/** The same states in Russian, the other language the app ships its readings in. */
const US_STATES_RU: Record<string, string> = {
  AL: 'Алабама',
  AK: 'Аляска',
  AZ: 'Аризона',
  AR: 'Арканзас',
  CA: 'Калифорния',
  CO: 'Колорадо',
  CT: 'Коннектикут',
  DE: 'Делавэр',
  DC: 'Округ Колумбия',
  FL: 'Флорида',
  GA: 'Джорджия',
  HI: 'Гавайи',
  ID: 'Айдахо',
  IL: 'Иллинойс',
  IN: 'Индиана',
  IA: 'Айова',
  KS: 'Канзас',
  KY: 'Кентукки',
  LA: 'Луизиана',
  ME: 'Мэн',
  MD: 'Мэриленд',
  MA: 'Массачусетс',
  MI: 'Мичиган',
  MN: 'Миннесота',
  MS: 'Миссисипи',
  MO: 'Миссури',
  MT: 'Монтана',
  NE: 'Небраска',
  NV: 'Невада',
  NH: 'Нью-Гэмпшир',
  NJ: 'Нью-Джерси',
  NM: 'Нью-Мексико',
  NY: 'Нью-Йорк',
  NC: 'Северная Каролина',
  ND: 'Северная Дакота',
  OH: 'Огайо',
  OK: 'Оклахома',
  OR: 'Орегон',
  PA: 'Пенсильвания',
  RI: 'Род-Айленд',
  SC: 'Южная Каролина',
  SD: 'Южная Дакота',
  TN: 'Теннесси',
  TX: 'Техас',
  UT: 'Юта',
  VT: 'Вермонт',
  VA: 'Виргиния',
  WA: 'Вашингтон',
  WV: 'Западная Виргиния',
  WI: 'Висконсин',
  WY: 'Вайоминг',
};

/** A state of the United States by its GeoNames code, in Russian for a Russian answer, else in English. */
export function usStateName(code: string, language: string): string | undefined {
  return (language.split('-')[0].toLowerCase() === 'ru' ? US_STATES_RU : US_STATES)[code];
}

/** Capitals, seats of a division and places of 100,000 people or more are cities; the rest are towns. */
export function placeType(place: GazetteerPlace): 'city' | 'town' {
  return place.population >= 100000 || /^PPL(C|A)$/.test(place.featureCode) ? 'city' : 'town';
}

const regionNames = new Map<string, Intl.DisplayNames>();

/**
 * The first language of an Accept-Language value ("ru-RU,en;q=0.8" → "ru"); English when none is
 * given or the tag is not one a browser could send.
 */
export function answerLanguage(acceptLanguage: string | undefined): string {
  const first = (acceptLanguage ?? '').split(',')[0].split(';')[0].trim();
  if (!/^[A-Za-z]{2,3}(-[A-Za-z0-9]{1,8})*$/.test(first)) return 'en';
  try {
    return Intl.getCanonicalLocales(first)[0];
  } catch {
    return 'en';
  }
}

/** A country's name in the language, e.g. ("RU", "ru") → "Россия"; the code itself when unknown. */
export function countryName(code: string, language: string): string {
  let names = regionNames.get(language);
  if (names === undefined) {
    names = new Intl.DisplayNames([language, 'en'], { type: 'region', fallback: 'code' });
    regionNames.set(language, names);
  }
  try {
    return names.of(code) ?? code;
  } catch {
    return code;
  }
}

const coordinate = (value: number) => value.toFixed(7);

/**
 * A place as Nominatim answers it, named in the language where the gazetteer has a name in it; the
 * search text, when given, picks the spelling the user typed among the place's names in that language.
 */
export function toNominatimResult(place: GazetteerPlace, language: string, query = ''): NominatimResult {
  const type = placeType(place);
  const name = localName(
    { name: place.name, alternates: alternatesOf(place) },
    language,
    nameWords(query),
    knownNameWords(language),
  );
  const country = countryName(place.country, language);
  const state = place.country === 'US' ? usStateName(place.adminCode, language) : undefined;
  const address: NominatimResult['address'] = {
    [type]: name,
    ...(state === undefined ? {} : { state }),
    country,
    country_code: place.country.toLowerCase(),
  };
  const half = type === 'city' ? 0.15 : 0.03;
  return {
    place_id: place.id,
    licence: LICENCE,
    lat: coordinate(place.lat),
    lon: coordinate(place.lon),
    class: 'place',
    type,
    addresstype: type,
    name,
    display_name: [name, state, country].filter((part) => part !== undefined).join(', '),
    // Nominatim's 0–1 scale, here from the population alone.
    importance: Number(Math.min(1, Math.log10(Math.max(place.population, 1)) / 8).toFixed(5)),
    address,
    boundingbox: [
      coordinate(place.lat - half),
      coordinate(place.lat + half),
      coordinate(place.lon - half),
      coordinate(place.lon + half),
    ],
  };
}
