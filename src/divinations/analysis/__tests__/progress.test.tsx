/*
 * Covers the progress arithmetic on its own, then the card that shows it. The first group passes
 * in the current time as a number; the second mounts the card under fake timers whose clock starts
 * at 1,000,000 ms, so that advancing them moves both its ticks and the date it reads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Localization } from '../../../i18n';
import AnalysisProgressModal from '../AnalysisProgressModal';
import { percentText, progressStep, startingProgress } from '../progress';

describe('the analysis progress', () => {
  it.each([
    ['an end time 4 s ahead of a 10 s analysis', 4_000, 0.6, null],
    ['an end time already past', -1, 1, null],
    ['no end time', null, 0, 1_010_000],
  ])('starts from %s', (_name, ahead, progress, stored) => {
    const now = 1_000_000;
    // With 4 s left of 10 s, 6 s have elapsed: (10,000 - 4,000) / 10,000 = 0.6. Without an end
    // time the start is 0, and now plus 10 s is to be stored.
    const start = startingProgress(10_000, ahead === null ? null : now + ahead, now);
    expect(start.progress).toBeCloseTo(progress);
    expect(start.endTimeToStore).toBe(stored);
  });

  it('takes 300 ticks for 10 s and never writes more than 100 %', () => {
    // A step is 33.33 / 10,000, about 0.00333, and 300 of them make a whole.
    expect(Math.round(1 / progressStep(10_000))).toBe(300);
    // 59.9 is cut down, not rounded up to 60, and an overshoot to 100.4 is held at 100.
    expect([percentText(0.599), percentText(1.004)]).toEqual(['59%', '100%']);
  });
});

describe('the analysis card', () => {
  beforeAll(() => Localization.init('en'));
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('resumed 4 s before its end starts at 60 %, completes 4 s later and then clears the end time', async () => {
    const setProgressEndTime = jest.fn();
    const onPress = jest.fn();
    render(
      <AnalysisProgressModal
        duration={10}
        progressEndTime={1_004_000}
        setProgressEndTime={setProgressEndTime}
        onPress={onPress}
        closePress={jest.fn()}
        onboardingButtonPress={() => undefined}
      />,
    );
    expect(screen.getByTestId('analysis-percent')).toHaveTextContent('60%');
    // An onboarding callback is passed, and with it the card offers no close button.
    expect(screen.queryByTestId('analysis-close')).toBeNull();
    expect(setProgressEndTime).not.toHaveBeenCalled();

    // Stops 0.1 s short of the end time, where the result button must still be missing.
    await act(async () => {
      jest.advanceTimersByTime(3_900);
    });
    expect(screen.queryByText('Get result')).toBeNull();
    // Brings the total to 4.1 s, just past the end.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.getByTestId('analysis-percent')).toHaveTextContent('100%');
    fireEvent.press(screen.getByText('Get result'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The end time is cleared by the press on the result, not by reaching 100 %.
    expect(setProgressEndTime).toHaveBeenCalledWith(null);
  });
});
