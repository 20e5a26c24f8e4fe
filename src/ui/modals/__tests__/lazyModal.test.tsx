/*
 * Checks that a modal wrapped by lazyModal is loaded only when its selector first turns true, and
 * only once. A one-flag store drives the selector, and a mock loader counts the fetches.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { storeOf } from '../../../app/store/givenSlices';
import { lazyModal } from '../lazyModal';

interface FlagState {
  shown: boolean;
}

const flag = (state: FlagState = { shown: false }, action: Action): FlagState =>
  action.type === 'show' ? { shown: true } : action.type === 'hide' ? { shown: false } : state;

function setup() {
  // Resolves to the shape of an imported module, with the component as its default export.
  const load = jest.fn(async () => ({ default: () => <Text>the modal</Text> }));
  const Modal = lazyModal(load, (state: { flag: FlagState }) => state.flag.shown);
  const store = storeOf({ flag });
  render(
    <Provider store={store}>
      <Modal />
    </Provider>,
  );
  return { load, store };
}

describe('a modal fetched on its first showing', () => {
  it('fetches nothing and draws nothing while it is not wanted', () => {
    const { load } = setup();
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByText('the modal')).toBeNull();
  });

  it('is fetched once when first wanted and stays drawn for the modal to close itself', async () => {
    const { load, store } = setup();
    // The void drops the action that dispatch returns, so act receives nothing from its callback.
    act(() => void store.dispatch({ type: 'show' }));
    // The component appears only after the loader's promise settles, so this query waits where the
    // later getByText does not.
    expect(await screen.findByText('the modal')).toBeTruthy();
    act(() => void store.dispatch({ type: 'hide' }));
    act(() => void store.dispatch({ type: 'show' }));
    expect(screen.getByText('the modal')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
