import { appAnalytics } from '../../services/analytics';

/** What the modal operations need of the analytics facade. */
export interface ModalAnalytics {
  trackEvent(category: string, action: string): void;
  /** The launch counter of the install, 0 on its first launch; nothing while not loaded. */
  getSessionNumber(): number | null | undefined;
}

const facade: ModalAnalytics = {
  trackEvent: (category, action) => appAnalytics.trackEvent(category, action),
  getSessionNumber: () => appAnalytics.getSessionNumber(),
};

let current: ModalAnalytics = facade;

/** Puts another analytics in the facade's place (tests); without an argument, the facade again. */
export function setModalAnalytics(analytics: ModalAnalytics = facade): void {
  current = analytics;
}

export function getModalAnalytics(): ModalAnalytics {
  return current;
}
