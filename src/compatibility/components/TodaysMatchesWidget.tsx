/*
 * Draws the dashboard block with one tab per sphere above two columns of signs, the worst on the
 * left and the best on the right. The signs come ready drawn from the matches slice; the block
 * itself keeps nothing but the index of the selected tab. Picking a tab changes that index, and
 * the next render looks the sphere's entry up again by its id. Pressing the container tracks the
 * click and then dispatches the navigation to the full screen of today's matches.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { navigate, routeNames, type NavigationReadState } from '../../session/navigation';
import type { AppDispatch } from '../../core/store/thunk';
import { SIGNS_ICONS, type SignRecord } from '../../horoscopes';
import i18n from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { MATCHES_WIDGET } from '../../today';
import { WidgetContainer } from '../../today/views';
import { StyledText } from '../../ui/components';
import { colors, icons } from '../../ui/theme';
import { SegmentedTabs } from '../../ui/tabs';
import type { MatchesState } from '../matches/types';
import { capitalized } from './signText';

const connector = connect(
  (state: { matches: MatchesState }) => ({
    todayMatches: state.matches.todayMatches,
    tabs: state.matches.tabs,
  }),
  (dispatch: AppDispatch<NavigationReadState>) => ({
    // No params go with the route; the third argument is the push flag.
    openAll: () => dispatch(navigate(routeNames.TODAY_MATCHES, undefined, true)),
  }),
);
type Props = ConnectedProps<typeof connector>;

/** The dashboard's block of today's two best and two worst signs for one sphere at a time. */
export class TodaysMatchesWidgetView extends React.PureComponent<Props, { selected: number }> {
  state = { selected: 0 };

  /**
   * The index counts in `tabs`, whose order the segmented control follows, and not in
   * `todayMatches`.
   */
  private select = (index: number) => {
    // The sphere is read through the new index, because the state still holds the old one here.
    appAnalytics.trackEvent('TodaysMatches_Tabs', 'Click', {
      sphere: i18n.t(`TABS.${this.props.tabs[index]}`),
    });
    this.setState({ selected: index });
  };

  private openAll = () => {
    appAnalytics.trackEvent('TodaysMatches_AllUpdates', 'Click');
    this.props.openAll();
  };

  /**
   * A list can hold four signs, and only its first two are shown: of Aries, Leo, Virgo and Libra,
   * the column shows Aries and Leo. The sign's name is the React key, so it must not repeat within
   * a column. An empty list leaves the arrow picture alone.
   */
  private renderColumn(signs: SignRecord[], picture: number, testID: string) {
    return (
      <View style={styles.column} testID={testID}>
        <Image source={picture} style={styles.picture} />
        {signs.slice(0, 2).map((sign) => (
          <View key={sign.name} style={styles.sign}>
            <Image source={(SIGNS_ICONS as Record<string, number>)[sign.name]} style={styles.signIcon} />
            <StyledText style={styles.signName}>{capitalized(sign.name)}</StyledText>
          </View>
        ))}
      </View>
    );
  }

  render(): React.ReactNode {
    const { tabs, todayMatches } = this.props;
    const tab = tabs[this.state.selected];
    // Nothing is found until the matches have been drawn, since `todayMatches` starts empty; both
    // columns then fall back to empty lists while the tabs already show. Matching ignores case and
    // does not rely on the two lists sharing an order.
    const entry = todayMatches.find((match) => match.tab.toLowerCase() === tab?.toLowerCase());
    return (
      <View testID="todays-matches-widget">
        <WidgetContainer
          id={MATCHES_WIDGET}
          title={i18n.t('TODAY.WIDGETS.MATCHES.TITLE')}
          isBackgroundDisplay
          showNew
          withAllUpdates
          withoutBlur
          withoutPaddingHorizontal
          onPress={this.openAll}
        >
          <View style={styles.content}>
            <SegmentedTabs
              items={tabs.map((id) => i18n.t(`TODAY.WIDGETS.MATCHES.TABS.${id}`))}
              selectedIndex={this.state.selected}
              onSelect={this.select}
            />
            <View style={styles.columns}>
              {this.renderColumn(entry?.worstToday ?? [], icons.ICON_ARROW_DOWN, 'matches-worst')}
              {this.renderColumn(entry?.bestToday ?? [], icons.ICON_ARROW_UP, 'matches-best')}
            </View>
            <View style={styles.buttonRoom} />
          </View>
        </WidgetContainer>
      </View>
    );
  }
}

export default connector(TodaysMatchesWidgetView);

const styles = StyleSheet.create({
  content: { padding: 16 },
  columns: { flexDirection: 'row', marginTop: 16 },
  column: { flex: 1, alignItems: 'center' },
  picture: { width: 28, height: 28, marginBottom: 10 },
  sign: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  signIcon: { width: 28, height: 28, marginRight: 8 },
  signName: { color: colors.WHITE, fontSize: 15 },
  // The all-updates pill is laid over the card's foot.
  buttonRoom: { height: 60 },
});
