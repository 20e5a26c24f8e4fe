import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, routeNames, type NavigationReadState, type ScreenProps } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { ScreenHeader } from '../../ui/components';
import { colors } from '../../ui/theme';
import AddFriendsButton from '../components/AddFriendsButton';
import BestMatchesWidget from '../components/BestMatchesWidget';
import MatchesOtherFeatures from '../probes/components/MatchesOtherFeatures';
import TodaysMatchesWidget from '../components/TodaysMatchesWidget';
import ZodiacCompatibilityWidget from '../components/ZodiacCompatibilityWidget';

const connector = connect(null, (dispatch: AppDispatch<NavigationReadState>) => ({
  openSettings: () => dispatch(navigate(routeNames.SETTINGS)),
}));
type Props = Partial<ScreenProps> & ConnectedProps<typeof connector>;

/**
 * The compatibility tab: the pair check, friends, best matches, the other compatibility kinds and
 * today's matches on one page.
 */
export class CompatibilityDashboardScreenView extends React.PureComponent<Props> {
  render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="compatibility-dashboard">
        <ScreenHeader
          title={i18n.t('COMPATIBILITY_DASHBOARD.HEADER')}
          menuIcon
          menuPress={this.props.openSettings}
        />
        <ScrollView contentContainerStyle={styles.list}>
          <ZodiacCompatibilityWidget />
          <AddFriendsButton onPress={() => appAnalytics.trackEvent('Compatibility_AddFriends', 'Click')} />
          <BestMatchesWidget />
          <MatchesOtherFeatures />
          <TodaysMatchesWidget />
        </ScrollView>
      </View>
    );
  }
}

export default connector(CompatibilityDashboardScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BG },
  list: { paddingTop: 38, paddingBottom: 28, paddingHorizontal: 16 },
});
