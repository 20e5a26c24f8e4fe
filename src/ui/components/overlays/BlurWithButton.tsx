import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import i18n from '../../../i18n';
import { IMPACT_MEDIUM } from '../../haptics';
import { colors } from '../../theme/colors';
import { kitImages } from '../../theme/kitImages';
import StyledText from '../text/StyledText';
import Touchable from '../touch/Touchable';
import type { GradientColors } from '../types';

export type BlurWithButtonProps = {
  /** The text above is shown in full. */
  opened?: boolean;
  /** No fade even while closed. */
  withoutBlur?: boolean;
  /** Height in percent of the parent's height. */
  percentOfHeight?: number;
  /** Called with `id` on a press; the caller flips `opened`. */
  onPress?: (id: string | undefined) => void;
  /** Names the text block to the caller. */
  id?: string;
  testID?: string;
};

// The fade's three stops sit in the lower two thirds, so the top of the covered text stays readable.
const FADE_LOCATIONS = [0.33, 0.66, 0.99] as const;
const START = { x: 0, y: 0 };
const END = { x: 0, y: 1 };

/** The fade of a folded text block, drawn while it is closed. */
export function blurColors(opened: boolean, withoutBlur: boolean): GradientColors {
  return opened || withoutBlur ? colors.TRANSPARENT_GRADIENT : colors.GRADIENT_TRANSPERENT;
}

/**
 * Hides the end of a long text under a fade with a "Read more" / "Close" toggle. It keeps no state:
 * the caller holds the opened flag and passes it back.
 */
export default class BlurWithButton extends React.PureComponent<BlurWithButtonProps> {
  private handlePress = (): void => {
    this.props.onPress?.(this.props.id);
  };

  render(): React.ReactNode {
    const { opened = false, withoutBlur = false, percentOfHeight = 33, testID } = this.props;
    const fade = blurColors(opened, withoutBlur);
    const label = i18n.t(opened ? 'SETTINGS.CLOSE' : 'SETTINGS.READ_MORE');
    return (
      <Touchable
        testID={testID}
        vibration={IMPACT_MEDIUM}
        onPress={this.handlePress}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: opened }}
        style={[styles.root, { height: `${percentOfHeight}%` }]}
      >
        <LinearGradient
          colors={fade}
          // Locations only fit the three-stop fade; the transparent pair is spread evenly.
          locations={fade.length === FADE_LOCATIONS.length ? FADE_LOCATIONS : undefined}
          start={START}
          end={END}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.row}>
          <StyledText fontWeight="semibold" color={colors.BRIGHT_TURQUOISE} style={styles.label}>
            {label}
          </StyledText>
          <Image
            testID={testID === undefined ? undefined : `${testID}-arrow`}
            source={kitImages.READ_MORE_ARROW}
            style={[styles.arrow, opened && styles.arrowOpened]}
          />
        </View>
      </Touchable>
    );
  }
}

const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    // Android leaves a hairline of the text showing under a fade that ends exactly on the edge.
    bottom: Platform.OS === 'android' ? -1 : 0,
    left: 0,
    right: 0,
  },
  row: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: { fontSize: 16 },
  arrow: { marginLeft: 7, top: 3 },
  arrowOpened: { transform: [{ rotate: '180deg' }] },
});
