import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationRoute } from '../../core/navigation/types';
import type { ScreenProps } from '../../session/navigation/screenRegistry';
import { colors } from '../../ui/theme/colors';
import MainTabBar from './MainTabBar';
import { getTabScreen, isTabScreenLoaded, preloadTabScreen } from './tabScreens';

interface State {
  /** Tabs shown at least once: their screens stay mounted. */
  opened: string[];
  /** The tab whose screen is shown: the active one once its screen is made. */
  shown: string;
}

function activeTab(route: NavigationRoute | undefined): NavigationRoute | undefined {
  return route?.routes?.[route.index ?? 0];
}

/**
 * The screen of route "main": the active tab's screen over the tab bar; a tab's screen is made when
 * first shown. The first tab's is made with the navigator; a later tab's in the update right after
 * the one that shows the pressed tab, before the frame is painted, so that frame shows the new
 * screen: as a background update it would be drawn in slices over several frames. A tab whose code
 * has not arrived is made once it has: the screen shown before stays until then, and no loader is
 * drawn on the way.
 */
export default class MainTabNavigator extends React.Component<ScreenProps, State> {
  state: State = { opened: [], shown: '' };
  private unmounted = false;

  /** The root navigator makes the card of "main" once the first tab's code is there. */
  static isLoaded(route?: NavigationRoute): boolean {
    const tab = activeTab(route)?.routeName;
    return tab === undefined || isTabScreenLoaded(tab);
  }

  static preload(route?: NavigationRoute): Promise<void> {
    const tab = activeTab(route)?.routeName;
    return tab === undefined ? Promise.resolve() : preloadTabScreen(tab);
  }

  static getDerivedStateFromProps(props: ScreenProps, state: State): Partial<State> | null {
    const tab = activeTab(props.route)?.routeName;
    if (!tab) return null;
    if (state.opened.length === 0) return { opened: [tab], shown: tab };
    return state.opened.includes(tab) && state.shown !== tab ? { shown: tab } : null;
  }

  componentDidUpdate() {
    const tab = activeTab(this.props.route)?.routeName;
    if (!tab || this.state.opened.includes(tab)) return;
    const open = () => {
      if (this.unmounted) return;
      this.setState((state, props) =>
        // A tab left before its screen was made is made when it is chosen again.
        state.opened.includes(tab) || activeTab(props.route)?.routeName !== tab
          ? null
          : { opened: [...state.opened, tab], shown: tab },
      );
    };
    if (isTabScreenLoaded(tab)) open();
    else void preloadTabScreen(tab).then(open);
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  render() {
    const { route, navigation } = this.props;
    const active = activeTab(route)?.routeName;
    return (
      <View style={styles.container} testID="main-tabs">
        <View style={styles.screens}>
          {this.state.opened.map((tab) => {
            const Screen = getTabScreen(tab);
            const entry = route.routes?.find((candidate) => candidate.routeName === tab);
            const shown = tab === this.state.shown;
            return (
              <View
                key={tab}
                style={[StyleSheet.absoluteFill, !shown && styles.hidden]}
                pointerEvents={shown ? 'auto' : 'none'}
                accessibilityElementsHidden={!shown}
                importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
                testID={`tab-screen-${tab}`}
              >
                {Screen && entry ? <Screen navigation={navigation} route={entry} /> : null}
              </View>
            );
          })}
        </View>
        <MainTabBar activeTab={active ?? ''} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.BLACK_RUSSIAN },
  screens: { flex: 1 },
  hidden: { display: 'none' },
});
