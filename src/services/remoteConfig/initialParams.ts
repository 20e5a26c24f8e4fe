/**
 * Built-in defaults of every remote parameter, in the order that the debug screen and the
 * normalisation follow. The type of each default also decides how a remote value is converted
 * (see `normalize`), so the record's type is taken from the defaults themselves.
 */

/** Badge kinds a tab can carry. */
export type TabBadgeKind = 'none' | 'new' | 'point' | 'number';

/** A text in the two content languages. */
export interface LocalizedText {
  en: string;
  ru: string;
}

const ALL_UPDATES: LocalizedText = { en: 'All Updates', ru: 'Все обновления' };

export const initialParams = {
  isOnboarding: true,
  onboardingLoadingDuration: 10000,
  onboardingFlow: [
    'WELCOME',
    'NAME',
    'GENDER',
    'DATE_OF_BIRTH',
    'RELATIONSHIP',
    'CRITICAL_DIRECTION',
    'BIRTH_PLACE',
    'TIME_OF_BIRTH',
    'PROCESSING',
  ] as string[],
  whereNavigateAfterOnboarding: '',
  voiceCommandSuggestionMaxSeenTimes: 100,
  voiceCommandSuggestionDisplayTimeout: 4800000,
  ignoreObjectDetection: true,
  cameraProgressModalDurationPalm: 10,
  cameraProgressModalDurationFace: 10,
  cameraBiometricDataText: true,
  // Key order is the tab bar's order.
  tabBarBadges: {
    daily: 'number',
    compatibility: 'none',
    guides: 'none',
    birthChart: 'none',
    // Remote values may name kinds this build does not know; the tab bar treats those as none.
  } as Record<string, TabBadgeKind | (string & {})>,
  premiumIcon: false,
  treatmentPalmModal: false,
  todayWidgets: ['ALTERNATIVE-HOROSCOPES'] as string[],
  randomWidgetsSequence: false,
  widgetsButtonTitle: {
    summary: ALL_UPDATES,
    'daily-tips': ALL_UPDATES,
    biorhythms: ALL_UPDATES,
    matches: ALL_UPDATES,
    features: ALL_UPDATES,
    'month-view': ALL_UPDATES,
    'alternative-horoscopes': ALL_UPDATES,
    'lunar-calendar': ALL_UPDATES,
    'dating-calendar-widget': ALL_UPDATES,
  } as Record<string, LocalizedText>,
  randomGuidesSequence: false,
  guideQuestionnaire: true,
  guideStyle: 'grid',
  guidesBanners: {
    ZODIAC_COMPATIBILITY: true,
    BIRTH_CHART: true,
    BIORHYTHMS: true,
    DATING: true,
    MARRIAGE_COMPATIBILITY: true,
    FIND_TRUE_LOVE: true,
  } as Record<string, boolean>,
  rateUsNumberOfPageVisits: 3,
  rateUsNumberOfLikes: 2,
  rateUsNumberOfSessions: 3,
  rateUsNumberOfMilliSeconds: 30000,
  rateUsDelayBeforeNativeModal: 10000,
  isRateUsWithStars: true,
  isCustomRateUsEnabled: true,
  isAnimatedButton: true,
  isRubberButton: false,
  sessionInterval: 600,
  sessionsType: 'article',
  unlockAllSessions: false,
  storyDurationTime: 15000,
  feedbackUrl: '',
  feedbackSession: 5,
  prdReportsTimeout: 1440,
  prdInstructionEnabled: true,
  prdDetectionEnabled: false,
};

/** The typed parameter record that every feature reads. */
export type RemoteConfigParams = typeof initialParams;

export type RemoteConfigParamKey = keyof RemoteConfigParams;
