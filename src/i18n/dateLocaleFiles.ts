// In a phone build every date locale is part of the bundle.
import 'moment/locale/ru';
import 'moment/locale/en-ca';
import 'moment/locale/ar';
import 'moment/locale/es';
import 'moment/locale/hi';
import 'moment/locale/pt';
import 'moment/locale/zh-cn';

/** Date locales fetched when first wanted, by name: none here. */
export const DATE_LOCALE_LOADERS: Readonly<Record<string, () => Promise<unknown>>> = {};
