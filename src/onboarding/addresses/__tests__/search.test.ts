/*
 * Runs the place search end to end: the thunk, the request, the parsing and the reducer work
 * against a local test server instead of mocks. One server serves the whole suite, while each test
 * builds its own store. The base address in the shared settings and the interface language are
 * global, so the hooks and tests set them back.
 */
import { preparePlaceSearch } from '../../../../server/domain/gazetteer';
import { startTestServer, type TestServer } from '../../../../server/testing';
import { storeOf } from '../../../app/store/givenSlices';
import { settings } from '../../../core/settings';
import i18n, { Localization } from '../../../i18n';
import { getAddresses } from '../actions';
import { searchUrl } from '../api';
import { addressesReducer } from '../reducer';

/**
 * A fresh store per test keeps one test's results out of the next.
 */
function makeStore() {
  return storeOf({ addresses: addressesReducer });
}

// The text is split at each blank, so two blanks give "++". Encoding "&" and "=" keeps "x=1"
// inside q instead of making it a parameter of its own.
describe('geocoder search address', () => {
  it.each([
    ['Rome', 'en', 'q=Rome&format=json&addressdetails=1&limit=5&accept-language=en'],
    ['New York', 'ru-RU', 'q=New+York&format=json&addressdetails=1&limit=5&accept-language=ru'],
    [
      'São  Paulo&x=1',
      'pt',
      'q=S%C3%A3o++Paulo%26x%3D1&format=json&addressdetails=1&limit=5&accept-language=pt',
    ],
  ])('for %p in %p', (query, locale, expected) => {
    expect(searchUrl(query, locale, 'https://geo.example.test')).toBe(
      `https://geo.example.test/nominatim/search?${expected}`,
    );
  });
});

describe('birth-place search against the local geocoder', () => {
  let server: TestServer;
  beforeAll(async () => {
    // The place index is built before the first search, as the back end does before it listens.
    preparePlaceSearch();
    server = await startTestServer();
    // The search reads this setting at each call, so assigning it after the import still takes
    // effect.
    settings.geocoderBaseUrl = server.url;
  }, 30000);
  afterAll(() => server.close());
  // Faults, recorded requests and the language outlive a test, so all three are reset before the
  // next one.
  beforeEach(() => {
    server.clearFaults();
    server.clearRequests();
    Localization.init('en');
  });

  it('lists the places with their display names, asking in the interface language', async () => {
    Localization.init('ru');
    const store = makeStore();
    const search = store.dispatch(getAddresses('Moscow'));
    // The thunk dispatches LOADING before its first await, so the flag is already set when
    // dispatch returns.
    expect(store.getState().addresses.loading).toBe(true);
    await search;
    const { addressesList, loading } = store.getState().addresses;
    expect(loading).toBe(false);
    expect(addressesList[0]).toEqual({
      name: 'Москва,  Россия',
      lat: expect.stringMatching(/^55\.7/),
      lon: expect.stringMatching(/^37\.6/),
    });
    expect(addressesList.length).toBeLessThanOrEqual(5);
    const [request] = server.requests();
    expect(request.query).toEqual({
      q: 'Moscow',
      format: 'json',
      addressdetails: '1',
      limit: '5',
      'accept-language': 'ru',
    });
    // The geocoder request must carry no credentials of the user.
    expect(request.headers.map(([name]) => name.toLowerCase())).not.toContain('authorization');
    expect(i18n.locale).toBe('ru');
  });

  it.each([
    ['a status of 500', { status: 500 }],
    ['a body that is not JSON', { status: 200, body: '<html>busy</html>' }],
  ])('ends with an empty list and no spinner after %s', async (_label, fault) => {
    const store = makeStore();
    await store.dispatch(getAddresses('Moscow'));
    // A filled list first proves that the later empty one comes from the failed search, not from
    // the initial state.
    expect(store.getState().addresses.addressesList).not.toEqual([]);
    server.setFault({ path: '/nominatim/search', ...fault });
    await store.dispatch(getAddresses('Rome'));
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false });
  });

  it('aborts the running search when a new one starts; the newer answer fills the list', async () => {
    server.setFault({ path: '/nominatim/search', delayMs: 400, times: 1 });
    const store = makeStore();
    const first = store.dispatch(getAddresses('Moscow'));
    // Leaves the first request time to go out, yet stays well within its 400 ms delay, so the
    // second search finds it running.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = store.dispatch(getAddresses('Sao Paulo'));
    // The thunk catches the abort, so this promise resolves rather than rejects.
    await first;
    // The aborted search has ended in the failure branch while the newer one still runs.
    expect(store.getState().addresses.addressesList).toEqual([]);
    await second;
    expect(store.getState().addresses.addressesList[0].name).toBe('São Paulo,  Brazil');
  });

  it('ends with an empty list when the geocoder cannot be reached', async () => {
    settings.geocoderBaseUrl = 'http://127.0.0.1:9';
    const store = makeStore();
    await store.dispatch(getAddresses('Rome'));
    // Restored before the expectation, so a failure there cannot leave the wrong address to later
    // tests.
    settings.geocoderBaseUrl = server.url;
    expect(store.getState().addresses).toEqual({ addressesList: [], loading: false });
  });
});
