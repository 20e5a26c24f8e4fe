/*
 * Checks both conversions of a profile, from the back end's answer to the stored record and from
 * the record to the update body, along with the helpers for time, offset and language. The
 * device's offset and locale come in through a context object, so the results do not depend on the
 * machine running the tests. The reducer takes part once, to show that a profile without a name is
 * still stored.
 */
import {
  birthtimeText,
  languageForUpdate,
  minutesOfTime,
  toProfileRecord,
  toUpdateBody,
  wholeHoursOfOffset,
} from './mapping';
import { SET_PROFILE } from './actionTypes';
import { initialProfileState, profileReducer } from './reducer';
import type { ProfileData } from './types';
import type { ProfileAnswer } from './wire';

/**
 * Filled in completely so that a test can alter one field; the indexes 1 and 4 become MALE and
 * SINGLE.
 */
const answer: ProfileAnswer = {
  profile: {
    id: 7,
    name: 'Anna',
    device_id: null,
    gender: 1,
    birthdate: '1991-06-15',
    birthtime: 545,
    birth_place: 'Moscow',
    lat: 55.75,
    lon: 37.62,
    marital_status: 4,
    utc_offset: 3,
    lang: 'ru',
    access_token: 'secret',
  },
  signs: [{ type: 'zodiac', sign: 'gemini' }],
};

/**
 * The body takes its offset from here, not from the record's utc_offset: 180 / 60 = 3 hours.
 */
const context = { utcOffsetMinutes: 180, interfaceLocale: 'en-US' };

describe('profile answer → record', () => {
  it('maps every field, indexes to ids, and keeps the token out of the record', () => {
    // The whole record is compared, so an access_token copied across would fail here.
    expect(toProfileRecord(answer)).toEqual({
      signs: [{ type: 'zodiac', sign: 'gemini' }],
      id: 7,
      name: 'Anna',
      lang: 'ru',
      device_id: null,
      gender: 'MALE',
      date: '1991-06-15',
      relationship: 'SINGLE',
      birthtime: '9:5',
      birth_place: 'Moscow',
      lat: 55.75,
      lon: 37.62,
      utc_offset: 3,
    });
  });

  it('reads a null name as an empty one, and the slice keeps the profile', () => {
    const record = toProfileRecord({ ...answer, profile: { ...answer.profile, name: null } });
    expect(record.name).toBe('');
    const state = profileReducer(initialProfileState, { type: SET_PROFILE, payload: record } as never);
    expect(state.isProfile).toBe(true);
    expect(state.profileData).toMatchObject({ id: 7, name: '', date: '1991-06-15' });
  });

  // Each pair lies outside its list: -1 is below the start, 2 and 5 are just past the ends, and
  // null is no index. The key is then left out, not set to undefined.
  it.each([
    [-1, 5],
    [2, 7],
    [null, null],
  ])('leaves gender %p and marital status %p without a value', (gender, marital) => {
    const record = toProfileRecord({
      ...answer,
      profile: { ...answer.profile, gender, marital_status: marital },
    });
    expect(record).not.toHaveProperty('gender');
    expect(record).not.toHaveProperty('relationship');
  });
});

describe('birth time', () => {
  // 2400 survives as the text "40:0" because only the number 2400 means a forgotten time. Midnight
  // stays 0 and is not mistaken for a missing time.
  it.each([
    [545, '9:5', 545],
    [1230, '20:30', 1230],
    [2400, '40:0', 2400],
    [0, '0:0', 0],
  ])('wire %p is stored as %p and sent back as %p', (wire, stored, sent) => {
    expect(birthtimeText(wire)).toBe(stored);
    expect(minutesOfTime(stored)).toBe(sent);
  });

  it('keeps an unknown time unknown: null is stored as no time and sent as ""', () => {
    const record = toProfileRecord({ ...answer, profile: { ...answer.profile, birthtime: null } });
    expect(record.birthtime).toBe('');
    expect(toUpdateBody(record, context).birthtime).toBe('');
  });

  it.each([
    ['09:05', 545],
    ['40:0', 2400],
    ['7:30:59', 450],
  ])('reads the time text %p as %p minutes', (text, minutes) => {
    expect(minutesOfTime(text)).toBe(minutes);
  });

  it('sends "I don’t remember" (2400 given as a number) as no time', () => {
    const record: ProfileData = { ...toProfileRecord(answer), time: 2400 };
    expect(toUpdateBody(record, context).birthtime).toBe('');
  });
});

describe('update body', () => {
  const base = toProfileRecord(answer);

  it('lists the members in order, with the change’s time and place winning', () => {
    const body = toUpdateBody(
      { ...base, time: '20:30', place: { name: 'Paris', lat: 48.85, lon: 2.35 } },
      context,
    );
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'name',
      'gender',
      'birthdate',
      'marital_status',
      'utc_offset',
      'birthtime',
      'birth_place',
      'lat',
      'lon',
      'lang',
    ]);
    expect(body).toEqual({
      name: 'Anna',
      gender: 1,
      birthdate: '1991-06-15',
      marital_status: 4,
      utc_offset: 3,
      birthtime: 1230,
      birth_place: 'Paris',
      lat: 48.85,
      lon: 2.35,
      lang: 'ru',
    });
  });

  it('sends -1 for a gender or relationship that is not set, and "" for no time', () => {
    // Without `birthtime`, and with no `time` in the record either, there is nothing to fall back
    // on.
    const { gender: _g, relationship: _r, birthtime: _b, ...rest } = base;
    const body = toUpdateBody({ ...rest, gender: '', relationship: null }, context);
    expect([body.gender, body.marital_status, body.birthtime]).toEqual([-1, -1, '']);
  });

  it('leaves unset members out of the JSON and keeps null as null', () => {
    // JSON.stringify drops members that are undefined but writes null, which is how an absent
    // `lon` and a null `lat` come to differ.
    const json = JSON.parse(
      JSON.stringify(toUpdateBody({ id: -1, name: '', date: '', signs: [], lat: null }, context)),
    );
    expect(json).not.toHaveProperty('birth_place');
    expect(json).not.toHaveProperty('lon');
    expect(json.lat).toBeNull();
  });

  // Rounding goes toward zero: -210 / 60 = -3.5 gives -3, where rounding down would give -4.
  it.each([
    [330, 5],
    [-210, -3],
    [-570, -9],
    [0, 0],
  ])('a device offset of %p minutes sends %p hours', (minutes, hours) => {
    expect(wholeHoursOfOffset(minutes)).toBe(hours);
  });

  // The interface language counts only if content exists in it, so "es-ES" falls back to "en"; the
  // record's own "es" is sent without that test.
  it.each([
    [undefined, 'ru-RU', 'ru'],
    [undefined, 'es-ES', 'en'],
    [undefined, 'en', 'en'],
    ['es', 'ru-RU', 'es'],
  ])('language: record %p with interface %p sends %p', (lang, locale, expected) => {
    expect(languageForUpdate(lang, locale)).toBe(expected);
  });
});
