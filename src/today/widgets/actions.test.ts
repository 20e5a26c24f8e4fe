/*
 * Tests the widgets slice through a real store: its reducer, the remote configuration and the
 * badge selector run together, and the thunks are dispatched as an app would. Each case builds its
 * own store with install, so no state passes from one case to another. The first group checks how
 * initWidgets turns the remote list and the seed into an ordered widget list. The second checks
 * how presses fill the visited list, how that lowers the badge, and how checkResetVisited empties
 * it on a later local day.
 */
import { storeOf } from '../../app/store/givenSlices';
import { joinSteps } from '../../core/features';
import { todayFeature } from '..';
import { badgesReducer } from '../../session/badges';
import { getUnopenedWidgetsCount } from '../../session/badges/selectors';
import type { AppThunk } from '../../core/store/thunk';
import { initialRemoteConfigState, remoteConfigReducer } from '../../services/remoteConfig/reducer';
import { checkResetVisited, initWidgets, setShown, type WidgetsReadState } from './actions';
import { FULL_WIDGETS_LIST } from './constants';
import { initialWidgetsState, widgetsReducer } from './reducer';
import type { WidgetsState } from './types';

/**
 * Limited to todayWidgets and randomWidgetsSequence, the two remote parameters that initWidgets
 * reads.
 */
type Params = WidgetsReadState['remoteConfig']['remoteConfigParams'];

/** One install: the widgets slice behind its reducer and a remote configuration. */
function install(params: Partial<Params> = {}, widgets: Partial<WidgetsState> = {}) {
  // Overrides are spread over the initial states, so a case names just the fields it is about. The
  // badges slice gets no preset here.
  const store = storeOf(
    { widgets: widgetsReducer, remoteConfig: remoteConfigReducer, badges: badgesReducer },
    {
      state: {
        widgets: { ...initialWidgetsState, ...widgets },
        remoteConfig: {
          ...initialRemoteConfigState,
          remoteConfigParams: { ...initialRemoteConfigState.remoteConfigParams, ...params },
        },
      },
    },
  );
  // Awaiting also works for checkResetVisited, which returns nothing; for initWidgets it waits for
  // the promise.
  const run = async (thunk: AppThunk<unknown, WidgetsReadState>) => {
    await store.dispatch(thunk);
  };
  // Reads the store anew at each call, so it shows the count after the latest dispatch.
  const badge = () => getUnopenedWidgetsCount(store.getState());
  return { getState: store.getState, dispatch: store.dispatch, run, badge };
}

// The news widgets come from the today feature's record, joined as the app joins it.
beforeAll(() => joinSteps([todayFeature]));
afterAll(() => joinSteps([]));

describe('the widget list', () => {
  it('shows only the alternative horoscopes by default, and the badge counts nothing', async () => {
    const app = install();
    await app.run(initWidgets());
    expect(app.getState().widgets.widgets).toEqual(['ALTERNATIVE-HOROSCOPES']);
    expect(app.badge()).toBe(0);
  });

  it('keeps the remote order and drops ids that are no dashboard widgets', async () => {
    const app = install({ todayWidgets: ['LUNAR-CALENDAR', 'MATCHES', 'SUMMARY', 'NOPE', 'DAILY-TIPS'] });
    await app.run(initWidgets());
    expect(app.getState().widgets.widgets).toEqual(['LUNAR-CALENDAR', 'SUMMARY', 'DAILY-TIPS']);
    // SUMMARY and LUNAR-CALENDAR are among the widgets with news; DAILY-TIPS is shown but not
    // counted, hence 2 of 3.
    expect(app.badge()).toBe(2);
  });

  // Each row is an argument list, so the extra brackets pass the whole array as the single
  // argument.
  it.each([[[]], [['MATCHES', 'MATCHES-OTHER-FEATURES']]])(
    'is empty for the remote list %j',
    async (list) => {
      const app = install({ todayWidgets: list });
      await app.run(initWidgets());
      expect(app.getState().widgets.widgets).toEqual([]);
    },
  );

  it('orders a shuffled list by the install seed, the same at every start, other seeds otherwise', async () => {
    const params = { todayWidgets: [...FULL_WIDGETS_LIST], randomWidgetsSequence: true };
    const orders = new Set<string>();
    // Seed 0 is the falsy edge: it must count as stored and not be drawn again. 100000 is the
    // largest seed.
    for (const seed of [0, 17, 4242, 100000]) {
      const first = install(params, { seed });
      await first.run(initWidgets());
      // A second store with the same seed plays the next start of the same install.
      const again = install(params, { seed });
      await again.run(initWidgets());
      expect(again.getState().widgets).toEqual(first.getState().widgets);
      expect(first.getState().widgets.seed).toBe(seed);
      // Sorted copies compare equal when the shuffle has neither lost nor repeated a widget;
      // copying first keeps sort from reordering the array held in the store.
      expect([...first.getState().widgets.widgets].sort()).toEqual([...FULL_WIDGETS_LIST].sort());
      orders.add(first.getState().widgets.widgets.join());
    }
    // Two seeds may happen to give the same order, so the four need only produce two different
    // ones.
    expect(orders.size).toBeGreaterThan(1);
  });

  it('lets the shuffle decide the order of a partial list', async () => {
    const app = install(
      { todayWidgets: ['SUMMARY', 'LUNAR-CALENDAR'], randomWidgetsSequence: true },
      { seed: 7 },
    );
    await app.run(initWidgets());
    const full = install({ todayWidgets: [...FULL_WIDGETS_LIST], randomWidgetsSequence: true }, { seed: 7 });
    await full.run(initWidgets());
    // The full list is shuffled first and filtered afterwards, so a partial list must follow the
    // relative order of the full shuffle for the same seed, whatever order the remote list had.
    const expected = full
      .getState()
      .widgets.widgets.filter((id) => id === 'SUMMARY' || id === 'LUNAR-CALENDAR');
    expect(app.getState().widgets.widgets).toEqual(expected);
  });

  it('draws a seed once, keeps it, and never replaces a stored one', async () => {
    const app = install();
    await app.run(initWidgets());
    const { seed } = app.getState().widgets;
    expect(Number.isInteger(seed)).toBe(true);
    expect(seed).toBeGreaterThanOrEqual(0);
    // The draw is the floor of a number below 1 times 100001, so 100000 is the highest result.
    expect(seed).toBeLessThanOrEqual(100000);
    await app.run(initWidgets());
    expect(app.getState().widgets.seed).toBe(seed);
  });
});

describe('the visited widgets', () => {
  const everyWidget = { todayWidgets: [...FULL_WIDGETS_LIST] };

  it('count a widget pressed twice once, and the badge falls by one', () => {
    const app = install(everyWidget);
    // The badge is already 5 though initWidgets has not run, so the count does not depend on the
    // built list in the slice.
    expect(app.badge()).toBe(5);
    app.dispatch(setShown({ widget: 'SUMMARY' }));
    const once = app.getState().widgets;
    app.dispatch(setShown({ widget: 'SUMMARY' }));
    // Identity, not equality: for an id already visited the reducer must return the same state
    // object, so that nothing reading the slice sees a change.
    expect(app.getState().widgets).toBe(once);
    expect(once.visited).toEqual(['SUMMARY']);
    expect(app.badge()).toBe(4);
  });

  it('bring the badge to 0 once every widget with news has been visited', () => {
    const app = install(everyWidget);
    // FEATURES carries no counted news, so these five visits take off four: 5 - 4 = 1.
    for (const widget of ['SUMMARY', 'BIORHYTHMS', 'LUNAR-CALENDAR', 'DATING-CALENDAR-WIDGET', 'FEATURES'])
      app.dispatch(setShown({ widget }));
    expect(app.badge()).toBe(1);
    app.dispatch(setShown({ widget: 'PALM-READING-DAILY' }));
    expect(app.badge()).toBe(0);
  });

  describe('over local days', () => {
    // Puts the real clock back even when a case fails, so a faked date cannot leak into later
    // tests.
    afterEach(() => jest.useRealTimers());

    it('last until the first check on a later local day', async () => {
      // Months count from 0, so 2 is March. The dates are built from local parts, which keeps the
      // case valid in any time zone.
      jest.useFakeTimers({ now: new Date(2026, 2, 4, 9, 0) });
      const app = install(everyWidget);
      // This first check stamps visitedOn. Without it the check at 23:59 would find null and clear
      // the visit made in between.
      await app.run(checkResetVisited());
      app.dispatch(setShown({ widget: 'LUNAR-CALENDAR' }));
      jest.setSystemTime(new Date(2026, 2, 4, 23, 59));
      await app.run(checkResetVisited());
      expect(app.getState().widgets.visited).toEqual(['LUNAR-CALENDAR']);
      expect(app.badge()).toBe(4);

      // Only two minutes after the last check, but past local midnight: the calendar day decides,
      // not 24 hours gone by.
      jest.setSystemTime(new Date(2026, 2, 5, 0, 1));
      await app.run(checkResetVisited());
      expect(app.getState().widgets.visited).toEqual([]);
      expect(app.badge()).toBe(5);
      // visitedOn is stored as ISO text, so it is parsed before being compared with the faked
      // time.
      expect(new Date(app.getState().widgets.visitedOn as string)).toEqual(new Date(2026, 2, 5, 0, 1));
    });

    it('are cleared at the first check when never cleared, also after a restart read the date back as text', async () => {
      jest.useFakeTimers({ now: new Date(2026, 2, 4, 9, 0) });
      const never = install(everyWidget, { visited: ['SUMMARY'], visitedOn: null });
      await never.run(checkResetVisited());
      expect(never.getState().widgets.visited).toEqual([]);
      // 01:00 and the faked 09:00 share a local day. Three hours ahead of UTC the stored text
      // would read 22:00 on 3 March, so the day must be judged after conversion to local time.
      const restored = install(everyWidget, {
        visited: ['SUMMARY'],
        visitedOn: new Date(2026, 2, 4, 1, 0).toISOString(),
      });
      await restored.run(checkResetVisited());
      expect(restored.getState().widgets.visited).toEqual(['SUMMARY']);
    });
  });
});
