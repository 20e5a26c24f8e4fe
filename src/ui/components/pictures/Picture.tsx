import React from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  /** Sized by the style: a picture takes no size from its file. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A still picture, drawn to cover its box, that nothing waits for: no load events, no layout. */
export default function Picture({ source, style, testID }: PictureProps) {
  return <Image source={source} style={style} testID={testID} />;
}
