/*
 * Compares the stack predicted before the start with the one the store really reaches. The shell
 * feature is joined once, before any store is started. Each test then takes the store's own state
 * and overrides just the onboarding slice.
 */
import { platformActions } from '../../core/navigation/platformActions';
import { routeNames } from '../../core/navigation/routeNames';
import { reset } from '../../session/navigation/actions';
import { joinFeatures, shellFeature } from '../features';
import { startStore } from '../store/testing';
import { firstScreenAhead } from './firstScreenAhead';

beforeAll(() => joinFeatures([shellFeature]));

describe('the first screen drawn ahead of the start', () => {
  it("is the stack the start's move to main reaches, for a device that completed the onboarding", async () => {
    const { store } = await startStore({ throttleMs: 0 });
    // Computed before the dispatch, while the loading screen is still the only route; after the
    // reset the prediction would be undefined.
    const ahead = firstScreenAhead({ ...store.getState(), onboarding: { isOnboardingCompleted: true } });
    store.dispatch(reset(routeNames.MAIN));
    expect(ahead).toEqual(store.getState().navigation);
  });

  it.each([
    ['a device that never completed the onboarding', false, false],
    ['a stack that has opened a screen over the loading screen', true, true],
  ])('is none for %s', async (_case, completed, leftLoading) => {
    const { store } = await startStore({ throttleMs: 0 });
    // The push leaves two routes on the stack, so completed onboarding alone does not yield a
    // prediction.
    if (leftLoading) store.dispatch(platformActions.push(routeNames.MAIN));
    expect(
      firstScreenAhead({ ...store.getState(), onboarding: { isOnboardingCompleted: completed } }),
    ).toBeUndefined();
  });
});
