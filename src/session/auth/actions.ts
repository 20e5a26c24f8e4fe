import { createLogger } from '../../core/logger';

import { apiClient } from '../../core/api';
import { retryDelayMs } from '../../core/outbox';
import type { AppDispatch } from '../../core/store/thunk';
import { advertisingId, uniqueDeviceId } from '../../core/device/identifiers';
import { storeProfile } from '../profile/actions';
import type { StateWithProfile } from '../profile/followUps';
import type { ProfileAnswer } from '../profile/wire';
import * as api from './api';
import { withEarlySignIn } from './earlySignIn';
import * as types from './actionTypes';
import { keepSignIn, readKeptSignIn } from './keptSignIn';
import type { AuthAction, AuthAnswer, AuthState } from './types';

const log = createLogger('auth');

export const setUserCredentials = (answer: AuthAnswer): AuthAction => ({
  type: types.SET_USER_CREDENTIALS,
  payload: answer,
});

export type StateWithAuth = StateWithProfile & { auth: AuthState };
type AuthDispatch = AppDispatch<StateWithAuth>;

/** How a launch with a kept sign-in waits for /auth; tests shorten both. */
export const keptSignInTiming = {
  /** The longest the start waits for /auth before it goes on with the kept sign-in. */
  waitMs: 3000,
  /** The wait before signing in again after `failures` failed attempts in a row. */
  retryDelayMs,
};

/** The profile first, then the token: no request leaves between the two. */
async function applySignIn(dispatch: AuthDispatch, answer: ProfileAnswer): Promise<void> {
  await dispatch(storeProfile(answer));
  apiClient.setToken(answer.profile.access_token ?? null);
  dispatch(setUserCredentials(answer));
}

async function signedIn(dispatch: AuthDispatch, deviceId: string, answer: ProfileAnswer): Promise<void> {
  await applySignIn(dispatch, answer);
  await keepSignIn(deviceId, answer);
}

let refreshTimer: ReturnType<typeof setTimeout> | undefined;

/** Ends a pending sign-in refresh (tests). */
export function cancelSignInRefresh(): void {
  clearTimeout(refreshTimer);
  refreshTimer = undefined;
}

/**
 * Signs in again after a start that went on with the kept sign-in: the answer still on its way
 * first, then new attempts with growing waits until one succeeds. One refresh at a time.
 */
function refreshSignIn(
  dispatch: AuthDispatch,
  signIn: () => Promise<ProfileAnswer>,
  deviceId: string,
  pending?: Promise<ProfileAnswer>,
): void {
  cancelSignInRefresh();
  let failures = 0;
  const attempt = (answering: Promise<ProfileAnswer>) => {
    answering
      .then((answer) => signedIn(dispatch, deviceId, answer))
      .catch((error: unknown) => {
        failures += 1;
        log.warn('signing in again failed', error);
        refreshTimer = setTimeout(() => attempt(signIn()), keptSignInTiming.retryDelayMs(failures));
      });
  };
  if (pending) attempt(pending);
  else refreshTimer = setTimeout(() => attempt(signIn()), keptSignInTiming.retryDelayMs(1));
}

type Settled<T> = { answer: T } | { error: unknown };

/** How `promise` settled within `ms`; null when it had not by then. */
function settledWithin<T>(promise: Promise<T>, ms: number): Promise<Settled<T> | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (answer) => resolve({ answer }),
      (error: unknown) => resolve({ error }),
    );
    void promise.catch(() => undefined).finally(() => clearTimeout(timer));
  });
}

/** The identifiers of this launch's sign-in, and its /auth request, sent ahead of the authentication. */
interface SignInSent {
  adId: Promise<string | null>;
  deviceId: Promise<string>;
  answer: Promise<ProfileAnswer>;
}

let sentAhead: SignInSent | null = null;

/** The sign-in whose token may still send the start's first requests ahead: none once `initAuth` is done. */
let askingAhead: Promise<ProfileAnswer> | null = null;

/** The advertising identifier, or none when the device gives none. */
const advertisingIdOrNone = (): Promise<string | null> =>
  advertisingId().catch((error: unknown) => {
    log.warn('initAuth: no advertising identifier', error);
    return null;
  });

/**
 * Sends the /auth request of the next `initAuth` now, so that it travels beside the start's
 * earlier requests; `initAuth` takes its answer and stores it in its own place, after them. The
 * launch's (`takesEarly`) takes the one the page sent before the app ran, where there is one.
 */
export function signInAhead(
  startupRequests: () => readonly string[] = () => [],
  { takesEarly = false }: { takesEarly?: boolean } = {},
): void {
  apiClient.forgetAhead();
  const adId = advertisingIdOrNone();
  const deviceId = uniqueDeviceId();
  const send = takesEarly ? withEarlySignIn(api.auth) : api.auth;
  const answer = Promise.all([adId, deviceId]).then(([ad, device]) => send(ad, device));
  // The start's first requests leave with the new token as soon as it is known; `initAuth` gives
  // the client the same token, so they take these answers in their turn. An answer that comes
  // after `initAuth` went on without it sends nothing.
  askingAhead = answer;
  void answer.then(
    ({ profile }) => {
      if (askingAhead === answer && profile.access_token)
        apiClient.askAhead(startupRequests(), profile.access_token);
    },
    () => undefined,
  );
  // Read by `initAuth`; a start that ends before it leaves them unread.
  deviceId.catch(() => undefined);
  answer.catch(() => undefined);
  sentAhead = { adId, deviceId, answer };
}

/**
 * Authenticates the device once per launch: the profile is stored first, then the token is given to the
 * client. Always resolves; a failure is logged and the run goes on without a token. A device that
 * signed in before keeps that sign-in: when /auth fails, or has not answered within
 * `keptSignInTiming.waitMs`, the kept profile and token take its place in the same order, and the
 * device signs in again later.
 */
export const initAuth =
  () =>
  async (dispatch: AuthDispatch, getState: () => StateWithAuth): Promise<void> => {
    // A retried start-up keeps the token of this run's earlier authentication meanwhile.
    const earlier = getState().auth.accessToken;
    if (earlier) apiClient.setToken(earlier);

    const sent = sentAhead;
    sentAhead = null;
    const adId = await (sent?.adId ?? advertisingIdOrNone());

    try {
      const deviceId = await (sent?.deviceId ?? uniqueDeviceId());
      const signIn = () => api.auth(adId, deviceId);
      const signingIn = sent?.answer ?? signIn();
      // Its failure is read below, once the kept sign-in is known.
      signingIn.catch(() => undefined);
      const kept = await readKeptSignIn(deviceId);
      if (kept === null) {
        await signedIn(dispatch, deviceId, await signingIn);
        return;
      }
      const first = await settledWithin(signingIn, keptSignInTiming.waitMs);
      if (first !== null && 'answer' in first) {
        await signedIn(dispatch, deviceId, first.answer);
        return;
      }
      log.warn('initAuth: going on with the kept sign-in', first === null ? 'no answer yet' : first.error);
      await applySignIn(dispatch, kept);
      refreshSignIn(dispatch, signIn, deviceId, first === null ? signingIn : undefined);
    } catch (error) {
      log.warn('initAuth failed', error);
    } finally {
      askingAhead = null;
    }
  };
