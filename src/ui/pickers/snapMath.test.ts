/*
 * Checks the snapping geometry as plain number functions, without a gesture or a rendered strip.
 * Slots are 50 points in the drag cases and 32 in the tap cases; later slots lie at more negative
 * offsets.
 */
import {
  draggedOffset,
  nearestSlot,
  offsetOfSlot,
  releaseVelocity,
  restingSlot,
  tappedSlot,
} from './snapMath';

const SLOT = 50;

describe('snap points', () => {
  it.each([
    [0, 0],
    [1, -50],
    [4, -200],
  ])('slot %p rests at %p', (index, offset) => {
    // toBe tells 0 from -0, so slot 0 passes because offsetOfSlot returns a plain 0 for it.
    expect(offsetOfSlot(index, SLOT)).toBe(offset);
  });
});

describe('nearestSlot', () => {
  it.each([
    [0, 0],
    [-24, 0],
    [-26, 1],
    [-100, 2],
    [30, 0],
    [-1000, 4],
  ])('offset %p is nearest slot %p of 5', (offset, index) => {
    expect(nearestSlot(offset, SLOT, 5)).toBe(index);
  });

  // Without the guard, a slot size of 0 would divide to infinity and give slot 4, and a count of 0
  // would give -1.
  it('gives slot 0 before the box is measured or without slots', () => {
    expect(nearestSlot(-100, 0, 5)).toBe(0);
    expect(nearestSlot(-100, SLOT, 0)).toBe(0);
  });
});

describe('restingSlot', () => {
  it.each([
    ['a slow release settles on the nearest slot', -60, 0, 1],
    ['a fling upwards carries the content further', -60, -1000, 5],
    ['a fling downwards carries it back', -160, 600, 1],
    ['a fling past the last slot stops there', -60, -100000, 9],
    ['a fling before the first slot stops there', -60, 100000, 0],
  ])('%s', (_, offset, velocity, index) => {
    // The offset is projected by 0.2 seconds of speed: -60 - 200 = -260, or 5.2 slots, rests on
    // slot 5.
    expect(restingSlot(offset, velocity, SLOT, 10)).toBe(index);
  });
});

describe('draggedOffset', () => {
  it.each([
    [-120, -120],
    [0, 0],
    [40, 14],
    [-200, -200],
    [-240, -214],
  ])('offset %p is drawn at %p in a strip of 5 slots', (offset, drawn) => {
    // Past an end 0.35 of the way counts: -240 is 40 beyond -200, so it is drawn at -200 - 14.
    expect(draggedOffset(offset, SLOT, 5)).toBeCloseTo(drawn, 10);
  });
});

describe('the release of a drag', () => {
  it.each([
    ['a finger keeps its flick', 900, false, false, 900],
    ['a mouse on a wheel lets go where it stopped', 900, true, false, 0],
    ['a mouse on a pager keeps its flick', -700, true, true, -700],
  ])('%s', (_, velocity, byMouse, flingWithMouse, expected) => {
    expect(releaseVelocity(velocity, byMouse, flingWithMouse)).toBe(expected);
  });
});

describe('a tap on a wheel of five rows of 32 points, row 10 in the middle', () => {
  it.each([
    ['the middle row keeps it', 80, 10],
    ['the row above goes one back', 40, 9],
    ['the top row goes two back', 5, 8],
    ['the row below goes one on', 100, 11],
    ['the bottom row goes two on', 159, 12],
  ])('%s', (_, y, expected) => {
    // The middle is row 2 of 0 to 4: y 40 falls in row 1, so 10 + 1 - 2 = 9.
    expect(tappedSlot(y, 32, 5, 10, 20)).toBe(expected);
  });

  it('stays within the first and the last row', () => {
    expect(tappedSlot(5, 32, 5, 0, 20)).toBe(0);
    expect(tappedSlot(159, 32, 5, 19, 20)).toBe(19);
  });
});
