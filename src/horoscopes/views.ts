/**
 * The horoscopes' views that other features show. A screen imports them from here, so they come
 * with its own code; the index names the same views fetched on first drawing, for code that reaches
 * them through it.
 */
export { default as CategoryTags } from './category/CategoryTags';
export { default as CategoryTagCard } from './category/CategoryTagCard';
export { default as HoroscopeCategoryCard } from './category/HoroscopeCategoryCard';
export { IndianHoroscopesCards, OtherHoroscopesCards } from './entry/traditionCards';
export { default as HoroscopeSections } from './page/HoroscopeSections';
