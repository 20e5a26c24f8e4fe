import {
  ONBOARDING_PROFILE_ROUTES,
  RATE_US_EXCLUSIONS_PAGES,
  TAB_BAR_ROUTES,
  routeNames,
} from './routeNames';
import { MAIN_TAB_ROUTES, ROOT_STACK_ROUTES, isRootStackRoute, routeTable } from './routeTable';

const ruleText = (constant: string) => constant.toLowerCase().replace(/_/g, '-');

describe('route table', () => {
  const entries = Object.entries(routeNames);

  it('has 81 distinct route texts', () => {
    expect(entries).toHaveLength(81);
    expect(new Set(Object.values(routeNames)).size).toBe(81);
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
    expect(Object.keys(routeTable).sort()).toEqual(Object.values(routeNames).sort());
    const shared = Object.entries(routeTable).filter(([, entry]) => entry.screen === 'TodayDashboardScreen');
    expect(shared.map(([route]) => route).sort()).toEqual(['daily', 'dashboard']);
  });

  it('keeps "daily" and "guides" as tabs only, 79 routes on the root stack', () => {
    expect(ROOT_STACK_ROUTES).toHaveLength(79);
    expect(isRootStackRoute('daily')).toBe(false);
    expect(isRootStackRoute('guides')).toBe(false);
    const tabs = Object.entries(routeTable).filter(([, entry]) => entry.navigator !== 'root');
    expect(tabs.map(([route]) => route).sort()).toEqual([...TAB_BAR_ROUTES].sort());
  });

  it('lists the three route lists with their lengths', () => {
    expect(ONBOARDING_PROFILE_ROUTES).toEqual([
      'onboarding-date',
      'onboarding-gender',
      'onboarding-name',
      'onboarding-relationship',
    ]);
    expect(TAB_BAR_ROUTES).toHaveLength(9);
    expect(RATE_US_EXCLUSIONS_PAGES).toHaveLength(41);
    expect(new Set(RATE_US_EXCLUSIONS_PAGES).size).toBe(40);
  });

  it('leaves 41 content pages outside the rate-us exclusions', () => {
    const content = Object.values(routeNames).filter((route) => !RATE_US_EXCLUSIONS_PAGES.includes(route));
    expect(content).toHaveLength(41);
    expect(content).toEqual(
      expect.arrayContaining(['horoscope', 'today-matches', 'biorhythm', 'astrologer-wait']),
    );
    expect(RATE_US_EXCLUSIONS_PAGES).not.toContain('birthChart');
  });

  it('gives the tab screen the nine tab routes, opening on "daily"', () => {
    expect([...MAIN_TAB_ROUTES].sort()).toEqual([...TAB_BAR_ROUTES].sort());
    expect(MAIN_TAB_ROUTES[0]).toBe('daily');
  });
});
