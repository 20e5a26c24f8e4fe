import type { TranslationSection } from '../types';

// The lunar month modal, the moon-phase, moon-in-sign and ritual cards and the activity calendar legends
// (the GRESCENT keys keep their real spelling).
export const calendars = {
  CONCEPTION: {
    FAV: 'Favorable days for conception',
  },
  HAIRCUT: {
    FAV: 'Favorable days for haircut',
    UNFAV: 'Unfavorable days for haircut',
    COLORING_FAV: 'Favorable days for hair coloring',
    PERMING_FAV: 'Favorable days for perming',
    WELLNESS_TREATMENTS_FAV: 'Favorable days for wellness treatments',
  },
  LUNAR: {
    NEW_MOON: 'New Moon',
    WAXING_GRESCENT_MOON: 'Waxing Crescent Moon',
    FIRST_QUARTER_MOON: 'First Quarter Half Moon',
    WAXING_GIBBOUS_MOON: 'Waxing Gibbous Moon',
    FULL_MOON: 'Full Moon',
    WANING_GIBBOUS_MOON: 'Waning Gibbous Moon',
    LAST_QUARTER_MOON: 'Last Quarter Half Moon',
    WANING_GRESCENT_MOON: 'Waning Crescent Moon',
    RITUAL: 'Ritual for you',
    SCREEN: {
      MOON_IMPACT: 'Moon impact',
      QUICK_OVERVIEW: 'Quick overview',
      MOON_IN_SIGN: 'Moon in {{sign}}',
      DAILY_PRACTICE: 'Daily practice',
      HOW_IT_WORKS: 'How it works',
      SYMBOL: 'Symbol',
      HEALTH: 'Health',
      BODY: 'Body',
      BEAUTY: 'Beauty',
      HAPPY_HOUSE: 'Happy house',
    },
  },
  SHOPPING: {
    FAV: 'Favorable days for shopping',
    UNFAV: 'Unfavorable days for shopping',
    BUYING_ESTATE_FAV: 'Favorable days for buying real estate',
    CLOTHING_FAV: 'Favorable days for buying clothing & shoes',
    COSMETICS_FAV: 'Favorable days for buying cosmetics',
  },
  TRAVEL: {
    FAV: 'Favorable days for travel',
    UNFAV: 'Unfavorable days for travel',
    WELLNESS_TOUR_FAV: 'Favorable days for wellness tour',
    BUSINESS_TOURISM_FAV: 'Favorable days for business tourism',
    BEACH_VACATION_FAV: 'Favorable days for beach vacation',
  },
} as const satisfies TranslationSection;
