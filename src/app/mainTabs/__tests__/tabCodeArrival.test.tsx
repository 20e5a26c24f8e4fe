import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ScreenModule } from '../../../core/features/featureRecord';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { SET_REMOTE_CONFIG } from '../../../services/remoteConfig';
import { joinFeatures, shellFeature } from '../../features';
import { reset } from '../../../session/navigation/actions';
import { lazyScreen } from '../../navigation/lazyScreen';
import ConnectedRootNavigator, { CARD_TRANSITION_MS } from '../../navigation/RootNavigator';
import { registerScreen, type ScreenProps } from '../../../session/navigation/screenRegistry';
import { startStore } from '../../store/testing';
import { registerTabScreen } from '../tabScreens';

/** A tab screen loaded on demand, whose module arrives when the test says so. */
function arrivingScreen(text: string) {
  let arrive = () => undefined as void;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  const load = jest.fn(() => arrived.then((): ScreenModule => ({ default: () => <Text>{text}</Text> })));
  return {
    screen: lazyScreen(load),
    load,
    arrive: () =>
      act(async () => {
        arrive();
        await arrived;
      }),
  };
}

const today = arrivingScreen('today screen');
const guides = arrivingScreen('guides screen');

/** The first card, in place of the splash that would run the start. */
function Splash(_props: ScreenProps) {
  return <Text>splash</Text>;
}

beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature]);
  registerScreen('loading', { screen: Splash });
  registerTabScreen('daily', today.screen);
  registerTabScreen('guides', guides.screen);
  jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});

const loaderShown = () => screen.queryByTestId('screen-loading', { includeHiddenElements: true }) !== null;

// One app through both steps: the first tab's code arrives before the main screen is made, then a
// tab whose code has not arrived is opened.
it('makes each screen once its code has arrived, keeping what was shown until then and drawing no loader', async () => {
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch({
    type: SET_REMOTE_CONFIG,
    payload: { remoteConfig: { tabBarBadges: { daily: 'none', guides: 'none' } } },
  });
  store.dispatch(reset('loading'));
  render(
    <Provider store={store}>
      <ConnectedRootNavigator />
    </Provider>,
  );

  await act(async () => {
    store.dispatch(reset('main'));
  });
  expect(today.load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('splash')).toBeTruthy();
  expect(screen.queryByTestId('main-tabs', { includeHiddenElements: true })).toBeNull();

  await today.arrive();
  expect(screen.getByText('today screen')).toBeTruthy();
  expect(loaderShown()).toBe(false);
  // The main card's slide over the splash ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, CARD_TRANSITION_MS + 50)));

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Guides' })));
  // The bar shows the pressed tab at once; the Today screen stays in view while the code comes.
  expect(screen.getByRole('tab', { name: 'Guides' }).props.accessibilityState?.selected).toBe(true);
  expect(guides.load).toHaveBeenCalledTimes(1);
  expect(screen.getByText('today screen')).toBeTruthy();
  expect(loaderShown()).toBe(false);

  await guides.arrive();
  expect(screen.getByText('guides screen')).toBeTruthy();
  expect(screen.queryByText('today screen')).toBeNull();
  expect(loaderShown()).toBe(false);
});
