/*
 * Checks the two answer helpers on plain values, then plays two whole questions through the
 * unconnected screen view. The view gets its width and its random source as props, so a test
 * decides which answer comes, and a store with only the navigation slice is enough to render it.
 * Fake timers stand in for the animation clock, so a loading ends only when the test moves time
 * on. The language is one shared setting, which is why each group sets it before reading texts.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeOf } from '../../../app/store/givenSlices';
import type { ScreenProps } from '../../../core/navigation/screenTypes';
import { Localization } from '../../../i18n';
import { translationsEn } from '../../../i18n/translations/en';
import { translationsRu } from '../../../i18n/translations/ru';
import { answerFontSize, generateNextAnswer } from '../answers';
import { FLASH_MS, LOADING_MS, MagicBallScreenView } from '../screens/MagicBallScreen';
import { navigationReducer } from '../../../session/navigation/reducer';

describe('the magic ball answer', () => {
  // Eight characters is the last length at full size. The 25 characters of the last case are 17
  // over, so 44 − 17 × 0.5 = 35.5.
  it.each([
    ['Yes', 44],
    ['12345678', 44],
    ['123456789', 43.5],
    ['Concentrate and ask again', 35.5],
  ])('%j is drawn at size %d', (answer, size) => {
    expect(answerFontSize(answer)).toBe(size);
  });

  it.each([
    ['en', translationsEn.MAGIC_BALL.ANSWERS],
    ['ru', (translationsRu.MAGIC_BALL as { ANSWERS: readonly string[] }).ANSWERS],
  ] as const)('comes from the %s list at floor(r × 20)', (lang, answers) => {
    Localization.init(lang);
    expect(answers).toHaveLength(20);
    // The three draws cover the first entry, the middle and the last: 0.9999 × 20 = 19.998, which
    // floors to 19 and stays inside the list.
    expect(generateNextAnswer(() => 0)).toBe(answers[0]);
    expect(generateNextAnswer(() => 0.5)).toBe(answers[10]);
    expect(generateNextAnswer(() => 0.9999)).toBe(answers[19]);
  });
});

describe('MagicBallScreen', () => {
  beforeAll(() => {
    Localization.init('en');
    jest.useFakeTimers();
  });
  afterEach(() => cleanup());
  afterAll(() => jest.useRealTimers());

  it('answers when the loading ends, then asks for a new question; the answer goes at the next press', () => {
    // One draw is taken per finished loading: 0.05 × 20 picks entry 1 and 0.95 × 20 picks entry
    // 19.
    const draws = [0.05, 0.95];
    const store = storeOf({ navigation: navigationReducer });
    render(
      <Provider store={store}>
        <MagicBallScreenView
          {...({} as ScreenProps)}
          back={jest.fn()}
          width={375}
          random={() => draws.shift() ?? 0}
        />
      </Provider>,
    );
    const answers = translationsEn.MAGIC_BALL.ANSWERS;
    expect(screen.getByText('Ask a yes/no question and tap the button below')).toBeTruthy();
    fireEvent.press(screen.getByText('Get answer'));
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText('Get answer')).toBeNull();
    // With the 20 ms above this makes 1920 of the 2000 ms, so no answer may show yet; the next 200
    // ms cross the end.
    act(() => jest.advanceTimersByTime(LOADING_MS - 100));
    expect(screen.queryByTestId('magic-ball-answer')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('magic-ball-answer')).toHaveTextContent(answers[1]);
    expect(screen.getByText('Good! Now you can ask a new question')).toBeTruthy();
    act(() => jest.advanceTimersByTime(FLASH_MS));
    fireEvent.press(screen.getByText('Get answer'));
    act(() => jest.advanceTimersByTime(20));
    // The press itself clears the old answer, so it has to be gone while the second loading still
    // runs.
    expect(screen.queryByTestId('magic-ball-answer')).toBeNull();
    act(() => jest.advanceTimersByTime(LOADING_MS + 100));
    expect(screen.getByTestId('magic-ball-answer')).toHaveTextContent(answers[19]);
    expect(screen.queryByText('Ask a yes/no question and tap the button below')).toBeNull();
  });
});
