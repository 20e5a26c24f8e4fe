import { draggedOffset, nearestSlot, offsetOfSlot, restingSlot } from './snapMath';

const SLOT = 50;

describe('snap points', () => {
  it.each([
    [0, 0],
    [1, -50],
    [4, -200],
  ])('slot %p rests at %p', (index, offset) => {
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
    expect(draggedOffset(offset, SLOT, 5)).toBeCloseTo(drawn, 10);
  });
});
