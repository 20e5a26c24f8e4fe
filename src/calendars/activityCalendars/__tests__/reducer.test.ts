/*
 * Checks the calendars reducer on its own: how it merges payloads, and that it ignores an action
 * of another slice.
 */
import { dailyTipsActionTypes } from '../../../today';
import * as types from '../actionTypes';
import { calendarsReducer, initialCalendarsState } from '../reducer';

describe('the activity calendars slice', () => {
  it('merges each answer, keeping the addresses that a later answer lacks', () => {
    const march = calendarsReducer(initialCalendarsState, {
      type: types.SET,
      payload: { lunar: 'https://cdn/lunar-3.png', travel: 'https://cdn/travel-3.png' },
    } as never);
    // This payload has no `travel`, so March's address must survive. `initCalendars` behaves
    // differently because it sends an explicit null for calendars the answer omits.
    const april = calendarsReducer(march, {
      type: types.SET,
      payload: { lunar: 'https://cdn/lunar-4.png', gardening: 'https://cdn/garden-4.png' },
    } as never);

    expect(april).toEqual({
      ...initialCalendarsState,
      lunar: 'https://cdn/lunar-4.png',
      travel: 'https://cdn/travel-3.png',
      gardening: 'https://cdn/garden-4.png',
    });
  });

  it('does not take the daily tips, which have an action of their own', () => {
    const next = calendarsReducer(initialCalendarsState, {
      type: dailyTipsActionTypes.SET,
      payload: { tips: [{ id: 1, category: 'love', text: 'Smile' }] },
    } as never);

    // Identity, not equality: an ignored action must return the same object.
    expect(next).toBe(initialCalendarsState);
  });
});
