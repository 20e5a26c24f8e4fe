/**
 * Keyboard and mouse-wheel stepping of a snapping strip in the browser: the arrow keys of its axis step
 * a focused strip by one slot, and so does each stretch of wheel travel along its axis. The listeners
 * go on the element itself, not through the component's props, because the page must not scroll while
 * the strip turns and React only offers passive wheel listeners.
 */
export type StepListener = (delta: 1 | -1) => void;
export type StepAxis = 'x' | 'y';

/** The wheel travel, in pixels, that turns the wheel by one row. */
export const WHEEL_STEP_PIXELS = 50;
const LINE_PIXELS = 16;
const PAGE_PIXELS = 400;

interface KeyLike {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
}

interface WheelLike {
  deltaX?: number;
  deltaY: number;
  deltaMode?: number;
  preventDefault(): void;
}

interface EventTargetLike {
  addEventListener(type: string, listener: (event: never) => void, options?: { passive: boolean }): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
}

function isEventTarget(target: unknown): target is EventTargetLike {
  return (
    typeof target === 'object' &&
    target !== null &&
    typeof (target as EventTargetLike).addEventListener === 'function' &&
    typeof (target as EventTargetLike).removeEventListener === 'function'
  );
}

/** The step of a key: down (right) for the next slot, up (left) for the previous one; other keys do not step. */
export function keyStep(key: string, axis: StepAxis = 'y'): 1 | -1 | 0 {
  if (key === (axis === 'y' ? 'ArrowDown' : 'ArrowRight')) return 1;
  if (key === (axis === 'y' ? 'ArrowUp' : 'ArrowLeft')) return -1;
  return 0;
}

/** Attaches the listeners to a rendered element; returns what detaches them. */
export function attachStepInput(target: unknown, onStep: StepListener, axis: StepAxis = 'y'): () => void {
  if (!isEventTarget(target)) return () => undefined;
  let travel = 0;
  const onKeyDown = (event: KeyLike) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const step = keyStep(event.key, axis);
    if (step === 0) return;
    event.preventDefault();
    onStep(step);
  };
  const onWheel = (event: WheelLike) => {
    const along = axis === 'y' ? event.deltaY : (event.deltaX ?? 0);
    const across = axis === 'y' ? (event.deltaX ?? 0) : event.deltaY;
    // A sideways strip leaves the page's own scrolling alone.
    if (axis === 'x' && Math.abs(along) <= Math.abs(across)) return;
    event.preventDefault();
    const unit = event.deltaMode === 1 ? LINE_PIXELS : event.deltaMode === 2 ? PAGE_PIXELS : 1;
    const delta = along * unit;
    // A turn the other way starts afresh rather than first undoing the travel gathered so far.
    if (delta !== 0 && Math.sign(delta) !== Math.sign(travel)) travel = 0;
    travel += delta;
    if (Math.abs(travel) < WHEEL_STEP_PIXELS) return;
    travel = 0;
    onStep(delta > 0 ? 1 : -1);
  };
  target.addEventListener('keydown', onKeyDown);
  target.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    target.removeEventListener('keydown', onKeyDown);
    target.removeEventListener('wheel', onWheel);
  };
}
