/*
 * Wraps the shared gradient button with purple defaults and a capitalised title.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { GradientButton, type GradientButtonProps } from '../../../ui/components';
import { colors } from '../../../ui/theme/colors';

const PURPLE = [colors.ELECTRIC_PURPLE, colors.LIGHTER_PURPLE] as const;

/** A gradient button in the app's purple, its title in capitals; the caller's properties win. */
export default class PurpleGradientButton extends React.PureComponent<GradientButtonProps> {
  render(): React.ReactNode {
    // `title` and `titleStyle` are taken out of `rest`, so the spread cannot replace their
    // processed versions below.
    const { titleStyle, title, ...rest } = this.props;
    // Order matters: `rest` overrides the props above it, while a missing title stays undefined.
    return (
      <GradientButton
        gradient={PURPLE}
        gradientDirection="ttb"
        vibration
        fontWeight="bold"
        {...rest}
        title={title?.toUpperCase()}
        titleStyle={[styles.title, titleStyle]}
      />
    );
  }
}

const styles = StyleSheet.create({
  title: { fontSize: 20, lineHeight: 26 },
});
