/*
 * Checks the header bar and its two small buttons by rendering them, pressing by accessible name
 * and reading flattened styles. The connected header needs a store, so its tests go through
 * renderHeader, which also hands back the dispatched actions: that list tells a press handled by
 * the caller from one that navigates. The two button suites render without a store, since neither
 * component is connected.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { storeOf } from '../../../app/store/givenSlices';
import { platformActions } from '../../../session/navigation';
import { navigationReducer } from '../../../session/navigation/reducer';
import { Localization } from '../../../i18n';
import { kitImages } from '../../theme/kitImages';
import { DEFAULT_HEADER_HEIGHT, HEADER_WITH_CHILDREN_HEIGHT } from '../../theme/scaling';
import DelayedCloseButton from './DelayedCloseButton';
import HeaderIconButton from './HeaderIconButton';
import ScreenHeader, { BACK_BUTTON_LABEL, headerBackground, MENU_BUTTON_LABEL } from './ScreenHeader';

const headerStore = () => storeOf({ navigation: navigationReducer });

/**
 * The root is the element directly around the background picture. It is returned as a function so
 * that the style is read from the tree at the time of the call.
 */
function renderHeader(element: React.ReactElement) {
  const store = headerStore();
  const view = render(<Provider store={store}>{element}</Provider>);
  const root = () => StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).parent?.props.style);
  return { ...view, actions: store.dispatched, root };
}

// "Skip" and "Close" come from the translations, so English must be loaded before a test looks for
// them. The back and menu labels are plain constants.
beforeAll(() => Localization.init('en'));

describe('ScreenHeader', () => {
  it('with only backPress shows the back button, and a press calls backPress, not navigation', () => {
    const backPress = jest.fn();
    const { actions, root } = renderHeader(<ScreenHeader title="Settings" backPress={backPress} />);
    fireEvent.press(screen.getByRole('button', { name: BACK_BUTTON_LABEL }));
    expect(backPress).toHaveBeenCalledTimes(1);
    // An empty list shows that the caller's handler replaced the navigation action instead of
    // running beside it.
    expect(actions).toEqual([]);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(root()).toEqual({ height: DEFAULT_HEADER_HEIGHT });
  });

  it('with backIcon and no backPress navigates back', () => {
    const { actions } = renderHeader(<ScreenHeader title="Tarot" backIcon />);
    fireEvent.press(screen.getByRole('button', { name: BACK_BUTTON_LABEL }));
    // With no backPress, handleBack falls through to the connected back prop, which sends this
    // action to the store.
    expect(actions).toEqual([platformActions.back()]);
  });

  it('with neither shows no back button, nor any other button', () => {
    renderHeader(<ScreenHeader title="Today" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Automatic side margins are what centre the title in its row.
    expect(StyleSheet.flatten(screen.getByText('Today').props.style).marginHorizontal).toBe('auto');
  });

  it('shows the menu button and the back text when asked', () => {
    const menuPress = jest.fn();
    renderHeader(<ScreenHeader title="Main" menuIcon menuPress={menuPress} backText="Profile" />);
    fireEvent.press(screen.getByRole('button', { name: MENU_BUTTON_LABEL }));
    expect(menuPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Profile')).toBeTruthy();
  });

  it('shows a visible "Skip" that reaches skipPress', () => {
    const skipPress = jest.fn();
    renderHeader(<ScreenHeader skipButton skipPress={skipPress} />);
    expect(screen.getByText('Skip')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    expect(skipPress).toHaveBeenCalledTimes(1);
  });

  // When both inputs are given, the hidden one decides the test id as well as the label.
  it.each([
    ['hiddenSkipButton alone', { hiddenSkipButton: true }],
    ['both skip inputs', { hiddenSkipButton: true, skipButton: true }],
  ])('with %s shows a blank label, yet every press reaches skipPress', (_, props) => {
    const skipPress = jest.fn();
    renderHeader(<ScreenHeader {...props} skipPress={skipPress} />);
    // Only the drawn text is blank; the accessibility label still says "Skip", which is why the
    // button is found by test id and its text is checked separately.
    expect(screen.queryByText('Skip')).toBeNull();
    // Text queries trim by default, which would turn the single blank into an empty string; the
    // identity normalizer below keeps it.
    const skip = screen.getByTestId('screen-header-hidden-skip');
    // One blank keeps the label's line height, so the invisible button keeps its size.
    expect(within(skip).getByText(' ', { normalizer: (text) => text })).toBeTruthy();
    // Three quick presses must give three calls, as a screen may count them.
    fireEvent.press(skip);
    fireEvent.press(skip);
    fireEvent.press(skip);
    expect(skipPress).toHaveBeenCalledTimes(3);
  });

  it('with children is taller and holds them in a 90 % wide box under the title', () => {
    // The caller's height of 10 replaces HEADER_WITH_CHILDREN_HEIGHT, while the width of 100%
    // stays because the caller sets none.
    const { root } = renderHeader(
      <ScreenHeader title="Compatibility" style={{ height: 10, marginBottom: 4 }}>
        <Text testID="extra">tabs</Text>
      </ScreenHeader>,
    );
    // The caller's style comes last.
    expect(root()).toEqual({ width: '100%', height: 10, marginBottom: 4 });
    // The first parent still belongs to the Text; the second is the box around the children.
    expect(StyleSheet.flatten(screen.getByTestId('extra').parent?.parent?.props.style)).toEqual({
      width: '90%',
      marginTop: 15,
    });
  });

  it('is HEADER_WITH_CHILDREN_HEIGHT high with children', () => {
    const { root } = renderHeader(
      <ScreenHeader>
        <Text>tabs</Text>
      </ScreenHeader>,
    );
    expect(root().height).toBe(HEADER_WITH_CHILDREN_HEIGHT);
  });

  it('draws the rounded kit background unless told otherwise', () => {
    const { rerender } = renderHeader(<ScreenHeader title="A" />);
    // A function again, so that the props are read afresh after the rerender.
    const background = () => screen.UNSAFE_getByType(ImageBackground).props;
    expect(background().source).toBe(kitImages.HEADER_BG);
    expect(background().imageStyle).toEqual({ borderBottomLeftRadius: 15, borderBottomRightRadius: 15 });
    rerender(
      <Provider store={headerStore()}>
        <ScreenHeader title="A" hasBorderRadius={false} />
      </Provider>,
    );
    // The component passes on the result of hasBorderRadius && styles.rounded, so the false itself
    // arrives as the image style.
    expect(background().imageStyle).toBe(false);
  });

  // Undefined and null differ: only undefined selects the kit's picture, while null counts as a
  // value that is no picture. The empty list needs its own case, since a check that every entry is
  // a picture would pass on a list with none.
  it.each([
    ['nothing given', undefined, kitImages.HEADER_BG],
    ['a bundled picture', 7, 7],
    ['an address', { uri: 'https://example.test/bg.png' }, { uri: 'https://example.test/bg.png' }],
    ['null', null, undefined],
    ['a text', 'bg.png', undefined],
    ['an empty list', [], undefined],
  ])('background for %s', (_, given, expected) => {
    expect(headerBackground(given)).toEqual(expected);
  });
});

describe('DelayedCloseButton', () => {
  it('is a "Close" button shown at once that calls onPress', () => {
    const onPress = jest.fn();
    render(<DelayedCloseButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderIconButton', () => {
  it("sits at the header margin above its neighbours, the caller's style last", () => {
    render(
      <HeaderIconButton accessibilityLabel="Info" source={{ uri: 'i.png' }} style={{ top: 4, left: 1 }} />,
    );
    // The whole style is compared. The caller's left of 1 replaces the header margin, and the
    // opacity comes from PressableOpacity, as the button's own styles set none.
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Info' }).props.style)).toEqual({
      opacity: 1,
      position: 'absolute',
      left: 1,
      top: 4,
      zIndex: 100,
      padding: 10,
    });
    expect(screen.UNSAFE_getByType(Image).props.resizeMode).toBe('contain');
  });
});
