/*
 * Renders the data-picker modal, the address search and the step template, each inside a fresh
 * store, and drives them by presses and typed text. What a component hands on is read from a mock
 * callback, and whether the modal is open from the store. Delays are tested on fake timers, with
 * `fetch` replaced, so a test that switches to them must restore the real ones for those that
 * follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Provider } from 'react-redux';

import { configureStore, type AppStore } from '../../app/store';
import { Localization } from '../../i18n';
import { handleDataPickerModalVisibility } from '../../ui/modals';
import { colors } from '../../ui/theme';
import { setOnboardingStep } from '../actions';
import AddressSearch from '../addresses/components/AddressSearch';
import DataPickerModal from '../birthData/components/DataPickerModal';
import { DATA_TYPES, type DataType } from '../birthData/inputKinds';
import StepTemplate, { type StepTemplateOwnProps } from '../template/StepTemplate';

/**
 * Returns the store because the modal is opened by an action and its visibility is checked in the
 * state.
 */
function renderInStore(element: React.ReactElement): AppStore {
  const store = configureStore({ throttleMs: 0 });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

const open = (store: AppStore) => act(() => void store.dispatch(handleDataPickerModalVisibility(true)));
/**
 * Looked up again on each use, since the button may have been rendered anew, for instance after
 * the modal was reopened.
 */
const submitButton = () => screen.getByTestId('data-picker-submit');
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

// One group of cases switches to Russian; this sets English again before the next test.
beforeEach(() => Localization.init('en'));

describe('data-picker modal', () => {
  function renderPicker(dataType: DataType, value: string) {
    const submit = jest.fn();
    const store = renderInStore(<DataPickerModal dataType={dataType} value={value} submit={submit} />);
    return { store, submit };
  }

  it.each([
    ['en', DATA_TYPES.DATE, 'May 30, 1991'],
    ['ru', DATA_TYPES.DATE, 'May 30, 1991'],
    ['en', DATA_TYPES.DATE, 'March 02, 1985'],
    ['ru', DATA_TYPES.DATE, 'March 02, 1985'],
    ['en', DATA_TYPES.TIME, '12:00'],
    ['en', DATA_TYPES.TIME, '07:45'],
  ])('in %s opens a %s on %p and submits it untouched', (language, dataType, value) => {
    // The language is set before rendering. Russian cases expect the same English text back as
    // English ones, so the submitted value must not follow the displayed language.
    Localization.init(language);
    const { store, submit } = renderPicker(dataType, value);
    open(store);
    expect(isDisabled()).toBe(false);
    fireEvent.press(submitButton());
    expect(submit).toHaveBeenCalledWith(value);
    expect(store.getState().modals.visibleDataPickerModal).toBe(false);
  });

  it('keeps Submit disabled for the gender until one is pressed, and starts afresh at the next opening', () => {
    const { store, submit } = renderPicker(DATA_TYPES.GENDER, 'Gender');
    open(store);
    // "Gender" is the placeholder and matches no choice, so nothing is selected and there is
    // nothing to submit.
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId(/selected$/)).toBeNull();
    fireEvent.press(screen.getByTestId('gender-female'));
    expect(screen.getByTestId('gender-female-selected')).toBeTruthy();
    fireEvent.press(submitButton());
    expect(submit).toHaveBeenCalledWith('Female');

    open(store);
    // The `value` prop is still the placeholder, so a button enabled here would mean the previous
    // choice had outlived the closing.
    expect(isDisabled()).toBe(true);
  });

  it('hands nothing on when closed with the cross, and forgets the choice', () => {
    const { store, submit } = renderPicker(DATA_TYPES.GENDER, 'Gender');
    open(store);
    fireEvent.press(screen.getByTestId('gender-male'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(submit).not.toHaveBeenCalled();
    open(store);
    expect(isDisabled()).toBe(true);
  });
});

describe('address search', () => {
  let fetchMock: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Builds a new Response for each call, because a response body can be read only once.
    fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementation(() =>
        Promise.resolve(
          new Response(
            JSON.stringify([
              { lat: '41.8919300', lon: '12.5113300', address: { city: 'Rome', country: 'Italy' } },
            ]),
            { status: 200, headers: { 'Content-Type': 'application/json' } },
          ),
        ),
      );
  });
  afterEach(() => {
    fetchMock.mockRestore();
    // Without this the fake clock would stay installed for the tests after this group.
    jest.useRealTimers();
  });

  const type = (text: string) => fireEvent.changeText(screen.getByTestId('address-search-field'), text);

  it('searches 1000 ms after the last key, only for more than three characters', async () => {
    const onPress = jest.fn();
    renderInStore(<AddressSearch onPress={onPress} />);
    // Three characters are too few, so even 5000 ms bring no request.
    type('Rom');
    act(() => void jest.advanceTimersByTime(5000));
    expect(fetchMock).not.toHaveBeenCalled();

    type('Rome');
    act(() => void jest.advanceTimersByTime(600));
    // A further key restarts the wait. 999 ms later, 1599 ms after "Rome" was typed, there is
    // still no request; one more millisecond completes the 1000.
    type('Rome ');
    act(() => void jest.advanceTimersByTime(999));
    expect(fetchMock).not.toHaveBeenCalled();
    // The async form of `act` also lets the mocked answer resolve, so that the results can be
    // rendered.
    await act(async () => void jest.advanceTimersByTime(1));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The trailing space arrives as "+", so the text is searched as typed, without trimming.
    expect(String(fetchMock.mock.calls[0][0])).toContain('/nominatim/search?q=Rome+&format=json');

    const result = await screen.findByText('Rome,  Italy');
    fireEvent.press(result);
    // The double space belongs to the name built from city and country. The answer holds no time
    // zone; the component adds it, and the coordinates stay strings.
    expect(onPress).toHaveBeenCalledWith({
      name: 'Rome,  Italy',
      lat: '41.8919300',
      lon: '12.5113300',
      timezone: 1,
    });
    expect(screen.getByTestId('address-search-field').props.value).toBe('Rome,  Italy');
  });

  it('starts from the name of a place it is given, and from nothing for a text', () => {
    const place = { name: 'Pisa, Italia', lat: '43.7', lon: '10.4' };
    renderInStore(<AddressSearch onPress={jest.fn()} dataValue={place} />);
    expect(screen.getByTestId('address-search-field').props.value).toBe('Pisa, Italia');
    // Removes the first field, so the lookup below can find only the second one.
    screen.unmount();
    renderInStore(<AddressSearch onPress={jest.fn()} dataValue="Search for city of birth" />);
    // A plain text is a placeholder and no chosen place, so it must not turn up as typed input.
    expect(screen.getByTestId('address-search-field').props.value).toBe('');
  });
});

describe('step template', () => {
  const base: StepTemplateOwnProps = { title: 'ONBOARDING.DATE.TITLE', description: 'ONBOARDING.DATE.TEXT' };

  // The last column is the index of the lit dot. Dots begin at NAME, so DATE_OF_BIRTH is index 2
  // and TIME_OF_BIRTH, the seventh, is index 6; -1 stands for no lit dot.
  it.each([
    ['the last dotted step', 'TIME_OF_BIRTH', 'Prepare my plan', 6],
    ['an earlier one', 'DATE_OF_BIRTH', 'Next', 2],
    ['a step without a dot', 'WELCOME', 'Next', -1],
  ] as const)('titles Next on %s and lights its dot', (_label, step, title, active) => {
    const store = configureStore({ throttleMs: 0 });
    store.dispatch(setOnboardingStep({ step }));
    render(
      <Provider store={store}>
        <StepTemplate {...base} dataType={DATA_TYPES.DATE} />
      </Provider>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // One dot per step from the name to the time of birth, the current one in the active gradient.
    const dots = screen
      .getByTestId('step-dots')
      .findAllByType(LinearGradient)
      .map((dot) => (dot.props.colors === colors.RETRY_GRADIENT ? 'active' : dot.props.colors));
    // For -1 no index matches, so the expected row consists of seven dark dots.
    expect(dots).toEqual(
      Array.from({ length: 7 }, (_, index) => (index === active ? 'active' : colors.DARK_PURPLE_GRADIENT)),
    );
  });

  it('ignores a second press of Next for 3000 ms and hands on the untouched value', () => {
    jest.useFakeTimers();
    const onResult = jest.fn();
    renderInStore(<StepTemplate {...base} dataType={DATA_TYPES.DATE} onResult={onResult} />);
    const next = () => fireEvent.press(screen.getByTestId('step-next'));
    next();
    // At 2999 ms the second press is still ignored; the millisecond added further down reaches
    // 3000, and the next press counts again.
    act(() => void jest.advanceTimersByTime(2999));
    next();
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith('May 30, 1991');
    act(() => void jest.advanceTimersByTime(1));
    next();
    expect(onResult).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // Choosing the place itself is driven in the browser test of the gallery.
  it('shows the address placeholder and opens the place picker', () => {
    const store = renderInStore(<StepTemplate {...base} dataType={DATA_TYPES.ADDRESS} withoutDots />);
    expect(screen.queryByTestId('step-dots')).toBeNull();
    fireEvent.press(screen.getByText('Search for city of birth'));
    // Pressing the placeholder changes the flag in the store; this test renders no modal of its
    // own.
    expect(store.getState().modals.visibleDataPickerModal).toBe(true);
  });

  it('draws the page content in place of the built-in input', () => {
    // A fragment around null draws nothing, yet it counts as page content, so the built-in input
    // must stay away even then.
    renderInStore(
      <StepTemplate {...base} skipHeader onSkip={jest.fn()}>
        <React.Fragment>{null}</React.Fragment>
      </StepTemplate>,
    );
    expect(screen.queryByTestId('step-list')).toBeNull();
    expect(screen.getByText('Skip')).toBeTruthy();
  });
});
