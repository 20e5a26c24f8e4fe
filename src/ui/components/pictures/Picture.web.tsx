import React from 'react';
import { PixelRatio, StyleSheet, View, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureProps } from './Picture';

/** The address of a bundled picture at the scale nearest the screen's, or of a picture by address. */
export function pictureUri(source: ImageSourcePropType, ratio: number): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (asset === undefined) return null;
    const scale = asset.scales.reduce(
      (best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  if (!Array.isArray(source) && typeof source === 'object' && source !== null && 'uri' in source) {
    // An empty address is no picture: as a CSS address it would name the page itself.
    return typeof source.uri === 'string' && source.uri !== '' ? source.uri : null;
  }
  return null;
}

/** A style with the browser's own background properties, which the web renderer writes as CSS. */
type BackgroundStyle = ViewStyle & {
  backgroundImage?: string;
  backgroundPosition?: string;
  backgroundRepeat?: string;
  backgroundSize?: string;
};

const backgrounds = new Map<string, BackgroundStyle>();

/** One style object per picture, so that a drawn picture's style stays the same object. */
function backgroundOf(uri: string): BackgroundStyle {
  let style = backgrounds.get(uri);
  if (style === undefined) {
    style = { backgroundImage: `url("${uri}")` };
    backgrounds.set(uri, style);
  }
  return style;
}

/**
 * In the browser, one box painted with its picture, as the image component draws it (centred,
 * covering the box): the image component's two inner elements, its load state and its commits
 * after each load are work a still picture of the app's own does not need.
 */
export default function Picture({ source, style, testID }: PictureProps) {
  const uri = pictureUri(source, PixelRatio.get());
  return <View style={[styles.root, style, uri === null ? null : backgroundOf(uri)]} testID={testID} />;
}

const root: BackgroundStyle = {
  flexBasis: 'auto',
  overflow: 'hidden',
  zIndex: 0,
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
  backgroundSize: 'cover',
};

const styles = StyleSheet.create({ root });
