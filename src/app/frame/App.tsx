import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { onMountApp, onWillUnmountApp } from '../../session/appState';
import { firstScreenAhead } from '../navigation/firstScreenAhead';
import ConnectedRootNavigator from '../navigation/RootNavigator';
import NoConnectionModal from '../startup/NoConnectionModal';
import type { AppDispatch, RootState } from '../store';
import { lazyModal } from '../../ui/modals';
import { colors } from '../../ui/theme/colors';
import type { ComingSoonReadState } from '../../ui/widgets/ComingSoonModal';
import { getGlobalModals } from './globalModals';

// One coming-soon sheet for the whole app: every "soon" button only raises its flag, so a screen
// left mounted under another never shows a second copy.
const ComingSoonModal = lazyModal(
  () => import('../../ui/widgets/ComingSoonModal'),
  (state: ComingSoonReadState) => state.modals.visibleComingSoonModal,
);

const mapStateToProps = (state: RootState) => ({
  isNotConnected: state.app.isNotConnected,
  isRateUsWithStars: state.remoteConfig.remoteConfigParams.isRateUsWithStars,
  feedbackUrl: state.remoteConfig.remoteConfigParams.feedbackUrl,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  mount: () => dispatch(onMountApp()),
  unmount: () => dispatch(onWillUnmountApp()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector>;

/** The frame every screen is drawn in: the status bar, the root stack and the app-wide modals. */
export class AppFrame extends React.Component<Props> {
  componentDidMount() {
    this.props.mount();
  }

  componentWillUnmount() {
    this.props.unmount();
  }

  render() {
    const { isNotConnected, isRateUsWithStars, feedbackUrl } = this.props;
    const { RateUsStarsModal, RateUsEmojiModal, FeedbackModal, CustomAppIconModal } = getGlobalModals();
    const RateUsModal = isRateUsWithStars ? RateUsStarsModal : RateUsEmojiModal;
    return (
      <View style={styles.container}>
        {/* Edge to edge: the bar is always translucent over the app. */}
        <StatusBar style="light" animated />
        <ConnectedRootNavigator aheadOf={firstScreenAhead} />
        {isNotConnected ? <NoConnectionModal /> : null}
        {RateUsModal ? <RateUsModal /> : null}
        {FeedbackModal && typeof feedbackUrl === 'string' && feedbackUrl !== '' ? <FeedbackModal /> : null}
        {CustomAppIconModal ? <CustomAppIconModal /> : null}
        <ComingSoonModal />
      </View>
    );
  }
}

export default connector(AppFrame);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
});
