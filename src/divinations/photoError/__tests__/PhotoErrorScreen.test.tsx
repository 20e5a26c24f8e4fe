/*
 * Checks the photo error screen at two levels. The first suite renders the bare view with mocked
 * moves and a silenced analytics spy, then compares each press with the events sent and the move
 * taken. The last suite renders the connected screen over a real store and looks at the navigation
 * state that the press leaves behind. The expected texts are English, so the localization is
 * started before any test runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigateUnchecked, registerScreen, reset } from '../../../session/navigation';
import { unregisterScreen } from '../../../session/navigation/screenRegistry';
import { startStore } from '../../../app/store/testing';

import type { NavigationHandle } from '../../../core/navigation/screenTypes';
import type { ParamsOf } from '../../../core/navigation/routeParams';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import PhotoErrorScreen, { PhotoErrorScreenView } from '../PhotoErrorScreen';

type Params = ParamsOf<'error-take-photo'>;

/**
 * The path type and the day differ from the empty strings the screen falls back to, so a param
 * lost on the way would show up in the compared events.
 */
const DAILY: Params = {
  type: 'PALM',
  reason: 'notFound',
  isFromPalmReadingDaily: true,
  pathType: 'Today',
  day: 3,
};
/**
 * Without the daily flag the screen treats this as a photo from outside the daily report, although
 * the type is the same as in DAILY.
 */
const PALM: Params = { type: 'PALM', reason: 'notFound' };
const FACE: Params = { type: 'FACE', reason: 'notFound' };

/**
 * Renders the view without a store, so the onboarding state is a plain argument. It matters only
 * for the later button of a photo that is not from the daily report.
 */
function showScreen(params: Params, isOnboardingCompleted = true) {
  // Keyed by the names of the view's props, since those names are what the tests compare.
  const moves = {
    onBack: jest.fn(),
    goToNextStep: jest.fn(),
    goToDivinations: jest.fn(),
    goToPalmReadingDaily: jest.fn(),
  };
  render(
    <PhotoErrorScreenView
      {...moves}
      isOnboardingCompleted={isOnboardingCompleted}
      route={{ key: 'error-take-photo-1', routeName: 'error-take-photo', params }}
      navigation={{} as NavigationHandle<'error-take-photo'>}
    />,
  );
  // Which of the four ways on the press took.
  const taken = () =>
    Object.entries(moves)
      .filter(([, move]) => move.mock.calls.length > 0)
      .map(([name]) => name);
  // Handed out as a function because the presses come later: a list made at this point would still
  // be empty.
  return { taken };
}

let track: jest.SpyInstance;
beforeAll(() => Localization.init('en'));
beforeEach(() => {
  // The empty implementation keeps the events from going out through the real tracker. The spy is
  // made anew for each test and restored after it, so calls do not add up between tests.
  track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());

describe('the photo error screen', () => {
  // The last row keeps the face type but changes the reason, which shows that the failure text
  // wins over the text of the type.
  it.each([
    ['the palm', PALM, "Sorry, we didn't find the\n palm in the photo"],
    ['the face', FACE, "Sorry, we didn't find the face in the photo"],
    ['a failure on the way', { ...FACE, reason: 'failed' } satisfies Params, 'Some problems...'],
  ])('for %s shows its title, "Try later" and "Retry"', (_label, params, title) => {
    showScreen(params);
    expect(screen.getByTestId('photo-error-title')).toHaveTextContent(title);
    expect(screen.getByTestId('photo-error-later')).toHaveTextContent('Try later');
    expect(screen.getByText('Retry')).toBeTruthy();
    // None of these rows comes from the daily report, so opening the screen must stay silent.
    expect(track).not.toHaveBeenCalled();
  });

  it.each([
    ['the palm', PALM, ['Palmistry_Camera', 'Retry']],
    ['the face', FACE, ['Physiognomy_Camera', 'Retry']],
    [
      'the daily report',
      DAILY,
      ['PRD', 'NoPalm_Error_Click', { path_type: 'Today', day: 3, answer: 'Retry' }],
    ],
  ])('retries after %s with its event, back on the camera', (_label, params, event) => {
    const { taken } = showScreen(params);
    // The daily row has already sent its opening event by now; clearing it leaves only what the
    // press sends.
    track.mockClear();
    fireEvent.press(screen.getByTestId('photo-error-retry'));
    // Comparing the whole list of calls also catches a second event sent by the same press.
    expect(track.mock.calls).toEqual([event]);
    expect(taken()).toEqual(['onBack']);
  });

  // The daily row has a completed onboarding too, so it proves that the daily flag is looked at
  // before the onboarding state.
  it.each([
    ['from the daily report', 'goToPalmReadingDaily', DAILY, true],
    ['after a completed onboarding', 'goToDivinations', FACE, true],
    ['during the onboarding', 'goToNextStep', PALM, false],
  ])('"Try later" %s leads on with %s', (_label, move, params, completed) => {
    const { taken } = showScreen(params, completed);
    track.mockClear();
    fireEvent.press(screen.getByTestId('photo-error-later'));
    expect(taken()).toEqual([move]);
  });

  it('tells the daily report of its opening and of "Try later", each with the path and the day', () => {
    showScreen(DAILY);
    fireEvent.press(screen.getByTestId('photo-error-later'));
    // The calls are not cleared in this test, so the list holds the opening first and the press
    // second, and only the second carries an answer.
    expect(track.mock.calls).toEqual([
      ['PRD', 'NoPalm_Error_Open', { path_type: 'Today', day: 3 }],
      ['PRD', 'NoPalm_Error_Click', { path_type: 'Today', day: 3, answer: 'Later' }],
    ]);
  });

  it('sends no event for "Try later" outside the daily report', () => {
    showScreen(PALM, false);
    fireEvent.press(screen.getByTestId('photo-error-later'));
    expect(track).not.toHaveBeenCalled();
  });
});

describe('"Try later" after a completed onboarding', () => {
  // Plain cards stand in for the pages of the road to the camera.
  const CARDS = ['main', 'palm-reading', 'camera-screen', 'error-take-photo', 'divinations'];
  // The registry outlives a single test, so the suite takes its cards out again at the end.
  beforeAll(() => CARDS.forEach((route) => registerScreen(route, { screen: () => null })));
  afterAll(() => CARDS.forEach(unregisterScreen));

  it('leaves the camera road for the divinations tab of the main screen', async () => {
    const { store } = await startStore({ throttleMs: 0 });
    // The connected screen reads this flag from the store, and the press leads to the divinations
    // only when it is set.
    store.dispatch({ type: 'SET_IS_ONBOARDING_COMPLETED' });
    store.dispatch(reset('main'));
    // Puts three cards above main, so that the way back to main has something to remove.
    for (const route of ['palm-reading', 'camera-screen', 'error-take-photo'])
      store.dispatch(navigateUnchecked(route));
    render(
      <Provider store={store}>
        <PhotoErrorScreen
          route={{ key: 'error-take-photo-1', routeName: 'error-take-photo', params: PALM }}
          navigation={{} as NavigationHandle<'error-take-photo'>}
        />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('photo-error-later'));
    const { routes, activeRouteName } = store.getState().navigation;
    // Only main is left as a card. The divinations appear as the active route and not as an entry
    // of their own, so back cannot return to the error screen.
    expect(routes.map((route) => route.routeName)).toEqual(['main']);
    expect(activeRouteName).toBe('divinations');
  });
});
