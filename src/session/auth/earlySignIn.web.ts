import { authAnswer } from './api';
import type { SignInSender } from './earlySignIn';

export type { SignInSender } from './earlySignIn';

/** Where the page's first script leaves the launch's sign-in (scripts/build/launchSignIn.js). */
const EARLY_SIGN_IN_GLOBAL = '__earlySignIn';

interface EarlySignIn {
  deviceId: string;
  answer: PromiseLike<Response>;
}

function isEarlySignIn(value: unknown): value is EarlySignIn {
  if (typeof value !== 'object' || value === null) return false;
  if (!('deviceId' in value) || typeof value.deviceId !== 'string' || !('answer' in value)) return false;
  const { answer } = value;
  return (
    typeof answer === 'object' && answer !== null && 'then' in answer && typeof answer.then === 'function'
  );
}

/** The sign-in the page sent before the app ran, taken off the page: once, later calls find none. */
function takeEarlySignIn(): EarlySignIn | null {
  const sent: unknown = Reflect.get(globalThis, EARLY_SIGN_IN_GLOBAL);
  Reflect.deleteProperty(globalThis, EARLY_SIGN_IN_GLOBAL);
  return isEarlySignIn(sent) ? sent : null;
}

/**
 * `send`, but the first sign-in takes the answer of the one the page's first script sent, when it
 * went with the same identifiers; its answer, or its failure, is then checked as `send`'s would be.
 */
export function withEarlySignIn(send: SignInSender): SignInSender {
  const early = takeEarlySignIn();
  if (early === null) return send;
  return (adId, deviceId) =>
    adId === null && deviceId === early.deviceId
      ? authAnswer(Promise.resolve(early.answer))
      : send(adId, deviceId);
}
