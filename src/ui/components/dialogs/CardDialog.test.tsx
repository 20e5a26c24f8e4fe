/*
 * Opens CardDialog with varying props and checks its background layer, its ways to close and its
 * backdrop colour. The tests share one render helper, which hands back the onClose mock so that a
 * test can count closings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, Modal, StyleSheet, Text } from 'react-native';

import CardDialog, { type CardPicture } from './CardDialog';

const PICTURE = { uri: 'card.png' };
const GRADIENT = ['#111111', '#222222'] as const;

/**
 * The given props are spread last and so replace the defaults. A test that passed its own onClose
 * would leave the returned mock uncalled.
 */
function renderDialog(props: Partial<React.ComponentProps<typeof CardDialog>> = {}) {
  const onClose = jest.fn();
  render(
    <CardDialog
      visible
      picture={{ image: PICTURE }}
      title="Coming soon..."
      onClose={onClose}
      testID="card"
      backdropTestID="backdrop"
      {...props}
    >
      <Text>Later</Text>
    </CardDialog>,
  );
  return onClose;
}

describe('CardDialog', () => {
  // Each row carries a function that finds its layer, because the screen can be queried only after
  // the dialog has been rendered.
  it.each<[string, CardPicture, () => ReturnType<typeof screen.UNSAFE_getByType>, object]>([
    [
      'picture',
      { image: PICTURE },
      () => screen.UNSAFE_getByType(Image),
      { source: PICTURE, resizeMode: 'cover' },
    ],
    ['gradient', { gradient: GRADIENT }, () => screen.UNSAFE_getByType(LinearGradient), { colors: GRADIENT }],
  ])('stretches its %s over the whole card, behind the title', (_, picture, findLayer, props) => {
    renderDialog({ picture });
    const layer = findLayer();
    expect(layer.props).toMatchObject(props);
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: '100%',
      height: '100%',
      zIndex: -1,
    });
    // The layer must be the first child: with the zIndex of -1 this keeps it under the title and
    // the fields.
    expect(screen.getByTestId('card').children[0]).toBe(layer);
    expect(screen.getByRole('header', { name: 'Coming soon...' })).toBeTruthy();
    expect(screen.getByText('Later')).toBeTruthy();
  });

  it('closes through its cross and the back key, never through a tap on the backdrop', () => {
    const onClose = renderDialog({ cross: { label: 'Close', testID: 'card-close' } });
    fireEvent.press(screen.getByTestId('backdrop'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // No back key exists in the test, so the Modal's callback for it is called directly; the same
    // mock goes from one call to two.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws no cross unless one is asked for', () => {
    renderDialog();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['seven tenths by default', undefined, 'rgba(0, 0, 0, 0.7)'],
    ['as dark as asked', 0.4, 'rgba(0, 0, 0, 0.4)'],
  ])('dims the screen behind the card %s', (_, backdropOpacity, backgroundColor) => {
    // In the first row the prop is passed as undefined, which still takes the destructuring
    // default of 0.7.
    renderDialog({ backdropOpacity });
    expect(StyleSheet.flatten(screen.getByTestId('backdrop').props.style)).toMatchObject({ backgroundColor });
  });
});
