import React from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';

export type ImageWithIndicatorProps = {
  source?: ImageSourcePropType;
  indicatorColor?: string;
  indicatorSize?: ActivityIndicatorProps['size'];
  resizeMode?: ImageResizeMode;
  /** Size and look of the box. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

type ImageWithIndicatorState = { loading: boolean };

/** A picture loaded from an address, with a busy indicator over its box until it has arrived. */
export default class ImageWithIndicator extends React.PureComponent<
  ImageWithIndicatorProps,
  ImageWithIndicatorState
> {
  state: ImageWithIndicatorState = { loading: true };

  componentDidUpdate(previous: ImageWithIndicatorProps): void {
    // Another picture loads afresh.
    if (JSON.stringify(previous.source) !== JSON.stringify(this.props.source))
      this.setState({ loading: true });
  }

  // Called after a failed load too: an indicator that never stops would say the picture is still coming.
  private handleLoadEnd = (): void => {
    this.setState({ loading: false });
  };

  render(): React.ReactNode {
    const {
      source,
      indicatorColor = colors.WHITE,
      indicatorSize = 'large',
      resizeMode = 'contain',
      style,
      accessibilityLabel,
      testID,
    } = this.props;
    return (
      <View style={style} testID={testID}>
        <Image
          source={source}
          resizeMode={resizeMode}
          style={styles.picture}
          onLoadEnd={this.handleLoadEnd}
          accessibilityLabel={accessibilityLabel}
          accessibilityIgnoresInvertColors
          testID={testID === undefined ? undefined : `${testID}-picture`}
        />
        {this.state.loading && (
          <View style={styles.indicator} pointerEvents="none">
            <ActivityIndicator color={indicatorColor} size={indicatorSize} />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  indicator: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
