/*
 * Exercises how joined steps are started: in a row without waiting, together with one answer, or
 * once per start-up run. The steps are thunks that note their name in a `started` list, and most
 * assertions compare that list, so they check order as well as presence. The set of started steps
 * and the covers live at module level and are shared by the tests here. For that reason each
 * start-up test calls `beginStartupRun` before the starts it wants counted.
 */
import {
  beginStartupRun,
  coverSteps,
  startEach,
  startOnce,
  startTogether,
  type JoinedStep,
} from './stepList';

/**
 * The steps keep the order in which the keys are written, which the expected lists rely on.
 */
const joined = (entries: Record<string, JoinedStep['step']>): JoinedStep[] =>
  Object.entries(entries).map(([name, step]) => ({ feature: 'test', name, step }));

/**
 * Takes the store's place for steps that make a thunk; a plain action is no function and would
 * throw here.
 */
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
    // Both promises are already rejected when `startEach` attaches its handlers, so one microtask
    // turn is enough for the two warnings. The third step returns the number from `push`, not a
    // promise, and gets no handler.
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
    // The palm promise is still open here, so the rejection shows that the first failure is passed
    // on without waiting for the rest.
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

describe('the start-up run starts each of its loads once', () => {
  /** Steps that note their own name when they are started. */
  function loads(names: readonly string[], started: string[]): Record<string, JoinedStep> {
    // One step function is made per name and reused throughout a test, because the started set and
    // the covers compare steps by identity. A newly made function of the same name would count as
    // another step.
    return Object.fromEntries(
      names.map((name) => [name, { feature: 'test', name, step: () => () => void started.push(name) }]),
    );
  }

  it('leaves out what an answer started since the run began, not what was started before it', () => {
    const started: string[] = [];
    const { tips, stories, guides } = loads(['tips', 'stories', 'guides'], started);
    startEach([guides], dispatch, 'an earlier run');
    // Replaces the started set, so the earlier `guides` no longer counts and starts again, while
    // `tips`, started after this line, is left out.
    beginStartupRun();
    startEach([tips], dispatch, 'a profile answer');
    startOnce([tips, stories, guides], dispatch, 'startup');
    expect(started).toEqual(['guides', 'tips', 'stories', 'guides']);
  });

  it.each([
    ['starts the waiting load after an answer that did not start it', false, ['stories', 'tips']],
    ['does not start the waiting load again after an answer that started it', true, ['stories', 'tips']],
  ])('%s', async (_case, answerStartsTips, expected) => {
    const started: string[] = [];
    const { tips, stories } = loads(['tips', 'stories'], started);
    beginStartupRun();
    let answer = () => undefined as void;
    // The executor runs synchronously, so the real `answer` has replaced the empty one before it
    // is called.
    const answered = new Promise<void>((resolve) => {
      answer = () => {
        // The load starts before the promise resolves, so its step is already in the started set
        // when `startOnce` filters the waiting steps again.
        if (answerStartsTips) startEach([tips], dispatch, 'a horoscope answer');
        resolve();
      };
    });
    coverSteps([tips], answered);
    startOnce([tips, stories], dispatch, 'startup');
    // The loads no answer covers start at once; the covered one waits.
    expect(started).toEqual(['stories']);
    answer();
    await answered;
    // The late start hangs on further promise steps after `answered`; a timer turn lets all of
    // them run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(expected);
  });

  it('starts a load at once when the answer that covered it has come and gone', async () => {
    const started: string[] = [];
    const { tips } = loads(['tips'], started);
    beginStartupRun();
    const answered = Promise.resolve();
    coverSteps([tips], answered);
    // The handler that removes the cover was attached before this await, so the cover is gone when
    // the test goes on.
    await answered;
    startOnce([tips], dispatch, 'startup');
    expect(started).toEqual(['tips']);
  });
});
