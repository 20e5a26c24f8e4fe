import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { initialProfileState, profileReducer } from '../../app/profile/reducer';
import { Localization } from '../../i18n';
import { getCompatibility } from '../api';
import { compatibilityReducer, initialCompatibilityState } from '../reducer';
import CompatibilityPickScreen from '../screens/CompatibilityPickScreen';
import CompatibilityResultScreen from '../screens/CompatibilityResultScreen';

jest.mock('../api', () => ({ getCompatibility: jest.fn() }));
jest.mock('../../app/navigation', () => ({
  ...jest.requireActual('../../app/navigation'),
  navigate: (routeName: string) => ({ type: 'TEST/NAVIGATE', routeName }),
}));
const mockedGet = getCompatibility as jest.MockedFunction<typeof getCompatibility>;

function renderWith(element: React.ReactElement, sign: string | null, pick = initialCompatibilityState.pick) {
  const store = legacy_createStore(
    combineReducers({
      compatibility: compatibilityReducer,
      profile: profileReducer,
      navigation: () => ({}),
      remoteConfig: () => ({ remoteConfigParams: { guidesBanners: {} } }),
    }),
    {
      compatibility: { ...initialCompatibilityState, pick },
      profile: {
        ...initialProfileState,
        profileData: { ...initialProfileState.profileData, signs: sign ? [{ type: 'zodiac', sign }] : [] },
      },
    } as never,
    applyMiddleware(thunk),
  );
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const checkButton = () => screen.getByTestId('compatibility-check');

beforeAll(() => Localization.init('en'));

describe('the pick screen', () => {
  it('starts with both sides empty and the left one filled first when the profile has no sign', () => {
    renderWith(<CompatibilityPickScreen />, null);
    expect(screen.getAllByText('Select sign')).toHaveLength(2);
    expect(screen.queryByText('you')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-pick-ARIES'));
    expect(screen.getAllByText('Aries').length).toBeGreaterThanOrEqual(2);
    expect(screen.getAllByText('Select sign')).toHaveLength(1);
    expect(checkButton()).toBeDisabled();
  });

  it('puts the own sign on the left with "you", fills the right and stores the pair on Check', () => {
    const store = renderWith(<CompatibilityPickScreen />, 'leo');
    expect(screen.getByText('you')).toBeTruthy();
    expect(checkButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('sign-pick-LEO'));
    fireEvent.press(checkButton());
    expect(store.getState().compatibility.pick).toEqual({ leftPick: 'LEO', rightPick: 'LEO' });
  });
});

describe('the result screen', () => {
  const pick = { leftPick: 'LEO', rightPick: 'ARIES' };

  it('shows the four sections of the answer for the pair', async () => {
    mockedGet.mockResolvedValueOnce({
      percents: 88,
      text: 'Fire<br/>meets fire',
      tags: [
        { tag_type_id: 'love', percents: 91, text: 'Passion' },
        { tag_type_id: 'marriage', percents: 75, text: 'Home' },
      ],
    });
    renderWith(<CompatibilityResultScreen />, 'leo', pick);
    expect(await screen.findAllByText('88%')).toHaveLength(2);
    expect(mockedGet).toHaveBeenCalledWith('zodiac', 'leo', 'zodiac', 'aries');
    for (const title of ['Overview', 'Love', 'Marriage', 'Career'])
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText('Passion')).toBeTruthy();
    // No career tag in the answer: its section waits with no text and 0 percent.
    expect(screen.getAllByText('0%')).toHaveLength(1);
  });

  it('says what happened after a failure and asks again on Retry', async () => {
    mockedGet.mockRejectedValueOnce(new Error('offline'));
    mockedGet.mockResolvedValueOnce({ percents: 60, text: 'Calm', tags: [] });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWith(<CompatibilityResultScreen />, 'leo', pick);
    fireEvent.press(await screen.findByTestId('compatibility-retry'));
    await waitFor(() => expect(screen.getAllByText('60%')).toHaveLength(2));
    expect(screen.queryByTestId('compatibility-failure')).toBeNull();
  });
});
