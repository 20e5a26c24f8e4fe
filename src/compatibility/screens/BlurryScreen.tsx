import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { back, type NavigationReadState, type routeNames, type ScreenProps } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import { appAnalytics } from '../../services/analytics';
import { ScreenHeader } from '../../ui/components';
import { handleSpecialGuideModalVisibility } from '../../ui/modals';
import { colors } from '../../ui/theme';
import { sendCompatibilityEmail } from '../api';
import { probeScreenPictures } from '../pictures';
import SpecialGuideModal from '../probes/components/SpecialGuideModal';

/** How long the blurred result shows alone before the notify-me card comes up. */
export const SPECIAL_GUIDE_DELAY_MS = 500;

const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  back: () => dispatch(back()),
  showModal: () => dispatch(handleSpecialGuideModalVisibility(true)),
  hideModal: () => dispatch(handleSpecialGuideModalVisibility(false)),
}));
type Props = Partial<ScreenProps<typeof routeNames.BLURRY_SCREEN>> & ConnectedProps<typeof connector>;

/** A checked probe a day on: its result stands blurred, and a card asks where to write once it is ready. */
export class BlurryScreenView extends React.PureComponent<Props> {
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount(): void {
    this.timer = setTimeout(this.props.showModal, SPECIAL_GUIDE_DELAY_MS);
  }

  componentWillUnmount(): void {
    clearTimeout(this.timer);
    // The card belongs to this opening; the next one shows it again after its own delay.
    this.props.hideModal();
  }

  private notify = (email: string): void => {
    const params = this.props.route?.params;
    // The address goes only to the back end; the event says that one was given.
    appAnalytics.trackEvent(`${params?.analytics ?? ''}_Notify`, 'Click', { email_given: true });
    if (params === undefined) return;
    const { category } = params;
    // The card has closed already; the outbox sends the address when it can.
    sendCompatibilityEmail(category, email);
  };

  private dismiss = (): void => {
    appAnalytics.trackEvent(`${this.props.route?.params.analytics ?? ''}_NotInterested`, 'Click');
  };

  render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="blurry-screen">
        <ScreenHeader title={this.props.route?.params.title ?? ''} backIcon backPress={this.props.back} />
        <ScrollView contentContainerStyle={styles.content}>
          <Image
            source={probeScreenPictures.BLURRED_RESULT}
            style={styles.picture}
            resizeMode="stretch"
            accessibilityIgnoresInvertColors
          />
        </ScrollView>
        <SpecialGuideModal onSendEmail={this.notify} onDismiss={this.dismiss} backdropOpacity={0.4} />
      </View>
    );
  }
}

export default connector(BlurryScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  content: { padding: 16, paddingBottom: 40 },
  picture: { width: '100%', height: undefined, aspectRatio: 343 / 560 },
});
