/*
 * Checks what two steps of the astro feature do when the local date has moved past that of the
 * stored transits and the computations are still unloaded. Each test sets the clock, takes a fresh
 * copy of the feature, builds a store dated 2026-05-20 and dispatches a step before loading the
 * engine. The store records the action types, so the tests can tell that nothing is computed early
 * and in which order the results arrive.
 */
import { storeOf } from '../../app/store/givenSlices';
import type { FeatureRecord } from '../../core/features';
import { initialProfileState, profileReducer } from '../../session/profile/reducer';
import { moonPhasesReducer } from '../moonPhases/reducer';
import { natalChartsReducer } from '../natalCharts/reducer';
import { retrogradeReducer } from '../retrograde/reducer';
import { initialTransitsState, transitsReducer } from '../transits/reducer';

jest.mock('../natalCharts/api');
jest.mock('../transits/api');

/**
 * The birth time has no leading zeros, so the chart is computed from '7:5' as it stands.
 */
const profileData = {
  ...initialProfileState.profileData,
  date: '1992-04-03',
  birthtime: '7:5',
  lat: 48.8566,
  lon: 2.3522,
};

/** The real slices and thunk middleware, with yesterday's transits already stored. */
function storeGeneratedOn(areasDate: string) {
  const store = storeOf(
    {
      profile: profileReducer,
      natalCharts: natalChartsReducer,
      transits: transitsReducer,
      moonPhases: moonPhasesReducer,
      retrograde: retrogradeReducer,
    },
    {
      state: {
        profile: { ...initialProfileState, isProfile: true, profileData },
        transits: { ...initialTransitsState, areasDate },
      },
    },
  );
  // Reads the list on every call, so a later call also sees actions dispatched after an await.
  const dispatched = () => store.dispatched.map(({ type }) => type);
  return { store, dispatch: store.dispatch, dispatched };
}

/** The feature's steps from a fresh copy of its modules, so the computations have not been fetched yet. */
function freshFeature() {
  let fresh!: {
    feature: FeatureRecord;
    engine: typeof import('../loadEngine');
    firstScreen: typeof import('../../core/startup/firstScreen');
  };
  // All three modules are required in one isolated registry, so the engine loaded by a test is the
  // very one the feature's steps wait for. A separate require would give another instance with its
  // own loaded state.
  jest.isolateModules(() => {
    fresh = {
      feature: require('../index').astroFeature,
      engine: require('../loadEngine'),
      firstScreen: require('../../core/startup/firstScreen'),
    };
  });
  return fresh;
}

afterEach(() => jest.useRealTimers());

describe('a new local date before the computations have arrived', () => {
  it.each([
    ['on return to the foreground', 'foreground', 'refreshChartsForNewDay'],
    ['at local midnight', 'newDay', 'refreshForNewDay'],
  ] as const)('%s recomputes the chart, then the transits, once they are in', async (_case, place, step) => {
    // Only the clock is faked: the fetch of the computations resolves as in the app.
    jest.useFakeTimers({
      now: new Date(2026, 4, 21, 0, 1),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'clearTimeout'],
    });
    const { feature, engine, firstScreen } = freshFeature();
    const { store, dispatch, dispatched } = storeGeneratedOn('2026-05-20');
    // Must come from the same fresh registry as the feature, and before the step is dispatched.
    firstScreen.markFirstScreenDrawn(0);
    expect(engine.loadedAstroEngine()).toBeNull();

    dispatch(feature.steps![place]![step]() as never);
    expect(dispatched().filter((type) => type.startsWith('NATAL') || type.startsWith('TRANSITS'))).toEqual(
      [],
    );

    await engine.loadAstroEngine();
    // One turn of the event loop lets the promise callbacks waiting on the engine finish
    // dispatching. It needs the real setImmediate, which is why that stays unfaked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(dispatched().filter((type) => type.startsWith('NATAL') || type.startsWith('TRANSITS'))).toEqual([
      'NATAL_CHARTS/SET',
      'TRANSITS/SET_AREAS',
    ]);
    const { natalCharts, transits } = store.getState();
    expect(natalCharts.planets).toHaveLength(10);
    expect(natalCharts.houses).toHaveLength(12);
    expect(transits.areasDate).toBe('2026-05-21');
  });

  it('leaves the charts alone while the local date is still that of the transits', async () => {
    // Months count from 0, so this is 20 May at 23:59 local time, the same day as areasDate.
    jest.useFakeTimers({
      now: new Date(2026, 4, 20, 23, 59),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'clearTimeout'],
    });
    const { feature, engine, firstScreen } = freshFeature();
    const { dispatch, dispatched } = storeGeneratedOn('2026-05-20');
    firstScreen.markFirstScreenDrawn(0);
    dispatch(feature.steps!.foreground!.refreshChartsForNewDay() as never);
    await engine.loadAstroEngine();
    await new Promise((resolve) => setImmediate(resolve));
    expect(dispatched().filter((type) => type.startsWith('NATAL') || type.startsWith('TRANSITS'))).toEqual(
      [],
    );
  });
});
