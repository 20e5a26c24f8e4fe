/*
 * Draws a pressable card with an optional icon, a one-line title and an arrow, and reports a press
 * by handing its own `id` back to the owner. The owner can therefore share one handler among many
 * rows instead of making a closure for each.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GradientCard, StyledText } from '../../../ui/components';
import { colors, icons } from '../../../ui/theme';

export interface OtherFeatureRowProps {
  /**
   * Returned unchanged to `onPress` and built into the test ID; without it the card has no test ID
   * and the handler receives undefined.
   */
  id?: string;
  title?: string;
  icon?: ImageSourcePropType;
  onPress?: (id: string | undefined) => void;
}

/**
 * Stands in for a missing `onPress`, so a press on such a row has no effect instead of failing.
 */
const doNothing = (): void => undefined;

/** One probe of the list: its icon and title, and an arrow that says it opens. */
export default class OtherFeatureRow extends React.PureComponent<OtherFeatureRowProps> {
  private press = (): void => {
    // Props are read at the moment of the press, so the stable `press` function still uses the
    // latest handler and id.
    const { onPress = doNothing, id } = this.props;
    onPress(id);
  };

  render(): React.ReactNode {
    // An absent title becomes an empty text, for the accessibility label as well; an absent icon
    // leaves out the Image with its 40-point box and margin.
    const { title = '', icon, id } = this.props;
    return (
      <GradientCard
        onPress={this.press}
        withoutShadow
        rootStyle={styles.root}
        style={styles.row}
        accessibilityLabel={title}
        testID={id === undefined ? undefined : `other-feature-${id}`}
      >
        <View style={styles.left}>
          {icon !== undefined && <Image source={icon} style={styles.icon} />}
          <StyledText fontWeight="bold" style={styles.title} numberOfLines={1}>
            {title}
          </StyledText>
        </View>
        <Image source={icons.NEXT_ARROW} style={styles.arrow} />
      </GradientCard>
    );
  }
}

const styles = StyleSheet.create({
  root: { marginBottom: 10, borderRadius: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 40, height: 40, marginRight: 12 },
  title: { color: colors.WHITE, fontSize: 16, flexShrink: 1 },
  arrow: { width: 14, height: 14, opacity: 0.5, marginLeft: 8 },
});
