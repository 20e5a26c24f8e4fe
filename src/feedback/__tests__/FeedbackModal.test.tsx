/*
 * Checks the survey invitation as the feature hands it to the app: its report on mounting, the
 * greeting, the opening of the survey address and the two buttons that dismiss it. A helper fills
 * a real store with the address and a profile, mounts the invitation and, unless told not to,
 * raises it and waits for the greeting. Spies stand in for analytics, the opening of addresses and
 * console warnings, so no survey is really opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { startStore } from '../../app/store/testing';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { addressOpener } from '../../services/openAddress';
import { SET_REMOTE_CONFIG } from '../../services/remoteConfig';
import { handleFeedbackModalVisibility } from '../../ui/modals';
import { feedbackFeature } from '../index';

beforeAll(async () => {
  Localization.init('en');
  // The sheet's code is fetched on its first showing: have it at hand so that showing waits on nothing.
  await import('../invitation/FeedbackModal');
});

// The invitation as the app frame mounts it while a survey address is set.
const FeedbackModal = feedbackFeature.globalModals?.FeedbackModal as React.ComponentType;

let track: jest.SpyInstance;
let opened: jest.SpyInstance;
let warned: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  opened = jest.spyOn(addressOpener, 'open').mockImplementation(() => undefined);
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The address and the profile go into the store before the mount, so the first render already
 * finds them. With `shown` false the sheet stays down, and the test raises it itself.
 */
async function invitation(feedbackUrl: string, name = 'Mira', shown = true) {
  const { store } = await startStore({ throttleMs: 0 });
  store.dispatch({ type: SET_REMOTE_CONFIG, payload: { remoteConfig: { feedbackUrl } } });
  const profile = {
    id: 7,
    name,
    date: '1990-04-02',
    signs: [],
    birthtime: '10:30',
    birth_place: null,
    lang: 'en',
  };
  store.dispatch({ type: 'PROFILE/SET_PROFILE', payload: profile });
  render(
    <Provider store={store}>
      <FeedbackModal />
    </Provider>,
  );
  if (shown) {
    // `void` drops what dispatch returns, as act expects nothing or a promise from its callback.
    act(() => void store.dispatch(handleFeedbackModalVisibility(true)));
    await screen.findByText(`${name}, we want your feedback!`);
  }
  return store;
}

describe('FeedbackModal', () => {
  it('reports its mount, greets the user by name and opens the survey on "Let\'s start!"', async () => {
    const store = await invitation('https://survey.example.com/zarithon');
    // Mounting alone makes this first call, so what a press reports is found at index 1 here and
    // below.
    expect(track.mock.calls).toEqual([['UserFeedback_PopUp', 'open']]);
    expect(screen.getByText('Mira, we want your feedback!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: "Let's start!" }));
    expect(track.mock.calls[1]).toEqual(['UserFeedback_Start', 'click']);
    expect(opened.mock.calls).toEqual([['https://survey.example.com/zarithon']]);
    // The sheet waits for the app to go to the background.
    expect(store.getState().modals.visibleFeedbackModal).toBe(true);
  });

  it('is reported once in a launch that never shows it, and shows when raised later', async () => {
    const store = await invitation('https://survey.example.com/zarithon', 'Mira', false);
    expect(track.mock.calls).toEqual([['UserFeedback_PopUp', 'open']]);
    expect(screen.queryByText('Mira, we want your feedback!')).toBeNull();
    act(() => void store.dispatch(handleFeedbackModalVisibility(true)));
    expect(await screen.findByText('Mira, we want your feedback!')).toBeTruthy();
    // Still the one call from the mount: raising the sheet reports nothing more.
    expect(track.mock.calls).toEqual([['UserFeedback_PopUp', 'open']]);
  });

  // The address is judged at the press: the helper has already seen the greeting, so the sheet
  // shows even with an address that will be refused.
  it.each(['javascript:alert(1)', 'http://x'])(
    'opens nothing for %j and logs the refusal',
    async (address) => {
      await invitation(address);
      fireEvent.press(screen.getByRole('button', { name: "Let's start!" }));
      expect(opened).not.toHaveBeenCalled();
      // Only a part of the message is fixed, so its other words may change.
      expect(warned).toHaveBeenCalledWith(expect.stringContaining('survey address refused'));
    },
  );

  it.each([
    ['Not now', 'UserFeedback_NotNow'],
    ['Close', 'UserFeedback_Close'],
  ])('"%s" reports %s and hides the sheet', async (button, category) => {
    const store = await invitation('https://survey.example.com/');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(track.mock.calls[1]).toEqual([category, 'click']);
    // Unlike the start button, which leaves the sheet up, both of these lower it at once.
    expect(store.getState().modals.visibleFeedbackModal).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });
});
