import type { WasmRuntime } from './wasmRuntime';

/** The native players need no runtime of ours: always ready. */
export const wasmRuntime: WasmRuntime = {
  isReady: () => true,
  start: () => undefined,
  subscribe: (listener) => {
    listener();
    return () => undefined;
  },
};
