/*
 * Checks that a connected component nested in another still follows its own part of the state.
 * Each case dispatches groups of actions to a small counting store and then compares the two drawn
 * numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';
import { connect, Provider } from 'react-redux';
import type { Action } from 'redux';

import { storeOf } from '../givenSlices';

type Counts = { outer: number; inner: number };
type CountType = 'OUTER' | 'INNER' | 'OTHER';

function counts(state: Counts = { outer: 0, inner: 0 }, action: Action): Counts {
  if (action.type === 'OUTER') return { ...state, outer: state.outer + 1 };
  if (action.type === 'INNER') return { ...state, inner: state.inner + 1 };
  // Returning the same object for an unknown action means neither component has anything new to
  // draw.
  return state;
}

/**
 * Being pure, the view redraws only when its props change, so the number on screen proves that the
 * new count arrived.
 */
class InnerView extends React.PureComponent<{ inner: number }> {
  render() {
    return <Text testID="inner">{String(this.props.inner)}</Text>;
  }
}
/**
 * The mapped object is new on each run, but `connect` compares it shallowly, so an unchanged
 * `inner` causes no redraw.
 */
const Inner = connect(({ counts }: { counts: Counts }) => ({ inner: counts.inner }))(InnerView);

class OuterView extends React.PureComponent<{ outer: number }> {
  render() {
    return (
      <View>
        <Text testID="outer">{String(this.props.outer)}</Text>
        <Inner />
      </View>
    );
  }
}
const Outer = connect(({ counts }: { counts: Counts }) => ({ outer: counts.outer }))(OuterView);

const shown = (testId: string) => screen.getByTestId(testId).props.children as string;

describe('a connected component inside another', () => {
  it.each<[string, CountType[][], [string, string]]>([
    ['a change of its own slice only', [['INNER']], ['0', '1']],
    ['a change of the outer one, then of its own', [['OUTER'], ['INNER']], ['1', '1']],
    ['both changes in one update', [['OUTER', 'INNER']], ['1', '1']],
    ['an action that changes neither, then its own', [['OTHER'], ['INNER'], ['INNER']], ['0', '2']],
  ])('redraws on %s', (_label, updates, [outer, inner]) => {
    const store = storeOf({ counts });
    render(
      <Provider store={store}>
        <Outer />
      </Provider>,
    );
    // One `act` per group makes its dispatches a single update: `[['OUTER', 'INNER']]` sends both
    // inside one call and must end at 1 and 1, while `[['OUTER'], ['INNER']]` lets the screen
    // settle in between.
    for (const types of updates) act(() => types.forEach((type) => store.dispatch({ type })));
    expect([shown('outer'), shown('inner')]).toEqual([outer, inner]);
  });
});
