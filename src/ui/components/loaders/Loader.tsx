import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import i18n from '../../../i18n';
import { LottiePlayer } from '../../lottie';
import { animations } from '../../theme/animations';

export type LoaderSize = 'small' | 'large';

export type LoaderProps = {
  /** Absent means small. */
  size?: LoaderSize;
  /** Style of the animation. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Side of the stars animation in points. */
export function loaderSide(size: LoaderSize | undefined): number {
  return size === 'large' ? 36 : 20;
}

/** The stars loading animation, centred across the full width; it starts at once and repeats. */
export default class Loader extends React.PureComponent<LoaderProps> {
  render(): React.ReactNode {
    const { size, style, testID } = this.props;
    const side = loaderSide(size);
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={i18n.t('LOADING')}
        aria-busy
        style={styles.box}
      >
        <LottiePlayer
          source={animations.STARS_LOADING_WHITE}
          width={side}
          height={side}
          autoPlay
          loop
          style={[styles.animation, style]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  animation: { flexGrow: 100 },
});
