/*
 * Renders the like and dislike footer against a real store and checks what a choice does: the
 * thanks, the owner's callback, the like counter and the analytics event. Further cases cover when
 * the footer is left out and how the event's category is formed. A helper mounts the widget and
 * hands back its store, so that two footers can share one; the analytics spy is made anew for each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '../../app/store';
import { startStore } from '../../app/store/testing';
import i18n, { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import AssessmentWidget, { type AssessmentWidgetOwnProps } from '../assessment/AssessmentWidget';
import { assessmentEventCategory } from '../assessment/assessmentEvent';

let track: jest.SpyInstance;
// English is set before each test, so the one that switches to Spanish cannot affect those after
// it.
beforeEach(() => {
  Localization.init('en');
  track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Starts a store of its own unless one is handed. With a store handed it awaits no start-up, so it
 * can also be called on fake timers.
 */
async function footer(props: Partial<AssessmentWidgetOwnProps> = {}, store?: AppStore): Promise<AppStore> {
  const used = store ?? (await startStore({ throttleMs: 0 })).store;
  render(
    <Provider store={used}>
      <AssessmentWidget analyticsCategory="DailyTips" {...props}>
        <Text>Tip of the day</Text>
      </AssessmentWidget>
    </Provider>,
  );
  return used;
}

describe('AssessmentWidget', () => {
  it('a like thanks the user, tells the owner, counts towards the prompt and reports DailyTips_Rate', async () => {
    const onRate = jest.fn();
    const store = await footer({ onRate, analyticsParams: { BlockTitle: 'Love' } });
    expect(screen.getByText('WAS THIS USEFUL?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('assessment-like'));
    expect(screen.getByText('THANK YOU!')).toBeTruthy();
    expect(
      screen.getByText('Your feedback makes it easier for us to recommend content you’ll enjoy'),
    ).toBeTruthy();
    expect(screen.queryByTestId('assessment-like')).toBeNull();
    expect(onRate.mock.calls).toEqual([['like']]);
    expect(store.getState().rateUs.rateUsLikeCounter).toBe(1);
    // The whole list of calls is compared, so a second event would fail the test too.
    expect(track.mock.calls).toEqual([['DailyTips_Rate', 'Like', { BlockTitle: 'Love' }]]);
  });

  it('a dislike tells the owner and reports, but is not counted', async () => {
    const onRate = jest.fn();
    const store = await footer({ onRate });
    fireEvent.press(screen.getByTestId('assessment-dislike'));
    expect(onRate.mock.calls).toEqual([['dislike']]);
    expect(store.getState().rateUs.rateUsLikeCounter).toBe(0);
    expect(track.mock.calls).toEqual([['DailyTips_Rate', 'Dislike', undefined]]);
  });

  it('the second like of the installation, on another footer, raises the prompt 500 ms later', async () => {
    const { store } = await startStore({ throttleMs: 0 });
    await footer({}, store);
    fireEvent.press(screen.getByTestId('assessment-like'));
    // The first footer goes away so that the test ids match one element; the count of likes lives
    // in the store and stays.
    screen.unmount();
    // The clock is faked before the second footer is pressed, so the prompt's delay is set on it:
    // after 499 ms nothing, at 500 ms the prompt.
    jest.useFakeTimers();
    try {
      await footer({ analyticsCategory: 'LuckyNumber' }, store);
      fireEvent.press(screen.getByTestId('assessment-like'));
      act(() => jest.advanceTimersByTime(499));
      expect(store.getState().rateUs.visibleRateUsModal).toBe(false);
      act(() => jest.advanceTimersByTime(1));
      expect(store.getState().rateUs.visibleRateUsModal).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // A contentId of undefined still counts as handed, because the key is there; the tests above
  // leave the key out and do get the question.
  it.each([
    ['disabled', { disabled: true }],
    ['with an empty content id', { contentId: '' }],
    ['with no content id handed', { contentId: undefined }],
    ['with a content id that is no number', { contentId: Number.NaN }],
  ])('%s shows only the content and can rate nothing', async (_label, props) => {
    const onRate = jest.fn();
    await footer({ ...props, onRate });
    expect(screen.getByText('Tip of the day')).toBeTruthy();
    expect(screen.queryByText('WAS THIS USEFUL?')).toBeNull();
    expect(screen.queryByTestId('assessment-like')).toBeNull();
    expect(onRate).not.toHaveBeenCalled();
  });

  it('with a content id it asks as usual', async () => {
    await footer({ contentId: 42 });
    expect(screen.getByTestId('assessment-like')).toBeTruthy();
  });
});

describe('assessmentEventCategory', () => {
  const t = (key: string, options: { locale: string }) => i18n.t(key, options);

  // Whitespace is dropped, a translation key gives way to its text, and a key without a
  // translation stays as it is.
  it.each([
    ['DailyTips', 'DailyTips_Rate'],
    ['  Lucky Number ', 'LuckyNumber_Rate'],
    ['SETTINGS.RATE_US', 'Rateus_Rate'],
    ['SETTINGS.NO_SUCH_KEY', 'SETTINGS.NO_SUCH_KEY_Rate'],
  ])('%j gives %j', (category, expected) => {
    expect(assessmentEventCategory(category, t)).toBe(expected);
  });

  it('is the English text of a translation key in every interface language', () => {
    Localization.init('es');
    expect(i18n.t('SETTINGS.RATE_US')).toBe('Califícanos');
    expect(assessmentEventCategory('SETTINGS.RATE_US', t)).toBe('Rateus_Rate');
  });
});
