import { tabButtonsOf } from './tabButtons';

describe('tab buttons', () => {
  it.each([
    [{ daily: 'number', compatibility: 'none', guides: 'none', birthChart: 'none' }, ['daily', 'guides']],
    [{ guides: 'new', daily: 'point', tasks: 'none' }, ['guides', 'daily', 'tasks']],
    [{ horoscopes: 'new', __proto__: 'x', constructor: 'none', astrologers: 'none' }, ['astrologers']],
    [{}, []],
  ])('%j gives the buttons %j', (tabBarBadges, routes) => {
    expect(tabButtonsOf(tabBarBadges as Record<string, string>).map(({ route }) => route)).toEqual(routes);
  });

  it('answers the same list for the same configuration, a new one for another', () => {
    const badges = { daily: 'number', guides: 'none' };
    const buttons = tabButtonsOf(badges);
    expect(tabButtonsOf(badges)).toBe(buttons);
    expect(tabButtonsOf({ ...badges, tasks: 'none' }).map(({ route }) => route)).toEqual([
      'daily',
      'guides',
      'tasks',
    ]);
  });

  it('labels a button with the dashboard title of its route', () => {
    expect(tabButtonsOf({ birth_chart: 'none' })[0].labelKey).toBe('DASHBOARD.BIRTH_CHART_TEXTS.TITLE');
  });
});
