/*
 * Checks the browser's device id: made once, kept in storage and replaced when the stored value
 * cannot serve as one. The module holds its id promise in a variable, so each test starts with a
 * reset registry. Storage is required from that same registry, so that test and module share one
 * instance.
 */
import type AsyncStorageType from '@react-native-async-storage/async-storage';

describe('web device identifiers', () => {
  let storage: typeof AsyncStorageType;
  let identifiers: typeof import('./identifiers.web');
  beforeEach(() => {
    jest.resetModules();
    storage = require('@react-native-async-storage/async-storage');
    identifiers = require('./identifiers.web');
  });

  it('makes one v4 UUID and keeps it in storage', async () => {
    const first = await identifiers.uniqueDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // This call gets the held promise, so it alone does not prove the id was stored; the raw read
    // below does.
    expect(await identifiers.uniqueDeviceId()).toBe(first);
    expect(JSON.parse((await storage.getItem('@ZARITHON:DEVICE_ID'))!)).toBe(first);
  });

  it('gives the stored id of an earlier run', async () => {
    await storage.setItem('@ZARITHON:DEVICE_ID', JSON.stringify('earlier-id'));
    expect(await identifiers.uniqueDeviceId()).toBe('earlier-id');
  });

  // Length 201 is just over the limit and 7 parses but is no string; each case ends in a new id.
  it.each([
    ['a text longer than the back end takes', JSON.stringify('x'.repeat(201))],
    ['an empty text', JSON.stringify('')],
    ['a number', '7'],
    ['text that is no JSON', '{"id":'],
  ])('replaces a stored id that is %s with a new one, and keeps that', async (_case, stored) => {
    await storage.setItem('@ZARITHON:DEVICE_ID', stored);
    const made = await identifiers.uniqueDeviceId();
    expect(made).toMatch(/^[0-9a-f-]{36}$/);
    expect(JSON.parse((await storage.getItem('@ZARITHON:DEVICE_ID'))!)).toBe(made);
  });

  // The length check is inclusive, so exactly 200 characters pass.
  it('keeps a stored id of the longest length the back end takes', async () => {
    await storage.setItem('@ZARITHON:DEVICE_ID', JSON.stringify('y'.repeat(200)));
    expect(await identifiers.uniqueDeviceId()).toBe('y'.repeat(200));
  });

  it('has no advertising identifier, and says so without a failure', async () => {
    await expect(identifiers.advertisingId()).resolves.toBeNull();
  });
});
