import React from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { chooseFont, OPEN_SANS, type StyledTextWeight } from './fontChoice';

export type StyledTextProps = Omit<TextProps, 'style'> & {
  /** "openSans" or the font table's `Philosopher`. */
  font?: string;
  fontWeight?: StyledTextWeight | string;
  color?: string;
  /** Applied last, so a family, weight or colour named here wins. */
  style?: StyleProp<TextStyle>;
};

const OS = Platform.OS;

/** Builds the final style: background and colour, then the face, then the caller's style. */
export function styledTextStyle(
  { font = OPEN_SANS, fontWeight = 'regular', color, style }: Omit<StyledTextProps, 'children'>,
  os = OS,
): TextStyle {
  const base: TextStyle = color === undefined ? styles.base : { ...styles.base, color };
  return StyleSheet.flatten([base, chooseFont(font, fontWeight, os), style]);
}

/** The app's text element: a font name and a weight become the right family for the platform. */
export default class StyledText extends React.PureComponent<StyledTextProps> {
  render(): React.ReactNode {
    const { font, fontWeight, color, style, children, ...rest } = this.props;
    return (
      <Text {...rest} style={styledTextStyle({ font, fontWeight, color, style })}>
        {children}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  base: { backgroundColor: 'transparent' },
});
