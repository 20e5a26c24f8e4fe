/*
 * Runs the profile reducer directly, without a store, to pin how an arrived profile and the two
 * request actions change the slice.
 */
import * as types from './actionTypes';
import { initialProfileState, profileReducer } from './reducer';

const record = {
  id: 12,
  name: 'Ann',
  date: '1990-04-02',
  gender: 'FEMALE',
  relationship: 'SINGLE',
  birthtime: '9:5',
  birth_place: 'Riga',
  lat: '56.9',
  lon: '24.1',
  utc_offset: 2,
  lang: 'en',
  device_id: null,
  signs: [{ type: 'zodiac', sign: 'aries' }],
};

describe('the profile slice', () => {
  it('replaces the whole record with a copy of an arrived profile and clears the request flags', () => {
    const failed = { ...initialProfileState, isLoading: true, isError: true };

    const next = profileReducer(failed, { type: types.SET_PROFILE, payload: record });

    expect(next).toEqual({ isProfile: true, isLoading: false, isError: false, profileData: record });
    // toEqual compares by value only, so identity is checked apart. The copy is shallow: the signs
    // array is still the payload's own.
    expect(next.profileData).not.toBe(record);
    // The initial record holds an empty time, so a merge of old and new would have left the key
    // behind.
    expect(next.profileData).not.toHaveProperty('time');
  });

  it('marks a request pending, then failed, keeping the record', () => {
    const pending = profileReducer(initialProfileState, { type: types.SET_PENDING });
    const failed = profileReducer(pending, { type: types.INIT_FAIL });

    expect([pending.isLoading, failed.isLoading, failed.isError]).toEqual([true, false, true]);
    expect(failed.profileData).toBe(initialProfileState.profileData);
  });
});
