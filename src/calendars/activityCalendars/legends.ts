/*
 * Holds the legends of four activity calendars as constant data: which icons to show, in what
 * order, and the translation key that explains each. `ICONS` maps short names to bundled images,
 * `entry` joins such a name with a key, and `LEGENDS` groups the results by calendar id, so that a
 * screen can pass one list on to be drawn.
 */
import type { ImageSourcePropType } from 'react-native';

import { CALENDAR_IDS } from './types';

/** One row of a calendar's legend: a mark of the month's picture and what it means. */
export interface LegendEntry {
  /**
   * The loaded image itself and not its name, so whoever draws the row needs no access to `ICONS`.
   */
  icon: ImageSourcePropType;
  /** Translation key; also names the row. */
  text: string;
}

/**
 * Each path is written out in full because the React Native bundler resolves `require` at build
 * time and cannot follow a computed path. `satisfies` checks the values but keeps the exact key
 * names, which `entry` relies on.
 */
const ICONS = {
  'conception-fav': require('../../../assets/icons/calendars/conception-fav.png'),
  'travel-fav': require('../../../assets/icons/calendars/travel-fav.png'),
  'travel-unfav': require('../../../assets/icons/calendars/travel-unfav.png'),
  'wellness-tour-fav': require('../../../assets/icons/calendars/wellness-tour-fav.png'),
  'business-tourism-fav': require('../../../assets/icons/calendars/business-tourism-fav.png'),
  'beach-vacations-fav': require('../../../assets/icons/calendars/beach-vacations-fav.png'),
  'shopping-fav': require('../../../assets/icons/calendars/shopping-fav.png'),
  'shopping-unfav': require('../../../assets/icons/calendars/shopping-unfav.png'),
  'buying-estate-fav': require('../../../assets/icons/calendars/buying-estate-fav.png'),
  'clothing-fav': require('../../../assets/icons/calendars/clothing-fav.png'),
  'cosmetics-fav': require('../../../assets/icons/calendars/cosmetics-fav.png'),
  'haircut-fav': require('../../../assets/icons/calendars/haircut-fav.png'),
  'haircut-unfav': require('../../../assets/icons/calendars/haircut-unfav.png'),
  'hair-coloring-fav': require('../../../assets/icons/calendars/hair-coloring-fav.png'),
  'perming-fav': require('../../../assets/icons/calendars/perming-fav.png'),
  'wellness-treatments-fav': require('../../../assets/icons/calendars/wellness-treatments-fav.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * A misspelt icon name fails type checking, but `text` is any string, so a wrong translation key
 * goes unnoticed here. For example, `entry('travel-fav', 'CALENDARS.TRAVEL.FAV')` gives the image
 * stored under 'travel-fav' together with that key.
 */
const entry = (icon: keyof typeof ICONS, text: string): LegendEntry => ({ icon: ICONS[icon], text });

/**
 * Rows appear on screen in the order listed. Within one calendar each `text` must be unique,
 * because the screen uses it as the React key. `as const satisfies` checks the shape yet keeps the
 * exact ids as keys, so looking up a calendar that has no legend is a type error.
 */
export const LEGENDS = {
  [CALENDAR_IDS.CONCEPTION]: [entry('conception-fav', 'CALENDARS.CONCEPTION.FAV')],
  [CALENDAR_IDS.TRAVEL]: [
    entry('travel-fav', 'CALENDARS.TRAVEL.FAV'),
    entry('travel-unfav', 'CALENDARS.TRAVEL.UNFAV'),
    entry('wellness-tour-fav', 'CALENDARS.TRAVEL.WELLNESS_TOUR_FAV'),
    entry('business-tourism-fav', 'CALENDARS.TRAVEL.BUSINESS_TOURISM_FAV'),
    entry('beach-vacations-fav', 'CALENDARS.TRAVEL.BEACH_VACATION_FAV'),
  ],
  [CALENDAR_IDS.SHOPPING]: [
    entry('shopping-fav', 'CALENDARS.SHOPPING.FAV'),
    entry('shopping-unfav', 'CALENDARS.SHOPPING.UNFAV'),
    entry('buying-estate-fav', 'CALENDARS.SHOPPING.BUYING_ESTATE_FAV'),
    entry('clothing-fav', 'CALENDARS.SHOPPING.CLOTHING_FAV'),
    entry('cosmetics-fav', 'CALENDARS.SHOPPING.COSMETICS_FAV'),
  ],
  [CALENDAR_IDS.HAIRCUT]: [
    entry('haircut-fav', 'CALENDARS.HAIRCUT.FAV'),
    entry('haircut-unfav', 'CALENDARS.HAIRCUT.UNFAV'),
    entry('hair-coloring-fav', 'CALENDARS.HAIRCUT.COLORING_FAV'),
    entry('perming-fav', 'CALENDARS.HAIRCUT.PERMING_FAV'),
    entry('wellness-treatments-fav', 'CALENDARS.HAIRCUT.WELLNESS_TREATMENTS_FAV'),
  ],
} as const satisfies Record<string, readonly LegendEntry[]>;
