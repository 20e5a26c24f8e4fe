import i18n, { getDeviceLanguageTag, setDateLocaleForTag } from '../../i18n';
import { subscribeDeviceLocale } from './localeEvents';

/**
 * The device's languages changed: the interface and the date locale follow its first locale, whatever
 * language the profile chose (the profile's comes back with the next profile answer).
 */
export function handleDeviceLocaleChange(): void {
  const tag = getDeviceLanguageTag() ?? i18n.defaultLocale;
  i18n.locale = tag;
  setDateLocaleForTag(tag);
}

/** The app frame's listener of device-language changes; answers its removal. */
export function listenToDeviceLocale(): () => void {
  return subscribeDeviceLocale(handleDeviceLocaleChange);
}
