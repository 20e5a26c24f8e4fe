import React from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { colors } from '../../ui/theme/colors';
import { navigate, type NavigationReadState } from '../../session/navigation/actions';
import { stepsAt } from '../../core/features';
import { CardLiveContext } from '../../core/navigation/cardLive';
import type { ParamlessRoute } from '../../core/navigation/routeParams';
import { isTabBarRoute } from '../../core/navigation/routeTable';
import { whenIdle } from '../../core/scheduling/whenIdle';
import { afterFirstScreen, markFirstScreenDrawn } from '../../core/startup/firstScreen';
import { startEach } from '../../core/steps/stepList';
import type { AppDispatch } from '../../core/store/thunk';
import type { ProfileState } from '../../session/profile/types';
import type { RemoteConfigState } from '../../services/remoteConfig/types';
import TabBarButton, { LABEL_INSET } from './TabBarButton';
import { tabButtonsOf, type TabButton } from './tabButtons';
import { preloadTabScreens } from './tabScreens';

/** How long a tab press's analytics records wait at most for an idle moment. */
export const PRESS_RECORD_IDLE_TIMEOUT_MS = 500;

/** How long the other tabs' code waits at most for an idle moment after the first screen. */
export const TAB_PRELOAD_IDLE_TIMEOUT_MS = 3000;

interface OwnProps {
  /**
   * The tab "main" shows. It comes from the tab screen rather than the store, so that a switch
   * redraws the bar in the screen's own commit instead of one of its own right after.
   */
  activeTab: string;
}

interface TabBarReadState {
  profile: Pick<ProfileState, 'profileData'>;
  remoteConfig: Pick<RemoteConfigState, 'remoteConfigParams'>;
}

const mapStateToProps = (state: TabBarReadState) => ({
  // The labels are in the interface language, which follows the profile's: a change of it redraws them.
  language: state.profile.profileData.lang,
  tabBarBadges: state.remoteConfig.remoteConfigParams.tabBarBadges as Readonly<Record<string, string>>,
});

const mapDispatchToProps = (dispatch: AppDispatch<NavigationReadState>) => ({
  openTab: (route: ParamlessRoute) => dispatch(navigate(route)),
  onCreated: () => startEach(stepsAt('tabBarCreated'), dispatch, 'tab bar'),
});

const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector> & OwnProps;

/** The bar of the main tab screen: one button per configured tab that has pictures, in the configured order. */
export class MainTabBarView extends React.Component<Props, { width: number }> {
  static contextType = CardLiveContext;
  // The bar spans the window, so the window's width gives each button's without waiting for a layout.
  state = { width: Dimensions.get('window').width };
  private unmounted = false;
  private created = false;
  private dimensions?: { remove(): void };

  private resized = ({ window }: { window: ScaledSize }) => this.setState({ width: window.width });

  /**
   * The bar's redirect and the steps its creation starts, once its card is the store's: a bar
   * drawn ahead of the start waits for the configuration and the launch count they read.
   */
  private create() {
    if (this.created || this.context === false) return;
    this.created = true;
    const { tabBarBadges, activeTab, openTab, onCreated } = this.props;
    const keys = Object.keys(tabBarBadges);
    // The keys come from the configuration: only one that names a tab is opened.
    const [first] = keys;
    if (first !== undefined && !keys.includes(activeTab) && isTabBarRoute(first)) openTab(first);
    onCreated();
  }

  componentDidUpdate() {
    this.create();
  }

  componentDidMount() {
    this.dimensions = Dimensions.addEventListener('change', this.resized);
    this.create();
    // After the frame that shows the bar has been painted: what waits for the first screen may start.
    requestAnimationFrame(() => setTimeout(() => markFirstScreenDrawn(), 0));
    // Once the first screen has settled, the code of the tabs the bar offers is fetched while the
    // page is idle, so a tab's first opening draws its screen rather than the loader.
    void afterFirstScreen().then(() =>
      whenIdle(() => {
        if (this.unmounted) return;
        const { tabBarBadges, activeTab } = this.props;
        const others = tabButtonsOf(tabBarBadges)
          .map(({ route }) => route)
          .filter((route) => route !== activeTab);
        void preloadTabScreens(others);
      }, TAB_PRELOAD_IDLE_TIMEOUT_MS),
    );
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.dimensions?.remove();
  }

  private press = (route: ParamlessRoute) => {
    if (route === this.props.activeTab) return;
    this.props.openTab(route);
    // The press's records wait for an idle moment, so the switch draws without their storage writes.
    whenIdle(() => {
      appAnalytics.trackEvent('tab_bar', 'click');
      appAnalytics.trackEvent(`tab_bar_${route}`, 'click');
    }, PRESS_RECORD_IDLE_TIMEOUT_MS);
  };

  private renderButton(button: TabButton, labelWidth: number) {
    return (
      <TabBarButton
        key={button.route}
        route={button.route}
        label={i18n.t(button.labelKey)}
        pictures={button.pictures}
        focused={button.route === this.props.activeTab}
        labelWidth={labelWidth}
        onPress={this.press}
      />
    );
  }

  render() {
    const buttons = tabButtonsOf(this.props.tabBarBadges);
    const labelWidth = this.state.width / Math.max(buttons.length, 1) - 2 * LABEL_INSET;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]} accessibilityRole="tablist">
            {buttons.map((button) => this.renderButton(button, labelWidth))}
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

export default connector(MainTabBarView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', backgroundColor: colors.BLACK_RUSSIAN },
});
