/*
 * Pins down what the dating decoders accept, repair, drop and refuse, by feeding them hand-written
 * answers. An answer that is no list throws, while a bad entry or a bad kind of advice inside a
 * list is left out and the rest is kept.
 */
import { WireError } from '../../../core/api';
import { toDatingMonth, toDatingWidgets } from '../api';

describe('the dating month as it enters', () => {
  it('keeps the days with a date, their status as it came or null', () => {
    const answer = [
      { date: '2021-01-01', status: 'favorable' },
      { date: '2021-01-02', status: 'splendid' },
      { date: '2021-01-03' },
      { status: 'favorable' },
      'a day',
    ];
    // An unknown status such as 'splendid' passes unchanged and a missing one becomes null; the
    // entry without a date and the bare text are dropped.
    expect(toDatingMonth(answer)).toEqual([
      { date: '2021-01-01', status: 'favorable' },
      { date: '2021-01-02', status: 'splendid' },
      { date: '2021-01-03', status: null },
    ]);
  });

  it('refuses an answer that is no list', () => {
    expect(() => toDatingMonth({ days: [] })).toThrow(WireError);
  });
});

describe('the dating days as they enter', () => {
  // Wraps the fields in a dated record, since the date is what keeps a day, and returns the one
  // decoded day.
  const day = (fields: Record<string, unknown>) => toDatingWidgets([{ date: '2021-01-28', ...fields }])[0];

  it.each([
    ['ideas that are no record', { ideas: 'many' }, 'ideas'],
    ['ideas whose entries all lack their text', { ideas: { items: [{ id: 1 }] } }, 'ideas'],
    ['tips without entries', { tips: { items: [], best_option: 'Calm' } }, 'tips'],
    [
      'chemistry whose values are texts',
      { physical_chemistry: { items: [{ name: 'Passion', value: '3' }] } },
      'physical_chemistry',
    ],
    ['an outfit without fields', { outfit: { items: {} } }, 'outfit'],
    ['food whose entries are a list', { food: { items: ['pasta'] } }, 'food'],
  ])('leave out %s', (_label, fields, kind) => {
    // The path also counts as absent when the whole kind is missing, so this holds whether or not
    // the kind's key remains.
    expect(day(fields)).not.toHaveProperty([kind, 'items']);
  });

  it('give what they keep its missing parts: empty texts, a warning for an unmarked tip, only the colour numbers', () => {
    const read = day({
      status: 7,
      tips: { items: [{ id: 2, content: 'Listen well' }, { id: 3 }] },
      outfit: { items: { outfit: { style: 'Casual' }, colors: [3, 'red', 12] } },
    });
    // The numeric status 7 becomes null, tip 3 goes for lack of content, and 'red' goes from the
    // colours while 3 and 12 keep their order.
    expect(read).toEqual({
      date: '2021-01-28',
      status: null,
      tips: { items: [{ id: 2, content: 'Listen well', is_positive: false }], tooltip: '', best_option: '' },
      outfit: { items: { outfit: { style: 'Casual', description: '' }, colors: [3, 12] }, tooltip: '' },
    });
  });

  it('leave out a day that is no record and refuse an answer that is no list', () => {
    expect(toDatingWidgets(['a day', { date: '2021-01-28' }])).toEqual([
      { date: '2021-01-28', status: null },
    ]);
    expect(() => toDatingWidgets({ days: [] })).toThrow(WireError);
  });
});
