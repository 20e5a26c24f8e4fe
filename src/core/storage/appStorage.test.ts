/*
 * Checks the JSON layer over the device's key-value store. Values are written through one side and
 * read through the other, with the raw store used to confirm the prefixed key and the exact text.
 * Failures are covered too: undecodable text and errors of the store itself both reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStorage, STORAGE_KEYS } from './appStorage';

// The store is shared by all tests, so it is emptied before each one, and spies are undone.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('appStorage', () => {
  // 0, false and null are here because a truthiness test on the way back would lose the first two;
  // only a missing text may turn into null.
  it.each([
    ['a record', { isFullProfile: true, sessions: [1, 2], nested: { at: '2021-03-14' } }],
    ['a list', ['LEFT', 'RIGHT']],
    ['a number', 0],
    ['a text', 'TODAY'],
    ['false', false],
    ['null', null],
  ])('round-trips %s as JSON under the app prefix', async (_name, value) => {
    await appStorage.pushItem(STORAGE_KEYS.APP_STATE, value);
    expect(await AsyncStorage.getItem('@ZARITHON:APP_STATE')).toBe(JSON.stringify(value));
    expect(await appStorage.fetchItem(STORAGE_KEYS.APP_STATE)).toEqual(value);
  });

  it('gives null for a key never written', async () => {
    expect(await appStorage.fetchItem('NEVER_WRITTEN')).toBeNull();
  });

  it('reads only prefixed keys', async () => {
    await AsyncStorage.setItem('PALM_READING', '["LEFT"]');
    expect(await appStorage.fetchItem(STORAGE_KEYS.PALM_READING)).toBeNull();
  });

  it('rejects with the decoding error for stored text that is not JSON', async () => {
    await AsyncStorage.setItem('@ZARITHON:APP_STATE', '{not json');
    await expect(appStorage.fetchItem('APP_STATE')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('passes a failure of the store on unchanged', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    // `toBe` demands the very same error object, so wrapping it would fail the test.
    await expect(appStorage.fetchItem('APP_STATE')).rejects.toBe(failure);
    await expect(appStorage.pushItem('APP_STATE', {})).rejects.toBe(failure);
  });

  it('removes the prefixed key', async () => {
    await appStorage.pushItem('PALM_READING', ['LEFT']);
    await appStorage.removeItem('PALM_READING');
    expect(await AsyncStorage.getItem('@ZARITHON:PALM_READING')).toBeNull();
  });

  it('stores undefined as null, which reads back like an empty key', async () => {
    // `JSON.stringify(undefined)` gives undefined, so the text 'null' is written in its place and
    // decodes to null.
    await appStorage.pushItem('APP_STATE', undefined);
    await expect(appStorage.fetchItem('APP_STATE')).resolves.toBeNull();
  });
});
