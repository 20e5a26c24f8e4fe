import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { SET_REMOTE_CONFIG } from '../../../services/remoteConfig';
import { reset } from '../../../session/navigation/actions';
import type { ScreenProps } from '../../../session/navigation/screenRegistry';
import { joinFeatures, shellFeature } from '../../features';
import ConnectedRootNavigator from '../../navigation/RootNavigator';
import { startStore } from '../../store/testing';
import { registerTabScreen } from '../tabScreens';

// The browser's way of keeping a screen out of sight.
jest.mock('../../navigation/concealed', () => jest.requireActual('../../navigation/concealed.web'));

function Page({ route }: ScreenProps) {
  return <Text>{`${route.routeName} screen`}</Text>;
}

/** What the browser makes of a view's style: whether it is laid out, seen, and takes touches. */
function drawingOf(testId: string) {
  const view = screen.getByTestId(testId, { includeHiddenElements: true });
  const style = StyleSheet.flatten(view.props.style) as { display?: string; visibility?: string };
  return {
    laidOut: style.display !== 'none',
    seen: style.visibility !== 'hidden',
    touchable: view.props.pointerEvents !== 'none',
  };
}

const OUT_OF_SIGHT = { laidOut: true, seen: false, touchable: false };
const IN_SIGHT = { laidOut: true, seen: true, touchable: true };

beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature]);
  registerTabScreen('daily', Page);
  registerTabScreen('guides', Page);
});

it('in the browser, a tab left for another stays laid out out of sight, until it is chosen again', async () => {
  jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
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

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Guides' })));
  expect(drawingOf('tab-screen-daily')).toEqual(OUT_OF_SIGHT);
  expect(drawingOf('tab-screen-guides')).toEqual(IN_SIGHT);

  await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Today' })));
  expect(drawingOf('tab-screen-daily')).toEqual(IN_SIGHT);
  expect(drawingOf('tab-screen-guides')).toEqual(OUT_OF_SIGHT);
});
