/*
 * Checks the palm page's two ways out, by the camera and by Skip, and the picture it shows. The
 * unconnected view is mounted with mock callbacks inside a store, so the tests can tell a step
 * change from a camera opening.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '../../../app/store';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { OnboardingPalmReadingScreenView } from '../OnboardingPalmReadingScreen';

beforeEach(() => Localization.init('en'));
// Removes the trackEvent spy, so calls from one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

function renderPage() {
  const next = jest.fn();
  const openCamera = jest.fn();
  const track = jest.spyOn(appAnalytics, 'trackEvent');
  render(
    <Provider store={configureStore({ throttleMs: 0 })}>
      <OnboardingPalmReadingScreenView next={next} openCamera={openCamera} />
    </Provider>,
  );
  return { next, openCamera, track };
}

describe('the hand page', () => {
  it('opens the camera with the next step handed over, which alone moves the flow on', () => {
    const { next, openCamera, track } = renderPage();
    expect(screen.getByText('Palm Reading')).toBeTruthy();
    fireEvent.press(screen.getByText('Take a photo'));

    expect(track).toHaveBeenCalledWith('Onboarding_PalmReading', 'Click');
    expect(openCamera).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    // The page hands the camera a callback as its first argument; running it here plays the part
    // of the camera finishing, and must reach `next` exactly once.
    const [handedOver] = openCamera.mock.calls[0] as [() => void];
    handedOver();
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('shows a hand, not the camera’s photo frame', () => {
    renderPage();
    const picture = screen.getByTestId('onboarding-hand-picture');
    expect((picture.props.source as { testUri: string }).testUri).toMatch(/\/palm-daily\/hand\.png$/);
  });

  it('skips the step without the camera', () => {
    const { next, openCamera, track } = renderPage();
    fireEvent.press(screen.getByTestId('screen-header-skip'));
    // Skipping is told apart by its action, 'Skip', where the photo button sends 'Click'.
    expect(track).toHaveBeenCalledWith('Onboarding_PalmReading', 'Skip');
    expect(next).toHaveBeenCalledTimes(1);
    expect(openCamera).not.toHaveBeenCalled();
  });
});
