/*
 * Renders the whole left-hand report against a real store with its two reducers and checks it for
 * one known user and date. The expected numbers and phrases are fixed, so a change in the seed,
 * the draws or the text choice shows up here. Later tests cover whose id feeds the seed, redrawing
 * when that id arrives, the opening event and the language of the texts. Analytics is replaced by
 * a spy before each test.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { storeOf } from '../../../../../app/store/givenSlices';
import { authReducer } from '../../../../../session/auth';
import { Localization } from '../../../../../i18n';
import { appAnalytics } from '../../../../../services/analytics';
import { styledTextStyle } from '../../../../../ui/components';
import { colors } from '../../../../../ui/theme/colors';
import { initialPalmReadingDailyState, palmReadingDailyReducer } from '../../../reducer';
import LeftHandReport from '../../LeftHandReport';
import { reportSeed } from '../../seeds';
import { leftHandFigures } from '../figures';

// The day-1 figures of user 1234 on 2021-03-10, recorded in the generator's fixture table.
const DATE = '2021-03-10';

/**
 * A null id leaves the auth state empty, as before sign-in. The second argument is the id stored
 * with the completed left-hand step, null unless a test sets it.
 */
function makeStore(authId: number | null, completedBy: string | null = null) {
  return storeOf(
    { palmReadingDaily: palmReadingDailyReducer, auth: authReducer },
    {
      state: {
        palmReadingDaily: {
          ...initialPalmReadingDailyState,
          completedSteps: { ...initialPalmReadingDailyState.completedSteps, LEFT_HAND: DATE },
          completedBy: { ...initialPalmReadingDailyState.completedBy, LEFT_HAND: completedBy },
        },
        auth: authId === null ? {} : { id: authId },
      },
    },
  );
}

function renderReport(store: ReturnType<typeof makeStore>) {
  return render(
    <Provider store={store}>
      <LeftHandReport date={DATE} leftHandDate={DATE} pathType="Predictions" day={1} />
    </Provider>,
  );
}

/**
 * Reassigned before each test, so the calls counted in one test don't include those of another.
 */
let tracked: jest.SpyInstance;

beforeAll(() => Localization.init('en'));
beforeEach(() => {
  tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Collects the full text of a node from its children. Highlighted words are nested elements, so a
 * sentence is split into pieces: "a ", an element holding "b" and " c" come back as "a b c". Null,
 * booleans and other values add nothing.
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const flat = (children: unknown): string =>
    Array.isArray(children)
      ? children.map(flat).join('')
      : typeof children === 'string' || typeof children === 'number'
        ? String(children)
        : children && typeof children === 'object' && 'props' in children
          ? flat((children as { props: { children?: unknown } }).props.children)
          : '';
  return flat(node.props.children);
};

describe('the day-1 report', () => {
  it('shows the header and the overview of user 1234 on 2021-03-10', () => {
    renderReport(makeStore(1234));
    expect(screen.getByText('Day 1')).toBeTruthy();
    expect(screen.getByText('Left Hand')).toBeTruthy();
    expect(screen.getByText('March 10, 2021')).toBeTruthy();
    // Read in the order love, health, wisdom, career, which matches the heart, life, head and fate
    // lines.
    const bars = ['Love', 'Health', 'Wisdom', 'Career'].map(
      (label) =>
        within(screen.getByTestId(`percent-bar-${label}`)).getByRole('progressbar').props.accessibilityValue
          .now,
    );
    expect(bars).toEqual([90, 90, 70, 65]);
    // Heart 90 → variant 4, life 90 → 4, head 70 → 0, fate 65 → 0.
    expect(textOf('line-text-HEART_LINE')).toMatch(/^Your Heart Line shows that you make yourself/);
    expect(textOf('line-text-LIFE_LINE')).toMatch(/serious health problems are unlikely/);
    expect(textOf('line-text-HEAD_LINE')).toMatch(/slow to respond/);
    expect(textOf('line-text-FATE_LINE')).toMatch(/challenges in your career and in your work/);
    const titleColours = ['Heart Line', 'Life Line', 'Head Line', 'Fate Line'].map(
      (title) => StyleSheet.flatten(screen.getByText(title).props.style).color,
    );
    expect(titleColours).toEqual([colors.SALMON, colors.HONEYSUCKLE, colors.HELIOTROPE, colors.SPRING_GREEN]);
  });

  it('writes the love, health, wisdom and career figures of the same seed', () => {
    renderReport(makeStore(1234));
    // Children 4, 40, 45, 11, 2: bar "2" is taller, so two children.
    expect(textOf('children-description')).toMatch(/^2 children\./);
    // Shows that the key words are really set in the bold font and not merely present in the
    // sentence.
    expect(StyleSheet.flatten(screen.getByText('2 children').props.style).fontFamily).toBe(
      styledTextStyle({ fontWeight: 'bold' }).fontFamily,
    );
    // The shares add up to 100, and none equals one of the children figures, so each text is found
    // just once on the screen.
    for (const share of ['20%', '39%', '8%', '7%', '26%']) expect(screen.getByText(share)).toBeTruthy();
    expect(textOf('love-language-description')).toMatch(/Quality Time/);
    expect(textOf('life-expectancy')).toBe('Life Expectancy: 87-89 years');
    expect(textOf('health-text')).toMatch(/attentive while driving/);
    // A query returns null when nothing is found, so a list without null means that all three
    // trait texts are there.
    expect(
      ['INTROVERTED', 'INTUITION', 'SENSATION'].map((id) => screen.queryByTestId(`trait-text-${id}`)),
    ).not.toContain(null);
    expect(screen.queryByTestId('trait-text-LOGIC')).toBeNull();
    const career = within(screen.getByTestId('career-section'));
    // The search stays inside the career section. The pattern matches any non-empty text, and the
    // lookup throws unless a pill holds exactly one.
    const labels = (testID: string) =>
      career.getAllByTestId(testID).map((pill) => within(pill).getByText(/./).props.children);
    expect(labels('trait-strength')).toEqual(['Creativity', 'Curiosity', 'High motivation']);
    expect(labels('trait-weakness')).toEqual(['Inefficiency', 'Impatience', 'Obsession']);
    expect(textOf('career-text')).toMatch(/thorny/);
  });

  it('separates its five numbered sections with four dividers', () => {
    renderReport(makeStore(1234));
    // The lookup throws on a missing or repeated section, so the mapping itself does most of the
    // checking.
    expect([1, 2, 3, 4, 5].map((num) => screen.getByTestId(`report-section-${num}`))).toHaveLength(5);
    expect(screen.getAllByTestId('section-divider')).toHaveLength(4);
  });

  it('draws from the id stored with the step over the signed-in one', () => {
    // The signed-in id is 5555 while the step was stored with 1234, and the figures expected are
    // those of 1234.
    renderReport(makeStore(5555, '1234'));
    expect(textOf('life-expectancy')).toBe('Life Expectancy: 87-89 years');
    expect(textOf('children-description')).toMatch(/^2 children\./);
  });

  it('draws every figure anew when the id reaches the store', () => {
    const store = makeStore(null);
    renderReport(store);
    const before = leftHandFigures(reportSeed(null, DATE));
    const after = leftHandFigures(reportSeed(1234, DATE));
    // Guards the test itself: if both ids gave the same percentage, a bar that failed to update
    // would still pass.
    expect(before.lifePercentage).not.toBe(after.lifePercentage);
    const bar = () =>
      within(screen.getByTestId('percent-bar-Health')).getByRole('progressbar').props.accessibilityValue.now;
    expect(bar()).toBe(before.lifePercentage);
    // Wrapped in act so the re-render caused by the dispatch has finished before the bar is read
    // again.
    act(() => {
      store.dispatch({ type: 'AUTH/SET_USER_CREDENTIALS', payload: { profile: { id: 1234 } } });
    });
    expect(bar()).toBe(after.lifePercentage);
  });

  it('sends Content_Open once per mount, not on updates', () => {
    const store = makeStore(null);
    const { unmount } = renderReport(store);
    act(() => {
      // Gives the mounted report a new id and so an update, which must not send a second event.
      store.dispatch({ type: 'AUTH/SET_USER_CREDENTIALS', payload: { profile: { id: 1234 } } });
    });
    unmount();
    renderReport(store);
    // Other events are filtered out, leaving one opening per mount: two mounts, two entries.
    const opens = tracked.mock.calls.filter(
      ([category, action]) => category === 'PRD' && action === 'Content_Open',
    );
    expect(opens).toEqual([
      ['PRD', 'Content_Open', { path_type: 'Predictions', day: 1 }],
      ['PRD', 'Content_Open', { path_type: 'Predictions', day: 1 }],
    ]);
  });

  it('keeps its texts and bar names in English in Russian, with the date in Russian', () => {
    Localization.init('ru');
    try {
      renderReport(makeStore(1234));
      for (const label of ['Love', 'Health', 'Wisdom', 'Career'])
        expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText('Day 1')).toBeTruthy();
      expect(screen.getByText(/^10 марта 2021/)).toBeTruthy();
    } finally {
      // The language is shared by the tests and set just once at the start, so it is put back even
      // when an expectation fails.
      Localization.init('en');
    }
  });
});
