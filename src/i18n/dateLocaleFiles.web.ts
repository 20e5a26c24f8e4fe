// In a browser only the English one comes with the app (English devices use it); each other date
// locale is fetched with its language's texts.
import 'moment/locale/en-ca';

/** Date locales fetched when first wanted, by name. */
export const DATE_LOCALE_LOADERS: Readonly<Record<string, () => Promise<unknown>>> = {
  ru: () => import('moment/locale/ru'),
  ar: () => import('moment/locale/ar'),
  es: () => import('moment/locale/es'),
  hi: () => import('moment/locale/hi'),
  pt: () => import('moment/locale/pt'),
  'zh-cn': () => import('moment/locale/zh-cn'),
};
