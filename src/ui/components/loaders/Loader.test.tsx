/*
 * Checks the stars loader and the two platform spinners by the props and flattened styles that
 * reach the player or indicator inside them. Flattening merges the style list in order, so a later
 * entry wins, which is how the tests see whose value took effect.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { animations } from '../../theme/animations';
import ButtonSpinner from './ButtonSpinner';
import Loader from './Loader';
import Spinner from './Spinner';

function animation() {
  const player = screen.UNSAFE_getByType(LottieView);
  return { props: player.props, style: StyleSheet.flatten(player.props.style) };
}

describe('Loader', () => {
  // Fetched once before: the player draws it at once.
  beforeAll(() => animations.STARS_LOADING_WHITE.load());

  it('plays the white stars at once and repeats, 20 by 20 when no size is given', () => {
    render(<Loader />);
    const { props, style } = animation();
    // The source is compared with what the load before the suite left in current.
    expect(props.source).toBe(animations.STARS_LOADING_WHITE.current);
    expect(props.autoPlay).toBe(true);
    expect(props.loop).toBe(true);
    expect(style).toMatchObject({ width: 20, height: 20, flexGrow: 100 });
  });

  it("is 36 by 36 when large, with the caller's style last", () => {
    render(<Loader size="large" style={{ flexGrow: 0, marginTop: 6 }} />);
    // An exact match: the side of 36 comes from the size, and the caller's growth of 0 replaces
    // the usual 100.
    expect(animation().style).toEqual({ width: 36, height: 36, flexGrow: 0, marginTop: 6 });
  });

  it('is announced as busy progress across the full width', () => {
    render(<Loader testID="loader" />);
    const box = screen.getByRole('progressbar');
    // The busy state is read from the box around the animation, not from the player.
    expect(box).toBeBusy();
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: '100%', alignItems: 'center' });
  });
});

describe('Spinner and ButtonSpinner', () => {
  it("Spinner is the large indicator with growth 100, the caller's style last", () => {
    render(<Spinner style={{ flexGrow: 1, margin: 3 }} />);
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props.size).toBe('large');
    expect(StyleSheet.flatten(indicator.props.style)).toEqual({ flexGrow: 1, margin: 3 });
  });

  it('ButtonSpinner covers the whole of its parent', () => {
    render(
      <View>
        <ButtonSpinner />
      </View>,
    );
    // The growth of 100 is the Spinner's own and stays, because the cover style sets only the
    // position and the four edges.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ActivityIndicator).props.style)).toEqual({
      flexGrow: 100,
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});
