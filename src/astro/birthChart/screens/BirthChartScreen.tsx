/*
 * Hosts the two sides of the birth chart and decides which one is mounted. The selected side lives
 * in local state, set by the header's buttons or by a `routeIndex` from the caller. Navigation and
 * profile changes arrive through the store and are handled after each update, but only while this
 * very screen is in front. That guard matters because the screen can stay mounted under other
 * cards, where it must not navigate on its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import {
  back,
  navigate,
  preloadScreens,
  type NavigationReadState,
  type ScreenProps,
} from '../../../session/navigation';
import type { StateWithProfile } from '../../../session/profile';
import { routeNames } from '../../../core/navigation/routeNames';
import type { NavigationRoute, NavigationState } from '../../../core/navigation/types';
import type { AppDispatch } from '../../../core/store/thunk';
import { appAnalytics } from '../../../services/analytics';
import { colors } from '../../../ui/theme/colors';
import BirthChartHeader from '../components/BirthChartHeader';
import NatalChartView from '../components/NatalChartView';
import TransitsView from '../components/TransitsView';
import { lacksBirthPlace } from '../chartTexts';

/**
 * Indexed by the side number, so the order must match render: 0 is Transits, 1 is the chart.
 */
const SIDE_EVENTS = ['BirthChart_Transits', 'BirthChart_NatalChart'] as const;

/** The key of the entry the user sees: the top card, or the active tab when the top card is "main". */
function shownEntryKey(navigation: NavigationState): string | undefined {
  // An index outside the list gives undefined, and so does the key.
  const top: NavigationRoute | undefined = navigation.routes[navigation.index];
  // A nested navigator without an index counts as being on its first tab. A card without nested
  // routes gives no tab, and its own key is used.
  const tab = top?.routes?.[top.index ?? 0];
  return (tab ?? top)?.key;
}

/**
 * The values are reduced to simple ones, so a navigation change that leaves them all equal does
 * not re-render the screen.
 */
const mapStateToProps = (state: StateWithProfile & { navigation: NavigationState }) => ({
  profileData: state.profile.profileData,
  activeRouteName: state.navigation.activeRouteName,
  moreThanOneRoute: state.navigation.routes.length > 1,
  shownKey: shownEntryKey(state.navigation),
});

const mapDispatchToProps = (dispatch: AppDispatch<NavigationReadState>) => ({
  // `backAfterSuccess` goes along as a parameter of the place page, which is also used in
  // onboarding.
  openPlaceOfBirth: () =>
    dispatch(navigate(routeNames.ONBOARDING_PLACE_OF_BIRTH, { backAfterSuccess: true })),
  openSettings: () => dispatch(navigate(routeNames.SETTINGS)),
  goBack: () => dispatch(back()),
});

const connector = connect(mapStateToProps, mapDispatchToProps);

export type BirthChartScreenProps = ConnectedProps<typeof connector> &
  Partial<ScreenProps<typeof routeNames.BIRTH_CHART>>;
type State = { selectedIndex: number };

/**
 * Both the route and its parameters may be absent, in which case no side is asked for.
 */
function routeIndexOf(route: BirthChartScreenProps['route']): number | undefined {
  return route?.params?.routeIndex;
}

/**
 * The birth chart: Transits or Chart under a picture header. Without a birth place it sends the
 * user to the place page; it follows the side that a caller asks for with `routeIndex`.
 */
export class BirthChartScreenView extends React.Component<BirthChartScreenProps, State> {
  /**
   * `??` replaces only a missing index, so an explicit 0 is kept and no request also means
   * Transits.
   */
  state: State = { selectedIndex: routeIndexOf(this.props.route) ?? 0 };

  /**
   * The birth place is checked here without asking whether the screen is shown, since
   * `componentDidUpdate` does not run for the first render. Preloading the detail pages is not
   * awaited and holds nothing up.
   */
  componentDidMount(): void {
    this.checkBirthPlace();
    void preloadScreens([
      routeNames.TRANSITS_CHARACTERISTICS,
      routeNames.BIRTH_PLANET_CHARACTERISTICS,
      routeNames.BIRTH_HOUSE_CHARACTERISTICS,
    ]);
  }

  componentDidUpdate(prev: BirthChartScreenProps, prevState: State): void {
    const routeIndex = routeIndexOf(this.props.route);
    const previousRouteIndex = routeIndexOf(prev.route);
    // True when this update comes from a change of side, by a press or by the `setState` below.
    const switched = prevState.selectedIndex !== this.state.selectedIndex;
    const updated =
      prev.profileData !== this.props.profileData ||
      prev.activeRouteName !== this.props.activeRouteName ||
      prev.moreThanOneRoute !== this.props.moreThanOneRoute ||
      previousRouteIndex !== routeIndex ||
      switched;
    // Leaves early for unrelated updates and while another screen is in front, so a covered chart
    // cannot open the place page.
    if (!updated || !this.isShown()) return;
    // Coming straight from the place page skips the check. Otherwise a user who went back without
    // giving a place would be sent there again at once.
    if (prev.activeRouteName !== routeNames.ONBOARDING_PLACE_OF_BIRTH) this.checkBirthPlace();
    // Follows `routeIndex` only when it has just changed: from undefined to 1 selects the chart,
    // but a later press on Transits is not undone by the 1 still in the route. A press in the same
    // update wins through `switched`. The `setState` cannot loop, as the next update sees an
    // unchanged `routeIndex`.
    if (routeIndex !== undefined && routeIndex !== previousRouteIndex && !switched) {
      this.setState({ selectedIndex: routeIndex });
    }
  }

  /** The user sees this screen: its route is the active one and its own card is in front. */
  private isShown(): boolean {
    // The name alone is not enough when two birth chart cards are stacked, as both carry it; the
    // key tells them apart. Without a `route` prop there is no key to compare, and the name
    // decides.
    const { activeRouteName, shownKey, route } = this.props;
    if (activeRouteName !== routeNames.BIRTH_CHART) return false;
    return route === undefined || shownKey === route.key;
  }

  private checkBirthPlace(): void {
    if (lacksBirthPlace(this.props.profileData)) this.props.openPlaceOfBirth();
  }

  /**
   * `index` must be a position in `SIDE_EVENTS`, and each press is recorded, even on the side
   * already selected.
   */
  private select = (index: number): void => {
    appAnalytics.trackEvent(SIDE_EVENTS[index], 'Click');
    this.setState({ selectedIndex: index });
  };

  render(): React.ReactNode {
    const { moreThanOneRoute, openSettings, goBack } = this.props;
    // Only the selected side is mounted, so leaving Transits drops its chosen day; coming back
    // builds a new view that starts on today and checks again whether a reshuffle is due.
    const { selectedIndex } = this.state;
    return (
      <View style={styles.screen} testID="birth-chart-screen">
        <BirthChartHeader
          firstRoute={!moreThanOneRoute}
          selectedIndex={selectedIndex}
          handleSelect={this.select}
          onMenu={openSettings}
          onBack={goBack}
        />
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          testID="birth-chart-scroll"
        >
          {selectedIndex === 0 ? <TransitsView /> : <NatalChartView />}
        </ScrollView>
      </View>
    );
  }
}

export default connector(BirthChartScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
});
