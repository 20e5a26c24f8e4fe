export { localDay } from './calendar';
export { horoscopeAnswer } from './reading';
export { allSignsAnswer, HOROSCOPE_TYPES, isHoroscopeType, isSignOf } from './signTables';
export type { Lang } from './vocabulary';
