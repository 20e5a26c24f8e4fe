import type { IconName } from '../../ui/theme';
import type { HoroscopeTypeId } from '../horoscopeTypes';

/** How the horoscope screen of a tradition is laid out. */
export interface HoroscopeTypeSettings {
  /** The page offers the voice-shortcut suggestion under the tags. */
  isSiri?: boolean;
  /** One card of title, facts and overview instead of tags and four sections. */
  isOneCard?: boolean;
  /** Period tabs over one page per period. */
  isPeriods?: boolean;
  /** The header shows the sign's dates under its name. */
  isTimeInHeader?: boolean;
  /** One picture for every sign of the tradition. */
  defaultIcon?: IconName;
}

export const horoscopeTypeSettings: readonly (HoroscopeTypeSettings & { id: HoroscopeTypeId })[] = [
  { id: 'ZODIAC', isSiri: true, isOneCard: false, isPeriods: true, isTimeInHeader: true },
  {
    id: 'INDIAN_SUN',
    isSiri: false,
    isOneCard: false,
    isPeriods: true,
    isTimeInHeader: true,
    defaultIcon: 'ICON_DEFAULT_SIGN_INDIAN_SUN',
  },
  { id: 'CHINESE', isSiri: false, isOneCard: true, isPeriods: false, isTimeInHeader: false },
  {
    id: 'INDIAN_MOON',
    isSiri: false,
    isOneCard: true,
    isPeriods: true,
    isTimeInHeader: true,
    defaultIcon: 'ICON_DEFAULT_SIGN_INDIAN_MOON',
  },
  {
    id: 'DRUID',
    isSiri: false,
    isOneCard: true,
    isPeriods: false,
    isTimeInHeader: false,
    defaultIcon: 'ICON_DEFAULT_SIGN_DRUID',
  },
  {
    id: 'MAYAN',
    isSiri: false,
    isOneCard: true,
    isPeriods: false,
    isTimeInHeader: false,
    defaultIcon: 'ICON_DEFAULT_SIGN_MAYAN',
  },
];

/** The settings of a tradition; a name without a row gets none. */
export function settingsOf(horoscopeName: string): HoroscopeTypeSettings {
  return horoscopeTypeSettings.find((row) => row.id === horoscopeName) ?? {};
}

/** The periods of the tabs, in their order; there is no yesterday. */
export const HOROSCOPE_PERIODS = ['TODAY', 'TOMORROW', 'WEEK', 'MONTH', 'YEAR'] as const;
