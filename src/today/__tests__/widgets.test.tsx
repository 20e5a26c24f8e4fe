/*
 * Renders the widgets of the Today screen against a store made anew for each test and checks what
 * they show, record and open. Data enters by dispatching actions to that store, and the effects
 * are read back from the rendered tree, from the store's list of visited widgets, or from spies on
 * analytics, navigation and the outbox. The features are joined once, before the first store is
 * made. Language and spies are global, so they are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { joinFeatures, shellFeature } from '../../app/features';
import { platformActions, routeNames } from '../../session/navigation';
import type { AppStore } from '../../app/store';
import { outbox } from '../../core/outbox';
import type { NavigationHandle } from '../../core/navigation/screenTypes';
import { feedbackFeature } from '../../feedback';
import { horoscopesFeature } from '../../horoscopes';
import { Localization } from '../../i18n';
import { appAnalytics } from '../../services/analytics';
import { setRemoteConfig } from '../../services/remoteConfig/actions';
import { becomeAries, renderWith, todayStore } from '../__fixtures__/todayStore';
import { setWidget } from '../../calendars';
import LunarCalendarWidget from '../calendarWidgets/components/LunarCalendarWidget';
import PalmReadingDailyWidget from '../calendarWidgets/components/PalmReadingDailyWidget';
import DailyTipsWidget from '../dailyTips/components/DailyTipsWidget';
import { setDailyTips } from '../dailyTips/actions';
import TodaysFeaturesWidget from '../features/components/TodaysFeaturesWidget';
import LuckyTimeScreen from '../features/screens/LuckyTimeScreen';
import { todayFeature } from '..';
import { focusWords } from '../valuesOfTheDay/texts';
import { WidgetContainer } from '../widgets/components/WidgetContainer';

let track: jest.SpyInstance;
let store: AppStore;

beforeAll(() => {
  Localization.init('en');
  joinFeatures([shellFeature, horoscopesFeature, todayFeature, feedbackFeature]);
});
beforeEach(async () => {
  // Events are recorded but go no further; the assertions on track read them from this spy.
  track = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  store = await todayStore();
});
afterEach(() => {
  // Also removes the spies that single tests put on platformActions and outbox, so their calls
  // don't add up across tests.
  jest.restoreAllMocks();
  Localization.init('en');
});

/**
 * The last route in the store's navigation state, or undefined when the list is empty.
 */
const top = () => store.getState().navigation.routes.at(-1);
/**
 * The screen under test gets a handle without methods, so calling one while rendering would throw.
 */
const navigation = {} as unknown as NavigationHandle;

describe('the widget frame', () => {
  const frame = (onPress = jest.fn()) => (
    <WidgetContainer id="SUMMARY" title="Today's Summary" showNew withAllUpdates onPress={onPress} />
  );

  it('shows the news dot until its all-updates button is pressed, which marks the visit before its action', () => {
    // The expectation runs inside the press itself, when the visit must already be in the store.
    // The call count checked below proves that it ran at all.
    const onPress = jest.fn(() => expect(store.getState().widgets.visited).toEqual(['SUMMARY']));
    renderWith(store, frame(onPress));
    expect(screen.getByTestId('new-dot-SUMMARY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('all-updates-SUMMARY'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('new-dot-SUMMARY')).toBeNull();
  });

  // The table is keyed by the widget id in lower case, 'summary' for SUMMARY. The last case has a
  // title for another widget only, so the button falls back to its built-in 'All Updates'.
  it.each([
    ['en', { summary: { en: 'See everything', ru: 'Смотреть всё' } }, 'See everything'],
    ['ru', { summary: { en: 'See everything', ru: 'Смотреть всё' } }, 'Смотреть всё'],
    ['en', { biorhythms: { en: 'Other', ru: 'Другое' } }, 'All Updates'],
  ])('titles its button in %s from the remote table %j as %s', (language, titles, expected) => {
    Localization.init(language);
    act(() => {
      store.dispatch(setRemoteConfig({ widgetsButtonTitle: titles }));
    });
    renderWith(store, frame());
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe("today's features", () => {
  it('shows the first focus word, Yellow, 0 and an empty time before the values are drawn', () => {
    renderWith(store, <TodaysFeaturesWidget />);
    const row = (feature: string) => screen.getByTestId(`feature-row-${feature}`);
    // The first entry of the table stands in until a word is drawn, so the row is never blank.
    expect(row('focus').props.accessibilityLabel).toBe(`Focus of the Day ${focusWords[0].en}`);
    expect(row('color').props.accessibilityLabel).toBe('Color of the Day Yellow');
    expect(row('number').props.accessibilityLabel).toBe('Lucky Number 0');
    expect(row('retrograde').props.accessibilityLabel).toBe('Planet in Retrograde 0');
    // The label joins name and value with a space, so an empty time leaves the space at the end.
    expect(row('time').props.accessibilityLabel).toBe('Lucky Time ');
  });

  it.each([
    ['focus', routeNames.FOCUS_OF_THE_DAY],
    ['moon', routeNames.LUNAR_CALENDAR],
    ['retrograde', routeNames.RETROGRADE_PLANETS],
    ['time', routeNames.LUCKY_TIME],
  ])('a press on %s sends its event and pushes %s', (feature, route) => {
    // The spy has no replacement, so the real push still runs and its arguments are merely
    // recorded.
    const pushes = jest.spyOn(platformActions, 'push');
    renderWith(store, <TodaysFeaturesWidget />);
    fireEvent.press(screen.getByTestId(`feature-row-${feature}`));
    expect(track).toHaveBeenCalledWith('TodaysFeatures_Item', 'Click', { feature });
    expect(pushes).toHaveBeenCalledWith(route, undefined);
  });

  it('writes the lucky time with capital AM and PM in its row and on its screen alike', () => {
    act(() => {
      store.dispatch({
        type: 'LUCKY_TIME/SET',
        payload: { luckyTime: '9:05 am - 2:40 pm', luckyTimeDescription: 'x', descriptionSeed: 1 },
      });
    });
    const widget = renderWith(store, <TodaysFeaturesWidget />);
    expect(screen.getByText('9:05 AM - 2:40 PM')).toBeTruthy();
    // The row is taken down first, so the text found next can come only from the screen.
    widget.unmount();
    renderWith(
      store,
      <LuckyTimeScreen navigation={navigation} route={{ key: 'lucky-1', routeName: 'lucky-time' }} />,
    );
    expect(screen.getByTestId('feature-value')).toHaveTextContent('9:05 AM - 2:40 PM');
  });
});

describe('the daily tips', () => {
  const tips = [
    { id: 7, category: 'love', text: '<p>Call her.</p>' },
    { id: 8, category: 'friendship', text: 'Write to an old friend.' },
  ];

  // Without a full profile there is no sign to name, and the title ends in the space that would
  // precede it.
  it.each([
    ['a user whose profile is not full', false, 'Daily Tips for '],
    ['an Aries', true, 'Daily Tips for Aries'],
  ])('titles the widget for %s', (_who, full, title) => {
    if (full) becomeAries(store);
    renderWith(store, <DailyTipsWidget />);
    // Reading the children prop compares the exact string, trailing space included. It also
    // requires the title to be one string rather than several joined pieces.
    expect(screen.getByRole('header').props.children).toBe(title);
    // No tips have been dispatched yet, so the heading stands alone.
    expect(screen.queryByTestId(/^daily-tip-/)).toBeNull();
  });

  // The press area runs its handler on the next display frame.
  const pressToggle = async (id: number) => {
    fireEvent.press(screen.getByTestId(`daily-tip-toggle-${id}`));
    // Waiting inside act lets the state change made by the delayed handler be rendered before the
    // next assertion.
    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  };

  it('opens a card with its footer, hands a like to the outbox, and closes it', async () => {
    // The stub returns the write completed with an id and a creation time, as a caller of add may
    // expect, and nothing is queued.
    const add = jest
      .spyOn(outbox, 'add')
      .mockImplementation((write) => ({ ...write, id: 'tip-like', createdAt: 0 }));
    act(() => {
      store.dispatch(setDailyTips(tips));
    });
    renderWith(store, <DailyTipsWidget />);
    expect(screen.getByText('Love')).toBeTruthy();
    expect(screen.getByText('Friendship')).toBeTruthy();
    // The footer belongs to an open card, so with both cards closed there is no like button to
    // find. After the first toggle only card 7 has one, which lets the test look it up without
    // naming a tip.
    expect(screen.queryByTestId('assessment-like')).toBeNull();

    await pressToggle(7);
    expect(track).toHaveBeenCalledWith('DailyTips_ReadMore', 'Click', { category: 'love' });
    fireEvent.press(screen.getByTestId('assessment-like'));
    // Comparing the whole list also proves that one press makes exactly one write. The 7 at the
    // end of the path is the id of the opened tip.
    expect(add.mock.calls.map(([write]) => [write.method, write.path])).toEqual([['POST', '/tip/like/7']]);
    expect(track).toHaveBeenCalledWith('DailyTips_Rate', 'Like', { BlockTitle: 'love' });

    await pressToggle(7);
    // The close event must be the latest one, which shows that the second press on the same toggle
    // closed the card instead of opening it again.
    expect(track).toHaveBeenLastCalledWith('DailyTips_Close', 'Click', { category: 'love' });
    // Closing takes the footer away whatever state the like left it in.
    expect(screen.queryByTestId('assessment-thanks')).toBeNull();
  });
});

describe('the daily palm reading widget', () => {
  it('counts as visited when Scan now is pressed and opens the daily report from Today', () => {
    const navigates = jest.spyOn(platformActions, 'navigate');
    renderWith(store, <PalmReadingDailyWidget />);
    expect(screen.getByText('every day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('palm-daily-scan'));
    expect(store.getState().widgets.visited).toEqual(['PALM-READING-DAILY']);
    expect(navigates).toHaveBeenCalledWith(routeNames.PALM_READING_DAILY, { pathType: 'Today' });
    // The request to navigate shows on the spy alone; the store's own list of routes does not end
    // with the palm report.
    expect(top()?.routeName).not.toBe(routeNames.PALM_READING_DAILY);
  });
});

describe('the lunar widget', () => {
  // Phase and sign arrive as lower-case keys; the widget has to turn 'waxing-crescent' into
  // 'Waxing Crescent' and 'leo' into 'Leo'.
  const moon = {
    moon_phase: 'waxing-crescent',
    sign: 'leo',
    ritual: { name: 'Light a candle' },
    moon_phases_dates: [{ date: '2027-01-06', phase: 'first-quarter' }],
  };

  it('holds its frame with a loader while the day’s moon loads, then shows it', () => {
    renderWith(store, <LunarCalendarWidget />);
    expect(screen.getByText('Lunar Calendar')).toBeTruthy();
    expect(screen.getByTestId('lunar-widget-loader')).toBeTruthy();
    // The loader and the moon exclude each other: this text is missing while the loader stands,
    // and the loader is gone once the text appears.
    expect(screen.queryByText('Waxing Crescent')).toBeNull();
    act(() => {
      store.dispatch(setWidget(moon));
    });
    expect(screen.queryByTestId('lunar-widget-loader')).toBeNull();
    expect(screen.getByText('Waxing Crescent')).toBeTruthy();
    expect(screen.getByText('Leo')).toBeTruthy();
    expect(screen.getByTestId('lunar-phase-picture')).toBeTruthy();
  });

  // No moon is dispatched here, so the press happens in the loading state; the button must not
  // depend on the data.
  it('opens the lunar calendar from its all-updates button while it loads', () => {
    const pushes = jest.spyOn(platformActions, 'push');
    renderWith(store, <LunarCalendarWidget />);
    fireEvent.press(screen.getByTestId('all-updates-LUNAR-CALENDAR'));
    expect(pushes).toHaveBeenCalledWith(routeNames.LUNAR_CALENDAR, undefined);
  });
});
