/**
 * Counts the failed checks of each address in a fixed window, so guessing tokens costs a minute per
 * few dozen guesses. Only failures count: an app that signs in well is never held back.
 */
export class FailureLimiter {
  private readonly windows = new Map<string, { start: number; failures: number }>();

  constructor(
    private readonly maxFailures: number,
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether the address has failed too often in its current window. */
  blocked(address: string): boolean {
    const window = this.windows.get(address);
    if (!window) return false;
    if (this.now() - window.start >= this.windowMs) {
      this.windows.delete(address);
      return false;
    }
    return window.failures >= this.maxFailures;
  }

  fail(address: string): void {
    const now = this.now();
    const window = this.windows.get(address);
    if (window && now - window.start < this.windowMs) window.failures++;
    else {
      this.windows.set(address, { start: now, failures: 1 });
      if (this.windows.size > 10000) this.dropEnded(now);
    }
  }

  /** Many addresses at once: those whose window has ended go, so memory stays bounded by the active ones. */
  private dropEnded(now: number): void {
    for (const [address, window] of this.windows)
      if (now - window.start >= this.windowMs) this.windows.delete(address);
  }
}
