/*
 * Serves the Firebase interfaces in memory. One SDK object owns a call log and hands it to its
 * analytics, messaging and installations parts, so the log shows the order of calls across all
 * three. Answers come from settable state: the failing set, the token and the id.
 */
import { CallLog } from './callLog';
import type {
  FirebaseAnalyticsSdk,
  FirebaseInstallationsSdk,
  FirebaseMessagingSdk,
  FirebaseSdk,
  SdkValues,
} from './types';

/** Records every call; the operations named in `failing` reject, as a broken SDK would. */
export class MemoryFirebaseAnalytics implements FirebaseAnalyticsSdk {
  /**
   * Read at each call, so an operation can be made to fail and to work again on the same instance.
   */
  readonly failing = new Set<keyof FirebaseAnalyticsSdk>();

  constructor(private readonly log: CallLog) {}

  private answer(method: keyof FirebaseAnalyticsSdk, ...args: unknown[]): Promise<void> {
    // Recorded before the outcome is chosen, so a call that rejects is in the log too.
    this.log.record(method, ...args);
    return this.failing.has(method) ? Promise.reject(new Error(`${method} failed`)) : Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    return this.answer('setAnalyticsCollectionEnabled', enabled);
  }

  setUserId(id: string): Promise<void> {
    return this.answer('setUserId', id);
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.answer('setUserProperty', name, value);
  }

  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void> {
    return this.answer('logScreenView', screen);
  }

  logEvent(name: string, values?: SdkValues): Promise<void> {
    return this.answer('logEvent', name, values);
  }
}

/** A push service: gives `token` when it has one (never answers otherwise) and its refreshes. */
export class MemoryFirebaseMessaging implements FirebaseMessagingSdk {
  private readonly listeners = new Set<(token: string) => void>();

  constructor(
    private readonly log: CallLog,
    public token?: string,
  ) {}

  getToken(): Promise<string> {
    this.log.record('getToken');
    const { token } = this;
    // Without a token the promise stays pending for good: code that awaits it does not go on, and
    // a later refresh reaches the listeners but does not settle it.
    return token === undefined ? new Promise<string>(() => undefined) : Promise.resolve(token);
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.log.record('onTokenRefresh');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A new token from the push service. */
  refresh(token: string): void {
    // Stored before the listeners run, so a listener that calls getToken gets the new token.
    this.token = token;
    // Walks a copy, so a listener that unsubscribes or adds another during the round does not
    // change who is told.
    for (const listener of [...this.listeners]) listener(token);
  }
}

export class MemoryFirebaseInstallations implements FirebaseInstallationsSdk {
  constructor(
    private readonly log: CallLog,
    public id = '',
  ) {}

  getId(): Promise<string> {
    this.log.record('getId');
    return Promise.resolve(this.id);
  }
}

export class MemoryFirebaseSdk implements FirebaseSdk {
  /**
   * Must stay the first field: initialisers run in order, and the three below pass this log to
   * their constructors.
   */
  readonly log = new CallLog();
  readonly analytics = new MemoryFirebaseAnalytics(this.log);
  readonly messaging = new MemoryFirebaseMessaging(this.log);
  readonly installations = new MemoryFirebaseInstallations(this.log);
}
