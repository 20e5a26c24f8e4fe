/*
 * Checks that a profile answer passes through whole when its form is right and is refused with a
 * `WireError` when it is not. The valid record below is the starting point that most cases alter.
 */
import { WireError } from '../../core/api';
import { toProfileAnswer } from './answer';

const profile = {
  id: 12,
  name: 'Ann',
  device_id: null,
  gender: 0,
  birthdate: '1990-04-02',
  birthtime: 545,
  birth_place: 'Riga',
  lat: 56.9,
  lon: 24.1,
  marital_status: 4,
  utc_offset: 2,
  lang: 'en',
  access_token: 'abc',
};
const signs = [{ type: 'zodiac', sign: 'aries' }];

describe('a profile answer', () => {
  it('is kept whole, fields the app does not read included', () => {
    const answer = { profile: { ...profile, extra: 1 }, signs, served: 'now' };
    expect(toProfileAnswer('GET /profile', answer)).toEqual(answer);
  });

  it('takes a profile of an older back end that lacks the optional fields, and no sign list as no signs', () => {
    // Only the absent `signs` is filled in, with an empty list; absent profile fields stay absent.
    const answer = { profile: { id: 9, birthdate: '', name: null, birthtime: null, lang: null } };
    expect(toProfileAnswer('POST /auth', answer)).toEqual({ ...answer, signs: [] });
  });

  // The cases that spread `profile` change a single field of a valid record, so the refusal can
  // come from that field alone.
  it.each([
    ['no answer at all', undefined],
    ['an answer that is no record', 'Ann'],
    ['an answer without a profile', { signs }],
    ['a profile that is no record', { profile: 'Ann', signs }],
    ['an id that is no number', { profile: { ...profile, id: '12' }, signs }],
    ['a birth date that is no text', { profile: { ...profile, birthdate: 19900402 }, signs }],
    ['a token that is no text', { profile: { ...profile, access_token: 5 }, signs }],
    ['coordinates that are no numbers', { profile: { ...profile, lat: '56.9' }, signs }],
    ['signs that are no list', { profile, signs: 'aries' }],
    ['a sign without its tradition', { profile, signs: [{ sign: 'aries' }] }],
  ])('is refused with %s', (_case, answer) => {
    expect(() => toProfileAnswer('GET /profile', answer)).toThrow(WireError);
  });

  it('names the call whose answer it refused', () => {
    // The pattern is anchored, so the message has to begin with the call's name.
    expect(() => toProfileAnswer('POST /auth', {})).toThrow(/^POST \/auth: /);
  });
});
