/**
 * The Chinese (Simplified) interface texts, under the same key paths as the English table. The
 * product name, the tab labels and a few names stay in English; the sections from INSIGHTS on,
 * ONBOARDING and RATE_US still carry the English wording. Every key this table lacks (the
 * astrologers, the daily palm report and its widget, the feedback modals, the guide banners) is
 * shown from the English table.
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

export const translationsZh: TranslationTable = {
  TITLE_APP: 'Zarithon',
  LOADING: '加载中...',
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
  SHORT_MONTHS: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
  TAROT: tarot,
  PALM: palm,
  MAGIC_BALL: magicBall,
  ONBOARDING_CHAT: onboardingChat,
  ONBOARDING: heldInEnglish(en.ONBOARDING, { ownTexts: { NEXT: '下一步' } }),
  COMPATIBILITY: compatibility,
  SIRI_SHORTCUTS: siriShortcuts,
  RATE_US: heldInEnglish(en.RATE_US),
  PROGRESS_MODAL: progressModal,
  NEW: '新',
  ...laterEntriesInEnglish('相位类型'),
};
