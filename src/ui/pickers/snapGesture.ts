/**
 * The drag of a snapping strip along one axis. The content follows the finger, pointer or mouse in
 * the animation system; on release it springs to the slot it is heading for, and only then is the
 * app told which slot that is. A tap never activates the drag, so it reports nothing.
 */
import { Gesture, PointerType, type PanGesture } from 'react-native-gesture-handler';
import { cancelAnimation, makeMutable, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { draggedOffset, offsetOfSlot, releaseVelocity, restingSlot } from './snapMath';

export type SnapAxis = 'x' | 'y';

/** The slot size in points and the number of slots; kept in a shared value so a new layout reaches a running gesture. */
export interface SnapLayout {
  slot: number;
  count: number;
}

export interface SpringSettings {
  stiffness: number;
  damping: number;
  mass: number;
}

export interface SnapGestureOptions {
  axis: SnapAxis;
  offset: SharedValue<number>;
  layout: SharedValue<SnapLayout>;
  spring: SpringSettings;
  /** Told on the app's thread with the slot a drag came to rest on. */
  onRest: (index: number) => void;
  /** Told on the app's thread when a drag takes over. */
  onDragStart?: () => void;
  /** While true, the content does not follow drags at all. */
  locked?: SharedValue<boolean>;
  /** A mouse released mid-move carries the content on as a flick does; off, it rests where it was left. */
  flingWithMouse?: boolean;
  testID?: string;
}

/** How far a pointer moves along the axis before the drag takes over from taps and presses. */
const ACTIVATION_DISTANCE = 6;

export function createSnapGesture({
  axis,
  offset,
  layout,
  spring,
  onRest,
  onDragStart,
  locked,
  flingWithMouse = true,
  testID,
}: SnapGestureOptions): PanGesture {
  const start = makeMutable(0);
  // Whether the drag under way took over; one that began while locked stays ignored to its end.
  const following = makeMutable(false);
  const horizontal = axis === 'x';
  const gesture = Gesture.Pan()
    .onStart(() => {
      'worklet';
      following.value = locked?.value !== true;
      if (!following.value) return;
      // Grabbing the content stops a spring that is still running.
      cancelAnimation(offset);
      start.value = offset.value;
      if (onDragStart) scheduleOnRN(onDragStart);
    })
    .onUpdate((event) => {
      'worklet';
      if (!following.value) return;
      const { slot, count } = layout.value;
      const moved = horizontal ? event.translationX : event.translationY;
      offset.value = draggedOffset(start.value + moved, slot, count);
    })
    .onEnd((event) => {
      'worklet';
      if (!following.value) return;
      following.value = false;
      const { slot, count } = layout.value;
      const velocity = releaseVelocity(
        horizontal ? event.velocityX : event.velocityY,
        event.pointerType === PointerType.MOUSE,
        flingWithMouse,
      );
      const index = restingSlot(offset.value, velocity, slot, count);
      offset.value = withSpring(offsetOfSlot(index, slot), { ...spring, velocity });
      scheduleOnRN(onRest, index);
    });
  if (horizontal) {
    // Vertical moves stay with the page content (scrolling); only a sideways drag turns the pages.
    gesture.activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE]).failOffsetY([-12, 12]);
  } else {
    gesture.activeOffsetY([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE]);
  }
  if (testID !== undefined) gesture.withTestId(testID);
  return gesture;
}

/** Springs the strip to `index` from code (a tab press, an arrow key). */
export function springToSlot(
  offset: SharedValue<number>,
  index: number,
  slot: number,
  spring: SpringSettings,
): void {
  offset.value = withSpring(offsetOfSlot(index, slot), spring);
}
