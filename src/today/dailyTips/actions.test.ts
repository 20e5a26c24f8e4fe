/*
 * Checks the loading of the daily tips and the writing of a rating. Loads run the real thunk and
 * reducer against a store that already holds one tip, with only the client's fetch replaced, so
 * decoding is covered too. Ratings go to a mocked outbox, whose recorded calls show the request
 * that would be queued.
 */
import { storeOf } from '../../app/store/givenSlices';
import { apiClient } from '../../core/api';
import { initDailyTips, setDailyTips } from './actions';
import { outbox } from '../../core/outbox';
import { rateDailyTips } from './api';

// Jest hoists this call above the imports, so the modules imported above and below it both receive
// the mocked outbox.
jest.mock('../../core/outbox', () => ({ outbox: { add: jest.fn(), pending: () => [] } }));
import { dailyTipsReducer, initialDailyTipsState } from './reducer';
import type { DailyTip } from './types';

const stored: DailyTip[] = [{ id: 1, category: 'love', text: 'Call her.' }];

/** Runs the load against a slice that already holds `stored`. */
async function load(answer: () => Promise<unknown>) {
  // The answer is a function, so a rejected promise is created only when the request is made and
  // is handled by the code under test.
  jest.spyOn(apiClient, 'fetch').mockImplementation(answer as never);
  // The starting state is built by the real reducer from the real action, which keeps it in the
  // shape the slice has in use.
  const store = storeOf(
    { dailyTips: dailyTipsReducer },
    { state: { dailyTips: dailyTipsReducer(initialDailyTipsState, setDailyTips(stored)) } },
  );
  await store.dispatch(initDailyTips());
  return { state: store.getState().dailyTips, dispatched: store.dispatched };
}

// Puts the real fetch back after each test, so one test's answer cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('loading the daily tips', () => {
  it('asks GET /tip and keeps only the id, category and text of each tip, in the answer order', async () => {
    const answer = [
      { id: 12, category: 'work', text: '<p>Start early.</p>', sign: 'aries', date: '2026-03-04' },
      { id: 'w-3', category: 'warnings', text: 'Slow down.', extra: { deep: true } },
    ];
    const { state } = await load(() => Promise.resolve(answer));
    expect(apiClient.fetch).toHaveBeenCalledWith('/tip', { method: 'GET' });
    expect(state.tips).toEqual([
      { id: 12, category: 'work', text: '<p>Start early.</p>' },
      { id: 'w-3', category: 'warnings', text: 'Slow down.' },
    ]);
    // toEqual overlooks properties whose value is undefined, so the keys are compared as well to
    // prove that the other fields are gone.
    expect(Object.keys(state.tips[0])).toEqual(['id', 'category', 'text']);
  });

  // The rows end alike by different ways: a list with nothing left in it fails the length check in
  // initDailyTips, while a rejected load lands in its second handler.
  it.each([
    ['an empty list', () => Promise.resolve([])],
    ['no answer', () => Promise.resolve(null)],
    ['an answer that is no list', () => Promise.resolve({ tips: [] })],
    ['a list of nothing usable', () => Promise.resolve([{ id: 3 }, 'tip'])],
    ['a failed request', () => Promise.reject(new Response('', { status: 500 }))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('keeps the old tips after %s', async (_case, answer) => {
    const { state, dispatched } = await load(answer);
    // No action at all may be dispatched: setting the same tips again would leave an equal state
    // and go unnoticed by the next check.
    expect(dispatched).toEqual([]);
    expect(state.tips).toEqual(stored);
  });
});

describe('rating a tip', () => {
  it.each([
    [12, 'like', '/tip/like/12'],
    [12, 'dislike', '/tip/dislike/12'],
    ['a/../b?c', 'like', '/tip/like/a%2F..%2Fb%3Fc'],
  ] as const)('writes tip %j rated %s as POST %s', (id, rating, path) => {
    // The mock is shared by the rows, so calls recorded by an earlier row are cleared before
    // counting.
    jest.mocked(outbox.add).mockClear();
    rateDailyTips(id, rating);
    // In the last row the slashes and the question mark of the id must arrive encoded, or they
    // would change the path and start a query.
    expect(jest.mocked(outbox.add).mock.calls.map(([write]) => [write.method, write.path])).toEqual([
      ['POST', path],
    ]);
  });
});
