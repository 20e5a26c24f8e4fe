/*
 * Covers the choice of the two lowest traits and the face reading screen that shows a reading,
 * invites a photo or reloads. The choice is tested as a plain function on lists of numbers. The
 * screen is rendered as its bare view with mocked handlers, whose calls tell whether it fetched a
 * reading or opened the camera.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storeOf } from '../../../app/store/givenSlices';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import i18n, { Localization } from '../../../i18n';
import { twoLowestValues } from '../lowestTraits';
import { PhysiognomyScreenView } from '../screens/PhysiognomyScreen';
import { navigationReducer } from '../../../session/navigation/reducer';

describe('the two lowest traits', () => {
  // The lowest value comes first and duplicates are kept: a list with 20 twice and 30 next gives
  // 20 and 20, not 20 and 30.
  it.each([
    [
      [9, 10, 50, 5, 60, 70],
      [5, 9],
    ],
    [
      [30, 20, 20, 40, 50, 60],
      [20, 20],
    ],
    [
      [40, 40, 40, 40, 40, 40],
      [40, 40],
    ],
  ])('of %j are %j', (values, lowest) => {
    expect(twoLowestValues(values)).toEqual(lowest);
  });
});

/**
 * Two traits share the lowest value of 20 and emotions follows with 30, so a choice that dropped
 * duplicates would wrongly highlight emotions as well.
 */
const percents = {
  emotions: 30,
  impetuosity: 20,
  planning: 20,
  intelligence: 40,
  ambitions: 50,
  willpower: 60,
};
const data = {
  face_path: 'http://x/photos/f.jpg',
  physiognomy: {
    overview: '<p>A calm face</p>',
    forehead: 'High',
    eyebrows: 'Even',
    eyes: 'Bright',
    nose: 'Straight',
    mouth: 'Full',
    jaw: 'Firm',
    percents,
  },
};

/**
 * The given props are spread last and replace the defaults. The returned handlers are the default
 * mocks, so a handler passed in by a test would not be among them.
 */
function renderScreen(props: Partial<React.ComponentProps<typeof PhysiognomyScreenView>>) {
  const handlers = { load: jest.fn(), goBack: jest.fn(), openCamera: jest.fn() };
  const all = {
    navigation: {},
    route: { key: 'face', routeName: 'physiognomy' },
    data,
    loading: false,
    lang: i18n.locale,
    finished: true,
    ...handlers,
    ...props,
  } as unknown as React.ComponentProps<typeof PhysiognomyScreenView> & ScreenProps;
  const store = storeOf({ navigation: navigationReducer });
  render(
    <Provider store={store}>
      <PhysiognomyScreenView {...all} />
    </Provider>,
  );
  return handlers;
}

describe('the face reading screen', () => {
  beforeAll(() => Localization.init('en'));

  it('shows the seven cards and highlights both traits of the lowest value', () => {
    const { load } = renderScreen({});
    expect(
      ['Overview', 'Forehead', 'Eyebrows', 'Eyes', 'Nose', 'Mouth', 'Jaw'].map((title) =>
        screen.getByText(title),
      ),
    ).toHaveLength(7);
    const colorOf = (trait: string) =>
      (StyleSheet.flatten(screen.getByTestId(`trait-value-${trait}`).props.style) as { color?: string })
        .color;
    expect(['impetuosity', 'planning', 'emotions'].map(colorOf)).toEqual(['#ff3ffa', '#ff3ffa', '#36d1f3']);
    // A finished reading in the current language is shown as it is, without a fetch.
    expect(load).not.toHaveBeenCalled();
  });

  // The last column is the number of fetches expected: an unfinished reading is not fetched again,
  // while missing data is fetched once.
  it.each([
    ['a reading not yet collected from its analysis', { finished: false }, 0],
    ['no reading', { data: null }, 1],
  ])('with %s invites a face photo that opens the face camera', (_name, props, loads) => {
    const { openCamera, load } = renderScreen(props);
    expect(screen.getByText('Ready to discover your fate?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('take-photo-button'));
    expect(openCamera).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('reloads a reading of another language and shows the loader meanwhile', () => {
    // The reading is marked as Russian while the app runs in English, and this mismatch is what
    // triggers the fetch.
    const { load } = renderScreen({ lang: 'ru', loading: true });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('face-loading')).toBeTruthy();
  });
});
