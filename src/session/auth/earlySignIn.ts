import type { ProfileAnswer } from '../profile/wire';

/** Sends the sign-in of a device with these identifiers. */
export type SignInSender = (adId: string | null, deviceId: string) => Promise<ProfileAnswer>;

/** On a device nothing signs in before the app: it sends its own. */
export function withEarlySignIn(send: SignInSender): SignInSender {
  return send;
}
