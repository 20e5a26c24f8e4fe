import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Action, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';

import type { ScreenProps } from '../../../core/navigation/screenTypes';
import { Localization } from '../../../i18n';
import { getTarot } from '../api';
import { tarotReducer } from '../reducer';
import TarotScreen from '../screens/TarotScreen';
import type { TarotState } from '../types';

jest.mock('../api', () => ({ getTarot: jest.fn() }));
const mockedGetTarot = getTarot as jest.MockedFunction<typeof getTarot>;

const card = (name: string, direct: string, reverse: string) => ({
  id: name.toLowerCase(),
  number: 1,
  text: {
    name,
    overview: `<p>${name} overview</p>`,
    direct,
    reverse,
    advice: '<p>Advice</p>',
    warning: '<p>Beware</p>',
  },
  tarot_image: { image_path: `http://x/${name}.svg` },
});

function renderScreen() {
  const store = legacy_createStore(
    combineReducers({ tarot: tarotReducer as Reducer<TarotState, Action>, navigation: () => ({}) }),
    applyMiddleware(thunk),
  );
  const props = {
    navigation: {},
    route: { key: 'tarot', routeName: 'tarot-screen' },
  } as unknown as ScreenProps;
  const view = render(
    <Provider store={store}>
      <TarotScreen {...props} />
    </Provider>,
  );
  return { store, view };
}

describe('TarotScreen', () => {
  beforeAll(() => Localization.init('en'));

  it('shows each card with its meaning as it lies, and empties the reading on leaving', async () => {
    mockedGetTarot.mockResolvedValue([
      card('The Star', '<p>Healing comes</p>', '<p>Faith is lost</p>'),
      card('The Moon', '<p>Trust feelings</p>', '<p>Confusion lifts</p>'),
    ]);
    const { store, view } = renderScreen();
    expect(screen.getByTestId('tarot-loading')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('Near future')).toBeTruthy();
    expect(screen.getAllByTestId('tarot-card')).toHaveLength(2);
    expect(screen.getByText('The Star')).toBeTruthy();
    for (const { isReverse, text } of store.getState().tarot.cards) {
      const [shown, hidden] = isReverse ? [text.reverse, text.direct] : [text.direct, text.reverse];
      expect(screen.getByText(shown.replace(/<\/?p>/g, ''))).toBeTruthy();
      expect(screen.queryByText(hidden.replace(/<\/?p>/g, ''))).toBeNull();
    }
    view.unmount();
    expect(store.getState().tarot.cards).toEqual([]);
  });

  it('says what happened when no cards came, and tries again on Retry', async () => {
    mockedGetTarot.mockRejectedValueOnce(new Error('offline'));
    renderScreen();
    await act(async () => undefined);
    expect(screen.getByText('Please check your connection and try again')).toBeTruthy();
    mockedGetTarot.mockResolvedValueOnce([card('The Sun', '<p>Joy</p>', '<p>Clouds</p>')]);
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByText('The Sun')).toBeTruthy();
  });
});
