/*
 * Shows the splash and runs the start-up chain when the first route mounts. A failed run puts its
 * error into the state, which swaps the splash for the error card; the card's button dispatches
 * the chain again, and a retry that succeeds takes the error away. Apart from that button, one
 * more run can start by itself when the store reports the connection back. The component moves to
 * no other route itself: it dispatches the chain and follows how the promise settles.
 */
import { createLogger } from '../../core/logger';
import React from 'react';
import { Dimensions, ImageBackground, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { appAnalytics } from '../../services/analytics';
import StyledText from '../../ui/components/text/StyledText';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { splashImages } from '../../ui/theme/splashImages';
import { hideLaunchSplash } from '../../session/appState/launchSplash';
import { reportStartFailed } from '../../core/startup/startFailure';
import type { routeNames } from '../../core/navigation/routeNames';
import type { ScreenProps } from '../../session/navigation/screenRegistry';
import type { AppSliceState } from '../../session/appState/types';
import type { AppDispatch } from '../../core/store/thunk';
import RisingTitle from './RisingTitle';
import SplashStars from './SplashStars';
import StartupErrorModal from './StartupErrorModal';
import { runStartupChain, type StartupReadState } from './startupChain';
import { startupServices } from './startupServices';

const log = createLogger('startup');

interface LoadingReadState {
  app: Pick<AppSliceState, 'isNotConnected'>;
}

const mapStateToProps = (state: LoadingReadState) => ({ isNotConnected: state.app.isNotConnected });
const mapDispatchToProps = (dispatch: AppDispatch<StartupReadState>) => ({
  onMount: () => dispatch(runStartupChain(startupServices)),
});

const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & ScreenProps<typeof routeNames.LOADING>;

interface State {
  /**
   * `undefined` stands for no failure; any other value, even null, brings up the card.
   */
  error: unknown;
  /**
   * Set once the first run has succeeded or the run after a reconnect has begun; from then on a
   * returning connection starts nothing.
   */
  isFirstLoadingDid: boolean;
}

/** The first route: the splash while the start-up chain runs, or the error card after a failed run. */
export class LoadingScreenView extends React.Component<Props, State> {
  state: State = { error: undefined, isFirstLoadingDid: false };

  componentDidMount() {
    const { navigation } = this.props;
    // The flag is kept in the route's params rather than in the component, so a remount with the
    // same params does not start the chain a second time.
    if (!navigation.getParam('isLoaded', false)) {
      navigation.setParams({ isLoaded: true });
      hideLaunchSplash();
      void this.handleLoadedApp();
    }
  }

  componentDidUpdate(previous: Props) {
    // The connection is back before any run completed: run the chain again, once.
    if (!this.state.isFirstLoadingDid && previous.isNotConnected && !this.props.isNotConnected) {
      // Set before the run and not after it: a connection that drops and returns during the run
      // would otherwise pass the check again and start another.
      this.setState({ isFirstLoadingDid: true });
      void this.handleLoadedApp();
    }
  }

  private handleLoadedApp(): Promise<void> {
    return this.props.onMount().then(() => this.setState({ isFirstLoadingDid: true }), this.handleCatch);
  }

  /**
   * The promise resolves after a failed retry too, because handleCatch takes the rejection; the
   * card waits on it to release its button. The old error stays in the state until the retry
   * succeeds, so the card remains in place meanwhile.
   */
  private handleErrorModal = (): Promise<void> => {
    appAnalytics.trackEvent('Disconnect_Retry', 'Click');
    return this.props.onMount().then(() => this.setState({ error: undefined }), this.handleCatch);
  };

  /**
   * An arrow field, because it is handed to `then` unbound and needs `this`.
   */
  private handleCatch = (error: unknown) => {
    log.warn('start-up failed', error);
    this.setState({ error });
    reportStartFailed();
  };

  render() {
    if (this.state.error !== undefined) {
      return (
        <View style={styles.errorContainer}>
          <StartupErrorModal onPress={this.handleErrorModal} />
        </View>
      );
    }
    const { width } = Dimensions.get('window');
    return (
      <ImageBackground
        source={splashImages.SPLASH_BG}
        style={styles.container}
        resizeMode="cover"
        testID="splash"
      >
        <View style={[styles.stars, { width, height: width }]}>
          <SplashStars side={width} />
        </View>
        <RisingTitle>
          <StyledText
            font={fonts.Philosopher}
            fontWeight="bold"
            style={styles.title}
            accessibilityRole="header"
          >
            Zarithon
          </StyledText>
          <StyledText font={fonts.Philosopher} fontWeight="bold" style={styles.tagline}>
            Your personal assistant
          </StyledText>
        </RisingTitle>
      </ImageBackground>
    );
  }
}

export default connector(LoadingScreenView);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
  errorContainer: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
  stars: { position: 'absolute', top: 40, left: 0 },
  title: { fontSize: 45, color: colors.WHITE, textAlign: 'center' },
  tagline: { fontSize: 20, color: colors.WHITE, textAlign: 'center', marginTop: 8 },
});
