import { joinedStartupRequests } from '../../core/features';
import { signInAhead } from '../../session/auth/actions';

/** The launch's own sign-in has been sent and no start-up run has begun since. */
let launchSignInWaiting = false;

/**
 * Sends the sign-in of the launch's first start-up run as the page's first modules run, so that
 * its request travels while the rest of the app loads and draws; that run takes it in place of
 * sending its own. In the browser it takes the one the page sent before the app ran. The first
 * content's requests follow its answer, by then joined.
 */
export function signInAtLaunch(): void {
  signInAhead(joinedStartupRequests, { takesEarly: true });
  launchSignInWaiting = true;
}

/** Whether a run takes the launch's sign-in: only the first run, and only once. */
export function takeLaunchSignIn(): boolean {
  const waiting = launchSignInWaiting;
  launchSignInWaiting = false;
  return waiting;
}
