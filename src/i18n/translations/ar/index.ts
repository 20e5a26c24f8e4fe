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

/**
 * The Arabic interface texts. The entries up to NEW are translated, but for the onboarding and
 * rate-us sections; the product name, the tab-bar labels and a few names keep the English text there.
 * The later entries carry the English texts. Every key this table lacks is shown from the English table.
 */
export const translationsAr: TranslationTable = {
  TITLE_APP: 'Zarithon',
  LOADING: 'جارٍ التحميل...',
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
  SHORT_MONTHS: [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ],
  TAROT: tarot,
  PALM: palm,
  MAGIC_BALL: magicBall,
  ONBOARDING_CHAT: onboardingChat,
  ONBOARDING: heldInEnglish(en.ONBOARDING, { ownTexts: { NEXT: 'التالي' } }),
  COMPATIBILITY: compatibility,
  SIRI_SHORTCUTS: siriShortcuts,
  RATE_US: heldInEnglish(en.RATE_US),
  PROGRESS_MODAL: progressModal,
  NEW: 'جديد',
  ...laterEntriesInEnglish('نوع الجانب الفلكي'),
};
