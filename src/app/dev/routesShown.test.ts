/*
 * Feeds hand-made navigation states to the collector and checks which routes it lists, and in
 * which order.
 */
import type { NavigationState } from '../../core/navigation/types';
import { routesShown } from './routesShown';

/**
 * The index points at the last name, so the end of the array is the top card.
 */
const state = (stack: string[], activeRouteName: string): NavigationState => ({
  index: stack.length - 1,
  routes: stack.map((routeName, n) => ({ key: `id-${n}`, routeName })),
  nextKeyId: stack.length,
  activeRouteName,
});

describe('routesShown', () => {
  it("keeps the top card's route and the active one, each once, in the order first shown", () => {
    const shown = routesShown();
    shown.add(state(['loading'], 'loading'));
    shown.add(state(['main'], 'daily'));
    shown.add(state(['main', 'settings'], 'settings'));
    shown.add(state(['main'], 'divinations'));
    shown.add(state(['main'], 'daily'));
    // The second state adds main before daily, since the top card is recorded ahead of the active
    // route; the last state adds nothing new.
    expect(shown.list()).toEqual(['loading', 'main', 'daily', 'settings', 'divinations']);
  });

  it('reads the top of the stack, not the cards below it', () => {
    const shown = routesShown();
    shown.add(state(['main', 'biorhythm', 'guides-magic-screen'], 'guides-magic-screen'));
    expect(shown.list()).toEqual(['guides-magic-screen']);
  });
});
