/**
 * A browser sends a click after every tap, once the touch has ended. When the story viewer moves on
 * at the touch's end, that click lands on whatever the new story shows under the finger (a quiz's
 * answer, a poll, the next screen's button), so one tap would do two things. The shield takes the
 * click that trails a touch the viewer handled; the next touch that starts disarms it, so a tap
 * meant for the new story's controls works as usual.
 */

/** A click later than this after the touch's end is not the touch's own (the browser sends it at once). */
export const TRAILING_CLICK_MS = 1000;

export interface ClickShield {
  /** Swallow the next click, unless a new touch starts first or the time runs out. */
  arm(): void;
}

export function createClickShield(target: EventTarget, now: () => number = Date.now): ClickShield {
  /** Until when the next click is swallowed; none while disarmed. */
  let armedUntil: number | null = null;
  // Capture on the document runs before the app's own listeners, which sit on its root element.
  target.addEventListener(
    'click',
    (event) => {
      if (armedUntil === null || now() > armedUntil) return;
      armedUntil = null;
      event.stopImmediatePropagation();
      event.preventDefault();
    },
    true,
  );
  target.addEventListener(
    'pointerdown',
    () => {
      armedUntil = null;
    },
    true,
  );
  return {
    arm() {
      armedUntil = now() + TRAILING_CLICK_MS;
    },
  };
}

let pageShield: ClickShield | undefined;

/**
 * Swallows the click that trails the touch just handled. The shield stays on the page for good: the
 * viewer may have left (to the next category, to the main screen) before the click comes.
 */
export function swallowFollowingClick(): void {
  if (typeof document === 'undefined') return;
  pageShield ??= createClickShield(document);
  pageShield.arm();
}
