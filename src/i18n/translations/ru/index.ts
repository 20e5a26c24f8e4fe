/**
 * The Russian interface texts, under the English key paths. Every key this table lacks is shown
 * from the English table: the astrologers screens, the daily palm report and its instruction
 * modal, the feedback and astrologer modals, the guide banners and a few headings. The product
 * name and some screens (dating calendar, guide sessions, stories) keep their English texts.
 */
import type { TranslationTable } from '../../types';
import { translationsEn as en } from '../en';
import { heldInEnglish } from '../heldInEnglish';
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
import { assessment } from './sections/assessment';
import { modals } from './sections/modals';
import { overview } from './sections/overview';
import { questionnaire } from './sections/questionnaire';
import { compatibilityDashboard } from './sections/compatibilityDashboard';
import { matchesOtherFeatures } from './sections/matchesOtherFeatures';
import { guides } from './sections/guides';
import { birthChart } from './sections/birthChart';
import { transits } from './sections/transits';

/**
 * Joins the section objects and a few inline texts into one nested table, where the property names
 * form the key path, so PALM.CAMERA.BACK leads to 'Назад'. Renaming a property here breaks lookups
 * by that path, while renaming an import does not. English values are read from the en table while
 * this module loads, some directly and some through heldInEnglish; the guides and modals sections
 * do the same for their own branches. SHORT_MONTHS is positional, January first, so its order must
 * stay. Names in double braces are slots filled by name and must stay untranslated: with passed 2
 * and count 5, GUIDES.SESSION_PROGRESS reads 'Сессии: 2/5'.
 */
export const translationsRu: TranslationTable = {
  TITLE_APP: 'Zarithon',
  LOADING: 'Загрузка...',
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
  SHORT_MONTHS: ['Янв', 'Фев', 'Мар', 'Апр', 'Май', 'Июн', 'Июл', 'Авг', 'Сен', 'Окт', 'Ноя', 'Дек'],
  TAROT: tarot,
  PALM: palm,
  MAGIC_BALL: magicBall,
  ONBOARDING_CHAT: onboardingChat,
  ONBOARDING: onboarding,
  COMPATIBILITY: compatibility,
  SIRI_SHORTCUTS: siriShortcuts,
  RATE_US: rateUs,
  PROGRESS_MODAL: progressModal,
  NEW: 'новое',
  INSIGHTS: insights,
  TASKS: tasks,
  TIME: time,
  TODAY: today,
  CALENDARS: calendars,
  ALL_UPDATES: en.ALL_UPDATES,
  MOON_PHASES: heldInEnglish(en.MOON_PHASES),
  ASSESSMENT: assessment,
  MODALS: modals,
  ADD_FRIENDS: 'Добавьте сюда друзей, чтобы каждый день проверять вашу совместимость',
  ACTIVITY_LEVEL: 'Уровень активности',
  OVERVIEW: overview,
  QUESTIONNAIRE: questionnaire,
  MOST_POPULAR: 'Самое популярное',
  COMPATIBILITY_DASHBOARD: compatibilityDashboard,
  MATCHES_OTHER_FEATURES: matchesOtherFeatures,
  SKIP: 'Пропустить',
  GUIDES: guides,
  BIRTH_CHART: birthChart,
  TRANSITS: transits,
  FOLLOWERS: heldInEnglish(en.FOLLOWERS),
  TOOLTIP: heldInEnglish(en.TOOLTIP),
  STORIES: heldInEnglish(en.STORIES),
};
