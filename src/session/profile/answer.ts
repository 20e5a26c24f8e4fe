import type { ProfileAnswer } from '../../../contracts/profile';
import { WireError } from '../../core/api';
import {
  isNumber,
  isRecord,
  isString,
  listOf,
  nullable,
  recordHaving,
  recordWith,
} from '../../core/store/shape';

const isSign = recordHaving({ type: isString, sign: isString });

// The id and the birth date are what every reader of the record walks through; the other fields
// may be missing from an older back end, but when present they have their wire form.
const isWireProfile = (value: unknown) =>
  recordHaving({ id: isNumber, birthdate: isString })(value) &&
  recordWith({
    name: nullable(isString),
    device_id: nullable(isString),
    gender: nullable(isNumber),
    birthtime: nullable(isNumber),
    birth_place: nullable(isString),
    lat: nullable(isNumber),
    lon: nullable(isNumber),
    marital_status: nullable(isNumber),
    utc_offset: isNumber,
    lang: nullable(isString),
    access_token: isString,
  })(value);

/**
 * The profile answer of `call` (POST /auth, GET or PUT /profile), checked; throws a `WireError`
 * when it carries no profile, a profile field of another form, or signs that are no sign list.
 */
export function toProfileAnswer(call: string, answer: unknown): ProfileAnswer {
  if (!isRecord(answer)) throw new WireError(call, 'the answer is no record');
  if (!isWireProfile(answer.profile)) {
    throw new WireError(call, 'the answer carries no profile, or a profile field of another form');
  }
  // An answer without a sign list is a profile without signs.
  if (answer.signs === undefined) return { ...answer, signs: [] } as unknown as ProfileAnswer;
  if (!listOf(isSign)(answer.signs)) throw new WireError(call, 'the signs are no list of signs');
  return answer as unknown as ProfileAnswer;
}
