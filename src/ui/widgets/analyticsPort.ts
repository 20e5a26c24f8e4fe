/** What the shared widgets need of the analytics facade: one event with its parameters. */
export interface WidgetAnalytics {
  trackEvent(category: string, action: string, params?: Readonly<Record<string, unknown>>): void;
}

const silentAnalytics: WidgetAnalytics = { trackEvent: () => undefined };

let current: WidgetAnalytics = silentAnalytics;

/** Binds the analytics facade that the widgets report to; until then their events go nowhere. */
export function setWidgetAnalytics(analytics: WidgetAnalytics): void {
  current = analytics;
}

export function getWidgetAnalytics(): WidgetAnalytics {
  return current;
}
