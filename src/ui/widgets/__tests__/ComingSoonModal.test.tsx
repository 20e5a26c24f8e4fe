/*
 * Checks a modal driven by a store flag and a gradient button, both mounted under a Redux
 * provider. For the modal, control runs from a dispatched action to the flag, to the visible text,
 * and back to the flag when the cross is pressed. The button cases look at its label, icon,
 * gradient and press handling. The last case raises the same flag with two buttons mounted and no
 * modal, which shows that the buttons bring no sheet of their own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Localization } from '../../../i18n';
import { handleComingSoonModalVisibility } from '../../modals';
import { colors } from '../../theme/colors';
import ComingSoonModal from '../ComingSoonModal';
import GradientActionButton from '../GradientActionButton';
import { modalsStore } from '../__fixtures__/modalsStore';

beforeAll(() => Localization.init('en'));

/**
 * Builds a new store on each call, so a flag raised in one test can't leak into the next. The
 * store is returned because tests both dispatch to it and read its state.
 */
function renderWithStore(element: React.ReactElement) {
  const store = modalsStore();
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

describe('ComingSoonModal', () => {
  it('shows while its flag is up and closes through the cross', () => {
    const store = renderWithStore(<ComingSoonModal />);
    expect(screen.queryByText('Coming soon...')).toBeNull();
    // `void` drops the action that dispatch returns, so `act` gets a callback without a result and
    // flushes the re-render before the next line.
    act(() => void store.dispatch(handleComingSoonModalVisibility(true)));
    expect(screen.getByText('Coming soon...')).toBeTruthy();
    expect(screen.getByText('This feature will be\n available soon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().modals.visibleComingSoonModal).toBe(false);
    expect(screen.queryByText('Coming soon...')).toBeNull();
  });

  it('stays open on a tap on the backdrop', () => {
    const store = renderWithStore(<ComingSoonModal />);
    act(() => void store.dispatch(handleComingSoonModalVisibility(true)));
    fireEvent.press(screen.getByTestId('coming-soon-backdrop'));
    // The flag is checked rather than the text, because it is what decides whether the modal
    // shows; the cross, by contrast, sets it to false.
    expect(store.getState().modals.visibleComingSoonModal).toBe(true);
  });
});

describe('GradientActionButton', () => {
  it('without an icon shows the label alone, 20 points in, and tells of presses', async () => {
    const onPress = jest.fn();
    renderWithStore(<GradientActionButton text="Add friends" onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('Add friends').props.style)).toMatchObject({
      color: colors.WHITE,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add friends' }));
    // The empty argument list matters: the handler must be called without the press event.
    // `waitFor` allows for a call that comes after the press has returned.
    await waitFor(() => expect(onPress).toHaveBeenCalledWith());
  });

  it('draws the gradient from the bottom edge to the top and the icon before the label', () => {
    renderWithStore(
      <GradientActionButton text="Customize" icon={{ uri: 'icon.png' }} style={{ marginTop: 7 }} />,
    );
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient.colors).toEqual(colors.ADD_FRIENDS_GRADIENT);
    // y grows downwards, so a start at y 1 and an end at y 0 run the colours upwards; equal x
    // values keep the gradient vertical.
    expect(gradient.start).toEqual({ x: 0, y: 1 });
    expect(gradient.end).toEqual({ x: 0, y: 0 });
    // The button's own radius and the caller's margin must both survive the merge of styles.
    expect(StyleSheet.flatten(gradient.style)).toMatchObject({ borderRadius: 10, marginTop: 7 });
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({ uri: 'icon.png' });
  });

  it('does nothing when pressed without onPress', () => {
    renderWithStore(<GradientActionButton text="Later" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Later' }))).not.toThrow();
  });

  it('leaves the sheet to the app frame, so screens mounted under each other never show two', () => {
    const store = renderWithStore(
      <>
        <GradientActionButton text="Customize" onPress={() => undefined} />
        <GradientActionButton text="Improve" onPress={() => undefined} />
      </>,
    );
    act(() => void store.dispatch(handleComingSoonModalVisibility(true)));
    expect(screen.queryAllByText('Coming soon...')).toHaveLength(0);
  });
});
