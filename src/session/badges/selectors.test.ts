/*
 * Checks which badge a tab gets from the badges, widgets and remote config parts of the state. A
 * builder fills in whatever a test leaves out, and the selectors run on the result with the today
 * feature joined, since the daily number depends on its news widgets. The selectors keep their
 * last count and their badge objects at module level, so several tests compare references, not
 * just contents.
 */
import { joinSteps } from '../../core/features';
import { todayFeature } from '../../today';
import { getUnopenedWidgetsCount, selectTabBadge, type BadgesReadState } from './selectors';

/**
 * Builds new arrays for whatever is not overridden, so the count selector, which compares its
 * inputs by reference, does not reuse a count from an earlier state.
 */
function stateWith(overrides: {
  tabBarBadges?: Record<string, string>;
  todayWidgets?: string[];
  visited?: string[];
  badgesShowed?: string[];
  lastVisitedDailyDate?: number;
}): BadgesReadState {
  return {
    badges: {
      badgesShowed: overrides.badgesShowed ?? [],
      lastVisitedDailyDate: overrides.lastVisitedDailyDate ?? 0,
    },
    widgets: { visited: overrides.visited ?? [] },
    remoteConfig: {
      remoteConfigParams: {
        tabBarBadges: overrides.tabBarBadges ?? {
          daily: 'number',
          compatibility: 'none',
          guides: 'none',
          birthChart: 'none',
        },
        todayWidgets: overrides.todayWidgets ?? ['ALTERNATIVE-HOROSCOPES'],
      },
    },
  };
}

// The news widgets come from the today feature's record, joined as the app joins it.
beforeAll(() => joinSteps([todayFeature]));
afterAll(() => joinSteps([]));

describe('tab badges', () => {
  it('hides the daily number while the default widgets hold no news widget', () => {
    expect(selectTabBadge(stateWith({}), 'daily')).toBeNull();
  });

  it('counts the unopened news widgets of today, and again once visited is emptied', () => {
    // `ALTERNATIVE-HOROSCOPES` is no news widget and adds nothing: the three ids give 2 unopened,
    // or 1 once `SUMMARY` is visited.
    const todayWidgets = ['SUMMARY', 'BIORHYTHMS', 'ALTERNATIVE-HOROSCOPES'];
    expect(selectTabBadge(stateWith({ todayWidgets, visited: ['SUMMARY'] }), 'daily')).toEqual({
      kind: 'number',
      count: 1,
    });
    expect(selectTabBadge(stateWith({ todayWidgets, visited: [] }), 'daily')).toEqual({
      kind: 'number',
      count: 2,
    });
  });

  it('recomputes the count only when an input is replaced', () => {
    const state = stateWith({ todayWidgets: ['SUMMARY'] });
    expect(getUnopenedWidgetsCount(state)).toBe(1);
    // The push changes the array in place, so its reference stays the same and the kept count of 1
    // is returned. A replaced `visited` array is what brings it down to 0.
    (state.widgets.visited as string[]).push('SUMMARY');
    expect(getUnopenedWidgetsCount(state)).toBe(1);
    expect(getUnopenedWidgetsCount({ ...state, widgets: { visited: ['SUMMARY'] } })).toBe(0);
  });

  it("the daily point disappears after today's touch and comes back the next day", () => {
    const tabBarBadges = { guides: 'new', daily: 'point', tasks: 'none' };
    const yesterday = Date.now() - 24 * 3600 * 1000 - 1000;
    expect(selectTabBadge(stateWith({ tabBarBadges }), 'daily')).toEqual({ kind: 'point' });
    expect(selectTabBadge(stateWith({ tabBarBadges, lastVisitedDailyDate: Date.now() }), 'daily')).toBeNull();
    expect(selectTabBadge(stateWith({ tabBarBadges, lastVisitedDailyDate: yesterday }), 'daily')).toEqual({
      kind: 'point',
    });
    // Today's touch on the daily screen silences the daily tab alone.
    expect(selectTabBadge(stateWith({ tabBarBadges, lastVisitedDailyDate: Date.now() }), 'guides')).toEqual({
      kind: 'new',
    });
  });

  // Badge kinds are looked up among own properties, so `constructor` finds nothing on the
  // prototype, and a kind outside the known list, such as `sparkle`, is treated as no badge.
  it.each([
    ['none', 'tasks', {}],
    ['an unknown kind', 'tasks', { tabBarBadges: { tasks: 'sparkle' } }],
    ['no entry', 'astrologers', {}],
    ['an inherited name', 'constructor', {}],
    [
      'a dismissed badge, listed twice',
      'guides',
      { tabBarBadges: { guides: 'new' }, badgesShowed: ['guides', 'guides'] },
    ],
  ])('draws nothing for %s', (_label, section, overrides) => {
    expect(selectTabBadge(stateWith(overrides), section)).toBeNull();
  });
});

describe('the badge of a tab, asked again', () => {
  const todayWidgets = ['SUMMARY', 'BIORHYTHMS'];
  it.each([
    ['new', 'guides', stateWith({ tabBarBadges: { guides: 'new' } })],
    ['point', 'guides', stateWith({ tabBarBadges: { guides: 'point' } })],
    ['number', 'daily', stateWith({ todayWidgets })],
  ])('is the same %s object while its inputs are the same', (_, section, state) => {
    const first = selectTabBadge(state, section);
    expect(first).not.toBeNull();
    // The state and its badges slice are copies here, yet `toBe` demands the identical badge
    // object, which spares the tab a redraw.
    expect(selectTabBadge({ ...state, badges: { ...state.badges } }, section)).toBe(first);
  });

  it('is a new object when the count changes', () => {
    // Number badges are kept one per count, so the later count of 1 leaves the object for 2
    // untouched.
    const two = selectTabBadge(stateWith({ todayWidgets, visited: [] }), 'daily');
    const one = selectTabBadge(stateWith({ todayWidgets, visited: ['SUMMARY'] }), 'daily');
    expect(one).toEqual({ kind: 'number', count: 1 });
    expect(two).toEqual({ kind: 'number', count: 2 });
  });
});
