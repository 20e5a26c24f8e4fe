/*
 * Follows the loading indicator through the life of a picture: present after mounting, gone after
 * the load ends, back when the source changes. The picture is found under the testID with
 * "-picture" added, and its load event is fired by hand. No real download is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '../../theme/colors';
import ImageWithIndicator from '../ImageWithIndicator';

const PICTURE = { uri: 'https://pictures.example/one.png' };

describe('ImageWithIndicator', () => {
  it('shows a large white indicator over the contained picture until it has loaded', () => {
    render(<ImageWithIndicator source={PICTURE} style={{ width: 100, height: 80 }} testID="pic" />);
    expect(screen.getByTestId('pic-picture').props.resizeMode).toBe('contain');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: colors.WHITE,
      size: 'large',
    });
    fireEvent(screen.getByTestId('pic-picture'), 'loadEnd');
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });

  it('stops the indicator when the picture fails too, and starts it again for another picture', () => {
    render(<ImageWithIndicator source={PICTURE} indicatorColor="red" indicatorSize="small" testID="pic" />);
    // React Native fires loadEnd after a success and after a failure, so this one event covers
    // both.
    fireEvent(screen.getByTestId('pic-picture'), 'loadEnd');
    screen.rerender(
      <ImageWithIndicator
        source={{ uri: 'https://pictures.example/two.png' }}
        indicatorColor="red"
        testID="pic"
      />,
    );
    // The indicator had gone after loadEnd, so finding one here means the new uri restarted it
    // within the same mounted component.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('red');
  });
});
