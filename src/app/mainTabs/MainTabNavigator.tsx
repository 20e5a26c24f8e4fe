import React, { startTransition } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigationRoute } from '../../core/navigation/types';
import type { ScreenProps } from '../navigation/screenRegistry';
import { colors } from '../../ui/theme/colors';
import MainTabBar from './MainTabBar';
import { getTabScreen } from './tabScreens';

interface State {
  /** Tabs shown at least once: their screens stay mounted. */
  opened: string[];
}

function activeTab(route: NavigationRoute): NavigationRoute | undefined {
  return route.routes?.[route.index ?? 0];
}

/**
 * The screen of route "main": the active tab's screen over the tab bar; a tab's screen is made when
 * first shown. The first tab's is made with the navigator; a later tab's right after the press, as
 * an update that may wait a frame, so the bar shows the pressed tab at once and the new screen
 * (with its loader while its code arrives) follows.
 */
export default class MainTabNavigator extends React.Component<ScreenProps, State> {
  state: State = { opened: [] };

  static getDerivedStateFromProps(props: ScreenProps, state: State): State | null {
    const tab = activeTab(props.route)?.routeName;
    return tab && state.opened.length === 0 ? { opened: [tab] } : null;
  }

  componentDidUpdate() {
    const tab = activeTab(this.props.route)?.routeName;
    if (!tab || this.state.opened.includes(tab)) return;
    startTransition(() => {
      this.setState((state) => (state.opened.includes(tab) ? null : { opened: [...state.opened, tab] }));
    });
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
            const shown = tab === active;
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
