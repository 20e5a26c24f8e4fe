/*
 * Tests both halves of reading device details from a user agent in the browser. The first group
 * runs the worker's script in a separate VM context and checks what it posts for sample user
 * agents. The second group gives createUserAgentDetails a fake worker and checks that its answer
 * is used once for all callers, and that the device module steps in when the worker fails, answers
 * nonsense, cannot start or stays silent. Wherever a worker did start, it must also have been
 * terminated.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import {
  createUserAgentDetails,
  DEVICE_DETAILS_WAIT_MS,
  type UserAgentDetails,
  type UserAgentReaders,
} from './userAgentDetails.web';

/**
 * Read from the public folder, so the test runs the script itself and not a copy that could drift
 * from it.
 */
const WORKER_SCRIPT = readFileSync(join(__dirname, '../../../public/workers/device-details.js'), 'utf8');

/** Runs the worker's script as a browser would, with the parser from the npm package. */
function workerAnswerFor(userAgent: string): unknown {
  const posted: unknown[] = [];
  // Becomes the global object of the script, holding just the worker functions provided here.
  // importScripts loads no file: it puts the npm parser where the script expects the global
  // UAParser.
  const scope: Record<string, unknown> = {
    postMessage: (message: unknown) => posted.push(message),
    importScripts: () => {
      scope.UAParser = jest.requireActual('ua-parser-js');
    },
  };
  // A worker's self is its own global object, so a handler set through self or as a bare global
  // ends up in the same place.
  scope.self = scope;
  runInNewContext(WORKER_SCRIPT, scope);
  // The script has to have set its handler by the time it finishes running. The reply is read
  // right after this call, so it must be posted synchronously.
  (scope.onmessage as (event: { data: string }) => void)({ data: userAgent });
  return posted[0];
}

describe('the device-details worker', () => {
  it.each([
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      { vendor: 'Apple', model: 'iPad', type: 'tablet', osVersion: '16.6' },
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      { vendor: 'Samsung', model: 'SM-S911B', type: 'mobile', osVersion: '13' },
    ],
    [
      'a desktop browser',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36',
      { vendor: null, model: null, type: null, osVersion: null },
    ],
  ])('reads %s', (_name, userAgent, details) => {
    expect(workerAnswerFor(userAgent)).toEqual(details);
  });
});

/**
 * The two readings differ in every field, so a result shows without doubt which source it came
 * from.
 */
const FROM_MODULE: UserAgentDetails = { vendor: 'Google', model: null, type: null, osVersion: '14' };
const FROM_WORKER: UserAgentDetails = { vendor: 'Apple', model: 'iPad', type: 'tablet', osVersion: '17.0' };

/** A worker whose answer to the user agent is `respond`'s; `terminated` tells whether it was ended. */
function fakeWorker(respond: (worker: Worker) => void) {
  const state = { terminated: false, asked: [] as unknown[] };
  const worker = {
    onmessage: null,
    onerror: null,
    // The worker itself is passed on because the code under test puts its handlers on it. The
    // responders answer through setTimeout, so a reply arrives after postMessage has returned, as
    // with a real worker.
    postMessage(message: unknown) {
      state.asked.push(message);
      respond(worker as unknown as Worker);
    },
    terminate() {
      state.terminated = true;
    },
  };
  return { worker: worker as unknown as Worker, state };
}

function readersWith(startWorker: () => Worker): UserAgentReaders & { fromDeviceModule: jest.Mock } {
  return {
    startWorker,
    userAgent: () => 'the user agent',
    fromDeviceModule: jest.fn(async () => FROM_MODULE),
  };
}

describe('createUserAgentDetails', () => {
  it("answers the worker's reading, asks it once and ends it", async () => {
    const { worker, state } = fakeWorker((self) =>
      setTimeout(() => self.onmessage?.({ data: FROM_WORKER } as MessageEvent)),
    );
    const startWorker = jest.fn(() => worker);
    const readers = readersWith(startWorker);
    const details = createUserAgentDetails(readers);

    // Both calls are made before the worker answers, so one worker and one question must serve the
    // two of them.
    await expect(Promise.all([details(), details()])).resolves.toEqual([FROM_WORKER, FROM_WORKER]);
    expect(startWorker).toHaveBeenCalledTimes(1);
    expect(state.asked).toEqual(['the user agent']);
    expect(state.terminated).toBe(true);
    expect(readers.fromDeviceModule).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', (self: Worker) => setTimeout(() => self.onerror?.({} as ErrorEvent))],
    [
      'answers no record',
      (self: Worker) => setTimeout(() => self.onmessage?.({ data: 'text' } as MessageEvent)),
    ],
  ])('falls back to the device module when the worker %s', async (_name, respond) => {
    const { worker, state } = fakeWorker(respond);
    const readers = readersWith(() => worker);
    await expect(createUserAgentDetails(readers)()).resolves.toEqual(FROM_MODULE);
    expect(state.terminated).toBe(true);
  });

  it('falls back to the device module where no worker can start', async () => {
    // The throw happens while the worker is being created, so no handler can report it and there
    // is nothing to terminate.
    const readers = readersWith(() => {
      throw new Error('Worker is not defined');
    });
    await expect(createUserAgentDetails(readers)()).resolves.toEqual(FROM_MODULE);
  });

  it('falls back to the device module when the worker stays silent', async () => {
    // Switched on inside the test and undone in finally, so a failed expectation does not leave
    // later tests with a stopped clock.
    jest.useFakeTimers();
    try {
      const { worker, state } = fakeWorker(() => undefined);
      const readers = readersWith(() => worker);
      const answer = createUserAgentDetails(readers)();
      // One millisecond before the limit the module must still be untouched; the next millisecond
      // triggers the fallback.
      await jest.advanceTimersByTimeAsync(DEVICE_DETAILS_WAIT_MS - 1);
      expect(readers.fromDeviceModule).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(answer).resolves.toEqual(FROM_MODULE);
      expect(state.terminated).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
