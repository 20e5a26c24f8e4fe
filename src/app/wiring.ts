import { registerFeedback } from '../feedback';
import { initAllSigns, loadZodiacForUser } from '../horoscopes';
import { handleNsUserActivityType } from '../services/voiceShortcuts';
import { joinAppListener } from './appState/lifecycleHooks';
import { listenToDeviceLocale } from './frame/deviceLocale';
import { profileReloadSteps } from './profile/followUps';
import { phaseEightSteps, phaseSixSteps } from './startup/startupSteps';

let joined = false;

/**
 * Joins the features that exist into the shell's ordered lists (start-up phases, reloads after a
 * profile change, the foreground step, app-wide listeners). Runs once, before the store is built.
 */
export function joinFeatures(): void {
  if (joined) return;
  joined = true;
  joinAppListener('deviceLocale', () => listenToDeviceLocale());

  registerFeedback();

  phaseSixSteps.join('initAllSigns', initAllSigns);
  phaseSixSteps.join('loadZodiacForUser', loadZodiacForUser);
  profileReloadSteps.join('loadZodiacForUser', loadZodiacForUser);
  phaseEightSteps.join('handleNsUserActivityType', handleNsUserActivityType);
}
