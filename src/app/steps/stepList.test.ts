/*
 * Checks that a step list keeps its fixed order and that startEach carries on past failing steps.
 */
import { createStepList, startEach } from './stepList';

describe('step lists', () => {
  const order = ['first', 'second', 'third'] as const;

  it('keeps the fixed order whatever the order of joining, and tells what is missing', () => {
    const list = createStepList<(typeof order)[number], object>(order);
    const third = jest.fn();
    const first = jest.fn();
    // Joined in reverse on purpose: a list that followed joining order would give third before
    // first.
    list.join('third', third);
    list.join('first', first);
    expect(list.steps().map(({ name }) => name)).toEqual(['first', 'third']);
    expect(list.missing()).toEqual(['second']);
  });

  it('starts every step even when one throws or rejects, and logs them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = createStepList<(typeof order)[number], object>(order);
    const started: string[] = [];
    list.join('first', () => {
      started.push('first');
      throw new Error('unusable birth data');
    });
    list.join('second', () => {
      started.push('second');
      return Promise.reject(new Error('offline'));
    });
    list.join('third', () => started.push('third'));
    startEach(list, jest.fn(), () => ({}), 'reload');
    // The rejection is logged from a promise callback, so one microtask turn must pass before the
    // warnings are counted.
    await Promise.resolve();
    expect(started).toEqual(['first', 'second', 'third']);
    // One warning comes from the synchronous throw, the other from the rejected promise.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
