import { startEach, startTogether, type JoinedStep } from './stepList';

const joined = (entries: Record<string, JoinedStep['step']>): JoinedStep[] =>
  Object.entries(entries).map(([name, step]) => ({ feature: 'test', name, step }));

const dispatch = (thunk: () => unknown) => thunk();

describe('running joined steps', () => {
  it('starts every step even when one throws or rejects, and logs them by name', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const started: string[] = [];
    const steps = joined({
      first: () => () => {
        started.push('first');
        throw new Error('unusable birth data');
      },
      second: () => () => {
        started.push('second');
        return Promise.reject(new Error('offline'));
      },
      third: () => () => started.push('third'),
    });
    startEach(steps, dispatch, 'reload');
    await Promise.resolve();
    expect(started).toEqual(['first', 'second', 'third']);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      '[steps] reload: first failed',
      '[steps] reload: second failed',
    ]);
    warn.mockRestore();
  });

  it('starts steps together after one that throws, and answers with the first failure', async () => {
    const started: string[] = [];
    let finish: (value: string) => void = () => undefined;
    const steps = joined({
      tables: () => () => {
        started.push('tables');
        throw new Error('500');
      },
      palm: () => () => {
        started.push('palm');
        return new Promise<string>((resolve) => (finish = resolve));
      },
    });
    await expect(startTogether(steps, dispatch)).rejects.toThrow('500');
    expect(started).toEqual(['tables', 'palm']);
    finish('done');
  });

  it('answers every result in order once all have settled', async () => {
    const steps = joined({
      plain: () => ({ type: 'PLAIN' }),
      later: () => () => Promise.resolve('later'),
    });
    const plainDispatch = (action: unknown) => (typeof action === 'function' ? action() : action);
    await expect(startTogether(steps, plainDispatch)).resolves.toEqual([{ type: 'PLAIN' }, 'later']);
  });
});
