/*
 * Registers feature functions under names in lists owned by the shell, so that start-up, profile
 * reloads and the tab bar can run them without importing the features. A module-level flag makes
 * repeated calls harmless, and the order of the `join` calls is the order in which the steps are
 * handed over.
 */
import { showRateUsDependingOnSession } from '../feedback/rateUs';
import { initAllSigns, loadZodiacForUser } from '../horoscopes';
import { onboardingFeature } from '../onboarding';
import { appAnalytics } from '../services/analytics';
import { handleNsUserActivityType } from '../services/voiceShortcuts';
import { showFeedbackModalDependingOnSession } from '../ui/modals';
import { joinAppListener } from './appState/lifecycleHooks';
import { listenToDeviceLocale } from './frame/deviceLocale';
import { tabBarCreatedSteps } from './mainTabs/tabBarSteps';
import { profileReloadSteps } from './profile/followUps';
import { decisionSteps, phaseEightSteps, phaseSixSteps } from './startup/startupSteps';

let joined = false;

/**
 * Joins the features that exist into the shell's ordered lists (start-up phases, reloads after a
 * profile change, the foreground step, app-wide listeners). Runs once, before the store is built.
 */
export function joinFeatures(): void {
  if (joined) return;
  // Set before the first join, so a nested call returns at once; a join that throws is not retried
  // by a later call.
  joined = true;
  joinAppListener('deviceLocale', () => listenToDeviceLocale());

  // Wrapped so that the session number is read when the step runs, not while joining.
  tabBarCreatedSteps.join('showRateUsDependingOnSession', () =>
    showRateUsDependingOnSession(() => appAnalytics.getSessionNumber()),
  );
  tabBarCreatedSteps.join('showFeedbackModalDependingOnSession', showFeedbackModalDependingOnSession);

  phaseSixSteps.join('initAllSigns', initAllSigns);
  phaseSixSteps.join('loadZodiacForUser', loadZodiacForUser);
  profileReloadSteps.join('loadZodiacForUser', loadZodiacForUser);
  phaseEightSteps.join('handleNsUserActivityType', handleNsUserActivityType);

  // `Object.entries` widens the keys to `string`, hence the cast.
  for (const [name, step] of Object.entries(onboardingFeature.decisionSteps)) {
    decisionSteps.join(name as keyof typeof onboardingFeature.decisionSteps, step);
  }
}
