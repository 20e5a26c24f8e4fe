/*
 * Renders the transits view on stores made by startStore and checks both what is drawn and what
 * the store then holds. Chance and time are controlled: Math.random is fixed where a draw is
 * expected, and the current time is handed in where the 24-hour rule is tested. Tests about cards
 * and the content mark first store a fresh date, so mounting the view does not also reshuffle the
 * areas. Queries for cards wait for a frame first, since part of the list is drawn only after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { registerScreen } from '../../../session/navigation';
import type { AppStore } from '../../../app/store';
import { startStore } from '../../../app/store/testing';
import { routeNames } from '../../../core/navigation/routeNames';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { LIFE_AREAS } from '../../transits/reducer';
import { setAreasTransits, setDate, setSpheres } from '../../transits/actions';
import type { TransitAspect } from '../../transits/types';
import TransitsView, { TransitsViewView } from '../components/TransitsView';

/**
 * In milliseconds, as Date arithmetic needs: 24 * 60 * MINUTE is 86,400,000, one day.
 */
const MINUTE = 60 * 1000;

/**
 * Only the transiting planet's name varies. The fixed numbers agree with each other: 123 - 31 =
 * 92, which is 2 away from the square's 90 and so less than its orbis of 5. Each call builds a new
 * object, so results are compared by content, not by identity.
 */
const transit = (name: string): TransitAspect => ({
  transitPlanet: { name, sign: 'leo', dms30: 3, dms360: 123 },
  natalPlanet: { name: 'venus', sign: 'taurus', dms30: 1, dms360: 31 },
  aspect: { name: 'square', diff: 90, orbis: 5 },
  diff: 92,
});

/**
 * Without a date the view gets no clock from the test. With one, each call of the clock returns
 * that same moment, so no time passes while the view is mounted.
 */
function show(store: AppStore, now?: Date) {
  return render(
    <Provider store={store}>
      <TransitsView now={now === undefined ? undefined : () => now} />
    </Provider>,
  );
}

/** The area cards below the first view are drawn once its frame is on screen. */
const firstFramePassed = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Waits one animation frame inside act, so state changes and work put off to the next frame are
 * done before the caller queries the screen again.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * The pattern allows only capitals and underscores after the prefix, which keeps out the ids
 * ending in "-count" and "-details". For "transit-card-SEX_LOVE" the slice leaves "SEX_LOVE".
 */
const shownOrder = () =>
  screen
    .getAllByTestId(/^transit-card-[A-Z_]+$/)
    .map((node) => String(node.props.testID).slice('transit-card-'.length));

// English is set because the tests look for English wording. The details route gets a screen that
// draws nothing, so a press can navigate there without rendering real details.
beforeAll(() => {
  Localization.init('en');
  registerScreen(routeNames.TRANSITS_CHARACTERISTICS, { screen: () => null });
});
// Storage outlives a store, as the restart test relies on, so it is emptied to keep one test's
// saved order and date from reaching the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
// Puts back the real Math.random, so a fixed draw does not leak into the next test; the analytics
// spy is set anew before each one.
afterEach(() => jest.restoreAllMocks());

describe('the daily reshuffle of the life areas', () => {
  it('reshuffles when first shown, keeps the order for 23 h 59 min across a restart, and changes it at 24 h', async () => {
    // Each draw takes the last area still open: the order comes out reversed.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const first = await startStore({ throttleMs: 0 });
    const view = show(first.store);
    await firstFramePassed();
    const shuffledAt = first.store.getState().transits.transitDate;
    expect(shuffledAt).toBeInstanceOf(Date);
    expect(first.store.getState().transits.transits).toEqual([...LIFE_AREAS].reverse());
    expect(shownOrder()).toEqual([...LIFE_AREAS].reverse());
    view.unmount();
    // The flush has to finish before the second store starts, since that store can only restore
    // what has reached AsyncStorage.
    await first.persistor.flush();

    // Another draw would now keep the order as it was given.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const restarted = await startStore({ throttleMs: 0 });
    // After the restart the date comes back as text, so it is parsed again and compared by its
    // milliseconds.
    const storedAt = new Date(restarted.store.getState().transits.transitDate as string);
    expect(storedAt.getTime()).toBe((shuffledAt as Date).getTime());
    // 24 * 60 - 1 = 1439 minutes, one short of a day. The view is unmounted at once so that the
    // next one makes its own check on mounting.
    show(restarted.store, new Date(storedAt.getTime() + (24 * 60 - 1) * MINUTE)).unmount();
    expect(restarted.store.getState().transits.transits).toEqual([...LIFE_AREAS].reverse());

    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    show(restarted.store, new Date(storedAt.getTime() + 24 * 60 * MINUTE));
    // Reversing the reversed order gives LIFE_AREAS again, which shows that a draw starts from the
    // order in the store and not from the fixed list.
    expect(restarted.store.getState().transits.transits).toEqual([...LIFE_AREAS]);
  });

  it('draws its first view in the new order, the one it hands to the store', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    const { store } = await startStore({ throttleMs: 0 });
    // The store never takes the new order here: what shows is the view's own draw.
    const reshuffle = jest.fn<void, [string[]]>();
    render(
      <Provider store={store}>
        <TransitsViewView
          transits={[...LIFE_AREAS]}
          transitDate={null}
          areasTransits={{ YESTERDAY: {}, TODAY: {}, TOMORROW: {} }}
          spheres={[]}
          reshuffle={reshuffle}
        />
      </Provider>,
    );
    await firstFramePassed();
    // The outer array lists the calls, the next one the arguments: exactly one call, with the new
    // order as its single argument.
    expect(reshuffle.mock.calls).toEqual([[[...LIFE_AREAS].reverse()]]);
    expect(shownOrder()).toEqual([...LIFE_AREAS].reverse());
  });

  it('keeps the order while a stored time later than now has not been passed by 24 hours', async () => {
    const { store } = await startStore({ throttleMs: 0 });
    store.dispatch(setDate(new Date('2026-05-21T12:00:00Z')));
    // The stored time is a day ahead, so the time passed is minus 24 hours, which is below the
    // limit and must not start a draw.
    show(store, new Date('2026-05-20T12:00:00Z'));
    expect(store.getState().transits.transits).toEqual([...LIFE_AREAS]);
  });
});

describe('the life-area cards', () => {
  // Yesterday has one transit and today three, so a count tells which day is shown. An empty list
  // (sex_love) means worked out with no transits, while a missing key means not worked out.
  // Transit areas are keyed in lower case and spheres in upper case, and the view has to bring the
  // two together.
  async function storeWithTransits(): Promise<AppStore> {
    const { store } = await startStore({ throttleMs: 0 });
    store.dispatch(setDate(new Date()));
    store.dispatch(
      setAreasTransits({
        areasTransits: {
          YESTERDAY: { personality: [transit('sun')], sex_love: [] },
          TODAY: { personality: [transit('sun'), transit('sun'), transit('sun')], sex_love: [] },
          TOMORROW: {},
        },
        areasDate: '2026-05-20',
      }),
    );
    store.dispatch(
      setSpheres({
        PERSONALITY: { tip: { yesterday: 'Slow down.', today: 'Speak first.' }, area: { today: 'Self' } },
      }),
    );
    return store;
  }

  it("counts the day's transits of each area and leaves out an area without any", async () => {
    await storeWithTransits().then((store) => show(store));
    await firstFramePassed();
    expect(screen.getByTestId('transit-card-PERSONALITY-count').props.children).toBe('3');
    expect(screen.queryByTestId('transit-card-SEX_LOVE')).toBeNull();
    // Areas not worked out for the day still show, with an empty count.
    expect(screen.getByTestId('transit-card-SPIRITUALITY-count').props.children).toBe('');
    const card = within(screen.getByTestId('transit-card-PERSONALITY'));
    expect(card.getByText('Tip for today')).toBeTruthy();
    expect(card.getByText('Speak first.')).toBeTruthy();
  });

  it("shows yesterday's count and tip once yesterday is chosen, and opens that day's details", async () => {
    const store = await storeWithTransits();
    show(store);
    await press('transits-day-0');
    expect(appAnalytics.trackEvent).toHaveBeenCalledWith('Transits_ChooseDate', 'Click', {
      date: 'YESTERDAY',
    });
    // The search is confined to this card, so a tip drawn elsewhere cannot satisfy it.
    const card = within(screen.getByTestId('transit-card-PERSONALITY'));
    expect(card.getByText('Tip for yesterday')).toBeTruthy();
    expect(card.getByText('Slow down.')).toBeTruthy();
    expect(screen.getByTestId('transit-card-PERSONALITY-count').props.children).toBe('1');

    await press('transit-card-PERSONALITY-details');
    expect(appAnalytics.trackEvent).toHaveBeenCalledWith('Transits_MainDashboard', 'Click', {
      sphere: 'Personality',
    });
    const { routes, index } = store.getState().navigation;
    // The route may carry further fields. The title is the raw area id, unlike the "Personality"
    // sent to analytics, and transitsData holds yesterday's single transit instead of today's
    // three.
    expect(routes[index]).toMatchObject({
      routeName: routeNames.TRANSITS_CHARACTERISTICS,
      params: {
        title: 'PERSONALITY',
        day: 'YESTERDAY',
        transitsData: [transit('sun')],
        spheres: { tip: { yesterday: 'Slow down.', today: 'Speak first.' }, area: { today: 'Self' } },
      },
    });
  });
});

describe('the content mark', () => {
  it("is left on the timeline once the day's transits are worked out, not over the empty view before", async () => {
    // The test environment has no User Timing: the page's own is stood in for.
    const mark = jest.fn<void, [string]>();
    Object.defineProperty(performance, 'mark', { value: mark, configurable: true, writable: true });
    // Filtered by name because other code may leave marks of its own through the same function.
    const marked = () => mark.mock.calls.filter(([name]) => name === 'content-drawn:birthChart');
    const { store } = await startStore({ throttleMs: 0 });
    store.dispatch(setDate(new Date()));
    show(store);
    expect(marked()).toEqual([]);
    // Inside act, so the re-render and its effects have run before the marks are read.
    act(() => {
      store.dispatch(
        setAreasTransits({
          areasTransits: { YESTERDAY: {}, TODAY: { personality: [transit('sun')] }, TOMORROW: {} },
          areasDate: '2026-05-20',
        }),
      );
    });
    expect(marked()).toEqual([['content-drawn:birthChart']]);
    // Restoring mocks does not undo defineProperty, so the property is removed by hand; that works
    // because it was defined as configurable.
    Reflect.deleteProperty(performance, 'mark');
  });
});
