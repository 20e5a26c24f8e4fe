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

/** How many colours and faces get a style of their own; any more are drawn inline. */
const MADE_STYLES_LIMIT = 64;
const madeStyles = new Map<string, TextStyle>();

/**
 * A style made once for each colour and each face: the browser then draws it with class names
 * shared by every text, rather than working out and writing inline CSS for each text it draws.
 */
function madeStyle(key: string, style: TextStyle): TextStyle {
  const made = madeStyles.get(key);
  if (made !== undefined) return made;
  if (madeStyles.size >= MADE_STYLES_LIMIT) return style;
  const created = StyleSheet.create({ style }).style;
  madeStyles.set(key, created);
  return created;
}

/** The styles in the order they apply: background, colour, then the face, then the caller's style. */
export function styledTextStyles(
  { font = OPEN_SANS, fontWeight = 'regular', color, style }: Omit<StyledTextProps, 'children'>,
  os = OS,
): StyleProp<TextStyle> {
  const face = chooseFont(font, fontWeight, os);
  return [
    styles.base,
    color === undefined ? undefined : madeStyle(`color ${color}`, { color }),
    madeStyle(`face ${face.fontFamily ?? ''} ${face.fontWeight ?? ''}`, face),
    style,
  ];
}

/** The final style: background and colour, then the face, then the caller's style. */
export function styledTextStyle(props: Omit<StyledTextProps, 'children'>, os = OS): TextStyle {
  return StyleSheet.flatten(styledTextStyles(props, os));
}

/** The app's text element: a font name and a weight become the right family for the platform. */
export default class StyledText extends React.PureComponent<StyledTextProps> {
  render(): React.ReactNode {
    const { font, fontWeight, color, style, children, ...rest } = this.props;
    return (
      <Text {...rest} style={styledTextStyles({ font, fontWeight, color, style })}>
        {children}
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  base: { backgroundColor: 'transparent' },
});
