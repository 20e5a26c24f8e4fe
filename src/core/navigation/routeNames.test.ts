/*
 * Holds the joined route table against the route names and against lists written out by hand, so a
 * changed flag, text or tab position shows up as a difference. The table and the tab list are read
 * once while this module loads, so the routes must be joined before that. Most comparisons sort
 * both sides because only membership matters; the onboarding pages and the tabs of "main" are
 * compared unsorted because their order is part of the result.
 */
import { routeNames } from './routeNames';
import {
  isContentPage,
  isRateUsExcludedRoute,
  isRootStackRoute,
  isTabBarRoute,
  joinedRoutes,
  mainTabRoutes,
  onboardingProfileRoutes,
  rootStackRoutes,
} from './routeTable';

// The routes as the features declare them, joined for every test file.
const routeTable = joinedRoutes();
/**
 * Derived from the joined declarations, not from the constant of the same name in routeNames; it
 * follows the order of routeNames, so the tests sort it.
 */
const TAB_BAR_ROUTES = Object.values(routeNames).filter(isTabBarRoute);

// The routes whose visits never count towards the rate-us prompt, beside the tabs, the settings and
// the onboarding: the shell's own routes, the camera and its errors, and the guides' and stories'
// passages that are no reading of their own. Any other route is a content page.
const NOT_CONTENT = [
  'loading',
  'main',
  'dev',
  'hidden-menu',
  'camera-screen',
  'error-take-photo',
  'blurry-screen',
  'guides-magic-screen',
  'congratulations',
  'stories',
];
/**
 * These two lack the "onboarding-" prefix that isNeverCounted looks for.
 */
const ONBOARDING_PAGES = ['critical-direction', 'mental_goals'];
/**
 * None of these ends in "-settings", not even "settings" itself, so they are listed.
 */
const SETTINGS_PAGES = ['settings', 'privacy-policy', 'terms'];

/**
 * Works the expected answer out from the route's text, apart from the tab check, so the
 * rateUsExcluded flags are tested against a second source: "name-settings" matches by its ending,
 * "onboarding-date" by its beginning.
 */
function isNeverCounted(route: string): boolean {
  return (
    isTabBarRoute(route) ||
    NOT_CONTENT.includes(route) ||
    route.startsWith('onboarding-') ||
    ONBOARDING_PAGES.includes(route) ||
    route.endsWith('-settings') ||
    SETTINGS_PAGES.includes(route)
  );
}

/**
 * The usual text for a constant: MAGIC_BALL gives "magic-ball". BIRTH_CHART gives "birth-chart",
 * which differs from its real text "birth_chart" and so puts it off the rule.
 */
const ruleText = (constant: string) => constant.toLowerCase().replace(/_/g, '-');

describe('route table', () => {
  const entries = Object.entries(routeNames);

  it('gives each route a text of its own', () => {
    const owners = new Map<string, string[]>();
    // Constants are grouped by text, so a failure names those that share one.
    for (const [constant, text] of entries) owners.set(text, [...(owners.get(text) ?? []), constant]);
    expect([...owners.values()].filter((constants) => constants.length > 1)).toEqual([]);
  });

  it('names exactly seven routes off the naming rule, with their own texts', () => {
    const offRule = Object.fromEntries(entries.filter(([constant, text]) => ruleText(constant) !== text));
    expect(offRule).toEqual({
      TAROT: 'tarot-screen',
      ONBOARDING_CRITICAL_DIRECTION: 'critical-direction',
      ONBOARDING_MENTAL_GOALS: 'mental_goals',
      COMPATIBILITY_DASHBOARD: 'compatibility_dashboard',
      BIRTH_CHART: 'birth_chart',
      GUIDE_PAGE: 'guide-pages',
      GUIDES_SESSION_SCREEN: 'session-screen',
    });
  });

  it('binds every route to a screen, two routes sharing the today dashboard', () => {
    // Fails both for a route without a declaration and for a declaration under an unknown name.
    expect(Object.keys(routeTable).sort()).toEqual(Object.values(routeNames).sort());
    const shared = Object.entries(routeTable).filter(([, entry]) => entry.screen === 'TodayDashboardScreen');
    expect(shared.map(([route]) => route).sort()).toEqual(['daily', 'dashboard']);
  });

  it('keeps "daily" and "guides" as tabs only, every other route on the root stack', () => {
    const tabsOnly = ['daily', 'guides'];
    expect(rootStackRoutes().sort()).toEqual(
      Object.values(routeNames)
        .filter((route) => !tabsOnly.includes(route))
        .sort(),
    );
    expect(isRootStackRoute('daily')).toBe(false);
    expect(isRootStackRoute('guides')).toBe(false);
    // A tab may also be a root card ("root and tab"), so this list overlaps the root stack's.
    const tabs = Object.entries(routeTable).filter(([, entry]) => entry.navigator !== 'root');
    expect(tabs.map(([route]) => route).sort()).toEqual([...TAB_BAR_ROUTES].sort());
  });

  it('lists the onboarding profile pages in their order, and the tab routes', () => {
    // Unsorted on purpose: the order comes from the order of the entries in the joined table.
    expect(onboardingProfileRoutes()).toEqual([
      'onboarding-date',
      'onboarding-gender',
      'onboarding-name',
      'onboarding-relationship',
    ]);
    expect([...TAB_BAR_ROUTES].sort()).toEqual(
      [
        'daily',
        'horoscopes',
        'compatibility',
        'compatibility_dashboard',
        'divinations',
        'guides',
        'tasks',
        'birth_chart',
        'astrologers',
      ].sort(),
    );
  });

  it('counts as page visits exactly the content pages, not tabs, settings, onboarding or technical routes', () => {
    const routes = Object.values(routeNames);
    expect(routes.filter((route) => !isRateUsExcludedRoute(route)).sort()).toEqual(
      routes.filter((route) => !isNeverCounted(route)).sort(),
    );
    for (const route of ['dashboard', 'tarot-screen', 'guide-pages', 'astrologer-wait'])
      expect(isRateUsExcludedRoute(route)).toBe(false);
    // A text without a declaration reads as not excluded; "__proto__" tries a name that plain
    // objects inherit.
    for (const route of ['birthChart', 'nope', '__proto__']) expect(isRateUsExcludedRoute(route)).toBe(false);
  });

  it('gives the tab screen the tab routes in its own order, opening on "daily"', () => {
    // Unsorted, since ascending tabPosition decides this order.
    expect(mainTabRoutes()).toEqual([
      'daily',
      'horoscopes',
      'divinations',
      'compatibility',
      'tasks',
      'guides',
      'compatibility_dashboard',
      'birth_chart',
      'astrologers',
    ]);
  });

  it('marks the content pages whose leaving the app remembers', () => {
    // "compatibility" and "horoscopes" are here although, as tabs, they never count as page
    // visits: the two flags are independent.
    expect(Object.values(routeNames).filter(isContentPage).sort()).toEqual(
      [
        'palm-reading',
        'palm-reading-daily',
        'physiognomy',
        'magic-ball',
        'compatibility-result',
        'compatibility',
        'biorhythm',
        'tarot-screen',
        'horoscope',
        'horoscopes',
      ].sort(),
    );
  });
});
