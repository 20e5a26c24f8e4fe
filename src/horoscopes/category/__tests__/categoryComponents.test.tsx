/*
 * Renders the tag row and the section card and checks what the user gets to see: values, loaders,
 * and the read-more control. Elements are found by test id or English text. Haptics are mocked for
 * the whole suite, while analytics are spied on for the section card alone. The height helpers are
 * called directly, as they need no rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Localization } from '../../../i18n';
import { appAnalytics } from '../../../services/analytics';
import CategoryTags from '../CategoryTags';
import HoroscopeCategoryCard, { closedCardHeight, closedReadingHeight } from '../HoroscopeCategoryCard';

// Jest hoists this call above the imports, so the components already get the mock when they load.
jest.mock('../../../ui/haptics/vibrate', () => ({ vibrate: jest.fn() }));

// The queries look for English words such as "Marriage" and "75% success", so the language must be
// set before anything is rendered.
beforeAll(() => Localization.init('en'));

/**
 * Ids are written in lower case, as in an answer, while the cards work with upper-case categories;
 * the tests thereby cover the matching too.
 */
const tag = (tag_type_id: string, percents: number) => ({
  tag_type_id,
  percents,
  text: `${tag_type_id} text`,
});

describe('CategoryTags', () => {
  // Career has a real 0 and shows it; health has no tag at all, and that is what leaves a loader.
  it('shows love, health and career; a missing tag keeps its loading mark instead of 0 %', () => {
    render(<CategoryTags tags={[tag('love', 42), tag('career', 0)]} />);
    expect(screen.getByText('42%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('category-tag-health-loading')).toBeTruthy();
    expect(screen.queryByTestId('category-tag-love-loading')).toBeNull();
  });

  // A love tag of 42 is supplied, so its absence from the screen proves that isLoading hides a
  // known value.
  it('shows only loading marks while loading, and marriage in place of health for compatibility', () => {
    render(<CategoryTags tags={[tag('love', 42), tag('marriage', 70)]} isLoading isCompatibility />);
    expect(screen.getByText('Marriage')).toBeTruthy();
    expect(screen.queryByText('Health')).toBeNull();
    expect(screen.queryByText('42%')).toBeNull();
    expect(screen.getByTestId('category-tag-marriage-loading')).toBeTruthy();
  });

  it('tells the pressed category, after a haptic tap', () => {
    // Fetches the same jest.fn that the factory above created, so calls made by the component can
    // be seen here.
    const { vibrate } = jest.requireMock<{ vibrate: jest.Mock }>('../../../ui/haptics/vibrate');
    const onPress = jest.fn();
    render(<CategoryTags tags={[tag('health', 55)]} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('category-tag-health'));
    expect(onPress).toHaveBeenCalledWith('HEALTH');
    expect(vibrate).toHaveBeenCalledWith('impactMedium');
  });
});

describe('HoroscopeCategoryCard', () => {
  // Spied on afresh before each test and restored after it, so call counts start at zero and no
  // real event is sent.
  let tracked: jest.SpyInstance;
  beforeEach(() => {
    tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => tracked.mockRestore());

  // The last row is the subtle one: its string is not empty until the markup has been stripped.
  it.each([
    ['an empty reading', { prediction: '' }],
    ['a reading while loading', { prediction: 'Soon', isLoading: true }],
    ['markup alone', { prediction: '<p></p>' }],
  ])('shows a loading mark for %s', (_label, props) => {
    render(<HoroscopeCategoryCard id="YOUR_DAY" name="CATEGORY_INFO.YOUR_DAY" {...props} />);
    expect(screen.getByTestId('category-card-YOUR_DAY-loading')).toBeTruthy();
  });

  it('shows the percentage with its caption, and the reading without markup', () => {
    render(
      <HoroscopeCategoryCard
        id="LOVE"
        name="CATEGORY_INFO.LOVE"
        isPercents
        percents={75}
        prediction="<p>Warm</p>"
      />,
    );
    expect(screen.getByText('75% success')).toBeTruthy();
    expect(screen.getByText('Warm')).toBeTruthy();
  });

  it('opens from read more with the event, but without it in the compatibility layout', async () => {
    const setOpenTab = jest.fn();
    // One builder serves both layouts, so the rerender changes isCompatibility alone and keeps the
    // same card mounted.
    const card = (isCompatibility: boolean) => (
      <HoroscopeCategoryCard
        id="LOVE"
        name="CATEGORY_INFO.LOVE"
        prediction="Warm"
        setOpenTab={setOpenTab}
        horoscopeType="ZODIAC"
        currentPeriod="WEEK"
        isCompatibility={isCompatibility}
      />
    );
    const { rerender } = render(card(false));
    // The read-more control answers on the next frame.
    fireEvent.press(screen.getByTestId('category-card-LOVE-read-more'));
    // The handler sends its event before it calls setOpenTab, so once setOpenTab has been seen,
    // the event can be checked without further waiting.
    await waitFor(() => expect(setOpenTab).toHaveBeenCalledTimes(1));
    expect(tracked).toHaveBeenCalledWith('Horoscope_Content', 'Open', {
      HoroType: 'ZODIAC',
      ContentType: 'WEEK',
    });
    rerender(card(true));
    fireEvent.press(screen.getByTestId('category-card-LOVE-read-more'));
    await waitFor(() => expect(setOpenTab).toHaveBeenCalledTimes(2));
    // Still one event after two presses: the second opened the card without sending any.
    expect(tracked).toHaveBeenCalledTimes(1);
    expect(setOpenTab.mock.calls).toEqual([['LOVE'], ['LOVE']]);
  });

  // The widget is rendered without isOpenTab, so it is the widget flag alone that removes the
  // control there.
  it('has no read more once open or as a widget', () => {
    const { rerender } = render(<HoroscopeCategoryCard id="LOVE" name="CATEGORY_INFO.LOVE" isOpenTab />);
    expect(screen.queryByTestId('category-card-LOVE-read-more')).toBeNull();
    rerender(<HoroscopeCategoryCard id="LOVE" name="CATEGORY_INFO.LOVE" widget />);
    expect(screen.queryByTestId('category-card-LOVE-read-more')).toBeNull();
  });

  // The fourth row sets widget and isOpenTab together to fix which one wins. The last shows that
  // an open card has no set height even with a percentage.
  it.each([
    [{ isPercents: false }, 190],
    [{ isPercents: true }, 205],
    [{ isPercents: true, isCompatibility: true }, 256],
    [{ widget: true, isOpenTab: true }, 268],
    [{ isPercents: true, isOpenTab: true }, undefined],
  ])('a card of %j is %p points high', (props, height) => {
    expect(closedCardHeight(props)).toBe(height);
  });

  // A non-zero percentage adds 7.5 points (102.5 − 95); 0 is treated like a missing one.
  it.each([
    [60, 102.5],
    [0, 95],
    [undefined, 95],
  ])('a closed reading with percentage %p is %p points high', (percents, height) => {
    expect(closedReadingHeight(percents)).toBe(height);
  });
});
