import { createStepList, startEach } from './stepList';

describe('step lists', () => {
  const order = ['first', 'second', 'third'] as const;
  const action = (type: string) => ({ type });

  it('keeps the fixed order whatever the order of joining, and tells what is missing', () => {
    const list = createStepList(order);
    list.join('third', () => action('third'));
    list.join('first', () => action('first'));
    expect(list.entries().map(({ name }) => name)).toEqual(['first', 'third']);
    expect(list.steps().map((step) => step())).toEqual([action('first'), action('third')]);
    expect(list.missing()).toEqual(['second']);
    list.leave('first');
    expect(list.missing()).toEqual(['first', 'second']);
  });

  it('starts every step even when one throws or rejects, and logs them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = createStepList(order);
    const started: string[] = [];
    list.join('first', () => () => {
      started.push('first');
      throw new Error('unusable birth data');
    });
    list.join('second', () => () => {
      started.push('second');
      return Promise.reject(new Error('offline'));
    });
    list.join('third', () => () => started.push('third'));
    const dispatch = (thunk: () => unknown) => thunk();
    startEach(list, dispatch, 'reload');
    await Promise.resolve();
    expect(started).toEqual(['first', 'second', 'third']);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
