/*
 * Checks that the privacy policy and the terms each load their configured address under the right
 * title, and that the header's back button leads to the settings. The route is opened in the store
 * and the page rendered separately, so the two have to be matched by each row of the table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigate, routeNames, type ScreenProps } from '../../session/navigation';
import { appConfig } from '../../core/constants/appConfig';
import { Localization } from '../../i18n';
import PrivacyPolicyScreen from '../legal/PrivacyPolicyScreen';
import TermsScreen from '../legal/TermsScreen';
import { activeRoute, settingsStore } from '../__fixtures__/settingsStore';

// The phone's web view is native: here a plain view stands in for it and keeps what it was given.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View would not be ready.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

describe('the policy and terms pages', () => {
  beforeAll(() => Localization.init('en'));

  it.each([
    [routeNames.PRIVACY_POLICY, PrivacyPolicyScreen, 'Privacy Policy', appConfig.POLICY_LINK],
    [routeNames.TERMS, TermsScreen, 'Terms of Service', appConfig.TERMS_LINK],
  ])(
    '%s shows its page under its title, and the header back returns to the settings',
    async (route, Page, title, uri) => {
      const store = await settingsStore();
      // Puts the page's route above the settings, which gives the back press somewhere to return
      // to.
      act(() => void store.dispatch(navigate(route)));
      render(
        <Provider store={store}>
          <Page {...({} as ScreenProps)} />
        </Provider>,
      );
      expect(screen.getByRole('header')).toHaveTextContent(title);
      // The plain view keeps its source prop untouched, so the address can be read without loading
      // anything.
      expect(screen.getByTestId('web-page').props.source).toEqual({ uri });
      fireEvent.press(screen.getByTestId('screen-header-back'));
      expect(activeRoute(store)).toBe(routeNames.SETTINGS);
    },
  );
});
