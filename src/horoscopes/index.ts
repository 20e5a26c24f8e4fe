import type { FeatureRecord } from '../core/features';
import { routeNames } from '../core/navigation/routeNames';
import { initAllSigns, loadZodiacForUser } from './actions';

export * as horoscopeActionTypes from './actionTypes';
export { horoscopeReducer, initialHoroscopeState } from './reducer';
export {
  incrementZodiacAnimationCount,
  initAllSigns,
  loadHoroscope,
  loadZodiacForUser,
  narrateHoroscopePrediction,
  setAllSigns,
  setErrorHoroscope,
  setHoroscope,
  setHoroscopeInfo,
  setPendingHoroscope,
  setZodiacAnimationCount,
} from './actions';
export { getAllSigns, getHoroscope } from './api';
export { default as CategoryTags } from './category/CategoryTags';
export type { CategoryTagsProps } from './category/CategoryTags';
export { default as CategoryTagCard } from './category/CategoryTagCard';
export type { CategoryTagCardProps } from './category/CategoryTagCard';
export { default as HoroscopeCategoryCard } from './category/HoroscopeCategoryCard';
export type { HoroscopeCategoryCardProps } from './category/HoroscopeCategoryCard';
export { IndianHoroscopesCards, OtherHoroscopesCards } from './entry/traditionCards';
export type { TraditionCardsOwnProps } from './entry/traditionCards';
export { default as HoroscopeSections } from './page/HoroscopeSections';
export type { HoroscopeSectionsProps } from './page/HoroscopeSections';
export {
  HOROSCOPE_TYPE_IDS,
  HOROSCOPE_TYPE_TITLES,
  horoscopeTypeKey,
  horoscopeTypes,
  isHoroscopeTypeId,
} from './horoscopeTypes';
export type { HoroscopeTypeId, HoroscopeTypeKey } from './horoscopeTypes';
export {
  CATEGORY_SUCCESS_KEY,
  categoryTitleKey,
  readingCategories,
  tagOfCategory,
} from './readingCategories';
export type { ReadingCategory } from './readingCategories';
export { selectHoroscope, selectZodiacSign } from './selectors';
export type { StateWithHoroscope } from './selectors';
export { chineseYears, CURRENT_YEAR, START_YEAR, toSignLists } from './signLists';
export { SIGN_NAMES, signNameKey, ZODIAC_ELEMENTS } from './signNames';
export * from './zodiacSigns';
export type {
  DateRange,
  HoroscopeAction,
  HoroscopeAnswer,
  HoroscopeFacts,
  HoroscopeInfo,
  HoroscopeItem,
  HoroscopeState,
  HoroscopeTag,
  SignRecord,
} from './types';

/** What the horoscopes feature brings to the app; the shell's feature list names it. */
export const horoscopesFeature: FeatureRecord = {
  name: 'horoscopes',
  screens: {
    [routeNames.HOROSCOPES]: { load: () => import('./screens/HoroscopesScreen') },
    [routeNames.HOROSCOPE]: { load: () => import('./screens/HoroscopeScreen') },
  },
  tabScreens: {
    [routeNames.HOROSCOPES]: { load: () => import('./screens/HoroscopesScreen') },
  },
  steps: {
    startupContent: { initAllSigns, loadZodiacForUser },
    profileChanged: { loadZodiacForUser },
  },
};
