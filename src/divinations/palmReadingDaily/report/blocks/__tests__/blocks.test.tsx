/*
 * Renders the value bar, the section title and the trait list, and checks the texts, colours and
 * order that reach the screen. Styles are flattened before a colour is compared, because the
 * components pass arrays of styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../../../ui/theme/colors';
import PercentBar from '../PercentBar';
import ReportSectionTitle from '../ReportSectionTitle';
import TraitList from '../TraitList';

describe('PercentBar', () => {
  it.each([
    ['no change', 78, undefined, '78%', null],
    ['a positive change without a plus sign', 78, 5, '78%', ' (5%)'],
    ['a zero change', 78, 0, '78%', ' (0%)'],
    ['a negative change with its minus', 70, -3, '70%', ' (-3%)'],
    ['a value above 100 unchanged', 105, 10, '105%', ' (10%)'],
  ])('writes %s', (_, percents, diff, value, change) => {
    render(<PercentBar label="Love" percents={percents} diff={diff} gradient={colors.GRADIENT_SALMON} />);
    // The change is nested inside the value's own text, so the search is for the joined string,
    // such as "78% (5%)".
    expect(screen.getByText(change ? `${value}${change}` : value)).toBeTruthy();
    // This looks at the written string, not the number: a change of 0 is written " (0%)", which is
    // truthy, so its colour is checked too.
    if (change) {
      const bracket = screen.getByText(change);
      expect(StyleSheet.flatten(bracket.props.style).color).toBe(colors.PERIWINLE);
    }
    expect(screen.getByText('Love')).toBeTruthy();
  });

  it('fills the bar to the value, also past the end of its track', () => {
    render(<PercentBar label="Health" percents={105} gradient={colors.GRADIENT_HONEYSUCKLE} />);
    // Reads the reported accessibility value, not a drawn width: 105 must be passed on without
    // being capped at 100.
    expect(screen.getByRole('progressbar').props.accessibilityValue.now).toBe(105);
  });

  it('reads 0% without a value', () => {
    render(<PercentBar label="Career" gradient={colors.GRADIENT_SPRING_GREEN} />);
    expect(screen.getByText('0%')).toBeTruthy();
  });
});

describe('ReportSectionTitle', () => {
  it('shows the number and the title in capitals', () => {
    render(<ReportSectionTitle num={3} title="Health" />);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('HEALTH')).toBeTruthy();
  });
});

describe('TraitList', () => {
  it.each([
    [true, colors.CARIBBEAN_GREEN, 'trait-strength'],
    [false, colors.VIOLET_RED, 'trait-weakness'],
  ])('positive %p rims every pill in its colour, in list order', (positive, rim, testID) => {
    const data = [
      { id: 'LOGIC', label: 'Analytical thinking' },
      { id: 'SENSATION', label: 'High motivation' },
      { id: 'INTROVERTED', label: 'Creativity' },
    ];
    render(<TraitList title="Your strengths" data={data} positive={positive} />);
    // The pills are looked up by the id that belongs to the flag, so a mixed-up flag finds none
    // and the lookup throws.
    const pills = screen.getAllByTestId(testID);
    expect(pills.map((pill) => StyleSheet.flatten(pill.props.style).borderColor)).toEqual([rim, rim, rim]);
    // The pattern matches every text that has a character in it, so this also proves that nothing
    // besides the title and the labels is written.
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Your strengths',
      'Analytical thinking',
      'High motivation',
      'Creativity',
    ]);
  });
});
