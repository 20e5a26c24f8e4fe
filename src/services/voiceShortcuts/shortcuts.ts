import { HOROSCOPE } from './constants';
import type { VoiceShortcut } from './types';

/** The horoscope shortcut, its texts in the interface language of the moment. */
export function buildHoroscopeShortcut(translate: (key: string) => string): VoiceShortcut {
  return {
    activityType: HOROSCOPE,
    persistentIdentifier: HOROSCOPE,
    title: translate('SIRI_SHORTCUTS.HOROSCOPE.TITLE'),
    suggestedInvocationPhrase: translate('SIRI_SHORTCUTS.HOROSCOPE.PHRASE'),
    isEligibleForSearch: true,
    isEligibleForPrediction: true,
  };
}
