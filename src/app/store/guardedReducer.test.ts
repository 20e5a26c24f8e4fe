/*
 * Exercises the guard with a small reducer that can fail in both ways the guard handles, by
 * throwing and by answering null, and then with answers it must leave alone.
 */
import type { Action } from 'redux';

import { guardedReducer } from './guardedReducer';

interface Counter {
  count: number;
}

function counter(state: Counter = { count: 0 }, action: Action & { payload?: unknown }): Counter {
  switch (action.type) {
    case 'ADD':
      // Without a payload, reading `by` from undefined throws, which is the first failure case.
      return { count: state.count + (action.payload as { by: number }).by };
    case 'BREAK':
      return null as unknown as Counter;
    default:
      return state;
  }
}

describe('a guarded slice reducer', () => {
  it.each([
    ['throws', { type: 'ADD' }, 'could not take ADD'],
    ['answers with no record', { type: 'BREAK' }, 'answered BREAK with no record'],
  ])('keeps the slice and warns when the reducer %s', (_case, action, message) => {
    const warn = jest.fn();
    const reducer = guardedReducer('counter', counter, warn);
    const state = { count: 2 };

    // `toBe` demands the same object, not an equal copy.
    expect(reducer(state, action)).toBe(state);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`slice "counter" ${message}`));
  });

  it('passes every other answer through untouched', () => {
    const warn = jest.fn();
    const reducer = guardedReducer('counter', counter, warn);

    // An undefined state takes the guard's unguarded path, where the reducer builds its initial
    // record.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual({ count: 0 });
    expect(reducer({ count: 1 }, { type: 'ADD', payload: { by: 2 } } as Action)).toEqual({ count: 3 });
    expect(warn).not.toHaveBeenCalled();
  });
});
