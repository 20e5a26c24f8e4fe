import { getLocales, type Locale } from 'expo-localization';

/** The language tag of the device's first preferred locale (ru-RU, zh-Hans-CN), if it reports one. */
export function getDeviceLanguageTag(): string | undefined {
  const locales: readonly Locale[] | undefined = getLocales();
  const tag = locales?.[0]?.languageTag;
  return typeof tag === 'string' && tag !== '' ? tag : undefined;
}
