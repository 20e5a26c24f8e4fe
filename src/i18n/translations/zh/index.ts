/**
 * The Chinese (Simplified) interface texts, under the same key paths as the English table. The
 * product name, the tab labels and a few names stay in English; the sections from INSIGHTS on,
 * ONBOARDING and RATE_US still carry the English wording. Every key this table lacks (the
 * astrologers, the daily palm report and its widget, the feedback modals, the guide banners) is
 * shown from the English table.
 */
import type { TranslationTable } from '../../types';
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
import { onboarding } from './sections/onboarding';
import { compatibility } from './sections/compatibility';
import { siriShortcuts } from './sections/siriShortcuts';
import { rateUs } from './sections/rateUs';
import { progressModal } from './sections/progressModal';
import { insights } from './sections/insights';
import { tasks } from './sections/tasks';
import { time } from './sections/time';
import { today } from './sections/today';
import { calendars } from './sections/calendars';
import { moonPhases } from './sections/moonPhases';
import { assessment } from './sections/assessment';
import { modals } from './sections/modals';
import { overview } from './sections/overview';
import { questionnaire } from './sections/questionnaire';
import { compatibilityDashboard } from './sections/compatibilityDashboard';
import { matchesOtherFeatures } from './sections/matchesOtherFeatures';
import { guides } from './sections/guides';
import { birthChart } from './sections/birthChart';
import { transits } from './sections/transits';
import { followers } from './sections/followers';
import { tooltip } from './sections/tooltip';
import { stories } from './sections/stories';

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
  ONBOARDING: onboarding,
  COMPATIBILITY: compatibility,
  SIRI_SHORTCUTS: siriShortcuts,
  RATE_US: rateUs,
  PROGRESS_MODAL: progressModal,
  NEW: '新',
  INSIGHTS: insights,
  TASKS: tasks,
  TIME: time,
  TODAY: today,
  CALENDARS: calendars,
  ALL_UPDATES: 'All Updates',
  MOON_PHASES: moonPhases,
  ASSESSMENT: assessment,
  MODALS: modals,
  ADD_FRIENDS: 'Add your Friends here to check mutual compatibility daily',
  ACTIVITY_LEVEL: 'Activity Level',
  OVERVIEW: overview,
  QUESTIONNAIRE: questionnaire,
  MOST_POPULAR: 'Most Popular',
  COMPATIBILITY_DASHBOARD: compatibilityDashboard,
  MATCHES_OTHER_FEATURES: matchesOtherFeatures,
  SKIP: 'Skip',
  GUIDES: guides,
  BIRTH_CHART: birthChart,
  TRANSITS: transits,
  FOLLOWERS: followers,
  TOOLTIP: tooltip,
  STORIES: stories,
};
