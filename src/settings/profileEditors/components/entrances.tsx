/*
 * Plays an entrance once, at mount, by running a single progress value from 0 to 1 and deriving
 * opacity and movement from it. Rendering again reads the same value, so it does not restart the
 * animation. To replay an entrance, the component has to be mounted anew.
 */
import React from 'react';
import { Animated, Dimensions, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../ui/components/animation/nativeDriver';

export type EntranceName = '' | 'fadeInUpBig' | 'bounceIn';

export interface EntranceProps {
  animation: EntranceName;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

/** Shows its content with a preset entrance when it is mounted; without a name it simply shows it. */
export class Entrance extends React.PureComponent<EntranceProps> {
  /**
   * An empty name begins at the end value 1 and has nothing to run. If a name arrives after
   * mounting, the content is therefore shown in its finished place.
   */
  private progress = new Animated.Value(this.props.animation === '' ? 1 : 0);

  componentDidMount(): void {
    if (this.props.animation === '') return;
    Animated.timing(this.progress, {
      toValue: 1,
      duration: this.props.duration,
      easing: EASE_OUT,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }

  /**
   * Uses only opacity and transform, which the native driver can animate; a layout property such
   * as height would fail there.
   */
  private motion(): Animated.WithAnimatedObject<ViewStyle> {
    const { animation } = this.props;
    if (animation === 'fadeInUpBig') {
      // The content starts one window height below its place: in a window of 800, progress 0.25
      // gives an offset of 600 and an opacity of 0.25.
      const rise = Dimensions.get('window').height;
      return {
        opacity: this.progress,
        transform: [
          { translateY: this.progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] }) },
        ],
      };
    }
    // The breakpoints are shares of the eased progress, not of the time. At 0.3 the scale is
    // halfway from 1.1 to 0.9, so 1, and the opacity is 0.5; from 0.6 on the content is opaque and
    // only the scale still settles.
    if (animation === 'bounceIn') {
      return {
        opacity: this.progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1] }),
        transform: [
          {
            scale: this.progress.interpolate({
              inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
              outputRange: [0.3, 1.1, 0.9, 1.03, 0.97, 1],
            }),
          },
        ],
      };
    }
    return {};
  }

  render(): React.ReactNode {
    return <Animated.View style={[this.props.style, this.motion()]}>{this.props.children}</Animated.View>;
  }
}

/** Its child bounces in over a second when it is mounted. */
export function BounceIn({ children }: { children?: React.ReactNode }) {
  return (
    <Entrance animation="bounceIn" duration={1000}>
      {children}
    </Entrance>
  );
}
