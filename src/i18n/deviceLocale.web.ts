import { browserLanguageTags } from '../core/device/browserLanguages';

/** The language tag of the browser's first preferred language (ru-RU, zh-Hans-CN), if it reports one. */
export function getDeviceLanguageTag(): string | undefined {
  return browserLanguageTags()[0];
}
