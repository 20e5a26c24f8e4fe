import { profileAnswer, type ProfileAnswer } from '../../../contracts/profile';
import { decodeAnswer } from '../../core/api';

/**
 * The profile answer of `call` (POST /auth, GET or PUT /profile), checked; throws a `WireError`
 * when it carries no profile, a profile field of another form, or signs that are no sign list.
 */
export function toProfileAnswer(call: string, answer: unknown): ProfileAnswer {
  return decodeAnswer(call, profileAnswer, answer);
}
