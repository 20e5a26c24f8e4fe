/*
 * Covers both ends of the message exchange with the engine worker. On the worker side,
 * `answerRequest` turns a request into an answer carrying the same id, and `isEngineAnswer`
 * recognises a valid answer. On the page side, `workerRunner` matches answers to waiting
 * computations by id and moves to a runner on the page when the worker fails. The worker is a fake
 * object here, so no thread is started.
 */
import * as engine from '../engine';
import { answerRequest, isEngineAnswer } from '../engineMessages';
import type { EngineRunner } from '../engineTurns';
import { workerRunner, type EngineWorker } from '../engineWorkerClient';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the worker's answers", () => {
  it('computes what a request names and answers with the id it came with', () => {
    const instant = new Date(Date.UTC(2026, 0, 1));
    expect(answerRequest(engine, { id: 7, name: 'moonSignAt', args: [instant] })).toEqual({
      id: 7,
      ok: true,
      result: engine.moonSignAt(instant),
    });
  });

  it('answers a computation that throws with its message, for that request alone', () => {
    // A copy of the engine with one function replaced, so the real module stays unchanged for the
    // other tests.
    const table = {
      ...engine,
      moonSignAt: () => {
        throw new Error('no instant');
      },
    };
    expect(answerRequest(table, { id: 3, name: 'moonSignAt', args: [] })).toEqual({
      id: 3,
      ok: false,
      message: 'no instant',
    });
  });

  // `toString` can be reached on ordinary objects through the prototype, so a plain lookup would
  // find a function; it has to be refused like an unknown name. Without an id there is no
  // computation to answer, hence null instead of a failure message.
  it.each([
    [
      'a name the engine does not have',
      { id: 1, name: 'eval', args: [] },
      { id: 1, ok: false, message: 'not a computation' },
    ],
    [
      "a name from the object's prototype",
      { id: 2, name: 'toString', args: [] },
      { id: 2, ok: false, message: 'not a computation' },
    ],
    [
      'arguments that are no list',
      { id: 4, name: 'moonSignAt', args: 'now' },
      { id: 4, ok: false, message: 'not a computation' },
    ],
    ['no id', { name: 'moonSignAt', args: [] }, null],
    ['no record', 'moonSignAt', null],
  ])('refuses %s', (_case, request, answer) => {
    expect(answerRequest(engine, request)).toEqual(answer);
  });

  // A `null` result is a valid answer while a missing one is not, so the check has to look for the
  // field and not for a truthy value. The id must be a number: `'1'` is refused.
  it.each([
    [{ id: 1, ok: true, result: null }, true],
    [{ id: 1, ok: false, message: 'x' }, true],
    [{ id: 1, ok: true }, false],
    [{ id: 1, ok: false }, false],
    [{ id: '1', ok: true, result: 1 }, false],
    [null, false],
  ])('takes %j as an answer: %p', (value, taken) => {
    expect(isEngineAnswer(value)).toBe(taken);
  });
});

/** A worker the test answers for, noting what it was sent. */
function fakeWorker() {
  const sent: { id: number; name: string; args: readonly unknown[] }[] = [];
  const listeners: { message: ((event: { data: unknown }) => void)[]; error: (() => void)[] } = {
    message: [],
    error: [],
  };
  const worker: EngineWorker & { terminated: boolean } = {
    terminated: false,
    // `push` and the assignment in `terminate` return values; `void` discards them to fit the
    // worker's interface.
    postMessage: (message) => void sent.push(message),
    addEventListener: (type: 'message' | 'error', listener: never) => void listeners[type].push(listener),
    terminate: () => void (worker.terminated = true),
  };
  return {
    worker,
    sent,
    answer: (data: unknown) => listeners.message.forEach((listener) => listener({ data })),
    fail: () => listeners.error.forEach((listener) => listener()),
  };
}

describe('the page side of the worker', () => {
  // Stands for opening the engine on the page; its runner puts the computation's name in the
  // result, so a test can tell who answered.
  const onThePage = jest.fn(
    async (): Promise<EngineRunner> => ((name: string) => `${name} on the page`) as unknown as EngineRunner,
  );
  // Clears the recorded calls but keeps the implementation, which the later tests still need.
  beforeEach(() => onThePage.mockClear());

  it('settles each computation with the answer of its own id, in whatever order they come', async () => {
    const { worker, sent, answer } = fakeWorker();
    const run = workerRunner(worker, onThePage);
    const first = run('moonSignAt', [new Date(0)]);
    const second = run('moonSignAt', [new Date(1)]);
    expect(sent.map(({ name }) => name)).toEqual(['moonSignAt', 'moonSignAt']);
    expect(sent[0].id).not.toBe(sent[1].id);
    // Answers arrive in reverse order with an unknown id between them; the stray one must neither
    // settle a computation nor throw.
    answer({ id: sent[1].id, ok: true, result: 'virgo' });
    answer({ id: 999, ok: true, result: 'stray' });
    answer({ id: sent[0].id, ok: false, message: 'no instant' });
    await expect(second).resolves.toBe('virgo');
    await expect(first).rejects.toThrow('no instant');
    expect(onThePage).not.toHaveBeenCalled();
  });

  it('runs what had no answer, and all that follows, on the page once the worker fails', async () => {
    const { worker, sent, answer, fail } = fakeWorker();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const run = workerRunner(worker, onThePage);
    const answered = run('moonSignAt', [new Date(0)]);
    // The arguments do not matter here, as the page runner ignores them; the cast gets past their
    // type.
    const unanswered = run('getHouses', [] as never);
    answer({ id: sent[0].id, ok: true, result: 'leo' });
    fail();
    // A repeated error event must not run the unanswered computation again or open the page engine
    // twice.
    fail();
    await expect(answered).resolves.toBe('leo');
    await expect(unanswered).resolves.toBe('getHouses on the page');
    await expect(run('moonSignAt', [new Date(2)])).resolves.toBe('moonSignAt on the page');
    await flush();
    // The third computation was not posted: after the failure the worker receives nothing more.
    expect(sent).toHaveLength(2);
    expect(worker.terminated).toBe(true);
    // Two computations ran on the page, but its engine was opened once and shared.
    expect(onThePage).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
