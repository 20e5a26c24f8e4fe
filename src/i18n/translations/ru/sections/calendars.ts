import type { TranslationTable } from '../../../types';

// The lunar month modal, the moon-phase, moon-in-sign and ritual cards and the activity calendar legends
// (the GRESCENT keys keep their real spelling). The ritual heading stays in English and the lunar screen
// headings are read from the English table.
export const calendars = {
  CONCEPTION: {
    FAV: 'Благоприятные дни для зачатия',
  },
  HAIRCUT: {
    FAV: 'Благоприятные дни для стрижки',
    UNFAV: 'Неблагоприятные дни для стрижки',
    COLORING_FAV: 'Благоприятные дни для окрашивания волос',
    PERMING_FAV: 'Благоприятные дни для химической завивки',
    WELLNESS_TREATMENTS_FAV: 'Благоприятные дни для оздоровительных процедур',
  },
  LUNAR: {
    NEW_MOON: 'Новолуние',
    WAXING_GRESCENT_MOON: 'Растущий серп',
    FIRST_QUARTER_MOON: 'Первая четверть',
    WAXING_GIBBOUS_MOON: 'Растущая Луна',
    FULL_MOON: 'Полнолуние',
    WANING_GIBBOUS_MOON: 'Убывающая Луна',
    LAST_QUARTER_MOON: 'Последняя четверть',
    WANING_GRESCENT_MOON: 'Убывающий серп',
    RITUAL: 'Ritual for you',
  },
  SHOPPING: {
    FAV: 'Благоприятные дни для покупок',
    UNFAV: 'Неблагоприятные дни для покупок',
    BUYING_ESTATE_FAV: 'Благоприятные дни для покупки недвижимости',
    CLOTHING_FAV: 'Благоприятные дни для покупки одежды и обуви',
    COSMETICS_FAV: 'Благоприятные дни для покупки косметики',
  },
  TRAVEL: {
    FAV: 'Благоприятные дни для путешествий',
    UNFAV: 'Неблагоприятные дни для путешествий',
    WELLNESS_TOUR_FAV: 'Благоприятные дни для оздоровительных поездок',
    BUSINESS_TOURISM_FAV: 'Благоприятные дни для деловых поездок',
    BEACH_VACATION_FAV: 'Благоприятные дни для пляжного отдыха',
  },
} as const satisfies TranslationTable;
