/*
 * Covers the path from a font name and a weight word to the style a text is drawn with.
 * `chooseFont` is checked first as a plain function, then the merged style, and last the rendered
 * element with its shared style objects. The platform is passed as an argument where it matters,
 * so one run covers iOS, Android and the web.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fontsFor } from '../../theme/fonts';
import { chooseFont } from './fontChoice';
import StyledText, { styledTextStyle } from './StyledText';

/**
 * The Philosopher spelling comes from the font table of the given platform, so the cases below
 * follow that table.
 */
const PHILOSOPHER_IOS = fontsFor('ios').Philosopher;
const PHILOSOPHER_ANDROID = fontsFor('android').Philosopher;

describe('the family and weight of a font and a weight', () => {
  it.each([
    // weight, font, iOS family, iOS weight, Android family
    ['regular', 'openSans', 'Open Sans', '400', 'OpenSans-Regular'],
    ['regular', 'Philosopher', 'Philosopher', '400', 'Philosopher-Regular'],
    ['semibold', 'openSans', 'OpenSans-Semibold', '600', 'OpenSans-Semibold'],
    ['semibold', 'Philosopher', 'OpenSans-Semibold', '600', 'OpenSans-Semibold'],
    ['bold', 'openSans', 'Open Sans', '700', 'OpenSans-Bold'],
    ['bold', 'Philosopher', 'Philosopher-Bold', '700', 'Philosopher-Bold'],
  ])(
    '%s %s: iOS %s at %s, Android %s without a weight',
    (weight, font, iosFamily, iosWeight, androidFamily) => {
      // The word in the table stands for the platform's own spelling; `openSans` goes through
      // unchanged.
      const iosFont = font === 'Philosopher' ? PHILOSOPHER_IOS : font;
      const androidFont = font === 'Philosopher' ? PHILOSOPHER_ANDROID : font;
      expect(chooseFont(iosFont, weight, 'ios')).toEqual({ fontFamily: iosFamily, fontWeight: iosWeight });
      expect(chooseFont(androidFont, weight, 'android')).toEqual({ fontFamily: androidFamily });
      // The web draws one family per face, as Android does.
      expect(chooseFont(androidFont, weight, 'web')).toEqual({ fontFamily: androidFamily });
    },
  );

  it('takes either spelling of the Philosopher family on either platform', () => {
    expect(chooseFont(PHILOSOPHER_IOS, 'bold', 'android').fontFamily).toBe('Philosopher-Bold');
    expect(chooseFont(PHILOSOPHER_ANDROID, 'regular', 'ios').fontFamily).toBe('Philosopher');
  });

  // Weights are matched by name: '700' is not taken for bold, even though bold yields '700' on
  // iOS. With an empty result the text keeps whatever family and weight it would have had.
  it.each(['medium', '700', ''])('sets neither family nor weight for the weight %j', (weight) => {
    expect(chooseFont('openSans', weight, 'ios')).toEqual({});
  });
});

describe('StyledText', () => {
  it('uses Open Sans regular by default, on a transparent background', () => {
    // With no colour given, the list holds undefined in that place and flattening drops it, so no
    // `color` key appears.
    expect(styledTextStyle({}, 'android')).toEqual({
      backgroundColor: 'transparent',
      fontFamily: 'OpenSans-Regular',
    });
    expect(styledTextStyle({}, 'ios')).toEqual({
      backgroundColor: 'transparent',
      fontFamily: 'Open Sans',
      fontWeight: '400',
    });
  });

  // Traced through: the colour goes from #111111 to #222222, the bold Philosopher face gives way
  // to Custom at 300, and within the list size 12 replaces 10.
  it('applies the caller style last: its family, weight and colour win; a list merges in order', () => {
    const style = styledTextStyle(
      {
        font: PHILOSOPHER_IOS,
        fontWeight: 'bold',
        color: '#111111',
        style: [
          { color: '#222222', fontSize: 10 },
          { fontFamily: 'Custom', fontWeight: '300', fontSize: 12 },
        ],
      },
      'ios',
    );
    expect(style).toEqual({
      backgroundColor: 'transparent',
      color: '#222222',
      fontFamily: 'Custom',
      fontWeight: '300',
      fontSize: 12,
    });
  });

  it('draws its children as one text and hands other inputs to the text element', () => {
    render(
      <StyledText fontWeight="semibold" color="#abcdef" numberOfLines={2} testID="label">
        Hello {'world'}
      </StyledText>,
    );
    const text = screen.getByTestId('label');
    expect(text).toHaveTextContent('Hello world');
    // Props that the component does not use itself are spread onto the text element.
    expect(text.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#abcdef',
      fontFamily: 'OpenSans-Semibold',
    });
  });

  it('gives texts of one colour and face the same styles, made once, with the caller style last', () => {
    const own = StyleSheet.create({ title: { fontSize: 22 } }).title;
    render(
      <>
        <StyledText color="#abcdef" fontWeight="bold" style={own}>
          First
        </StyledText>
        <StyledText color="#abcdef" fontWeight="bold">
          Second
        </StyledText>
      </>,
    );
    const [first, second] = ['First', 'Second'].map(
      (text) => screen.getByText(text).props.style as unknown[],
    );
    // The first three entries are the background, the colour and the face; the caller's style is
    // the fourth.
    expect(first.slice(0, 3)).toEqual(second.slice(0, 3));
    // Equal content is not enough here: `toBe` asks for the same object, which the map of made
    // styles provides while it has room. Past its limit of 64 entries, a new colour or face would
    // get a fresh object per text.
    first.slice(0, 3).forEach((style, index) => expect(style).toBe(second[index]));
    expect(first[first.length - 1]).toBe(own);
  });
});
