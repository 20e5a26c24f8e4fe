/*
 * Turns the birth-date wheels by simulated drags, in the onboarding page and in the data-picker
 * modal, and compares what they show with what they hand on. `turn` measures and drags, `shown`
 * reads a wheel through its accessibility value, and the `next` or `submitted` helper presses the
 * button and returns the result. Wheels must be rendered, and in the modal also opened, before
 * they can be turned. The upper limit is the current day, so those tests compute it from the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import moment, { type Moment } from 'moment';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { configureStore, type AppStore } from '../../app/store';
import { Localization } from '../../i18n';
import { handleDataPickerModalVisibility } from '../../ui/modals';
import DataPickerModal from '../birthData/components/DataPickerModal';
import { DATA_TYPES } from '../birthData/inputKinds';
import StepTemplate from '../template/StepTemplate';

const HEIGHT = 160;
/**
 * Three rows share the height, so one row is 160 / 3, about 53.3 points; a drag of that length
 * moves the wheel by one value.
 */
const ROW = HEIGHT / 3;

function renderInStore(element: React.ReactElement): AppStore {
  const store = configureStore({ throttleMs: 0 });
  render(<Provider store={store}>{element}</Provider>);
  return store;
}

/** Measures every wheel (one that started anew is measured again), then drags one by `rows` rows. */
async function turn(wheel: string, rows: number): Promise<void> {
  for (const slider of screen.getAllByTestId(/-slider$/)) {
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: HEIGHT } } });
  }
  // An upward drag has a negative translation and leads to later values, hence the minus sign. The
  // end velocity is 0, so the distance alone decides how many rows are turned.
  fireGestureHandler(getByGestureTestId(`${wheel}-slider`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: (-rows * ROW) / 2 },
    { state: State.ACTIVE, translationY: -rows * ROW },
    { state: State.END, translationY: -rows * ROW, velocityY: 0 },
  ]);
  // An empty async `act` lets pending promises and state updates finish before the wheels are
  // read.
  await act(async () => undefined);
}

const shown = (name: string) =>
  screen.getByRole('adjustable', { name }).props['aria-valuetext'] as string | undefined;

beforeEach(() => Localization.init('en'));

describe('the birth-date wheel of the onboarding page', () => {
  const page = { title: 'ONBOARDING.DATE.TITLE', description: 'ONBOARDING.DATE.TEXT' } as const;

  function datePage(initData?: string) {
    const onResult = jest.fn<void, [unknown]>();
    renderInStore(
      <StepTemplate {...page} dataType={DATA_TYPES.DATE} initData={initData} onResult={onResult} />,
    );
    const next = () => {
      fireEvent.press(screen.getByTestId('step-next'));
      const [value] = onResult.mock.lastCall ?? [];
      // An untouched page hands on its own text and a turned one a moment object. Moments are
      // formatted here and other values pass unchanged, so a test can tell the two apart.
      return moment.isMoment(value) ? (value as Moment).format('YYYY-MM-DD') : value;
    };
    return { next };
  }

  it('has no 31 February: turned from 31 May to February it shows and hands on the 28th', async () => {
    // Without initial data the page starts on May 30, 1991: one day on gives the 31st, and three
    // months back gives February, which has 28 days in 1991.
    const { next } = datePage();
    await turn('step-date-day', 1);
    expect([shown('Day'), shown('Month')]).toEqual(['31', 'May']);
    await turn('step-date-month', -3);
    expect([shown('Day'), shown('Month'), shown('Year')]).toEqual(['28', 'February', '1991']);
    expect(next()).toBe('1991-02-28');
  });

  it('offers 29 February in a leap year only', async () => {
    const { next } = datePage('February 28, 1992');
    // 1992 is a leap year, so the 28th can move on to the 29th; going back to 1991 then cuts it to
    // the 28th again.
    await turn('step-date-day', 1);
    expect(shown('Day')).toBe('29');
    await turn('step-date-year', -1);
    expect([shown('Day'), shown('Year')]).toEqual(['28', '1991']);
    expect(next()).toBe('1991-02-28');
  });

  it('hands on the page’s own value while untouched', () => {
    const { next } = datePage('March 02, 1985');
    expect([shown('Day'), shown('Month'), shown('Year')]).toEqual(['02', 'March', '1985']);
    expect(next()).toBe('March 02, 1985');
  });

  it('takes no birth date in the future: a later value shows and is handed on as today', () => {
    const { next } = datePage(moment().add(1, 'year').format('MMMM DD, YYYY'));
    const today = moment();
    expect([shown('Day'), shown('Year')]).toEqual([today.format('DD'), today.format('YYYY')]);
    expect(next()).toBe(today.format('YYYY-MM-DD'));
  });

  it('reaches back to 1 February 1900, not to January', async () => {
    const { next } = datePage('January 15, 1901');
    // Five years back would be 1896. The year stops at 1900, and since 15 January 1900 still lies
    // before the lower limit, the date becomes 1 February.
    await turn('step-date-year', -5);
    expect([shown('Day'), shown('Month'), shown('Year')]).toEqual(['01', 'February', '1900']);
    expect(next()).toBe('1900-02-01');
  });
});

describe('the date chooser of the data-picker modal', () => {
  function openChooser(value: string) {
    const submit = jest.fn();
    const store = renderInStore(<DataPickerModal dataType={DATA_TYPES.DATE} value={value} submit={submit} />);
    // The modal's visibility lives in the store, so it is opened by an action after rendering;
    // `act` applies the update before the test goes on.
    act(() => void store.dispatch(handleDataPickerModalVisibility(true)));
    const submitted = () => {
      fireEvent.press(screen.getByTestId('data-picker-submit'));
      return submit.mock.lastCall?.[0];
    };
    return { submitted };
  }

  it('cuts the day to the month, so what is submitted is what the wheels show', async () => {
    const { submitted } = openChooser('March 31, 1991');
    // One month after 31 March would be 31 April; the day is cut to 30 in the wheel and in the
    // submitted text alike.
    await turn('date-chooser-month', 1);
    expect([shown('Day'), shown('Month')]).toEqual(['30', 'April']);
    expect(submitted()).toBe('April 30, 1991');
  });

  it('offers no year after the current one and none before 1900', async () => {
    const { submitted } = openChooser('May 30, 1991');
    // Far more rows than there are years, so the wheel has to stop at its end; the turn back by
    // 500 tests the other end in the same way.
    await turn('date-chooser-year', -500);
    expect(shown('Year')).toBe('1900');
    await turn('date-chooser-year', 500);
    const today = moment();
    expect(shown('Year')).toBe(today.format('YYYY'));
    // The right year is not enough: 30 May of the current year may still lie ahead, so the
    // submitted day is compared with today as well.
    expect(moment(submitted(), 'MMMM DD, YYYY', 'en', true).isAfter(today, 'day')).toBe(false);
  });
});
