/** The values of one analytics event. */
export type AnalyticsValues = Record<string, unknown>;

/** Per-event options; `optional` events skip the product-analytics service. */
export interface AnalyticsOptions {
  optional?: boolean;
}

/**
 * One analytics service as the core sees it: any of these operations; the core calls only those
 * that an adapter has. Events are named at the service category + "_" + action.
 */
export interface AnalyticsAdapter {
  setUserId?(id: string): void;
  setUserProperty?(name: string, value: unknown): void;
  trackScreenView?(screenName: string): void;
  trackEvent?(category: string, action: string, values?: AnalyticsValues, options?: AnalyticsOptions): void;
  setATTStatus?(granted: boolean): void;
}

/** Puts an adapter into the core's registry under its name. */
export type RegisterModule = (name: string, adapter: AnalyticsAdapter) => void;

/** The part of the core that its own services (session counter, app-state tracker) call. */
export interface AnalyticsSink {
  setUserProperty(name: string, value?: unknown): void;
  trackEvent(category: string, action: string, values?: AnalyticsValues, options?: AnalyticsOptions): void;
}
