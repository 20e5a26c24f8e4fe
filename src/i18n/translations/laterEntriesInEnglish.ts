import type { TranslationTable } from '../types';
import { translationsEn as en } from './en';
import { heldInEnglish } from './heldInEnglish';

/**
 * The entries from INSIGHTS to the end, as the Spanish, Arabic, Hindi, Portuguese, Chinese and
 * Korean tables hold them: in English, with the aspect-type label their own, and without the daily
 * palm widget, the feedback and astrologer modals and the guide banners (they show from English).
 * The entries stand in the English order, after NEW.
 */
export function laterEntriesInEnglish(aspectType: string): TranslationTable {
  return {
    INSIGHTS: heldInEnglish(en.INSIGHTS),
    TASKS: heldInEnglish(en.TASKS),
    TIME: heldInEnglish(en.TIME),
    TODAY: heldInEnglish(en.TODAY, { lacking: ['WIDGETS.PALM_READING_DAILY'] }),
    CALENDARS: heldInEnglish(en.CALENDARS),
    ALL_UPDATES: en.ALL_UPDATES,
    MOON_PHASES: heldInEnglish(en.MOON_PHASES),
    ASSESSMENT: heldInEnglish(en.ASSESSMENT),
    MODALS: heldInEnglish(en.MODALS, { lacking: ['FEEDBACK', 'ASTROLOGERS_QUESTION', 'ASTROLOGERS_EMAIL'] }),
    ADD_FRIENDS: en.ADD_FRIENDS,
    ACTIVITY_LEVEL: en.ACTIVITY_LEVEL,
    OVERVIEW: heldInEnglish(en.OVERVIEW),
    QUESTIONNAIRE: heldInEnglish(en.QUESTIONNAIRE),
    MOST_POPULAR: en.MOST_POPULAR,
    COMPATIBILITY_DASHBOARD: heldInEnglish(en.COMPATIBILITY_DASHBOARD),
    MATCHES_OTHER_FEATURES: heldInEnglish(en.MATCHES_OTHER_FEATURES),
    SKIP: en.SKIP,
    GUIDES: heldInEnglish(en.GUIDES, { lacking: ['BANNER'] }),
    BIRTH_CHART: heldInEnglish(en.BIRTH_CHART),
    TRANSITS: heldInEnglish(en.TRANSITS, { ownTexts: { ASPECT_TYPE: aspectType } }),
    FOLLOWERS: heldInEnglish(en.FOLLOWERS),
    TOOLTIP: heldInEnglish(en.TOOLTIP),
    STORIES: heldInEnglish(en.STORIES),
  };
}
