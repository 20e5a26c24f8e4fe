import { preloadTabScreens, registerTabScreen } from '../tabScreens';

/** A tab screen whose code arrives when the test says, noting when it was asked for. */
function arrivingScreen(name: string, asked: string[]) {
  let arrive = () => undefined as void;
  const screen = Object.assign(() => null, {
    preload: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          asked.push(name);
          arrive = resolve;
        }),
    ),
    isLoaded: () => false,
  });
  return { screen, arrive: () => arrive() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it("asks for one tab's code at a time, each in an idle moment of its own", async () => {
  const asked: string[] = [];
  const guides = arrivingScreen('guides', asked);
  const chart = arrivingScreen('birth_chart', asked);
  registerTabScreen('guides', guides.screen);
  registerTabScreen('birth_chart', chart.screen);
  const idle: (() => void)[] = [];
  const done = preloadTabScreens(
    ['guides', 'birth_chart'],
    () => new Promise((resolve) => idle.push(resolve)),
  );

  await flush();
  expect(asked).toEqual([]);
  idle.shift()?.();
  await flush();
  expect(asked).toEqual(['guides']);
  // The next tab waits for this one's code and then for another idle moment.
  await flush();
  expect(idle).toEqual([]);
  guides.arrive();
  await flush();
  expect(asked).toEqual(['guides']);
  idle.shift()?.();
  await flush();
  expect(asked).toEqual(['guides', 'birth_chart']);
  chart.arrive();
  await expect(done).resolves.toBeUndefined();
});
