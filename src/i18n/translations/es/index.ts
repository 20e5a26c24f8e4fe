/**
 * The Spanish interface texts, under the key paths of the English table. The astrologers, the daily
 * palm report and its photo instructions, the feedback and astrologer modals, the guide banners and the
 * daily palm widget are not held, so they show in English. From INSIGHTS on, and in ONBOARDING and
 * RATE_US, the texts are held in English (but ONBOARDING.NEXT and TRANSITS.ASPECT_TYPE); the sections before
 * carry the Spanish texts, with the tab labels and a few names kept in English.
 */
import type { TranslationTable } from '../../types';
import { translationsEn as en } from '../en';
import { heldInEnglish } from '../heldInEnglish';
import { laterEntriesInEnglish } from '../laterEntriesInEnglish';
import { common } from './sections/common';
import { auth } from './sections/auth';
import { gender } from './sections/gender';
import { landing } from './sections/landing';
import { proIcon } from './sections/proIcon';
import { push } from './sections/push';
import { face } from './sections/face';
import { dashboard } from './sections/dashboard';
import { biorithm } from './sections/biorithm';
import { zodiac } from './sections/zodiac';
import { horoscopes } from './sections/horoscopes';
import { love } from './sections/love';
import { settings } from './sections/settings';
import { errorModal } from './sections/errorModal';
import { sings } from './sections/sings';
import { timePeriods } from './sections/timePeriods';
import { categoryInfo } from './sections/categoryInfo';
import { tarot } from './sections/tarot';
import { palm } from './sections/palm';
import { magicBall } from './sections/magicBall';
import { onboardingChat } from './sections/onboardingChat';
import { compatibility } from './sections/compatibility';
import { siriShortcuts } from './sections/siriShortcuts';
import { progressModal } from './sections/progressModal';

export const translationsEs: TranslationTable = {
  TITLE_APP: 'Zarithon',
  LOADING: 'Cargando...',
  COMMON: common,
  AUTH: auth,
  GENDER: gender,
  LANDING: landing,
  PRO_ICON: proIcon,
  PUSH: push,
  FACE: face,
  DASHBOARD: dashboard,
  BIORITHM: biorithm,
  ZODIAC: zodiac,
  HOROSCOPES: horoscopes,
  LOVE: love,
  SETTINGS: settings,
  ERROR_MODAL: errorModal,
  SINGS: sings,
  TIME_PERIODS: timePeriods,
  CATEGORY_INFO: categoryInfo,
  SHORT_MONTHS: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  TAROT: tarot,
  PALM: palm,
  MAGIC_BALL: magicBall,
  ONBOARDING_CHAT: onboardingChat,
  ONBOARDING: heldInEnglish(en.ONBOARDING, { ownTexts: { NEXT: 'Siguiente' } }),
  COMPATIBILITY: compatibility,
  SIRI_SHORTCUTS: siriShortcuts,
  RATE_US: heldInEnglish(en.RATE_US),
  PROGRESS_MODAL: progressModal,
  NEW: 'nuevo',
  ...laterEntriesInEnglish('Tipo de aspecto'),
};
