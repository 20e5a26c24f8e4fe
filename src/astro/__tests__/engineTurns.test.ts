/*
 * Checks that computations sent through `engineTurns` run one after another, each taking its
 * arguments only after the previous result has been used. The first function given to it fetches
 * the engine's runner asynchronously, the second returns the runner if it is already there, or
 * null. A hand-operated runner lets the tests decide when a computation finishes or fails and look
 * at what had been asked by then.
 */
import { engineTurns, type EngineRunner } from '../engineTurns';

/**
 * A timer fires after the promise callbacks already queued, so waiting for it lets pending turns
 * move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A runner whose answers the test gives, one computation at a time, noting what it was asked. */
function answeredLater() {
  // The three lists grow together, so index n in each belongs to the nth call that reached the
  // runner.
  const asked: unknown[][] = [];
  const answers: ((value: unknown) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const runner = ((_name: string, args: unknown[]) =>
    new Promise((resolve, reject) => {
      asked.push(args);
      answers.push(resolve);
      failures.push(reject);
    })) as unknown as EngineRunner;
  return { runner, asked, answers, failures };
}

describe('computations in turn', () => {
  it('takes the arguments of a later computation only once the earlier result has been used', async () => {
    const { runner, asked, answers } = answeredLater();
    const compute = engineTurns(
      async () => runner,
      () => runner,
    );
    let stored = 'none';
    const first = compute(
      'moonSignAt',
      () => [new Date(0)],
      (sign) => (stored = sign),
    );
    // The arguments depend on `stored`: read too early it is still `'none'` and gives `new
    // Date(2)`, read in turn it is `'leo'` and gives `new Date(1)`, as expected below.
    const second = compute(
      'moonSignAt',
      () => [new Date(stored === 'leo' ? 1 : 2)],
      () => undefined,
    );
    await flush();
    expect(asked).toEqual([[new Date(0)]]);
    answers[0]('leo');
    await first;
    await flush();
    expect(asked).toEqual([[new Date(0)], [new Date(1)]]);
    answers[1]('virgo');
    await expect(second).resolves.toBeUndefined();
  });

  it('runs at once, with nothing to wait for, when the engine is in and answers at once', () => {
    const runner = ((_name: string, args: [Date]) =>
      `sign of ${args[0].getTime()}`) as unknown as EngineRunner;
    const compute = engineTurns(
      () => Promise.reject(new Error('not asked')),
      () => runner,
    );
    let sign = '';
    // The result is `undefined` and not a promise, and `sign` is filled in on the next line
    // without an await. The rejecting opener would reveal an attempt to fetch the engine.
    expect(
      compute(
        'moonSignAt',
        () => [new Date(5)],
        (found) => (sign = found),
      ),
    ).toBeUndefined();
    expect(sign).toBe('sign of 5');
  });

  it('waits behind a computation still under way even when the engine is in', async () => {
    const { runner, answers, asked } = answeredLater();
    const compute = engineTurns(
      async () => runner,
      () => runner,
    );
    const used: string[] = [];
    void compute(
      'moonSignAt',
      () => [new Date(0)],
      (sign) => used.push(`first ${sign}`),
    );
    void compute(
      'moonSignAt',
      () => [new Date(1)],
      (sign) => used.push(`second ${sign}`),
    );
    // No flush comes before this, so it works only because the first computation reached the
    // runner synchronously.
    answers[0]('leo');
    await flush();
    await flush();
    answers[1]('virgo');
    await flush();
    expect(asked).toHaveLength(2);
    expect(used).toEqual(['first leo', 'second virgo']);
  });

  it('fails the computation that failed alone, and asks the engine again after a failed arrival', async () => {
    const { runner, answers, failures } = answeredLater();
    const open = jest
      .fn<Promise<EngineRunner>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(runner);
    // The runner is never reported as present, so each of the three computations calls `open`,
    // which explains the count at the end.
    const compute = engineTurns(open, () => null);
    const used: string[] = [];

    await expect(
      compute(
        'moonSignAt',
        () => [new Date(0)],
        () => undefined,
      ),
    ).rejects.toThrow('offline');
    const failing = compute(
      'moonSignAt',
      () => [new Date(1)],
      () => undefined,
    );
    const next = compute(
      'moonSignAt',
      () => [new Date(2)],
      (sign) => used.push(sign),
    );
    await flush();
    // Index 0 is the second computation, since the first failed while opening and never reached
    // the runner.
    failures[0](new Error('no instant'));
    await expect(failing).rejects.toThrow('no instant');
    await flush();
    // The third computation got its turn although the one before it was rejected.
    answers[1]('leo');
    await next;
    expect(used).toEqual(['leo']);
    expect(open).toHaveBeenCalledTimes(3);
  });
});
