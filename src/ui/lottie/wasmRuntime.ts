/** Where the app serves the web player's WASM runtime (copied into public/ at install). */
export const OWN_WASM_PATH = '/dotlottie-player.wasm';

/** Waits before the next try after a failed load of the app's own copy; the last one repeats. */
export const WASM_RETRY_DELAYS_MS = [2000, 5000, 15000, 30000] as const;

export interface WasmRuntimeDeps {
  /** Gives the player library the address it loads its runtime from. */
  setWasmUrl(url: string): void;
  /** Fetches the app's own copy and gives back an address of it in memory; rejects when it fails. */
  loadOwnCopy(): Promise<string>;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
  /** Calls back when the network comes back; nothing where the platform does not tell. */
  onOnline(listener: () => void): void;
  warn(message: string, error: unknown): void;
}

export interface WasmRuntime {
  isReady(): boolean;
  /** Starts the first load once; later calls change nothing. */
  start(): void;
  /** Calls back once the runtime is ready; gives the function that stops listening. */
  subscribe(listener: () => void): () => void;
}

/**
 * The web player's runtime, from the app's own host only. The library would fall back to a public CDN
 * when the address it is given fails, and has no switch for that; so it is only ever given an address
 * of bytes already loaded and checked, which cannot fail, and players wait until then. A failed load
 * of the own copy is tried again later (sooner when the network comes back), never elsewhere.
 */
export function createWasmRuntime(deps: WasmRuntimeDeps): WasmRuntime {
  let ready = false;
  let loading = false;
  let started = false;
  let failures = 0;
  let timer: unknown;
  const listeners = new Set<() => void>();

  // Set before any player exists, so the library's own default address is never in effect.
  deps.setWasmUrl(OWN_WASM_PATH);

  function load(): void {
    if (ready || loading) return;
    loading = true;
    if (timer !== undefined) deps.clearTimeout(timer);
    timer = undefined;
    deps.loadOwnCopy().then(
      (url) => {
        loading = false;
        ready = true;
        deps.setWasmUrl(url);
        for (const listener of [...listeners]) listener();
        listeners.clear();
      },
      (error: unknown) => {
        loading = false;
        const delay = WASM_RETRY_DELAYS_MS[Math.min(failures, WASM_RETRY_DELAYS_MS.length - 1)];
        failures += 1;
        if (failures === 1)
          deps.warn('animations: the player runtime could not be loaded; trying again', error);
        timer = deps.setTimeout(load, delay);
      },
    );
  }

  return {
    isReady: () => ready,
    start() {
      if (started) return;
      started = true;
      deps.onOnline(load);
      load();
    },
    subscribe(listener) {
      if (ready) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's own copy of the runtime, checked, as an address in memory. */
export async function fetchOwnCopy(
  doFetch: typeof fetch,
  createObjectUrl: (blob: Blob) => string,
  path = OWN_WASM_PATH,
): Promise<string> {
  const response = await doFetch(path);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  const bytes = await response.arrayBuffer();
  // A damaged copy fails here rather than inside the player, which would then reach for its CDN.
  if (!WebAssembly.validate(bytes)) throw new Error(`${path} is not a WebAssembly module`);
  return createObjectUrl(new Blob([bytes], { type: 'application/wasm' }));
}
