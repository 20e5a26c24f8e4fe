import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { SET_REMOTE_CONFIG } from '../../../services/remoteConfig';
import { joinFeatures, shellFeature } from '../../features';
import { reset } from '../../../session/navigation/actions';
import ConnectedRootNavigator from '../../navigation/RootNavigator';
import type { ScreenProps } from '../../../session/navigation/screenRegistry';
import { startStore } from '../../store/testing';
import { registerTabScreen } from '../tabScreens';

const renders = { daily: 0, guides: 0 };

function countingScreen(tab: keyof typeof renders) {
  return class CountingScreen extends React.PureComponent<ScreenProps> {
    render() {
      renders[tab] += 1;
      return <Text>{`${tab} screen`}</Text>;
    }
  };
}

beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature]);
  registerTabScreen('daily', countingScreen('daily'));
  registerTabScreen('guides', countingScreen('guides'));
});

it('a tab switch commits at most twice, shows the pressed tab first and draws no screen but the one it opens', async () => {
  jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch({
    type: SET_REMOTE_CONFIG,
    payload: { remoteConfig: { tabBarBadges: { daily: 'none', guides: 'none' } } },
  });
  store.dispatch(reset('main'));
  let commits = 0;
  // What each commit of the switch drew: whether the Guides tab showed as selected, and its screen.
  const drawn: { guidesSelected: boolean; guidesRenders: number }[] = [];
  let watching = false;
  const noteCommit = () => {
    commits += 1;
    if (!watching) return;
    const guides = screen.queryByRole('tab', { name: 'Guides' });
    drawn.push({
      guidesSelected: guides?.props.accessibilityState?.selected === true,
      guidesRenders: renders.guides,
    });
  };
  render(
    <Provider store={store}>
      <Profiler id="app" onRender={noteCommit}>
        <ConnectedRootNavigator />
      </Profiler>
    </Provider>,
  );
  expect(screen.getByText('daily screen')).toBeTruthy();
  const dailyBefore = renders.daily;
  commits = 0;
  watching = true;

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Guides' })));

  expect(store.getState().navigation.activeRouteName).toBe('guides');
  expect(screen.getByText('guides screen')).toBeTruthy();
  expect(commits).toBeGreaterThan(0);
  expect(commits).toBeLessThanOrEqual(2);
  expect(renders.daily).toBe(dailyBefore);
  expect(renders.guides).toBe(1);
  // The bar shows the pressed tab in the first commit; the new screen is made after it.
  expect(drawn[0]).toEqual({ guidesSelected: true, guidesRenders: 0 });
});
