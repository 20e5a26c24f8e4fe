import { showRateUsDependingOnSession } from '../feedback/rateUs';
import { initAllSigns, loadZodiacForUser } from '../horoscopes';
import { appAnalytics } from '../services/analytics';
import { handleNsUserActivityType } from '../services/voiceShortcuts';
import type { StepCreator, StepList } from '../core/steps/stepList';
import { todayFeature } from '../today';
import { showFeedbackModalDependingOnSession } from '../ui/modals';
import { foregroundSteps, joinAppListener } from './appState/lifecycleHooks';
import { listenToDeviceLocale } from './frame/deviceLocale';
import { tabBarCreatedSteps } from './mainTabs/tabBarSteps';
import { profileArrivalSteps, profileReloadSteps } from './profile/followUps';
import { phaseEightSteps, phaseSixSteps } from './startup/startupSteps';

let joined = false;

/** Joins a feature's steps by their place names; a name the list does not have fails the type check. */
function joinSteps<N extends string, S extends Partial<Record<N, StepCreator>>>(
  list: StepList<N>,
  steps: S & Record<Exclude<keyof S, N>, never>,
): void {
  for (const name of Object.keys(steps) as N[]) {
    const step = steps[name];
    if (step) list.join(name, step);
  }
}

/**
 * Joins the features that exist into the shell's ordered lists (start-up phases, reloads after a
 * profile change, the foreground step, app-wide listeners). Runs once, before the store is built.
 */
export function joinFeatures(): void {
  if (joined) return;
  joined = true;
  joinAppListener('deviceLocale', () => listenToDeviceLocale());

  tabBarCreatedSteps.join('showRateUsDependingOnSession', () =>
    showRateUsDependingOnSession(() => appAnalytics.getSessionNumber()),
  );
  tabBarCreatedSteps.join('showFeedbackModalDependingOnSession', showFeedbackModalDependingOnSession);

  phaseSixSteps.join('initAllSigns', initAllSigns);
  phaseSixSteps.join('loadZodiacForUser', loadZodiacForUser);
  profileReloadSteps.join('loadZodiacForUser', loadZodiacForUser);
  phaseEightSteps.join('handleNsUserActivityType', handleNsUserActivityType);

  joinSteps(phaseEightSteps, todayFeature.startupSteps);
  joinSteps(profileArrivalSteps, todayFeature.profileArrivalSteps);
  joinSteps(profileReloadSteps, todayFeature.profileReloadSteps);
  joinSteps(foregroundSteps, todayFeature.foregroundSteps);
}
