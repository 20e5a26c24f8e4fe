import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Localization } from '../../../i18n';
import { SET_REMOTE_CONFIG } from '../../../services/remoteConfig';
import { joinFeatures, shellFeature } from '../../features';
import { reset } from '../../../session/navigation/actions';
import ConnectedRootNavigator from '../../navigation/RootNavigator';
import type { ScreenProps } from '../../../session/navigation/screenRegistry';
import { startStore } from '../../store/testing';
import { registerTabScreen } from '../tabScreens';

// The first screen is drawn when the test says so.
jest.mock('../../../core/startup/firstScreen', () => {
  let release = () => undefined as void;
  const drawn = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    afterFirstScreen: () => drawn,
    markFirstScreenDrawn: () => undefined,
    releaseFirstScreen: () => release(),
  };
});
const { releaseFirstScreen } = jest.requireMock<{ releaseFirstScreen(): void }>(
  '../../../core/startup/firstScreen',
);

function preloadableScreen(name: string) {
  return class PreloadableScreen extends React.PureComponent<ScreenProps> {
    static preload = jest.fn(async () => undefined);
    render() {
      return <Text>{`${name} screen`}</Text>;
    }
  };
}

const Today = preloadableScreen('daily');
const Guides = preloadableScreen('guides');
// A tab of main that the configured bar does not offer.
const Tasks = preloadableScreen('tasks');

beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature]);
  registerTabScreen('daily', Today);
  registerTabScreen('guides', Guides);
  registerTabScreen('tasks', Tasks);
});

it("fetches the code of the bar's tabs once the first screen has been drawn, not before", async () => {
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch({
    type: SET_REMOTE_CONFIG,
    payload: { remoteConfig: { tabBarBadges: { daily: 'none', guides: 'none' } } },
  });
  store.dispatch(reset('main'));
  render(
    <Provider store={store}>
      <ConnectedRootNavigator />
    </Provider>,
  );
  expect(screen.getByText('daily screen')).toBeTruthy();
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(Guides.preload).not.toHaveBeenCalled();

  releaseFirstScreen();
  await waitFor(() => expect(Guides.preload).toHaveBeenCalledTimes(1));
  expect(Today.preload).not.toHaveBeenCalled();
  expect(Tasks.preload).not.toHaveBeenCalled();
});
