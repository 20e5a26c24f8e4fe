import { routeNames } from '../../core/navigation/routeNames';
import type { ParamlessRoute } from '../../core/navigation/routeParams';
import { DATA_TYPES, type DataType } from '../../onboarding';

/** The six further kinds of compatibility offered before their readings exist. */
export const BIRTHDAY = 'BIRTHDAY' as const;
export const LOVE = 'LOVE' as const;
export const NAME = 'NAME' as const;
export const CHINESE_ZODIAC = 'CHINESE_ZODIAC' as const;
export const MOON_SIGN = 'MOON_SIGN' as const;
export const MARRIAGE = 'MARRIAGE' as const;

export type ProbeId =
  typeof BIRTHDAY | typeof LOVE | typeof NAME | typeof CHINESE_ZODIAC | typeof MOON_SIGN | typeof MARRIAGE;

/** One row of a person's card: its label doubles as the key its value is kept under. */
export interface ProbeField {
  title: string;
  type: DataType;
  /** The key of the translated list of choices; dropdowns only. */
  options?: string;
}

export interface Probe {
  id: ProbeId;
  route: ParamlessRoute;
  titleKey: string;
  analytics: string;
  fields: readonly ProbeField[];
}

const FIELD = 'COMPATIBILITY_DASHBOARD.COMPATIBILITY_PROFILE';

export const PROBE_FIELDS = {
  gender: { title: `${FIELD}.GENDER`, type: DATA_TYPES.GENDER },
  date: { title: `${FIELD}.DATE_OF_BIRTH`, type: DATA_TYPES.DATE },
  time: { title: `${FIELD}.TIME_OF_BIRTH`, type: DATA_TYPES.TIME },
  place: { title: `${FIELD}.PLACE_OF_BIRTH`, type: DATA_TYPES.ADDRESS },
  name: { title: `${FIELD}.NAME`, type: DATA_TYPES.NAME },
  attitude: {
    title: `${FIELD}.ATTITUDE_TO_LOVE`,
    type: DATA_TYPES.DROPDOWN,
    options: `${FIELD}.LOVE_OPTIONS`,
  },
  element: {
    title: `${FIELD}.CRITICAL_ELEMENT`,
    type: DATA_TYPES.DROPDOWN,
    options: `${FIELD}.MARRIAGE_OPTIONS`,
  },
} as const satisfies Record<string, ProbeField>;

const { gender, date, time, place, name, attitude, element } = PROBE_FIELDS;

/** The probes in the order the list shows them. */
export const otherCompatibilityFeatures: readonly Probe[] = [
  {
    id: BIRTHDAY,
    route: routeNames.BIRTHDAY_COMPATIBILITY,
    titleKey: 'MATCHES_OTHER_FEATURES.BIRTHDAY',
    analytics: 'BirthdayCompatibility',
    fields: [gender, date, time],
  },
  {
    id: LOVE,
    route: routeNames.LOVE_COMPATIBILITY,
    titleKey: 'MATCHES_OTHER_FEATURES.LOVE',
    analytics: 'LoveCompatibility',
    fields: [gender, date, attitude],
  },
  {
    id: NAME,
    route: routeNames.NAME_COMPATIBILITY,
    titleKey: 'MATCHES_OTHER_FEATURES.NAME',
    analytics: 'NameCompatibility',
    fields: [gender, name, date],
  },
  {
    id: CHINESE_ZODIAC,
    route: routeNames.CHINESE_ZODIAC_COMPATIBILITY,
    titleKey: 'MATCHES_OTHER_FEATURES.CHINESE_ZODIAC',
    analytics: 'ChineseCompatibility',
    fields: [gender, date],
  },
  {
    id: MOON_SIGN,
    route: routeNames.MOON_SIGN_COMPATIBILITY,
    titleKey: 'MATCHES_OTHER_FEATURES.MOON_SIGN',
    analytics: 'MoonCompatibility',
    fields: [gender, place, date, time],
  },
  {
    id: MARRIAGE,
    route: routeNames.MARRIAGE_COMPATIBILITY,
    titleKey: 'MATCHES_OTHER_FEATURES.MARRIAGE',
    analytics: 'MarriageCompatibility',
    fields: [gender, date, element],
  },
];

export function probeOf(id: ProbeId): Probe {
  const probe = otherCompatibilityFeatures.find((entry) => entry.id === id);
  if (probe === undefined) throw new Error(`no probe ${id}`);
  return probe;
}

export function probeByRoute(route: string): Probe | undefined {
  return otherCompatibilityFeatures.find((entry) => entry.route === route);
}

export function isProbeId(value: unknown): value is ProbeId {
  return otherCompatibilityFeatures.some((entry) => entry.id === value);
}
