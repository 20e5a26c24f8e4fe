/** What the user-agent parser makes of the browser, as far as the device's properties go. */
export interface UserAgentDetails {
  vendor: string | null;
  model: string | null;
  /** The parser's device type: "tablet", "mobile" and the like; null for a desktop browser. */
  type: string | null;
  osVersion: string | null;
}

/** The address of the worker that runs the parser off the main thread (public/workers). */
export const DEVICE_DETAILS_WORKER_PATH = '/workers/device-details.js';

/** How long the worker may take before the device module reads the user agent itself. */
export const DEVICE_DETAILS_WAIT_MS = 3000;

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The worker's answer, checked: undefined unless it is a record. */
export function userAgentDetailsOf(answer: unknown): UserAgentDetails | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const fields = answer as Record<string, unknown>;
  return {
    vendor: textOrNull(fields.vendor),
    model: textOrNull(fields.model),
    type: textOrNull(fields.type),
    osVersion: textOrNull(fields.osVersion),
  };
}

export interface UserAgentReaders {
  /** A worker on the parser's script; throws where the browser has none. */
  startWorker(): Worker;
  userAgent(): string;
  /** The device module's own reading on the main thread: the fallback. */
  fromDeviceModule(): Promise<UserAgentDetails>;
}

function askWorker(readers: UserAgentReaders): Promise<UserAgentDetails> {
  return new Promise((resolve, reject) => {
    const worker = readers.startWorker();
    const end = (settle: () => void) => {
      clearTimeout(timer);
      worker.terminate();
      settle();
    };
    const timer = setTimeout(
      () => end(() => reject(new Error('the device-details worker did not answer'))),
      DEVICE_DETAILS_WAIT_MS,
    );
    worker.onmessage = (event: MessageEvent<unknown>) => {
      const details = userAgentDetailsOf(event.data);
      end(() =>
        details ? resolve(details) : reject(new Error('the device-details worker answered no record')),
      );
    };
    worker.onerror = () => end(() => reject(new Error('the device-details worker failed')));
    worker.postMessage(readers.userAgent());
  });
}

/**
 * The browser's device details, read once: by the worker, or by the device module where the worker
 * cannot start, fails or stays silent.
 */
export function createUserAgentDetails(readers: UserAgentReaders): () => Promise<UserAgentDetails> {
  let details: Promise<UserAgentDetails> | undefined;
  return () => {
    details ??= Promise.resolve()
      .then(() => askWorker(readers))
      .catch(() => readers.fromDeviceModule());
    return details;
  };
}
