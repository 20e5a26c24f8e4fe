/** The activity of the shortcut that opens today's zodiac horoscope and reads it aloud. */
export const HOROSCOPE = 'com.horozarithon.horoscope';

/** The platform event that hands an activity to the running app. */
export const EVENT_NAME = 'SiriShortcutListener';

export const UNSUPPORTED_WARNING = 'Siri Shortcuts only supported on iOS >= 12';

/** The first iOS version with voice shortcuts. */
export const FIRST_SUPPORTED_IOS = 12;
