/*
 * Checks the pure rules the queue rests on: how record keys are made and sorted, which stored
 * values count as records, and how long the tracker waits between flushes. Key making and sorting
 * are tested together, since sorting must recover the order in which keys were made.
 */
import { compareRecordKeys, isQueueRecord, nextRecordKey } from './records';
import { nextFlushDelay } from './tracker';

describe('nextRecordKey', () => {
  it.each([
    ['a free millisecond', [], '1700000000000'],
    ['the second record of a millisecond', ['1700000000000'], '01700000000000'],
    ['the third', ['1700000000000', '01700000000000'], '001700000000000'],
  ])('%s', (_case, taken, expected) => {
    expect(nextRecordKey(1700000000000, (key) => taken.includes(key))).toBe(expected);
  });
});

describe('compareRecordKeys', () => {
  it('puts keys back in the order nextRecordKey made them, across milliseconds', () => {
    const made: string[] = [];
    // The repeats produce padded keys, three for 1700000001000; 99 is made last yet sorts first,
    // as time outranks order of creation.
    for (const time of [1700000000999, 1700000000999, 1700000001000, 1700000001000, 1700000001000, 99]) {
      made.push(nextRecordKey(time, (key) => made.includes(key)));
    }
    const shuffled = [made[4], 'odd', made[1], made[5], made[3], made[0], made[2]];
    expect(shuffled.sort(compareRecordKeys)).toEqual([
      made[5],
      made[0],
      made[1],
      made[2],
      made[3],
      made[4],
      'odd',
    ]);
  });
});

describe('isQueueRecord', () => {
  // A property without a value is valid, because JSON drops an undefined value when the record is
  // stored.
  it.each([
    [{ event_name: 'a_b', event_time_ms: 1, event_params: {} }, true],
    [{ name: 'plan', value: 'a' }, true],
    [{ name: 'plan' }, true],
    [{ event_name: 'a_b', event_time_ms: '1', event_params: {} }, false],
    [{ event_name: 'a_b', event_time_ms: 1, event_params: [] }, false],
    [{ name: '', value: 1 }, false],
    [['plan', 'a'], false],
    [null, false],
  ])('%j → %s', (value, expected) => {
    expect(isQueueRecord(value)).toBe(expected);
  });
});

describe('nextFlushDelay', () => {
  // Three failures give 4000 × 3 × 2 = 24000; zero is a separate case, since the product would be
  // 0.
  it.each([
    [0, 4000],
    [1, 8000],
    [2, 16000],
    [3, 24000],
    [10, 80000],
  ])('after %i failures in a row: %i ms', (failures, delay) => {
    expect(nextFlushDelay(failures)).toBe(delay);
  });
});
