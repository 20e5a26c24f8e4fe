/*
 * Tests how a picture source becomes an address, and how that address ends up as the background of
 * a single box. A small table replaces the bundler's registry, so asset numbers and their scales
 * are fixed here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Picture, { pictureUri } from './Picture.web';

const ASSETS: Record<number, object> = {
  1: { httpServerLocation: '/assets/guides', name: 'star', type: 'png', scales: [1, 2, 3] },
  2: { httpServerLocation: '/assets/guides', name: 'face', type: 'png', scales: [1] },
};

jest.mock('react-native-web/dist/modules/AssetRegistry', () => ({
  // An id missing from the table, such as 9, gives undefined, which `pictureUri` turns into null.
  getAssetByID: (id: number) => ASSETS[id],
}));

describe("the browser's still picture", () => {
  it.each([
    ['the file of the nearest scale', 1, 2, '/assets/guides/star@2x.png'],
    ['the largest file on a denser screen', 1, 3.5, '/assets/guides/star@3x.png'],
    ['the plain file at scale 1', 1, 1, '/assets/guides/star.png'],
    ['the only file there is', 2, 3, '/assets/guides/face.png'],
    ['nothing for an unknown picture', 9, 2, null],
  ])('takes %s', (_label, source, ratio, uri) => {
    expect(pictureUri(source, ratio)).toBe(uri);
  });

  it.each([
    ['as it is', 'https://pictures.test/guide.jpg', 'https://pictures.test/guide.jpg'],
    ['as none when empty', '', null],
  ])('takes a picture by address %s', (_label, uri, taken) => {
    // The ratio plays no part for a source that carries its own address.
    expect(pictureUri({ uri }, 2)).toBe(taken);
  });

  it('paints one box of the given size with its picture, covering it', () => {
    render(
      <Picture
        source={{ uri: 'https://pictures.test/guide.jpg' }}
        style={{ width: 24, height: 24 }}
        testID="face"
      />,
    );
    // The flattened style merges the component's fixed background rules, the caller's size and the
    // per-address image.
    const style = StyleSheet.flatten(screen.getByTestId('face').props.style);
    expect(style).toMatchObject({
      width: 24,
      height: 24,
      backgroundImage: 'url("https://pictures.test/guide.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
    });
  });
});
