/*
 * Checks the runtime loader and the fetch of its WASM file without a network or real waiting. The
 * harness feeds createWasmRuntime a scripted list of load results and records the addresses given
 * to the library, while Jest's fake clock steps through the retry delays. The fetchOwnCopy tests
 * pass in a stub fetch instead.
 */
import { createWasmRuntime, fetchOwnCopy, OWN_WASM_PATH, type WasmRuntimeDeps } from './wasmRuntime';

// The smallest valid WebAssembly module: the magic number and version 1.
const EMPTY_MODULE = new Uint8Array([0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00]);

/**
 * Each load takes the next outcome: a string resolves as the address, an Error rejects.
 */
function harness(outcomes: (string | Error)[]) {
  const addresses: string[] = [];
  const onlineListeners: (() => void)[] = [];
  const warn = jest.fn();
  const loadOwnCopy = jest.fn(async () => {
    // Once the script is used up every further load fails, so a test lists only the results it
    // cares about.
    const next = outcomes.shift() ?? new Error('offline');
    if (next instanceof Error) throw next;
    return next;
  });
  const deps: WasmRuntimeDeps = {
    setWasmUrl: (url) => addresses.push(url),
    loadOwnCopy,
    // The global is looked up when the call is made, so the fake timers set up in beforeEach are
    // the ones used.
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    onOnline: (listener) => onlineListeners.push(listener),
    warn,
  };
  const runtime = createWasmRuntime(deps);
  return { runtime, addresses, loadOwnCopy, warn, goOnline: () => onlineListeners.forEach((run) => run()) };
}

describe('the web player runtime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the library the own address before anything loads, then the loaded copy', async () => {
    const { runtime, addresses } = harness(['blob:own-copy']);
    expect(addresses).toEqual([OWN_WASM_PATH]);
    const ready = jest.fn();
    runtime.subscribe(ready);
    runtime.start();
    // Advancing by 0 ms moves no clock but lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    expect(runtime.isReady()).toBe(true);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(addresses).toEqual([OWN_WASM_PATH, 'blob:own-copy']);
  });

  it('after failures tries its own copy again later, with one warning, and never another address', async () => {
    const { runtime, addresses, loadOwnCopy, warn } = harness([new Error('offline'), new Error('offline')]);
    runtime.start();
    await jest.advanceTimersByTimeAsync(0);
    expect(runtime.isReady()).toBe(false);
    // The first failure waits 2000 ms, so the second load happens exactly here.
    await jest.advanceTimersByTimeAsync(2000);
    expect(loadOwnCopy).toHaveBeenCalledTimes(2);
    // The second wait is 5000 ms: at 4999 there are still two loads, and one more millisecond
    // brings the third, which fails because the script is empty.
    await jest.advanceTimersByTimeAsync(4999);
    expect(loadOwnCopy).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(runtime.isReady()).toBe(false);
    expect(loadOwnCopy).toHaveBeenCalledTimes(3);
    expect(addresses).toEqual([OWN_WASM_PATH]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('tries at once when the network comes back, and a ready runtime loads nothing more', async () => {
    const { runtime, loadOwnCopy, goOnline } = harness([new Error('offline'), 'blob:own-copy']);
    const ready = jest.fn();
    runtime.subscribe(ready);
    runtime.start();
    await jest.advanceTimersByTimeAsync(0);
    goOnline();
    await jest.advanceTimersByTimeAsync(0);
    expect(ready).toHaveBeenCalledTimes(1);
    goOnline();
    // Longer than the longest retry delay of 30000 ms, so a retry timer left over from the first
    // failure would show up as a third load.
    await jest.advanceTimersByTimeAsync(60000);
    expect(loadOwnCopy).toHaveBeenCalledTimes(2);
  });
});

describe('fetchOwnCopy', () => {
  const answer = (body: BodyInit, status = 200) =>
    (async () => new Response(body, { status })) as typeof fetch;

  it('gives an address of the checked bytes', async () => {
    const made: Blob[] = [];
    const url = await fetchOwnCopy(answer(EMPTY_MODULE), (blob) => {
      made.push(blob);
      return 'blob:1';
    });
    expect(url).toBe('blob:1');
    expect(made[0].type).toBe('application/wasm');
  });

  it.each([
    ['an error status', answer('missing', 404)],
    ['bytes that are not WebAssembly', answer('<html>offline</html>')],
  ])('rejects %s', async (_case, doFetch) => {
    // Given a string, toThrow looks for it inside the message, and both errors name the path.
    await expect(fetchOwnCopy(doFetch, () => 'blob:never')).rejects.toThrow(OWN_WASM_PATH);
  });
});
