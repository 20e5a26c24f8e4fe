import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenModule } from '../../core/features/featureRecord';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import type { NavigationRoute } from '../../core/navigation/types';
import DelayedLoader, { LOADER_SHOW_DELAY_MS } from '../../ui/components/loaders/DelayedLoader';

/**
 * How long a screen's module may take before the loader shows: a module that arrives sooner, as
 * most do, draws no loader, so the animation player is not fetched for a blink.
 */
export const LOADER_DELAY_MS = LOADER_SHOW_DELAY_MS;

/** What a card shows while its screen's module arrives. */
function ScreenLoading() {
  return (
    <View style={styles.loading} testID="screen-loading">
      <DelayedLoader size="large" />
    </View>
  );
}

/**
 * A screen whose module can be fetched before it is first drawn. A screen that draws others (the
 * tab screen) answers for the ones it would draw for `route`.
 */
export type PreloadableScreen = React.ComponentType<ScreenProps> & {
  /** Fetches the screen's module if it has not arrived; never fails (a failure is met when drawn). */
  preload?(route?: NavigationRoute): Promise<void>;
  /** The module has arrived: a card made now draws the screen in its first commit. */
  isLoaded?(route?: NavigationRoute): boolean;
};

/**
 * A screen whose module is loaded the first time it is drawn, or earlier through `preload`; the
 * app's loader shows until it has arrived. The module is loaded once and kept; a failed load is
 * asked again the next time. A card opened once the module is there draws the screen at once:
 * through `React.lazy` even a module that has arrived suspends on the first draw, and the revealed
 * screen is then held back for a while after the loader.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): PreloadableScreen {
  let loading: Promise<ScreenModule> | undefined;
  let loaded: ScreenModule | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (screenModule) => {
        loaded = screenModule;
        return screenModule;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Screen = React.lazy(loadOnce);
  return class LazyScreen extends React.PureComponent<ScreenProps> {
    static preload(): Promise<void> {
      return loadOnce().then(
        () => undefined,
        () => undefined,
      );
    }

    static isLoaded(): boolean {
      return loaded !== undefined;
    }

    // Chosen once per card: switching a drawn card from the lazy wrapper to the screen itself
    // would mount the screen anew and lose what it holds.
    private readonly arrived = loaded;

    render() {
      if (this.arrived) {
        const Arrived = this.arrived.default;
        return <Arrived {...this.props} />;
      }
      return (
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...this.props} />
        </Suspense>
      );
    }
  };
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
});
