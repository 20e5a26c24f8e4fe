/*
 * Puts a web page under a header and ties the header's back press to the store's navigation. The
 * connector adds leave to the three props a screen passes in; the view then gives title to both
 * the header and the page, and uri to the page alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { backTermsAndPrivacy } from '../../session/navigation';
import type { SettingsThunkState } from '../state';
import type { AppDispatch } from '../../core/store/thunk';
import { ScreenHeader } from '../../ui/components';
import { colors } from '../../ui/theme/colors';
import WebPage from './WebPage';

export interface LegalPageOwnProps {
  title: string;
  uri: string;
  testID: string;
}

/**
 * The null first argument means nothing is read from the store and the component is not subscribed
 * to it, so store changes alone do not render the page again.
 */
const connector = connect(null, (dispatch: AppDispatch<SettingsThunkState>) => ({
  leave: () => dispatch(backTermsAndPrivacy()),
}));

type Props = LegalPageOwnProps & ConnectedProps<typeof connector>;

/** A legal page from the web under a header whose back button is the only way out. */
export class LegalPageView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    const { title, uri, testID, leave } = this.props;
    return (
      <View style={styles.screen} testID={testID}>
        <ScreenHeader title={title} backPress={leave} />
        <WebPage uri={uri} title={title} />
      </View>
    );
  }
}

export default connector(LegalPageView);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.BG } });
