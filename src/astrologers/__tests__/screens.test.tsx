/*
 * Renders the astrologers screens and the question modal on stores made of real reducers, presses
 * their buttons and checks the outcome. The outcome is read in three places: the events passed to
 * a mocked analytics call, the modal flags in the store and the last navigation record among the
 * dispatched actions. No navigator is mounted, so a press shows where it would lead without
 * leaving the screen. The row layout of the report list is checked apart, as plain data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { storeOf } from '../../app/store/givenSlices';
import type { NavigationHandle, ScreenProps } from '../../core/navigation/screenTypes';
import type { RouteParams } from '../../core/navigation/types';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { rateUsReducer } from '../../feedback/rateUs/reducer';
import { onboardingReducer } from '../../onboarding/reducer';
import { remoteConfigReducer } from '../../services/remoteConfig/reducer';
import { appReducer, initialAppState } from '../../session/appState/reducer';
import { navigationReducer } from '../../session/navigation/reducer';
import { handleAstrologersQuestionModalVisibility, modalsReducer } from '../../ui/modals';
import { setRequestAction } from '../actions';
import AstrologersQuestionModal from '../components/AstrologersQuestionModal';
import { astrologersReducer } from '../reducer';
import { REPORTS, reportRows } from '../reports';
import type { RequestParams } from '../requestParams';
import AstrologerReportScreen from '../screens/AstrologerReportScreen';
import AstrologersScreen from '../screens/AstrologersScreen';
import AstrologerWaitScreen from '../screens/AstrologerWaitScreen';

/**
 * The full-profile flag is fixed to true here; only the request flag varies between tests.
 */
function makeStore(wasRequest: boolean) {
  const store = storeOf(
    {
      astrologers: astrologersReducer,
      modals: modalsReducer,
      navigation: navigationReducer,
      rateUs: rateUsReducer,
      remoteConfig: remoteConfigReducer,
      app: appReducer,
      onboarding: onboardingReducer,
    },
    { state: { app: { ...initialAppState, isFullProfile: true } } },
  );
  // This action is dispatched like any other, but its type starts with "ASTROLOGERS/", so it never
  // counts as a navigation record.
  store.dispatch(setRequestAction(wasRequest));
  return store;
}

/** The last navigation record sent, to read where a press leads. */
function lastNavigation(store: ReturnType<typeof makeStore>) {
  // Keeps the actions whose type starts with "Navigation/" and takes the last; null means the
  // press led nowhere.
  return store.dispatched.filter(({ type }) => type.startsWith('Navigation/')).at(-1) ?? null;
}

function renderScreen(
  Screen: React.ComponentType<Partial<ScreenProps>>,
  wasRequest: boolean,
  params?: RouteParams,
) {
  const store = makeStore(wasRequest);
  // The navigation handle is an empty object, so a screen rendered here must move on by
  // dispatching, not by calling the handle.
  const props: ScreenProps = {
    route: { key: 'screen-1', routeName: 'screen', params },
    navigation: {} as NavigationHandle,
  };
  render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  return store;
}

/**
 * The routes whose screens take a request, a question or a report, as their route parameters.
 */
type RequestRoute = 'astrologer-report' | 'astrologer-email' | 'astrologer-wait';

/** A request screen on its route, with the request handed to it. */
function renderRequestScreen<R extends RequestRoute>(
  Screen: React.ComponentType<Partial<ScreenProps<R>>>,
  routeName: R,
  wasRequest: boolean,
  params: RequestParams,
) {
  // Unlike renderScreen, this passes only a route and no navigation handle; the cast is needed
  // because the props depend on the generic route name.
  const store = makeStore(wasRequest);
  render(
    <Provider store={store}>
      <Screen
        {...({ route: { key: 'screen-1', routeName, params } } as unknown as Partial<ScreenProps<R>>)}
      />
    </Provider>,
  );
  return store;
}

let track: jest.SpyInstance;
// Several tests find buttons by their English titles, so the language has to be set before
// anything renders.
beforeAll(() => Localization.init('en'));
// A fresh spy for each test: many of them compare the whole list of calls, which must therefore
// start empty.
beforeEach(() => {
  track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => track.mockRestore());

describe('the report list', () => {
  // The kinds are split into two rows, the first taking the extra one when the count is odd: 7
  // gives 4 and 3. Two kinds or fewer stay in a single row, so 2 gives one row of 2.
  it.each([
    [7, [4, 3]],
    [3, [2, 1]],
    [2, [2]],
    [1, [1]],
  ])('lays %i kinds out in rows of %j', (count, sizes) => {
    const kinds = Array.from({ length: count }, (_, index) => index);
    const rows = reportRows(kinds);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // Flattening the rows must give back the same kinds in the same order, with none lost or
    // repeated.
    expect(rows.flat()).toEqual(kinds);
  });

  it('holds the three groups of 7, 3 and 2 kinds', () => {
    expect(REPORTS.map((group) => group.reports.length)).toEqual([7, 3, 2]);
  });
});

describe('the astrologers screen', () => {
  // The request flag picks the modal: without a request the question opens, with one the reminder
  // to check the e-mail.
  it.each([
    [false, 'visibleAstrologersQuestionModal'],
    [true, 'visibleAstrologersEmailModal'],
  ] as const)('with a request sent %s, "Ask" opens %s after its event', (wasRequest, opened) => {
    const store = renderScreen(AstrologersScreen, wasRequest);
    fireEvent.press(screen.getByTestId('ask-button'));
    expect(track.mock.calls).toEqual([['Astrologers_ReportQuestion', 'click', { Type: 'Ask' }]]);
    const { visibleAstrologersQuestionModal, visibleAstrologersEmailModal } = store.getState().modals;
    // Both flags are compared at once, so opening the right modal while the other one also opens
    // would fail.
    expect({ visibleAstrologersQuestionModal, visibleAstrologersEmailModal }).toEqual({
      visibleAstrologersQuestionModal: opened === 'visibleAstrologersQuestionModal',
      visibleAstrologersEmailModal: opened === 'visibleAstrologersEmailModal',
    });
  });

  // The blanks are taken out for analytics only: "Lovers Report" is the button's title and
  // "LoversReport" the reported name, which also travels in the route parameters.
  it('opens a report by its name without blanks, or only points to the e-mail once a request was sent', () => {
    const fresh = renderScreen(AstrologersScreen, false);
    fireEvent.press(screen.getByRole('button', { name: 'Lovers Report' }));
    expect(track).toHaveBeenCalledWith('Astrologers_ReportQuestion', 'click', {
      Type: 'Report',
      Report: 'LoversReport',
    });
    expect(lastNavigation(fresh)).toMatchObject({
      routeName: 'astrologer-report',
      params: { analyticReportName: 'LoversReport', report: 'ASTROLOGERS.REPORTS.COMPATIBILITY.LOVERS' },
    });
    // The first tree is taken down before the same screen is rendered again on a second store.
    screen.unmount();

    const asked = renderScreen(AstrologersScreen, true);
    fireEvent.press(screen.getByRole('button', { name: 'Lovers Report' }));
    expect(lastNavigation(asked)).toBeNull();
    expect(asked.getState().modals.visibleAstrologersEmailModal).toBe(true);
  });

  // The times carry no zone and are read as local time, so 23:00 on 31 December 2031 must still
  // give 2031, even where the UTC year is already 2032.
  it.each([
    ['2027-01-02T10:00:00', 'Personal 2027 Yearly Horoscope', 'Personal2027YearlyHoroscope'],
    ['2031-12-31T23:00:00', 'Personal 2031 Yearly Horoscope', 'Personal2031YearlyHoroscope'],
  ])('on %s names the yearly report after the current year', (now, name, reported) => {
    // Only the clock needs to be fixed; setTimeout and setInterval stay real so that rendering and
    // presses run as usual.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['setTimeout', 'setInterval'] });
    try {
      renderScreen(AstrologersScreen, false);
      fireEvent.press(screen.getByRole('button', { name }));
      expect(track).toHaveBeenCalledWith('Astrologers_ReportQuestion', 'click', {
        Type: 'Report',
        Report: reported,
      });
    } finally {
      // Restored even when an expectation fails, or the fixed date would leak into later tests.
      jest.useRealTimers();
    }
  });

  // The box and the button stand in for each other: the screen starts with the box and shows one
  // of them at a time. Closing the box reports nothing; only opening it again sends an event.
  it('swaps the how-it-works box for the information button and back', () => {
    renderScreen(AstrologersScreen, false);
    expect(screen.queryByTestId('instruction-button')).toBeNull();
    fireEvent.press(screen.getByTestId('how-it-works-close'));
    expect(screen.queryByTestId('how-it-works')).toBeNull();
    expect(track).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('instruction-button'));
    expect(screen.getByTestId('how-it-works')).toBeTruthy();
    expect(screen.queryByTestId('instruction-button')).toBeNull();
    expect(track.mock.calls).toEqual([['Astrologers_Instruction', 'open']]);
  });
});

describe('the question modal', () => {
  // The modal's visibility lives in the store, so it is set there before rendering.
  function openModal() {
    const store = makeStore(false);
    store.dispatch(handleAstrologersQuestionModalVisibility(true));
    render(
      <Provider store={store}>
        <AstrologersQuestionModal />
      </Provider>,
    );
    return store;
  }
  // Looked up anew on each call, so the button is read as it stands after the latest render.
  const send = () => screen.getByTestId('question-send');
  const isSendDisabled = () => send().props.accessibilityState?.disabled === true;

  // Blanks count as characters: nothing is trimmed.
  it.each([
    ['four letters', 'Will', true],
    ['four letters and a blank', 'Will ', false],
    ['five blanks', '     ', false],
    ['four blanks', '    ', true],
    ['a question', 'Will I move?', false],
  ])('with %s (%j) keeps "Got it" disabled: %s', (_label, text, disabled) => {
    // Four characters are too few and five are enough, whatever they are: "Will" keeps the button
    // disabled, "Will " with its blank enables it.
    openModal();
    fireEvent.changeText(screen.getByTestId('question-field'), text);
    expect(isSendDisabled()).toBe(disabled);
  });

  // The blanks at both ends must survive into the route parameters, since the modal hands on
  // exactly what was typed.
  it('sends the text as typed to the e-mail page and closes', () => {
    const store = openModal();
    fireEvent.changeText(screen.getByTestId('question-field'), ' Will I move? ');
    fireEvent.press(send());
    expect(track.mock.calls).toEqual([['PopUpQuestion_Send', 'click']]);
    expect(store.getState().modals.visibleAstrologersQuestionModal).toBe(false);
    expect(lastNavigation(store)).toMatchObject({
      routeName: 'astrologer-email',
      params: { question: ' Will I move? ' },
    });
  });
});

describe('the request screens', () => {
  const report: RequestParams = {
    analyticReportName: 'LoversReport',
    report: 'ASTROLOGERS.REPORTS.COMPATIBILITY.LOVERS',
  };

  // The list starts hidden. Each press flips it and reports the direction it went, with the
  // report's name from the route parameters.
  it('shows the astrologers on the first press of the report screen and hides them on the second', () => {
    renderRequestScreen(AstrologerReportScreen, 'astrologer-report', false, report);
    expect(screen.queryByTestId('astrologer-Aurelia')).toBeNull();
    fireEvent.press(screen.getByTestId('astrologers-toggle'));
    expect(screen.getByTestId('astrologer-Aurelia')).toBeTruthy();
    fireEvent.press(screen.getByTestId('astrologers-toggle'));
    expect(screen.queryByTestId('astrologer-Aurelia')).toBeNull();
    const params = { Type: 'Report', Report: 'LoversReport' };
    expect(track.mock.calls).toEqual([
      ['AskReport_ShowAstrologers', 'click', params],
      ['AskReport_HideAstrologers', 'click', params],
    ]);
  });

  // A question is reported by its kind alone, without its text; a report also gives its name.
  it.each([
    ['a question', { question: 'Will I move?' } satisfies RequestParams, { Type: 'Ask' }],
    ['a report', report, { Type: 'Report', Report: 'LoversReport' }],
  ])(
    'thanks for %s with its kind in the event and leads back to the astrologers tab',
    (_name, params, event) => {
      const store = renderRequestScreen(AstrologerWaitScreen, 'astrologer-wait', true, params);
      fireEvent.press(screen.getByTestId('wait-done'));
      expect(track.mock.calls).toEqual([['ThankYou_Submit', 'click', event]]);
      expect(lastNavigation(store)).toMatchObject({ routeName: 'astrologers' });
    },
  );
});
