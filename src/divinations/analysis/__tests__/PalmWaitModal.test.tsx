/*
 * Checks the unconnected wait modal with mocked callbacks and a clock fixed at 1,000,000 ms. The
 * helper mounts it with a given end time, presses its button at once and returns the mocks, so
 * each test reads the effects of mounting and pressing together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Localization } from '../../../i18n';
import { PalmWaitModalView } from '../PalmWaitModal';

function renderWait(progressEndTime: number | null, onboardingButtonPress?: () => void) {
  const handlers = {
    setEndTime: jest.fn(),
    finishHand: jest.fn(),
    openReading: jest.fn(),
    closePress: jest.fn(),
  };
  render(
    <PalmWaitModalView
      duration={10}
      progressEndTime={progressEndTime}
      activeHand="RIGHT"
      hand="RIGHT"
      onboardingButtonPress={onboardingButtonPress}
      now={() => 1_000_000}
      {...handlers}
    />,
  );
  // Found by its English label, which is why the language is set before the tests.
  fireEvent.press(screen.getByText('Continue'));
  return handlers;
}

describe('the palm wait', () => {
  beforeAll(() => Localization.init('en'));

  it('stores an end time only when none is stored, and while it runs only closes', () => {
    // The mocked setter does not change the prop, so the press still sees null and just closes.
    const first = renderWait(null);
    expect(first.setEndTime).toHaveBeenCalledWith(1_010_000, 'RIGHT');
    expect([first.closePress.mock.calls.length, first.openReading.mock.calls.length]).toEqual([1, 0]);
    screen.unmount();

    // 4 s are left on the fixed clock.
    const running = renderWait(1_004_000);
    expect(running.setEndTime).not.toHaveBeenCalled();
    expect(running.finishHand).not.toHaveBeenCalled();
  });

  it.each([
    ['opens the reading', undefined, 1],
    ['moves the onboarding on', jest.fn(), 0],
  ])('once its end time has passed collects the hand and %s', (_name, onboarding, readings) => {
    // The end time lies 1 s back. In the second case the onboarding callback takes the place of
    // the reading.
    const handlers = renderWait(999_000, onboarding);
    expect(handlers.finishHand).toHaveBeenCalledWith('RIGHT');
    expect(handlers.setEndTime).toHaveBeenCalledWith(null, 'RIGHT');
    expect(handlers.openReading).toHaveBeenCalledTimes(readings);
    if (onboarding) expect(onboarding).toHaveBeenCalledTimes(1);
  });
});
