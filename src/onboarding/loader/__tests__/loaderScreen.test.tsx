import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { profileActionTypes } from '../../../app/profile';
import { configureStore } from '../../../app/store';
import { Localization } from '../../../i18n';
import LoaderHoroscopeRows from '../LoaderHoroscopeRows';
import { LoaderProgressBarView } from '../LoaderProgressBar';

beforeEach(() => Localization.init('en'));

describe('processing rows on screen', () => {
  it('stay as the store was at mount: a profile answer that comes later leaves the rows empty', () => {
    const store = configureStore({ throttleMs: 0 });
    render(
      <Provider store={store}>
        <LoaderHoroscopeRows />
      </Provider>,
    );
    act(() => {
      store.dispatch({
        type: profileActionTypes.SET_PROFILE,
        payload: { id: 3, name: 'Anna', date: '1991-05-30', signs: [{ type: 'zodiac', sign: 'gemini' }] },
      });
    });
    expect(screen.getAllByText('Name: ').length).toBeGreaterThan(0);
    expect(screen.queryByText('Anna')).toBeNull();
  });

  it('read the profile answer that is in when it opens', () => {
    const store = configureStore({ throttleMs: 0 });
    store.dispatch({
      type: profileActionTypes.SET_PROFILE,
      payload: { id: 3, name: 'Anna', date: '1991-05-30', signs: [{ type: 'zodiac', sign: 'gemini' }] },
    });
    render(
      <Provider store={store}>
        <LoaderHoroscopeRows />
      </Provider>,
    );
    expect(screen.getAllByText('Anna').length).toBeGreaterThan(0);
  });
});

describe('processing bar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [10000, (3 * 10000) / 3.5 + 1000],
    [0, 1000],
  ])('with a duration of %i moves the flow on after %d ms, not before', (duration, total) => {
    const goToNextStep = jest.fn();
    render(<LoaderProgressBarView onboardingLoadingDuration={duration} goToNextStep={goToNextStep} />);
    act(() => void jest.advanceTimersByTime(total - 100));
    expect(goToNextStep).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(200));
    expect(goToNextStep).toHaveBeenCalledTimes(1);
  });
});
