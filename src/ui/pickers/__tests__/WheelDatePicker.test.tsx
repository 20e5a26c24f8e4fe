/*
 * Renders the wheel picker, turns its wheels by simulated drags or screen-reader actions, and
 * checks the moments it reports and the accessibility values the wheels show. renderPicker mounts
 * the picker and measures the wheels; drag replays a pan on one of them and waits for the report.
 * Without a range the day wheel can stand on a day the month lacks, which is reported as an
 * invalid moment; with a range the lists shrink to real dates. Layout has to be fired before a
 * drag, since the rows have no size until then.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Moment } from 'moment';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Localization } from '../../../i18n';
import WheelDatePicker from '../WheelDatePicker';

const HEIGHT = 150;
/**
 * Three rows fill the height, so 50 points of drag turn a wheel by one row.
 */
const ROW = HEIGHT / 3;

// The tests find wheels by English names such as "Day" and expect values such as "March", so the
// language is set before the first render.
beforeAll(() => Localization.init('en'));

function measureWheels(): void {
  // The test renderer computes no layout, so the boxes get their height by hand; with a slot size
  // of 0, nearestSlot answers row 0 wherever a drag ends.
  for (const slider of screen.getAllByTestId(/-slider$/)) {
    fireEvent(slider, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: HEIGHT } } });
  }
}

/** Drags a wheel by `rows` rows (positive: towards later rows) and lets the report arrive. */
async function drag(wheel: string, rows: number, velocityY = 0): Promise<void> {
  // Later rows come into place as the content moves up, hence the minus: 2 rows make a translation
  // of -100.
  const translationY = -rows * ROW;
  fireGestureHandler(getByGestureTestId(`${wheel}-slider`), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY, velocityY },
  ]);
  // The gesture passes the resting row on through scheduleOnRN, so the report may still be pending
  // once the events are fired; awaiting act lets it and the render it causes finish.
  await act(async () => undefined);
}

function renderPicker(props: Partial<React.ComponentProps<typeof WheelDatePicker>> = {}) {
  // Both mocks stand before the spread of `props`, so a test can put its own callbacks in their
  // place; a replaced mock then records nothing.
  const setValue = jest.fn<void, [Moment]>();
  const setWasDrag = jest.fn();
  render(
    <WheelDatePicker
      height={HEIGHT}
      theme="default"
      setValue={setValue}
      setWasDrag={setWasDrag}
      testID="picker"
      {...props}
    />,
  );
  measureWheels();
  // Looks up the newest report each time it is called, so one `last` serves a whole test; it
  // throws when nothing was reported.
  const last = () => setValue.mock.calls[setValue.mock.calls.length - 1][0];
  return { setValue, setWasDrag, last };
}

describe('WheelDatePicker reports', () => {
  it('15 June 1991 once when shown, without presets', () => {
    const { setValue, setWasDrag, last } = renderPicker();
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(last().isValid()).toBe(true);
    expect(last().format('YYYY-MM-DD HH:mm')).toBe('1991-06-15 00:00');
    expect(setWasDrag).not.toHaveBeenCalled();
  });

  it('00:00 today once when shown in time mode', () => {
    const { setValue, last } = renderPicker({ mode: 'time' });
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(last().format('HH:mm')).toBe('00:00');
    expect(last().isSame(new Date(), 'day')).toBe(true);
  });

  it('starts the date wheels at the preset 1985-03-07', () => {
    const { last } = renderPicker({ selectDate: '1985-03-07' });
    expect(last().format('YYYY-MM-DD')).toBe('1985-03-07');
    // `now` is the row counted from 0: the 7th is row 6, March row 2, and 1985 row 65 because the
    // years start at 1920 here.
    expect(screen.getByRole('adjustable', { name: 'Day' })).toHaveAccessibilityValue({ now: 6, text: '07' });
    expect(screen.getByRole('adjustable', { name: 'Month' })).toHaveAccessibilityValue({
      now: 2,
      text: 'March',
    });
    expect(screen.getByRole('adjustable', { name: 'Year' })).toHaveAccessibilityValue({
      now: 65,
      text: '1985',
    });
  });

  it('starts the time wheels at the preset 07:45', () => {
    const { last } = renderPicker({ mode: 'time', selectTime: '07:45' });
    expect(last().format('HH:mm')).toBe('07:45');
    expect(screen.getByRole('adjustable', { name: 'Hour' })).toHaveAccessibilityValue({ now: 7, text: '07' });
    expect(screen.getByRole('adjustable', { name: 'Minute' })).toHaveAccessibilityValue({
      now: 45,
      text: '45',
    });
    expect(screen.queryByRole('adjustable', { name: 'Day' })).toBeNull();
  });

  // Each preset is a real date one row short of the day under test. 30 April plus one row is 31
  // April, which the day wheel still offers without a range; in 1992 the same turn from the 28th
  // reaches a real 29 February.
  it.each([
    ['31 April 1991', '1991-04-30', 1, false],
    ['29 February 1991', '1991-02-28', 1, false],
    ['29 February 1992', '1992-02-28', 1, true],
  ])('%s as valid: %p', async (_, preset, rows, valid) => {
    const { last } = renderPicker({ selectDate: preset });
    await drag('picker-day', rows);
    expect(last().isValid()).toBe(valid);
  });

  it('a valid date again once the month has the day', async () => {
    const { last } = renderPicker({ selectDate: '1991-04-30' });
    await drag('picker-day', 1);
    expect(last().isValid()).toBe(false);
    // The day wheel still stands on 31 after the invalid report, so turning the month to May is
    // enough to give 1991-05-31.
    await drag('picker-month', 1);
    expect(last().format('YYYY-MM-DD')).toBe('1991-05-31');
  });

  it('tells of every wheel change before reporting the value', async () => {
    const order: string[] = [];
    renderPicker({
      setValue: (value) => order.push(`value ${value.format('YYYY-MM-DD')}`),
      setWasDrag: () => order.push('drag'),
    });
    await drag('picker-year', -1);
    await drag('picker-month', 2);
    // The first value comes from showing the picker and has no drag before it; after that each
    // turn gives a drag, then its value.
    expect(order).toEqual(['value 1991-06-15', 'drag', 'value 1990-06-15', 'drag', 'value 1990-08-15']);
  });

  it('carries a fling further than a slow release', async () => {
    const { last } = renderPicker();
    await drag('picker-day', 1, -1000);
    // The drag itself gives one row; 1000 points a second times PROJECTION_SECONDS (0.2) carries
    // the content 200 points further, four rows of 50, so the 15th becomes the 20th.
    expect(last().format('DD')).toBe(String(15 + 1 + 4));
  });

  it('stops at the first and the last row', async () => {
    const { last } = renderPicker();
    // Just 14 rows lie above the 15th, so a drag of 40 overshoots and the result rests on the
    // clamping in nearestSlot.
    await drag('picker-day', -40);
    expect(last().format('DD')).toBe('01');
    await drag('picker-year', 500);
    expect(last().year()).toBe(new Date().getFullYear());
  });

  it('ignores later presets', async () => {
    const setValue = jest.fn<void, [Moment]>();
    render(<WheelDatePicker height={HEIGHT} selectDate="1985-03-07" setValue={setValue} />);
    screen.rerender(<WheelDatePicker height={HEIGHT} selectDate="2001-01-01" setValue={setValue} />);
    // A single call in total means that the second preset caused no report of its own.
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('adjustable', { name: 'Year' })).toHaveAccessibilityValue({ text: '1985' });
  });
});

describe('WheelDatePicker with a screen reader', () => {
  it('steps a wheel by its adjustable actions', async () => {
    const { last, setWasDrag } = renderPicker();
    const day = screen.getByRole('adjustable', { name: 'Day' });
    fireEvent(day, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(last().format('DD')).toBe('16');
    fireEvent(day, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(day, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(last().format('DD')).toBe('14');
    expect(setWasDrag).toHaveBeenCalledTimes(3);
    // One step up from 15 and two down give 14, which is row 13; `max` 30 is the last of 31 rows,
    // the full list used without a range.
    expect(screen.getByRole('adjustable', { name: 'Day' })).toHaveAccessibilityValue({
      now: 13,
      min: 0,
      max: 30,
    });
  });

  it('does not step past the last row', () => {
    const { setValue } = renderPicker({ mode: 'time', selectTime: '23:59' });
    fireEvent(screen.getByRole('adjustable', { name: 'Hour' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    // The one call is the report on showing: 23 is already the last hour, so the action changes
    // nothing and reports nothing.
    expect(setValue).toHaveBeenCalledTimes(1);
  });
});

describe('WheelDatePicker limited to a range', () => {
  // From 1 February 1900 to a "today" of 14 March 2027.
  const range = { first: { year: 1900, month: 2, day: 1 }, last: { year: 2027, month: 3, day: 14 } };
  // Looks the wheel up anew for each check, so it is still found after it started over with a
  // changed list.
  const wheel = (name: string) => screen.getByRole('adjustable', { name });
  /** A wheel may start anew when its list changes: it is measured again before the next drag. */
  async function turn(name: string, rows: number): Promise<void> {
    measureWheels();
    await drag(`picker-${name}`, rows);
  }

  it('cuts the day wheel to the month, so 31 March turned to February shows and reports the 28th', async () => {
    const { last } = renderPicker({ selectDate: '1991-03-31', range });
    expect(wheel('Day')).toHaveAccessibilityValue({ text: '31', max: 30 });
    await turn('month', -1);
    expect(last().format('YYYY-MM-DD')).toBe('1991-02-28');
    expect(wheel('Day')).toHaveAccessibilityValue({ text: '28', max: 27 });
    await turn('year', 1); // 1992 is a leap year: the day wheel gains the 29th
    expect(wheel('Day')).toHaveAccessibilityValue({ text: '28', max: 28 });
    await turn('day', 1);
    expect(last().format('YYYY-MM-DD')).toBe('1992-02-29');
    // 1993 is a common year, so the 29th just picked falls back to the 28th and the day wheel
    // loses its last row again.
    await turn('year', 1);
    expect(last().format('YYYY-MM-DD')).toBe('1993-02-28');
    expect(wheel('Day')).toHaveAccessibilityValue({ text: '28', max: 27 });
  });

  it('reports only real dates, whichever wheel turns', async () => {
    const { setValue } = renderPicker({ selectDate: '1991-01-31', range });
    // The turns lead from 31 January 1991 to 28 February, 28 April, 28 April 1992 and 28 February
    // 1992; the last one asks for five days more and stops at the leap day, the final row.
    for (const [name, rows] of [
      ['month', 1],
      ['month', 2],
      ['year', 1],
      ['month', -2],
      ['day', 5],
    ] as const) {
      await turn(name, rows);
    }
    // Looks at the whole list of reports, the one on showing included, so an invalid date between
    // two turns fails the test too.
    expect(setValue.mock.calls.map(([value]) => value.isValid())).not.toContain(false);
    expect(setValue.mock.lastCall?.[0].format('YYYY-MM-DD')).toBe('1992-02-29');
  });

  it('offers years from 1900 to the last one, and in 1900 no January', async () => {
    const { last } = renderPicker({ selectDate: '1901-01-20', range });
    expect(wheel('Year')).toHaveAccessibilityValue({ text: '1901', now: 1, max: 2027 - 1900 });
    await turn('year', -1);
    // 20 January 1900 lies before the range, so clampDate answers with the first date as a whole:
    // the day becomes 1 and does not stay 20.
    expect(last().format('YYYY-MM-DD')).toBe('1900-02-01');
    expect(wheel('Month')).toHaveAccessibilityValue({ text: 'February', now: 0, max: 10 });
    await turn('month', 2);
    expect(last().format('YYYY-MM-DD')).toBe('1900-04-01');
    expect(wheel('Month')).toHaveAccessibilityValue({ text: 'April' });
  });

  it('keeps the month wheel on its month when 1900 drops January from it', async () => {
    const { last } = renderPicker({ selectDate: '1901-05-20', range });
    await turn('year', -1);
    // May is row 4 of a full list and row 3 of one that starts at February; a wheel that kept its
    // row number would show June.
    expect(wheel('Month')).toHaveAccessibilityValue({ text: 'May', now: 3 });
    await turn('month', 1);
    expect(last().format('YYYY-MM-DD')).toBe('1900-06-20');
  });

  it('offers no day after the last one', async () => {
    const { last } = renderPicker({ selectDate: '2026-06-20', range });
    await turn('year', 1);
    // 20 June 2027 lies after the range, so month and day both move to those of the last date.
    expect(last().format('YYYY-MM-DD')).toBe('2027-03-14');
    expect(wheel('Month')).toHaveAccessibilityValue({ text: 'March', max: 2 });
    expect(wheel('Day')).toHaveAccessibilityValue({ text: '14', max: 13 });
    await turn('day', 5);
    expect(last().format('YYYY-MM-DD')).toBe('2027-03-14');
  });

  it.each([
    ['a future date', '2030-05-05', '2027-03-14'],
    ['a date before the first', '1899-12-31', '1900-02-01'],
    ['a day the month lacks', '1991-04-31', '1991-04-30'],
    ['no date', undefined, '1991-06-15'],
  ])('starts %s on the nearest date it offers, and reports that', (_label, preset, shown) => {
    const { last } = renderPicker({ selectDate: preset, range });
    expect(last().format('YYYY-MM-DD')).toBe(shown);
    // The parts stay text, so the day keeps its leading zero ("01"), as the day wheel writes it.
    const [year, month, day] = shown.split('-');
    expect(wheel('Year')).toHaveAccessibilityValue({ text: year });
    // Date counts months from 0, hence the minus 1; the year 2000 has no influence, as the name of
    // the month is all that is taken.
    expect(wheel('Month')).toHaveAccessibilityValue({
      text: new Date(2000, Number(month) - 1, 1).toLocaleString('en', { month: 'long' }),
    });
    expect(wheel('Day')).toHaveAccessibilityValue({ text: day });
  });
});
