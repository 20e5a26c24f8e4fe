/*
 * Checks how raw service values are turned into the shape of the defaults. The type of each
 * default decides the conversion, and a value that cannot be converted mostly falls back to that
 * default. Lists are the exception: unusable input gives an empty list.
 */
import { initialParams } from '../../initialParams';
import { normalize } from '../normalize';

/**
 * One default for each kind of conversion: text, boolean, number, list and record.
 */
const defaults = {
  title: 'grid',
  flag: true,
  count: 3,
  widgets: ['ALTERNATIVE-HOROSCOPES'],
  badges: { daily: 'number', guides: 'none' } as Record<string, string>,
};

function one(key: keyof typeof defaults, value: unknown): unknown {
  return normalize({ [key]: value }, defaults)[key];
}

describe('normalize', () => {
  // Booleans follow JavaScript truthiness, so the text "false" gives true. Text falls back on
  // empty or falsy values, while a number such as 12 becomes "12". List entries are split at
  // commas, trimmed and put in upper case. Records are accepted only as JSON text, not as ready
  // objects.
  it.each<[string, keyof typeof defaults, unknown, unknown]>([
    ['absent text', 'title', undefined, 'grid'],
    ['null record', 'badges', null, defaults.badges],
    ['text', 'title', 'list', 'list'],
    ['empty text', 'title', '', 'grid'],
    ['text sent as 0', 'title', 0, 'grid'],
    ['text sent as false', 'title', false, 'grid'],
    ['text sent as a number', 'title', 12, '12'],
    ['text sent as a record', 'title', { a: 1 }, 'grid'],
    ['boolean sent as the text "false"', 'flag', 'false', true],
    ['boolean sent as false', 'flag', false, false],
    ['boolean sent as 0', 'flag', 0, false],
    ['boolean sent as empty text', 'flag', '', false],
    ['boolean sent as 1', 'flag', 1, true],
    [
      'list from comma text',
      'widgets',
      'alternative-horoscopes, lunar-calendar',
      ['ALTERNATIVE-HOROSCOPES', 'LUNAR-CALENDAR'],
    ],
    ['list of one', 'widgets', ' biorhythms ', ['BIORHYTHMS']],
    ['list from empty text', 'widgets', '', []],
    ['list sent as a list', 'widgets', ['SUMMARY'], []],
    ['list sent as a number', 'widgets', 5, []],
    ['record from JSON text', 'badges', '{"daily":"new","tasks":"point"}', { daily: 'new', tasks: 'point' }],
    ['record sent as a record', 'badges', { daily: 'new' }, defaults.badges],
    ['record from text that does not parse', 'badges', '{daily:', defaults.badges],
    ['record from JSON that is not a record', 'badges', '[1,2]', defaults.badges],
    ['record from JSON null', 'badges', 'null', defaults.badges],
    ['number', 'count', 7, 7],
    ['number from numeric text', 'count', '7', 7],
    ['number from other text', 'count', 'seven', 3],
  ])('%s', (_name, key, value, expected) => {
    expect(one(key, value)).toEqual(expected);
  });

  // Checked apart from the table because toEqual ignores key order.
  it('keeps the order of the keys of a record from JSON text', () => {
    const badges = one('badges', '{"daily":"number","guides":"none","tasks":"none"}') as Record<
      string,
      string
    >;
    expect(Object.keys(badges)).toEqual(['daily', 'guides', 'tasks']);
  });

  // Keys without a default are dropped, including "constructor", which every plain object
  // inherits.
  it('holds exactly the default keys, in the defaults order', () => {
    const result = normalize({ unknown: 1, count: 9, title: 'x', constructor: 'y' }, defaults);
    expect(Object.keys(result)).toEqual(['title', 'flag', 'count', 'widgets', 'badges']);
    expect(result).toEqual({ ...defaults, count: 9, title: 'x' });
  });

  it('gives the defaults for nothing', () => {
    expect(normalize({}, initialParams)).toEqual(initialParams);
  });

  // The title sits on the prototype, so reading it without an own-property check would give
  // "inherited".
  it('does not read values off the prototype', () => {
    const values = Object.create({ title: 'inherited' }) as Record<string, unknown>;
    expect(normalize(values, defaults).title).toBe('grid');
  });
});
