/*
 * Fills the shared legal page with the privacy policy's title and configured address; the title is
 * looked up at render, so it follows the language set at that moment.
 */
import React from 'react';

import type { ScreenProps } from '../../session/navigation';
import { appConfig } from '../../core/constants/appConfig';
import i18n from '../../i18n';
import LegalPage from './LegalPageScreen';

export default class PrivacyPolicyScreen extends React.PureComponent<ScreenProps> {
  render(): React.ReactNode {
    return (
      <LegalPage
        title={i18n.t('SETTINGS.PRIVACY_POLICY_TITLE')}
        uri={appConfig.POLICY_LINK}
        testID="privacy-policy-screen"
      />
    );
  }
}
