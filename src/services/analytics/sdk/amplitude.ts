/*
 * Serves the Amplitude interface in memory: calls are written to a log and nothing is sent.
 */
import { CallLog } from './callLog';
import type { AmplitudeClient, AmplitudeSdk, SdkValues } from './types';

/**
 * Shares the log of the SDK that made it, so entries of several clients interleave and do not tell
 * which client they came from.
 */
export class MemoryAmplitudeClient implements AmplitudeClient {
  constructor(
    readonly apiKey: string,
    private readonly log: CallLog,
  ) {}

  setUserId(id: string): void {
    this.log.record('setUserId', id);
  }

  setUserProperties(properties: SdkValues): void {
    this.log.record('setUserProperties', properties);
  }

  logEvent(name: string, values?: SdkValues): void {
    this.log.record('logEvent', name, values);
  }
}

/** Records the clients it makes and every call on them in one log. */
export class MemoryAmplitudeSdk implements AmplitudeSdk {
  readonly log = new CallLog();

  createClient(apiKey: string): AmplitudeClient {
    this.log.record('createClient', apiKey);
    return new MemoryAmplitudeClient(apiKey, this.log);
  }
}
