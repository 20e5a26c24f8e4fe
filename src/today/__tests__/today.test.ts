/*
 * Checks the widgets reducer and the text tables of the values of the day as plain data, with no
 * store and no rendering. The reducer tests feed each returned state into the next call, starting
 * from the initial state. The table tests pin lengths, end entries and text sizes, so an entry
 * added, dropped or moved to either end shows up here.
 */
import { initialWidgetsState, widgetsActionTypes, widgetsReducer } from '..';
import {
  colorDescriptions,
  colorNames,
  focusDescriptions,
  focusWords,
  luckyNumberDescriptions,
  luckyTimeDescriptions,
} from '../valuesOfTheDay/texts';

describe('the widgets slice', () => {
  const shown = (state: typeof initialWidgetsState, widget: unknown) =>
    widgetsReducer(state, { type: widgetsActionTypes.SHOWN, payload: { widget } } as never);

  it('marks a widget visited once; a second press changes nothing', () => {
    const once = shown(initialWidgetsState, 'SUMMARY');
    const twice = shown(once, 'SUMMARY');

    expect(once.visited).toEqual(['SUMMARY']);
    // Identity, not equality: the reducer must hand back the same object, so that a comparison by
    // reference sees no change.
    expect(twice).toBe(once);
  });

  it('empties the visited list and stamps the moment of the reset', () => {
    // The reducer takes the moment from the clock, so the clock is frozen to make the stamp
    // predictable. Real timers return before the assertion, so a failure there can't leave later
    // tests on frozen time.
    jest.useFakeTimers({ now: new Date('2026-07-01T06:30:00.000Z') });
    const visited = shown(initialWidgetsState, 'BIORHYTHMS');

    const reset = widgetsReducer(visited, { type: widgetsActionTypes.RESET_VISITED });
    jest.useRealTimers();

    expect(reset).toMatchObject({ visited: [], visitedOn: '2026-07-01T06:30:00.000Z' });
  });

  it('takes the widget list and the seed', () => {
    const set = widgetsReducer(initialWidgetsState, {
      type: widgetsActionTypes.SET,
      payload: { widgets: ['SUMMARY'], seed: 0 },
    } as never);

    expect(set).toMatchObject({ widgets: ['SUMMARY'], seed: 0 });
  });
});

describe('the text tables of the values of the day', () => {
  it.each([
    ['focus words', focusWords, 43, 'Health', 'Support'],
    ['colour names', colorNames, 30, 'Yellow', 'Indigo'],
  ])('hold the %s in their order', (_name, table, length, first, last) => {
    expect(table).toHaveLength(length);
    expect([table[0].en, table[length - 1].en]).toEqual([first, last]);
    expect(table.every((entry) => entry.ru.length > 0)).toBe(true);
  });

  it.each([
    ['focus', focusDescriptions],
    ['lucky number', luckyNumberDescriptions],
    ['colour', colorDescriptions],
    ['lucky time', luckyTimeDescriptions],
  ])('hold five %s descriptions of a short paragraph in both languages', (_name, table) => {
    expect(table).toHaveLength(5);
    for (const { en, ru } of table) {
      // Both bounds are inclusive; the Russian texts get a higher upper limit than the English
      // ones, 277 against 253.
      expect(en.length).toBeGreaterThanOrEqual(126);
      expect(en.length).toBeLessThanOrEqual(253);
      expect(ru.length).toBeGreaterThanOrEqual(126);
      expect(ru.length).toBeLessThanOrEqual(277);
    }
  });
});
