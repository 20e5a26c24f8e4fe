/*
 * Pins the key order of the built-in defaults, for the whole record and for the tab badges. The
 * order matters beyond this record because normalize builds its result by walking the defaults, so
 * a moved key also moves in the converted parameters.
 */
import { initialParams } from './initialParams';

describe('initialParams', () => {
  it('lists the parameters in their fixed order', () => {
    // Array equality checks length and position, so adding, removing or moving a default means
    // editing this list too.
    expect(Object.keys(initialParams)).toEqual([
      'isOnboarding',
      'onboardingLoadingDuration',
      'onboardingFlow',
      'whereNavigateAfterOnboarding',
      'voiceCommandSuggestionMaxSeenTimes',
      'voiceCommandSuggestionDisplayTimeout',
      'ignoreObjectDetection',
      'cameraProgressModalDurationPalm',
      'cameraProgressModalDurationFace',
      'cameraBiometricDataText',
      'tabBarBadges',
      'premiumIcon',
      'treatmentPalmModal',
      'todayWidgets',
      'randomWidgetsSequence',
      'widgetsButtonTitle',
      'randomGuidesSequence',
      'guideQuestionnaire',
      'guideStyle',
      'guidesBanners',
      'rateUsNumberOfPageVisits',
      'rateUsNumberOfLikes',
      'rateUsNumberOfSessions',
      'rateUsNumberOfMilliSeconds',
      'rateUsDelayBeforeNativeModal',
      'isRateUsWithStars',
      'isCustomRateUsEnabled',
      'isAnimatedButton',
      'isRubberButton',
      'sessionInterval',
      'sessionsType',
      'unlockAllSessions',
      'storyDurationTime',
      'feedbackUrl',
      'feedbackSession',
      'prdReportsTimeout',
      'prdInstructionEnabled',
      'prdDetectionEnabled',
    ]);
  });

  it('keeps the tab order of the badge record', () => {
    // The record is typed with plain string keys, so the compiler would not notice a renamed or
    // missing tab.
    expect(Object.keys(initialParams.tabBarBadges)).toEqual([
      'daily',
      'compatibility',
      'guides',
      'birthChart',
    ]);
  });
});
