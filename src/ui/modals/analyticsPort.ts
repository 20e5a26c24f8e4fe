/** What the modal operations need of the analytics facade. */
export interface ModalAnalytics {
  trackEvent(category: string, action: string): void;
  /** The launch counter of the install, 0 on its first launch; nothing while not loaded. */
  getSessionNumber(): number | null | undefined;
}

const silentAnalytics: ModalAnalytics = {
  trackEvent: () => undefined,
  getSessionNumber: () => 0,
};

let current: ModalAnalytics = silentAnalytics;

/** Binds the analytics facade that the modal operations report to and read the launch from. */
export function setModalAnalytics(analytics: ModalAnalytics): void {
  current = analytics;
}

export function getModalAnalytics(): ModalAnalytics {
  return current;
}
