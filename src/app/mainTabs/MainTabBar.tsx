import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import StyledText from '../../ui/components/text/StyledText';
import { colors } from '../../ui/theme/colors';
import { fonts } from '../../ui/theme/fonts';
import { navigate } from '../navigation/actions';
import { stepsAt } from '../../core/features';
import { markFirstScreenDrawn } from '../../core/startup/firstScreen';
import { startEach } from '../../core/steps/stepList';
import type { AppDispatch, RootState } from '../store';
import TabBadge from './TabBadge';
import { tabButtonsOf, type TabButton } from './tabButtons';

const mapStateToProps = (state: RootState) => ({
  activeRouteName: state.navigation.activeRouteName,
  tabBarBadges: state.remoteConfig.remoteConfigParams.tabBarBadges as Readonly<Record<string, string>>,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  openTab: (route: string) => dispatch(navigate(route)),
  onCreated: () => startEach(stepsAt('tabBarCreated'), dispatch, 'tab bar'),
});

const connector = connect(mapStateToProps, mapDispatchToProps);
type Props = ConnectedProps<typeof connector>;

/** The bar of the main tab screen: one button per configured tab that has pictures, in the configured order. */
export class MainTabBarView extends React.Component<Props> {
  componentDidMount() {
    const { tabBarBadges, activeRouteName, openTab, onCreated } = this.props;
    const keys = Object.keys(tabBarBadges);
    if (keys.length > 0 && !keys.includes(activeRouteName)) openTab(keys[0]);
    onCreated();
    // After the frame that shows the bar has been painted: what waits for the first screen may start.
    requestAnimationFrame(() => setTimeout(() => markFirstScreenDrawn(), 0));
  }

  private press(route: string) {
    if (route === this.props.activeRouteName) return;
    appAnalytics.trackEvent('tab_bar', 'click');
    appAnalytics.trackEvent(`tab_bar_${route}`, 'click');
    this.props.openTab(route);
  }

  private renderButton(button: TabButton) {
    const focused = button.route === this.props.activeRouteName;
    const label = i18n.t(button.labelKey);
    return (
      <Pressable
        key={button.route}
        style={styles.button}
        onPress={() => this.press(button.route)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: focused }}
        aria-selected={focused}
        testID={`tab-${button.route}`}
      >
        <View>
          <Image
            source={focused ? button.pictures.active : button.pictures.inactive}
            style={styles.picture}
            resizeMode="contain"
          />
          <TabBadge section={button.route} />
        </View>
        <StyledText
          numberOfLines={2}
          color={focused ? colors.ACTIVE_TAB : colors.INACTIVE_TAB}
          style={styles.label}
        >
          {label}
        </StyledText>
      </Pressable>
    );
  }

  render() {
    const buttons = tabButtonsOf(this.props.tabBarBadges);
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => (
          <View style={[styles.bar, { paddingBottom: insets?.bottom ?? 0 }]} accessibilityRole="tablist">
            {buttons.map((button) => this.renderButton(button))}
          </View>
        )}
      </SafeAreaInsetsContext.Consumer>
    );
  }
}

export default connector(MainTabBarView);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', backgroundColor: colors.BLACK_RUSSIAN },
  button: { flex: 1, alignItems: 'center', paddingTop: 8, paddingBottom: 6 },
  picture: { width: 34, height: 24 },
  label: { fontFamily: fonts.OpenSans, fontSize: 11, lineHeight: 13, textAlign: 'center', marginTop: 3 },
});
