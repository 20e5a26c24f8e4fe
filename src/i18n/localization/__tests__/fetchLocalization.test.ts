/*
 * Runs the download of translated texts against a local test server, from the storage request
 * through the slice to what the engine then gives. `setup` builds a fresh engine and store, `run`
 * dispatches one download, and `texts` takes a snapshot of the tables for `changed` to compare
 * with a later one. Between runs the tests replace or remove the stored file, or make the storage
 * fail, to show which texts move and which stay.
 */
import { startTestServer, type TestServer } from '../../../../server/testing';
import { storeOf } from '../../../app/store/givenSlices';
import { leafEntries } from '../../tableTree';
import { translationsEn } from '../../translations/en';

let server: TestServer;
let warnSpy: jest.SpyInstance;

beforeEach(async () => {
  server = await startTestServer();
  // Keeps warnings out of the test output and records them, since the tests check their number and
  // wording.
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  warnSpy.mockRestore();
  await server.close();
});

/**
 * The body goes up as plain text because some tests store content that is not JSON.
 */
async function putFile(body: string) {
  const response = await fetch(`${server.url}/__test__/storage/translations.json`, {
    method: 'PUT',
    headers: { 'Content-Type': 'text/plain' },
    body,
  });
  // Without this a failed upload would leave the earlier file in place and the test would go on
  // with the wrong content.
  if (!response.ok) throw new Error(await response.text());
}

const removeFile = () => fetch(`${server.url}/__test__/storage/translations.json`, { method: 'DELETE' });

/**
 * A storage request with alt=media asks for the file's content, so requests for its metadata are
 * not counted.
 */
const downloads = () =>
  server
    .requests()
    .filter((request) => request.path.startsWith('/storage/') && request.query.alt === 'media');

/** The app's text engine and the localization slice, fresh for each test, over the local back end. */
function setup() {
  // The engine and the list of downloaded texts are module state, and that list only grows.
  // Loading the modules anew keeps one test's texts out of the next, and loading both in one
  // isolated registry lets them share the same instances.
  let i18n: typeof import('../..') | undefined;
  let localization: typeof import('..') | undefined;
  jest.isolateModules(() => {
    i18n = require('../..');
    localization = require('..');
  });
  const { default: engine, Localization } = i18n!;
  const { fetchLocalization, localizationReducer, createCloudStorage } = localization!;
  Localization.init('en');
  const store = storeOf({ localization: localizationReducer });
  const { dispatch } = store;
  // The mock counts the merges and still passes the texts on to the engine.
  const mergeTexts = jest.fn((texts: Parameters<typeof Localization.mergeRemoteTexts>[0]) =>
    Localization.mergeRemoteTexts(texts),
  );
  const services = {
    storage: createCloudStorage(
      () => server.url,
      () => 'zarithon-app',
    ),
    english: translationsEn,
    mergeTexts,
  };
  const run = () => dispatch(fetchLocalization(services));
  /** Every text of every table, by language and key path. */
  const texts = () =>
    new Map(leafEntries(engine.translations).map(([path, value]) => [path, JSON.stringify(value)]));
  return { engine, Localization, store, run, mergeTexts, texts };
}

/**
 * Paths of both snapshots are joined, so an added or removed text counts as changed too. Values
 * are compared as JSON strings, which lets equal lists match by content.
 */
function changed(before: Map<string, string>, after: Map<string, string>): string[] {
  const paths = new Set([...before.keys(), ...after.keys()]);
  return [...paths].filter((path) => before.get(path) !== after.get(path)).sort();
}

describe('fetchLocalization against the local back end', () => {
  it('downloads the bundled file, lays its texts over the tables and keeps its stamp', async () => {
    const { engine, store, run } = setup();
    await run();
    const { translations, updated } = store.getState().localization;
    expect(Object.keys(translations ?? {})).toEqual(['en', 'ru']);
    // A missing stamp becomes an empty string, which parses to NaN, so this fails for null as well
    // as for an unreadable date.
    expect(Number.isNaN(Date.parse(updated ?? ''))).toBe(false);
    expect(engine.t('ADD_FRIENDS')).toBe(translations?.en?.ADD_FRIENDS);
    // The file's text has to differ from the built-in one, or the check above could pass without a
    // merge.
    expect(engine.t('ADD_FRIENDS')).not.toBe(translationsEn.ADD_FRIENDS);
    expect(engine.t('ADD_FRIENDS', { locale: 'ru' })).toBe(translations?.ru?.ADD_FRIENDS);
  });

  it('clears the slice and keeps the built-in texts when the file is absent', async () => {
    const { engine, store, run, texts } = setup();
    await removeFile();
    // Puts earlier data into the slice by hand, so that clearing it can be seen.
    store.dispatch({
      type: 'LOCALIZATION/SET_DATA',
      payload: { translations: { en: {} }, updated: 'earlier' },
    });
    const before = texts();
    await run();
    expect(store.getState().localization).toEqual({ translations: null, updated: null });
    expect(changed(before, texts())).toEqual([]);
    expect(engine.t('ADD_FRIENDS')).toBe(translationsEn.ADD_FRIENDS);
  });

  it('downloads nothing while the stamp is unchanged and merges the last texts again', async () => {
    const { store, run, mergeTexts } = setup();
    await run();
    const first = store.getState().localization;
    await run();
    expect(downloads()).toHaveLength(1);
    // The same state object after two runs shows that the second left the slice untouched,
    // although it merged the texts again.
    expect(store.getState().localization).toBe(first);
    expect(mergeTexts).toHaveBeenCalledTimes(2);
    expect(mergeTexts).toHaveBeenLastCalledWith(first.translations);
  });

  it('downloads again once the file changed, and changes only the one text it holds', async () => {
    const { engine, run, texts } = setup();
    await run();
    const before = texts();
    await putFile(JSON.stringify({ ko: { SETTINGS: { TITTLE: '프로필 설정' } } }));
    await run();
    expect(downloads()).toHaveLength(2);
    // The new file holds none of the bundled file's other texts, yet those stay in the tables:
    // each download is laid over the earlier ones and does not replace them.
    expect(changed(before, texts())).toEqual(['ko.SETTINGS.TITTLE']);
    expect(engine.t('SETTINGS.TITTLE', { locale: 'ko' })).toBe('프로필 설정');
    expect(engine.t('SETTINGS.TITTLE')).toBe(translationsEn.SETTINGS.TITTLE);
  });

  const good = { ru: { SETTINGS: { TITTLE: 'Настройки профиля' } } };
  // The placeholder is renamed from hand to side, a name the English text does not have.
  const placeholderText = translationsEn.PALM.READING_WITHOUT.SUBTITLE.replace('{{hand}}', '{{side}}');
  // Each body pairs one bad part with a good text that must still arrive. The `__proto__` body is
  // written out as a string because in an object literal that key would set the prototype and be
  // lost from the JSON.
  it.each([
    [
      'a __proto__ key',
      `{"ru":{"__proto__":{"ADD_FRIENDS":"HIDDEN"},"SETTINGS":{"TITTLE":"Настройки профиля"}}}`,
    ],
    ['an unknown language', JSON.stringify({ ...good, xx: { ADD_FRIENDS: 'HIDDEN' } })],
    [
      'a changed placeholder',
      JSON.stringify({
        ru: { ...good.ru, PALM: { READING_WITHOUT: { SUBTITLE: `HIDDEN ${placeholderText}` } } },
      }),
    ],
    ['an unknown key', JSON.stringify({ ru: { ...good.ru, HIDDEN_KEY: 'HIDDEN' } })],
  ])('drops %s, logging once without the content, and merges the rest', async (_label, body) => {
    const { engine, run, texts } = setup();
    // A first run without a file makes the snapshot hold built-in texts alone, so any difference
    // later comes from the body under test.
    await removeFile();
    await run();
    const before = texts();
    await putFile(body);
    await expect(run()).resolves.toBeUndefined();
    expect(changed(before, texts())).toEqual(['ru.SETTINGS.TITTLE']);
    expect(engine.t('SETTINGS.TITTLE', { locale: 'ru' })).toBe('Настройки профиля');
    // A merge that followed `__proto__` would write ADD_FRIENDS onto the prototype shared by plain
    // objects, where this empty one would show it.
    expect(({} as Record<string, unknown>).ADD_FRIENDS).toBeUndefined();
    expect(warnSpy).toHaveBeenCalledTimes(1);
    expect(String(warnSpy.mock.calls[0][0])).not.toContain('HIDDEN');
  });

  // The number is how many content downloads are expected. Text that is not JSON must be fetched
  // before it can be refused. The other file has 1024 * 1024 letters plus the JSON around them,
  // and it is refused with 0 downloads, before its content is asked for.
  it.each([
    ['a body that is not JSON', () => '<html><body>HIDDEN</body></html>', 1],
    [
      'a file over the size cap',
      () => JSON.stringify({ en: { ADD_FRIENDS: `HIDDEN ${'x'.repeat(1024 * 1024)}` } }),
      0,
    ],
  ])(
    'refuses %s whole, keeps the slice and merges the last texts again',
    async (_label, body, downloaded) => {
      const { engine, store, run, texts, mergeTexts } = setup();
      await run();
      const last = store.getState().localization;
      const before = texts();
      // Drops the first run's requests, so the count below covers the second run alone.
      server.clearRequests();
      await putFile(body());
      await expect(run()).resolves.toBeUndefined();
      expect(downloads()).toHaveLength(downloaded);
      expect(store.getState().localization).toBe(last);
      expect(changed(before, texts())).toEqual([]);
      expect(mergeTexts).toHaveBeenLastCalledWith(last.translations);
      expect(engine.t('ADD_FRIENDS')).toBe(last.translations?.en?.ADD_FRIENDS);
      expect(warnSpy).toHaveBeenCalledTimes(1);
      expect(String(warnSpy.mock.calls[0][0])).not.toContain('HIDDEN');
    },
  );

  it('keeps the texts it had when the storage cannot be reached', async () => {
    const { store, run, texts } = setup();
    await run();
    const last = store.getState().localization;
    const before = texts();
    // The fault makes requests for the file itself answer 503, so this run learns nothing new
    // about it.
    server.setFault({ path: '/storage/v1/b/zarithon-app/o/translations.json', status: 503 });
    await expect(run()).resolves.toBeUndefined();
    expect(store.getState().localization).toBe(last);
    expect(changed(before, texts())).toEqual([]);
    // An unreachable storage passes without a warning, unlike a file that was refused.
    expect(warnSpy).not.toHaveBeenCalled();
  });
});
