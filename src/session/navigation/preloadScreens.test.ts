/*
 * Checks when the preloading of screens starts and how it is paced, with idle moments the test
 * releases by hand. The screens note their route in a list when asked to load, so the list shows
 * the order after each release.
 */
import { routeNames } from '../../core/navigation/routeNames';
import { joinedRoutes } from '../../core/navigation/routeTable';

/** Fresh modules: the test set-up has already marked the first screen of its own. */
async function freshModules() {
  let modules:
    | [
        typeof import('./preloadScreens'),
        typeof import('./screenRegistry'),
        typeof import('../../core/startup/firstScreen'),
      ]
    | undefined;
  // The first-screen mark is module state, so the preloader, the registry and the mark have to
  // come from one isolated load to share it.
  await jest.isolateModulesAsync(async () => {
    // Fresh modules hold no routes: they take those the set-up joined.
    (await import('../../core/navigation/routeTable')).joinRoutes(joinedRoutes());
    modules = await Promise.all([
      import('./preloadScreens'),
      import('./screenRegistry'),
      import('../../core/startup/firstScreen'),
    ]);
  });
  if (!modules) throw new Error('the modules did not load');
  return modules;
}

/**
 * A timer runs after the pending promise callbacks, so awaiting it lets the preloader go as far as
 * it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('loads the code of the screens not arrived yet once the first screen is drawn, one per idle moment', async () => {
  const [{ preloadScreens }, { registerScreen }, { markFirstScreenDrawn }] = await freshModules();
  const asked: string[] = [];
  const screenOf = (route: string, loaded: boolean) =>
    registerScreen(route, {
      screen: Object.assign(() => null, {
        preload: async () => void asked.push(route),
        isLoaded: () => loaded,
      }),
    });
  screenOf(routeNames.TAROT, false);
  screenOf(routeNames.MAGIC_BALL, true);
  screenOf(routeNames.PHYSIOGNOMY, false);
  const idle: (() => void)[] = [];
  const done = preloadScreens(
    [routeNames.TAROT, routeNames.MAGIC_BALL, routeNames.SETTINGS, routeNames.PHYSIOGNOMY],
    () => new Promise((resolve) => idle.push(resolve)),
  );

  await flush();
  expect(idle).toEqual([]);
  markFirstScreenDrawn(0);
  await flush();
  // An idle moment has been asked for but not granted, so no code is fetched yet.
  expect(asked).toEqual([]);
  idle.shift()?.();
  await flush();
  expect(asked).toEqual([routeNames.TAROT]);
  // One release is enough for the three routes left, since only one of them has code still to
  // load.
  idle.shift()?.();
  await expect(done).resolves.toBeUndefined();
  // The screen already there and the route without a screen are passed over.
  expect(asked).toEqual([routeNames.TAROT, routeNames.PHYSIOGNOMY]);
});
