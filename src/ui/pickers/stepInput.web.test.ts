/*
 * Checks the browser version of the strip's stepping without a DOM: a fake element stores the
 * listeners that `attachStepInput` registers, and the tests fire plain event objects at them.
 * `keyStep` is tested alone first, then through the keydown listener. Wheel events sent to one
 * element share its gathered travel, so the order of the `fire` calls within a test decides the
 * expected steps.
 */
import { attachStepInput, keyStep, WHEEL_STEP_PIXELS } from './stepInput.web';

type Listener = (event: unknown) => void;

/**
 * Holds one listener per event type. Removal compares by identity, so a detach that passed another
 * function would leave the entry in the map. `fire` returns whether the listener called
 * `preventDefault`, and false when none is registered.
 */
function fakeElement() {
  const listeners = new Map<string, Listener>();
  const options = new Map<string, unknown>();
  return {
    listeners,
    options,
    addEventListener(type: string, listener: Listener, option?: unknown) {
      listeners.set(type, listener);
      options.set(type, option);
    },
    removeEventListener(type: string, listener: Listener) {
      if (listeners.get(type) === listener) listeners.delete(type);
    },
    fire(type: string, event: Record<string, unknown>) {
      const prevented = { value: false };
      listeners.get(type)?.({ ...event, preventDefault: () => (prevented.value = true) });
      return prevented.value;
    },
  };
}

describe('keyStep', () => {
  it.each([
    ['ArrowDown', 'y', 1],
    ['ArrowUp', 'y', -1],
    ['ArrowLeft', 'y', 0],
    ['Enter', 'y', 0],
    ['ArrowRight', 'x', 1],
    ['ArrowLeft', 'x', -1],
    ['ArrowDown', 'x', 0],
  ] as const)('%s steps a strip along %s by %p', (key, axis, step) => {
    expect(keyStep(key, axis)).toBe(step);
  });
});

describe('attachStepInput in the browser', () => {
  it('steps on the arrow keys and keeps the page from scrolling', () => {
    const element = fakeElement();
    const onStep = jest.fn();
    attachStepInput(element, onStep);
    expect(element.fire('keydown', { key: 'ArrowDown' })).toBe(true);
    element.fire('keydown', { key: 'ArrowUp' });
    expect(element.fire('keydown', { key: 'Tab' })).toBe(false);
    // A press with Ctrl returns before `keyStep` is asked, so it adds no third call.
    element.fire('keydown', { key: 'ArrowDown', ctrlKey: true });
    expect(onStep.mock.calls).toEqual([[1], [-1]]);
  });

  it('steps once per stretch of wheel travel, afresh after a change of direction', () => {
    const element = fakeElement();
    const onStep = jest.fn();
    attachStepInput(element, onStep);
    expect(element.options.get('wheel')).toEqual({ passive: false });
    element.fire('wheel', { deltaY: WHEEL_STEP_PIXELS / 2 });
    expect(onStep).not.toHaveBeenCalled();
    // 25 + 25 reaches the 50 pixels, which gives the first step and sets the travel back to 0.
    element.fire('wheel', { deltaY: WHEEL_STEP_PIXELS / 2 });
    element.fire('wheel', { deltaY: WHEEL_STEP_PIXELS - 1 });
    // The change of sign drops the 49 gathered before, leaving -49; the next -1 makes -50 and
    // steps back.
    element.fire('wheel', { deltaY: -(WHEEL_STEP_PIXELS - 1) });
    element.fire('wheel', { deltaY: -1 });
    // Mode 1 counts in lines: -4 * 16 = -64, enough for a step in one event.
    element.fire('wheel', { deltaY: -4, deltaMode: 1 });
    expect(onStep.mock.calls).toEqual([[1], [-1], [-1]]);
  });

  it('turns a sideways strip by sideways travel only, leaving vertical wheel turns to the page', () => {
    const element = fakeElement();
    const onStep = jest.fn();
    attachStepInput(element, onStep, 'x');
    // Sideways travel of 0 does not exceed 120, so the listener returns before `preventDefault`.
    expect(element.fire('wheel', { deltaX: 0, deltaY: 120 })).toBe(false);
    expect(element.fire('wheel', { deltaX: 60, deltaY: 5 })).toBe(true);
    element.fire('keydown', { key: 'ArrowLeft' });
    expect(onStep.mock.calls).toEqual([[1], [-1]]);
  });

  it('detaches both listeners', () => {
    const element = fakeElement();
    const detach = attachStepInput(element, jest.fn());
    detach();
    expect(element.listeners.size).toBe(0);
  });

  it('ignores a target that is not an element', () => {
    expect(() => attachStepInput(null, jest.fn())()).not.toThrow();
  });
});
