import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenModule } from '../../core/features/featureRecord';
import type { ScreenProps } from '../../core/navigation/screenTypes';
import Loader from '../../ui/components/loaders/Loader';

/** What a card shows while its screen's module arrives. */
class ScreenLoading extends React.PureComponent {
  render() {
    return (
      <View style={styles.loading} testID="screen-loading">
        <Loader size="large" />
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
