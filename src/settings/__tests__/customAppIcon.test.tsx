/*
 * Checks the premium icon from the question whether the device supports it to the user's answer in
 * the modal. A recording service takes the place of the device's icon service, so a test can make
 * the next call fail and read which icons were asked for. The service has to be in place before
 * the action or the press that uses it. Results are read from three sides: the service, the
 * analytics events and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { startStore } from '../../app/store/testing';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { replaceAppIconService } from '../../services/appIcon';
import { createRecordingAppIconService, type RecordingAppIconService } from '../../services/appIcon/testing';
import { openCustomAppIconModal } from '../../ui/modals';
import { initCustomAppIcons } from '../customAppIcon/actions';
import CustomAppIconModal from '../customAppIcon/components/CustomAppIconModal';

describe('the premium app icon', () => {
  let track: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeAll(() => Localization.init('en'));
  beforeEach(() => {
    track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    track.mockRestore();
    warn.mockRestore();
    // The icon service is shared by everything that loads its module, so a recording one must not
    // outlive the test that put it in.
    replaceAppIconService();
  });

  // The columns are what the device would answer, whether the question fails, and what the store
  // should hold. In the last row the device has the icons but the question fails, so support is
  // recorded as false while inited still becomes true.
  it.each([
    ['a device with alternative icons', true, false, true],
    ['a device without them', false, false, false],
    ['a failed question', true, true, false],
  ])('records the support answer of %s', async (_case, supported, fails, recorded) => {
    const service = createRecordingAppIconService(supported);
    if (fails) service.failNext();
    replaceAppIconService(service);
    const { store } = await startStore({ throttleMs: 0 });
    await store.dispatch(initCustomAppIcons());
    expect(store.getState().customAppIcon).toMatchObject({
      inited: true,
      supported: recorded,
      changed: false,
    });
  });

  // Renders the modal over a fresh store and opens it through the store, as its visibility lives
  // there. Returns the store and the service so that a test can check both after the press.
  async function openModal(): Promise<{ store: AppStore; service: RecordingAppIconService }> {
    const service = createRecordingAppIconService(true);
    replaceAppIconService(service);
    const { store } = await startStore({ throttleMs: 0 });
    render(
      <Provider store={store}>
        <CustomAppIconModal />
      </Provider>,
    );
    act(() => void store.dispatch(openCustomAppIconModal()));
    // Forgets events recorded while opening, so that the exact lists expected below start with the
    // user's answer. The silent stub itself stays in place.
    track.mockClear();
    return { store, service };
  }

  it('switches to the premium icon on Change, then closes for good', async () => {
    const { store, service } = await openModal();
    expect(screen.getByText('Would you like to change your icon to premium?')).toBeTruthy();
    // The switch is asynchronous; the awaited act lets it finish and the store update before
    // anything is checked.
    await act(async () => fireEvent.press(screen.getByText('CHANGE')));
    expect(service.current()).toBe('ic_premium');
    expect(track.mock.calls).toEqual([['pro_icon', 'accept']]);
    expect(store.getState().customAppIcon.changed).toBe(true);
    expect(store.getState().modals.visibleCustomAppIconModal).toBe(false);
  });

  it('keeps the modal open after a failed switch, with the accept event sent before the attempt', async () => {
    const { store, service } = await openModal();
    service.failNext();
    await act(async () => fireEvent.press(screen.getByText('CHANGE')));
    // The service lists attempts, not successes, so the failed switch appears here as well.
    expect(service.switches()).toEqual(['ic_premium']);
    expect(track.mock.calls).toEqual([['pro_icon', 'accept']]);
    expect(store.getState().customAppIcon.changed).toBe(false);
    expect(store.getState().modals.visibleCustomAppIconModal).toBe(true);
    // The failure was armed for one call only, so the second press goes through and shows that the
    // open modal can still be used.
    await act(async () => fireEvent.press(screen.getByText('CHANGE')));
    expect(store.getState().customAppIcon.changed).toBe(true);
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('custom-app-icon-close'))],
    ['the back key', () => fireEvent(screen.getByTestId('custom-app-icon-modal'), 'requestClose')],
  ])('sends decline and closes on %s', async (_case, close) => {
    const { store, service } = await openModal();
    act(close);
    expect(track.mock.calls).toEqual([['pro_icon', 'decline']]);
    expect(store.getState().modals.visibleCustomAppIconModal).toBe(false);
    // Declining must never reach the device: no switch was even attempted.
    expect(service.switches()).toEqual([]);
  });
});
