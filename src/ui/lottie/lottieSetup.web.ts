import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { warn } from '../../core/helpers/log';
import { createWasmRuntime, fetchOwnCopy } from './wasmRuntime';

/** The web player's runtime of this page, loaded from the app's own host as the app starts. */
export const wasmRuntime = createWasmRuntime({
  setWasmUrl,
  loadOwnCopy: () => fetchOwnCopy(fetch, (blob) => URL.createObjectURL(blob)),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  onOnline: (listener) => window.addEventListener('online', listener),
  warn,
});
wasmRuntime.start();
