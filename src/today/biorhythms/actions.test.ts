/*
 * Runs the load of the biorhythm texts and the rating of one text without a network. The load goes
 * through the real thunk, decoder and reducer, with only the client's fetch replaced, so each case
 * is set by what that fetch resolves or rejects with. Ratings end at a mocked outbox, where the
 * tests read the paths that would be written.
 */
import { storeOf } from '../../app/store/givenSlices';
import { apiClient } from '../../core/api';
import { initBiorhythms, setBiorhythms } from './actions';
import { outbox } from '../../core/outbox';
import { rateBiorhythms } from './api';

// Jest lifts this call above the imports, so the api module already receives the mocked outbox
// when it loads.
jest.mock('../../core/outbox', () => ({ outbox: { add: jest.fn(), pending: () => [] } }));
import { biorhythmsReducer, initialBiorhythmsState } from './reducer';
import type { BiorhythmText } from './types';

const stored: BiorhythmText[] = [{ id: 1, category: 'physical', text: 'Steady strength.' }];

/** Runs the load against a slice that already holds `stored`. */
async function load(answer: () => Promise<unknown>) {
  jest.spyOn(apiClient, 'fetch').mockImplementation(answer as never);
  // The seed is put in as initial state, not dispatched, so the dispatched list holds only what
  // the load itself caused.
  const store = storeOf(
    { biorhythms: biorhythmsReducer },
    { state: { biorhythms: biorhythmsReducer(initialBiorhythmsState, setBiorhythms(stored)) } },
  );
  await store.dispatch(initBiorhythms());
  return { state: store.getState().biorhythms, dispatched: store.dispatched };
}

afterEach(() => jest.restoreAllMocks());

describe('loading the biorhythm texts', () => {
  it('asks GET /biorhythms and stores the answer as it came', async () => {
    const answer = [
      { id: 7, category: 'emotional', text: '<p>Warm.</p>' },
      { id: 'x-2', category: 'physical', text: 'Strong.' },
    ];
    const { state } = await load(() => Promise.resolve(answer));
    expect(apiClient.fetch).toHaveBeenCalledWith('/biorhythms', { method: 'GET' });
    expect(state.biorhythms).toEqual(answer);
  });

  it('stores an empty answer too', async () => {
    const { state } = await load(() => Promise.resolve([]));
    expect(state.biorhythms).toEqual([]);
  });

  // The third request succeeds, but its answer fails in decoding, which ends in the same silent
  // branch as a rejected fetch.
  it.each([
    ['a failed request', () => Promise.reject(new Response('', { status: 500 }))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is no list', () => Promise.resolve({ texts: [] })],
  ])('keeps the list it had after %s, quietly', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn');
    const { state, dispatched } = await load(answer);
    expect(dispatched).toEqual([]);
    // The very same array must remain, not an equal copy.
    expect(state.biorhythms).toBe(stored);
    expect(warn).not.toHaveBeenCalled();
  });

  // Dropped are an empty id, a missing category, null and a bare string; one bad entry must not
  // cost the good one.
  it('leaves out entries it could neither show nor rate', async () => {
    const good = { id: 3, category: 'intellectual', text: 'Sharp.' };
    const { state } = await load(() =>
      Promise.resolve([
        good,
        { id: '', category: 'physical', text: 'x' },
        { id: 4, text: 'x' },
        null,
        'text',
      ]),
    );
    expect(state.biorhythms).toEqual([good]);
  });
});

describe('rating a biorhythm text', () => {
  // The mocked add is shared by the cases, so its earlier calls are cleared first.
  beforeEach(() => jest.mocked(outbox.add).mockClear());
  const written = () => jest.mocked(outbox.add).mock.calls.map(([write]) => write.path);

  // An encoded slash keeps 'a/../b' in one segment. An id of just '..' would be resolved as a step
  // up the path, so its dots are encoded as well.
  it.each([
    [12, 'like', '/biorhythms/like/12'],
    ['a/../b', 'dislike', '/biorhythms/dislike/a%2F..%2Fb'],
    ['..', 'like', '/biorhythms/like/%2E%2E'],
  ] as const)('writes the text id %j as one path segment', (id, rating, path) => {
    rateBiorhythms(id, rating);
    expect(written()).toEqual([path]);
  });

  it.each([[''], [null], [undefined]])('writes nothing without a text id (%j)', (id) => {
    rateBiorhythms(id, 'like');
    expect(written()).toEqual([]);
  });
});
