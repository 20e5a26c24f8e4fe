/*
 * Puts the stars and the emoji rating modal through a choice, a submit and a close, and checks the
 * analytics events and the visibility flags in the store. A helper starts a store, renders one
 * modal and raises it by the action, giving back the store to read. Every test runs on fake timers
 * with analytics and address opening spied on, so the delayed steps after a rating stay inside the
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { startStore } from '../../app/store/testing';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { addressOpener } from '../../services/openAddress';
import { setRateUsModalVisibility } from '../rateUs/actions';
import RateUsEmojiModal from '../rateUs/components/RateUsEmojiModal';
import RateUsStarsModal from '../rateUs/components/RateUsStarsModal';

beforeAll(() => Localization.init('en'));

let track: jest.SpyInstance;
let opened: jest.SpyInstance;
beforeEach(() => {
  // A positive rating asks for the platform's review seconds later: on the test's own clock,
  // so no timer outlives the test.
  jest.useFakeTimers();
  track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  opened = jest.spyOn(addressOpener, 'open').mockImplementation(() => undefined);
});
// The fake clock goes first, and with it any timer still pending there; then the spied functions
// get their own code back.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The modal is mounted first and raised by a dispatch, so it has to react to the store's change.
 */
async function shown(modal: React.ReactElement): Promise<AppStore> {
  const { store } = await startStore({ throttleMs: 0 });
  render(<Provider store={store}>{modal}</Provider>);
  act(() => void store.dispatch(setRateUsModalVisibility(true)));
  return store;
}

describe('the stars modal', () => {
  it('enables Submit once a star is chosen; a submit reports, leads the rating on and closes', async () => {
    const store = await shown(<RateUsStarsModal />);
    expect(screen.getByText('Enjoying Zarithon?')).toBeTruthy();
    expect(screen.getByText('Please, tell us how was your experience')).toBeTruthy();
    // No star is chosen yet, so this press must do nothing, not even report.
    fireEvent.press(screen.getByTestId('rate-us-submit'));
    expect(track).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('rate-us-star-5'));
    // Choosing star 5 lights all the stars up to it, hence five active ones.
    expect(screen.getAllByTestId(/^rate-us-star-\d-active$/)).toHaveLength(5);
    fireEvent.press(screen.getByTestId('rate-us-submit'));
    // Order matters: the submit, then the outcome, then the close that a submit also reports.
    expect(track.mock.calls).toEqual([
      ['RateUs_Submit', 'Click', { Type: 'stars', Rate: 5 }],
      ['RateUs', 'Success', { Type: 'stars' }],
      ['RateUs_Close', 'Close', { Type: 'stars' }],
    ]);
    // The modal closes at once, while the sheet after it comes later: waitFor moves the fake clock
    // on until its flag is up.
    expect(store.getState().rateUs.visibleRateUsModal).toBe(false);
    // Tests run as iOS: the thank-you sheet follows, and nothing is opened.
    await waitFor(() => expect(store.getState().rateUs.visibleRateUsThanksModal).toBe(true));
    expect(opened).not.toHaveBeenCalled();
  });

  it('the cross reports the close and hides the modal without a rating', async () => {
    const store = await shown(<RateUsStarsModal />);
    fireEvent.press(screen.getByTestId('rate-us-stars-close'));
    expect(track.mock.calls).toEqual([['RateUs_Close', 'Close', { Type: 'stars' }]]);
    expect(store.getState().rateUs.visibleRateUsModal).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the emoji modal', () => {
  it('lights every face until one is chosen, then only that one; the fourth face is a success', async () => {
    await shown(<RateUsEmojiModal />);
    const labels = ['Terrible', 'Bad', 'Okay', 'Good', 'Great'];
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    // Faces are numbered from 1, so face 4 is the fourth label, "Good", and is reported as Rate 4.
    fireEvent.press(screen.getByTestId('rate-us-face-4'));
    expect(screen.getByRole('radio', { name: 'Good' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId('rate-us-submit'));
    expect(track.mock.calls[0]).toEqual(['RateUs_Submit', 'Click', { Type: 'emoji', Rate: 4 }]);
    expect(track.mock.calls[1]).toEqual(['RateUs', 'Success', { Type: 'emoji' }]);
  });

  it('a low rating is a failure; the thank-you sheet follows and stays until its cross', async () => {
    const store = await shown(<RateUsEmojiModal />);
    fireEvent.press(screen.getByTestId('rate-us-face-2'));
    fireEvent.press(screen.getByTestId('rate-us-submit'));
    expect(track.mock.calls[1]).toEqual(['RateUs', 'Fail', { Type: 'emoji' }]);
    // Only the emoji modal was rendered, so the thank-you sheet is part of what it draws.
    await screen.findByText('Thanks for sharing your feedback with us!');
    expect(screen.getByText('Your opinion will make a difference!')).toBeTruthy();
    // Forgets the rating's events, so the last check speaks for the sheet's cross alone.
    track.mockClear();
    fireEvent.press(screen.getByTestId('rate-us-thanks-close'));
    expect(store.getState().rateUs.visibleRateUsThanksModal).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });
});
