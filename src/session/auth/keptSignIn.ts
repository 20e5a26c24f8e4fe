import { createLogger } from '../../core/logger';
import { appStorage } from '../../core/storage/appStorage';
import { secretStorage } from '../../core/storage/secretStorage';
import { isNumber, isRecord, isString, recordHaving } from '../../core/store/shape';
import { toProfileAnswer } from '../profile/answer';
import type { ProfileAnswer } from '../profile/wire';

const log = createLogger('auth');

/** The last profile answer, without its token (the plain key-value store). */
const PROFILE_KEY = 'KEPT_PROFILE';
/** The token of the last sign-in, with the device and the profile it is for (the secret store). */
const TOKEN_KEY = 'signin_token';

const isKeptToken = recordHaving({ deviceId: isString, profileId: isNumber, token: isString });

/**
 * Keeps the profile of an answer for a launch whose sign-in cannot reach the back end. The token
 * never goes into the plain store; `keepSignIn` keeps it apart.
 */
export function keepProfileAnswer(answer: ProfileAnswer): void {
  const { access_token: _token, ...profile } = answer.profile;
  appStorage.pushItem(PROFILE_KEY, { ...answer, profile }).catch((error: unknown) => {
    log.warn('keeping the profile failed', error);
  });
}

/** Keeps the token of a sign-in of this device, for the profile the answer names. */
export async function keepSignIn(deviceId: string, answer: ProfileAnswer): Promise<void> {
  const token = answer.profile.access_token;
  if (!token) return;
  try {
    await secretStorage.setItem(TOKEN_KEY, JSON.stringify({ deviceId, profileId: answer.profile.id, token }));
  } catch (error) {
    log.warn('keeping the sign-in failed', error);
  }
}

async function readToken(deviceId: string, profileId: number): Promise<string | null> {
  const text = await secretStorage.getItem(TOKEN_KEY);
  if (text === null) return null;
  const kept: unknown = JSON.parse(text);
  if (!isKeptToken(kept) || !isRecord(kept)) return null;
  return kept.deviceId === deviceId && kept.profileId === profileId ? String(kept.token) : null;
}

/**
 * The last sign-in of this device as an answer of /auth: the kept profile with the kept token.
 * Null when either is missing, unreadable, or of another device or profile; never rejects.
 */
export async function readKeptSignIn(deviceId: string): Promise<ProfileAnswer | null> {
  try {
    const stored = await appStorage.fetchItem(PROFILE_KEY);
    if (stored === null) return null;
    const answer = toProfileAnswer('the kept profile', stored);
    const token = await readToken(deviceId, answer.profile.id);
    return token === null ? null : { ...answer, profile: { ...answer.profile, access_token: token } };
  } catch (error) {
    log.warn('the kept sign-in is unreadable', error);
    return null;
  }
}

/** Forgets the kept sign-in (tests, and a profile that is gone). */
export async function forgetKeptSignIn(): Promise<void> {
  await Promise.all([appStorage.removeItem(PROFILE_KEY), secretStorage.removeItem(TOKEN_KEY)]);
}
