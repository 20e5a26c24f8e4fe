/** One call made on an in-memory SDK: the operation's name and its arguments. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

// The in-memory SDKs also serve the running app, where the log must not grow without end.
const KEPT_CALLS = 1000;

/** The latest calls an in-memory SDK received, in order, so tests can read what the app passed on. */
export class CallLog {
  readonly calls: RecordedCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
    if (this.calls.length > KEPT_CALLS) this.calls.shift();
  }

  /** Arguments of every call of one operation. */
  argsOf(method: string): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  clear(): void {
    this.calls.length = 0;
  }
}
