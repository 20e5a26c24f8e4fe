/*
 * Tests the name rule and the onboarding pages by pressing their controls and reading the
 * resulting store state, navigation and analytics calls. Most tests mount a connected page in a
 * fresh store, press Next through its shared test id and compare what was stored or opened. The
 * last group also builds a navigation history and answers fetch itself, since the birth-place page
 * searches for places and leaves in a different direction depending on how it was opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getActiveRouteName, navigate, reset } from '../../../session/navigation';
import { registerScreen, unregisterScreen } from '../../../session/navigation/screenRegistry';
import { configureStore, type AppStore } from '../../../app/store';
import type { routeNames } from '../../../core/navigation/routeNames';
import type { NavigationHandle } from '../../../core/navigation/screenTypes';
import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import { setOnboardingStep, setOnboardingStepPassed } from '../../actions';
import CriticalDirection, {
  OnboardingCriticalDirectionScreenView,
} from '../OnboardingCriticalDirectionScreen';
import DatePage, { signPictureOf } from '../OnboardingDateScreen';
import Gender from '../OnboardingGenderScreen';
import Goals from '../OnboardingGoalsScreen';
import Place from '../OnboardingPlaceOfBirthScreen';
import Relationship from '../OnboardingRelationshipScreen';
import Time from '../OnboardingTimeScreen';
import { MAP_SIGN_TO_ICON } from '../../pictures';
import Name from '../OnboardingNameScreen';
import { isNameAccepted, nameOfText } from '../nameText';

/**
 * Returns the store it built, so a test can read the state its presses led to.
 */
function renderInStore(element: React.ReactElement): AppStore {
  const store = configureStore({ throttleMs: 0 });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const next = () => screen.getByTestId('step-next');
/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const isNextDisabled = () => next().props.accessibilityState?.disabled === true;

/** A route's own handle, holding only the parameters the page reads. */
const handle = (params: Record<string, unknown>) =>
  ({
    // Only a null or missing parameter gives the fallback; a false `backAfterSuccess` reaches the
    // page as false.
    getParam: (name: string, fallback: unknown) => params[name] ?? fallback,
  }) as unknown as NavigationHandle<typeof routeNames.ONBOARDING_MENTAL_GOALS> &
    NavigationHandle<typeof routeNames.ONBOARDING_PLACE_OF_BIRTH>;

// The assertions on visible texts are in English, so the language is set before each test.
beforeEach(() => Localization.init('en'));
afterEach(() => jest.restoreAllMocks());

describe('the name rule', () => {
  it.each([
    ['A', 'A', false],
    ['   ', '', false],
    ['Jo', 'Jo', true],
    ['Anna ', 'Anna', true],
    ['  Mary Ann', 'Mary Ann', true],
    ['Alexandrin', 'Alexandrin', true],
  ])('%p is kept as %p, accepted: %p', (typed, kept, accepted) => {
    expect(nameOfText(typed)).toBe(kept);
    // The rule is applied to the trimmed text, as on the page: three blanks become an empty name
    // of length 0, and 'Alexandrin' passes with exactly 10 characters, the upper limit.
    expect(isNameAccepted(nameOfText(typed))).toBe(accepted);
  });
});

describe('name page', () => {
  it('keeps Next disabled for one letter or blanks, drops a trailing blank and refuses an eleventh character', () => {
    const store = renderInStore(<Name />);
    const field = screen.getByTestId('name-field');
    // The eleventh character is refused by the native field's own limit, so the test checks the
    // property rather than typing a longer name.
    expect(field.props.maxLength).toBe(10);
    fireEvent.changeText(field, 'A');
    expect(isNextDisabled()).toBe(true);
    fireEvent.changeText(field, '   ');
    expect(isNextDisabled()).toBe(true);
    fireEvent.changeText(field, 'Anna ');
    // The blank is already gone from the field's value before Next is pressed, not just from the
    // stored name.
    expect(screen.getByTestId('name-field').props.value).toBe('Anna');
    expect(isNextDisabled()).toBe(false);
    fireEvent.press(next());
    expect(store.getState().onboarding.onboardingProfile).toEqual({ name: 'Anna' });
  });
});

describe('sphere page', () => {
  // A stub under the goals route gives the navigation a target without rendering the real goals
  // page; it is removed afterwards so later groups do not find it.
  beforeAll(() => registerScreen('mental_goals', { screen: () => null }));
  afterAll(() => unregisterScreen('mental_goals'));

  // Each row presses the cards in turn ("-selected" presses a chosen card again).
  it.each([
    ['health, career, then health again', ['health', 'career', 'health-selected'], 'career'],
    ['all four, apart from the list order', ['career', 'relations', 'personal', 'health'], 'career'],
  ])('passes the earliest sphere still chosen after %s', (_label, presses, passed) => {
    const track = jest.spyOn(appAnalytics, 'trackEvent');
    const store = renderInStore(<CriticalDirection />);
    expect(isNextDisabled()).toBe(true);
    // A card's test id changes with its state, so a second press must use the "-selected" form. In
    // the first row health and career are chosen, then health is dropped, which leaves career; in
    // the second, career was pressed first.
    for (const press of presses) fireEvent.press(screen.getByTestId(`sphere-${press}`));
    fireEvent.press(next());
    const { navigation } = store.getState();
    expect(getActiveRouteName(navigation)).toBe('mental_goals');
    expect(navigation.routes[navigation.index].params).toEqual({ skill: passed });
    expect(track).toHaveBeenCalledWith('Onboarding_SphereToImprove', 'Click', { Sphere: passed });
    track.mockRestore();
  });

  it('keeps Next disabled once every chosen sphere is pressed again', () => {
    // The mock `openGoals` keeps navigation out of this test; only the state of Next matters here.
    render(<OnboardingCriticalDirectionScreenView openGoals={jest.fn()} />, {
      wrapper: ({ children }) => <Provider store={configureStore({ throttleMs: 0 })}>{children}</Provider>,
    });
    fireEvent.press(screen.getByTestId('sphere-relations'));
    expect(isNextDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('sphere-relations-selected'));
    expect(isNextDisabled()).toBe(true);
  });
});

describe('goals page', () => {
  it('sends the goals in the order chosen, less one pressed again, and starts the programme', () => {
    const track = jest.spyOn(appAnalytics, 'trackEvent');
    const store = configureStore({ throttleMs: 0 });
    // Gives the flow a current step to leave, which the check on passedSteps at the end depends
    // on.
    store.dispatch(setOnboardingStep({ step: 'CRITICAL_DIRECTION' }));
    render(
      <Provider store={store}>
        <Goals navigation={handle({ skill: 'health' })} />
      </Provider>,
    );
    expect(isNextDisabled()).toBe(true);
    for (const goal of ['sleep', 'fit', 'food']) fireEvent.press(screen.getByTestId(`goal-${goal}`));
    // Chosen as sleep, fit, food; dropping fit leaves sleep, food in their order of pressing.
    fireEvent.press(screen.getByTestId('goal-fit-selected'));
    fireEvent.press(next());
    expect(track).toHaveBeenCalledWith('Onboarding_Goals', 'Click', { Goals: ['sleep', 'food'] });
    const { tasks, onboarding } = store.getState();
    expect({ skill: tasks.skill, goals: tasks.goals }).toEqual({ skill: 'health', goals: ['sleep', 'food'] });
    // Only its presence is checked, not the date itself.
    expect(tasks.startDate).not.toBeNull();
    // The goals page leaves the sphere step for the next one.
    expect(onboarding.passedSteps).toContain('CRITICAL_DIRECTION');
  });

  it('shows the eight goals of the chosen sphere, with their line breaks', () => {
    renderInStore(<Goals navigation={handle({ skill: 'career' })} />);
    // The pattern counts every test id starting with "goal-", so another element with that prefix
    // would change the result.
    expect(screen.getAllByTestId(/^goal-/)).toHaveLength(8);
    expect(screen.getByText('Get a\nPromotion')).toBeTruthy();
  });
});

describe('pages pressed on without touching their input', () => {
  // Without parameters, each getParam call returns the fallback the page passes.
  const noNavigation = handle({});
  it.each([
    [
      'gender',
      <Gender key="g" navigation={noNavigation} route={{ routeName: 'onboarding-gender', key: 'g' }} />,
      { gender: 'FEMALE' },
    ],
    [
      'relationship',
      <Relationship
        key="r"
        navigation={noNavigation}
        route={{ routeName: 'onboarding-relationship', key: 'r' }}
      />,
      { relationship: 'DIFFICULT' },
    ],
    ['date', <DatePage key="d" />, { date: '1991-05-30' }],
    ['time', <Time key="t" />, { time: '12:00' }],
  ])('the %s page stores its preset', (_page, element, stored) => {
    const store = renderInStore(element);
    fireEvent.press(next());
    // Nothing was turned, so the stored value is the one the page opened with: index 1 of the
    // gender wheel is FEMALE, index 3 of the relationship wheel is DIFFICULT. Comparing the whole
    // profile also shows that no other field was written.
    expect(store.getState().onboarding.onboardingProfile).toEqual(stored);
  });

  it('the date page shows the sign of the preset date', () => {
    // The sign is found from a written-out date as well as from a year-month-day one.
    expect(signPictureOf('May 30, 1991')).toBe(MAP_SIGN_TO_ICON.gemini);
    expect(signPictureOf('1990-12-22')).toBe(MAP_SIGN_TO_ICON.capricorn);
  });

  it('the time page skipped stores nothing and sends the event of Next', () => {
    const track = jest.spyOn(appAnalytics, 'trackEvent');
    const store = renderInStore(<Time />);
    fireEvent.press(screen.getByTestId('step-skip-link'));
    expect(store.getState().onboarding.onboardingProfile).toEqual({});
    expect(track).toHaveBeenCalledWith('Onboarding_TimeOfBirth', 'Click');
  });
});

describe('birth-place page', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    'opened with backAfterSuccess %p shows %i row of dots; Next waits for a place',
    (backAfterSuccess, dots) => {
      renderInStore(<Place navigation={handle({ backAfterSuccess })} />);
      // queryAll returns an empty list for no match, where getAll would throw, so the row
      // expecting 0 can be checked the same way.
      expect(screen.queryAllByTestId('step-dots')).toHaveLength(dots);
      expect(isNextDisabled()).toBe(true);
      expect(screen.getByTestId('step-address')).toHaveTextContent('Search for city of birth');
    },
  );
});

describe('birth-place page, Next after a place is picked', () => {
  const ROUTES = ['main', 'birth_chart', 'onboarding-place-of-birth', 'onboarding-time'];
  let fetchMock: jest.SpyInstance;
  beforeAll(() => ROUTES.forEach((route) => registerScreen(route, { screen: () => null })));
  afterAll(() => ROUTES.forEach(unregisterScreen));
  beforeEach(() => {
    // Lets the test jump over the delay between typing and the search instead of waiting for it.
    jest.useFakeTimers();
    // Every fetch in a test gets this same Response, whose body can be read only once; a test with
    // a second search would need a new one per call.
    fetchMock = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(
        new Response(
          JSON.stringify([
            { lat: '41.8919300', lon: '12.5113300', address: { city: 'Rome', country: 'Italy' } },
          ]),
          { status: 200, headers: { 'Content-Type': 'application/json' } },
        ),
      );
  });
  // Puts back the real fetch and clock, so neither reaches other tests.
  afterEach(() => {
    fetchMock.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    ['the birth chart, with backAfterSuccess, goes back to it', true, ['main'], 'birth_chart'],
    ['the flow goes on to the time of birth', false, ['onboarding-time'], 'onboarding-time'],
  ])('opened by %s', async (_label, backAfterSuccess, routesAfter, activeAfter) => {
    const store = configureStore({ throttleMs: 0 });
    // Builds the history the page is opened from, one route after another, so that going back has
    // the birth chart to return to.
    store.dispatch(reset('main'));
    await store.dispatch(navigate('birth_chart'));
    await store.dispatch(navigate('onboarding-place-of-birth', { backAfterSuccess }));
    // For the flow, the six steps before BIRTH_PLACE are marked as passed and it becomes the
    // current one, so that the next step is the time of birth.
    if (!backAfterSuccess) {
      for (const step of [
        'WELCOME',
        'NAME',
        'GENDER',
        'DATE_OF_BIRTH',
        'RELATIONSHIP',
        'CRITICAL_DIRECTION',
      ] as const)
        store.dispatch(setOnboardingStepPassed({ step }));
      store.dispatch(setOnboardingStep({ step: 'BIRTH_PLACE' }));
    }
    render(
      <Provider store={store}>
        <Place navigation={handle({ backAfterSuccess })} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('step-address'));
    fireEvent.changeText(screen.getByTestId('address-search-field'), 'Rome');
    // The async act also lets the mocked fetch and its promises settle, so the found place can be
    // rendered.
    await act(async () => void jest.advanceTimersByTime(1000));
    fireEvent.press(await screen.findByText('Rome,  Italy'));
    // Submitting in the picker is what gives the page its place; Next is enabled only after it.
    fireEvent.press(screen.getByTestId('data-picker-submit'));
    expect(isNextDisabled()).toBe(false);

    fireEvent.press(next());
    // Read right after the press with nothing awaited, so the profile and the navigation must both
    // change synchronously.
    const { navigation, onboarding } = store.getState();
    expect(navigation.routes.map((route) => route.routeName)).toEqual(routesAfter);
    // Not the same check as the route list: in the first row that list holds just 'main' while the
    // active route is 'birth_chart'.
    expect(navigation.activeRouteName).toBe(activeAfter);
    // Latitude and longitude stay the strings of the search response, while the timezone is a
    // number.
    expect(onboarding.onboardingProfile.place).toEqual({
      name: 'Rome,  Italy',
      lat: '41.8919300',
      lon: '12.5113300',
      timezone: 1,
    });
  });
});
