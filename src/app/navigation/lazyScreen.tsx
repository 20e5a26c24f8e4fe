import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenModule } from '../../core/features/featureRecord';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import Loader from '../../ui/components/loaders/Loader';

/**
 * How long a screen's module may take before the loader shows: a module that arrives sooner, as
 * most do, draws no loader, so the animation player is not fetched for a blink.
 */
export const LOADER_DELAY_MS = 400;

/** What a card shows while its screen's module arrives. */
class ScreenLoading extends React.PureComponent<object, { showLoader: boolean }> {
  state = { showLoader: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.timer = setTimeout(() => this.setState({ showLoader: true }), LOADER_DELAY_MS);
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    return (
      <View style={styles.loading} testID="screen-loading">
        {this.state.showLoader ? <Loader size="large" /> : null}
      </View>
    );
  }
}

/**
 * A screen whose module is loaded the first time it is drawn; the app's loader shows until it
 * has arrived. The module is loaded once and kept.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): React.ComponentType<ScreenProps> {
  const Screen = React.lazy(load);
  return class LazyScreen extends React.PureComponent<ScreenProps> {
    render() {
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
