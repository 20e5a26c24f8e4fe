import type { AppIconService } from './types';

/** An icon service that records the switches asked of it; `failNext` makes the next call fail. */
export interface RecordingAppIconService extends AppIconService {
  /** Names switched to, oldest first (failed switches included). */
  switches(): string[];
  failNext(): void;
  /** The icon in use: undefined until a switch succeeds. */
  current(): string | undefined;
}

export function createRecordingAppIconService(supported = true): RecordingAppIconService {
  const switches: string[] = [];
  let current: string | undefined;
  let failing = false;
  const takeFailure = (): boolean => {
    const fails = failing;
    failing = false;
    return fails;
  };
  return {
    isSupported: () =>
      takeFailure() ? Promise.reject(new Error('support question failed')) : Promise.resolve(supported),
    changeIcon: (name) => {
      switches.push(name);
      if (!supported || takeFailure()) return Promise.reject(new Error(`could not switch to ${name}`));
      current = name;
      return Promise.resolve();
    },
    switches: () => [...switches],
    failNext: () => {
      failing = true;
    },
    current: () => current,
  };
}
