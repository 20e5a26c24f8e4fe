/*
 * Renders the day-2 and day-3 reports through a real store and checks what a user would see. Each
 * test builds its state from a small fixture, mounts a report with fixed dates and reads the
 * screen. Expected figures are either worked out again from the same seeds or limited to a range.
 * Analytics is replaced by a spy before each test, so events are recorded without being sent.
 */
import { render, screen, within } from '@testing-library/react-native';
import moment from 'moment';
import React from 'react';
import { Provider } from 'react-redux';

import { storeOf } from '../../../../app/store/givenSlices';
import i18n, { Localization } from '../../../../i18n';
import { appAnalytics } from '../../../../services/analytics';
import { authReducer } from '../../../../session/auth';
import { initialProfileState, profileReducer } from '../../../../session/profile/reducer';
import { colors } from '../../../../ui/theme/colors';
import { initialPalmReadingDailyState, palmReadingDailyReducer } from '../../reducer';
import type { PalmReadingDailyState } from '../../types';
import { calcDominantTraits } from '../calculators';
import { fingerProgressLabel } from '../fingers/progressLabel';
import FingersReport from '../FingersReport';
import RightHandReport from '../RightHandReport';
import { rightHandFigures } from '../rightHand/rightHandFigures';
import { reportSeed } from '../seeds';

/**
 * Each step has its own day because the date is part of its seed; with one shared date, a report
 * using the wrong step's date would go unnoticed.
 */
const LEFT_DATE = '2026-03-10';
const RIGHT_DATE = '2026-03-11';
const FINGERS_DATE = '2026-03-12';

/**
 * What a test may vary; anything left out takes the default in stateOf. Null and undefined differ
 * here: a null relationship is kept as null, while an undefined one becomes SINGLE.
 */
interface Fixture {
  userId?: string;
  birthDate?: string;
  relationship?: 'SINGLE' | 'MARRIED' | null;
  leftDate?: string;
}

function stateOf({
  userId = '4107',
  birthDate = '1992-05-01',
  relationship = 'SINGLE',
  leftDate = LEFT_DATE,
}: Fixture) {
  // Every step is recorded as done by the same user who is signed in, so the seed id is the same
  // whether it is taken from the step or from the session.
  const palmReadingDaily: PalmReadingDailyState = {
    ...initialPalmReadingDailyState,
    completedSteps: { LEFT_HAND: leftDate, RIGHT_HAND: RIGHT_DATE, FINGERS: FINGERS_DATE },
    completedBy: { LEFT_HAND: userId, RIGHT_HAND: userId, FINGERS: userId },
  };
  // The session holds the id as a number and the steps hold it as text. Both give the same seed,
  // since 4107 and '4107' read alike once joined to the date.
  return {
    palmReadingDaily,
    auth: { id: Number(userId) },
    profile: {
      ...initialProfileState,
      profileData: { ...initialProfileState.profileData, date: birthDate, relationship },
    },
  };
}

function renderReport(element: React.ReactElement, fixture: Fixture = {}) {
  const store = storeOf(
    { palmReadingDaily: palmReadingDailyReducer, auth: authReducer, profile: profileReducer },
    { state: stateOf(fixture) },
  );
  return render(<Provider store={store}>{element}</Provider>);
}

/**
 * The left-hand date is passed as a prop, which takes precedence over the stored one, so changing
 * leftDate in a fixture does not move this report's left seed.
 */
const rightHand = (pathType = 'Predictions') => (
  <RightHandReport date={RIGHT_DATE} leftHandDate={LEFT_DATE} pathType={pathType} day={2} />
);
const fingers = (pathType = 'Today') => (
  <FingersReport date={FINGERS_DATE} leftHandDate={LEFT_DATE} pathType={pathType} day={3} />
);

/** An age in whole years today for a birth date this many years and a day back. */
const birthDateForAge = (age: number) =>
  moment().subtract(age, 'years').subtract(1, 'day').format('YYYY-MM-DD');

/**
 * Shared by both groups of tests and replaced before each one, so the recorded calls are those of
 * the current test alone.
 */
let tracked: jest.SpyInstance;

// The expectations look for English wording, so the language must be set before the first render.
beforeAll(() => Localization.init('en'));

beforeEach(() => {
  tracked = jest.spyOn(appAnalytics, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => tracked.mockRestore());

describe('the day-2 report', () => {
  it('shows its header and its five sections, four dividers between them', () => {
    renderReport(rightHand());
    expect(screen.getByText('Day 2')).toBeTruthy();
    expect(screen.getByText('Right Hand')).toBeTruthy();
    expect(screen.getByText('March 11, 2026')).toBeTruthy();
    ['OVERVIEW', 'LOVE', 'HEALTH', 'WISDOM', 'CAREER'].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    expect(screen.getAllByTestId('section-divider')).toHaveLength(4);
    expect(screen.getByText('Marriage Age')).toBeTruthy();
    expect(screen.getByText('Professional Development')).toBeTruthy();
    expect(screen.getByTestId('marriage-chart')).toBeTruthy();
    expect(screen.getByTestId('career-chart')).toBeTruthy();
  });

  it('shows each line with its change against day 1', () => {
    renderReport(rightHand());
    // Calculated separately from the rendered report, so the test fails if the component swaps the
    // two dates or passes a figure to the wrong bar.
    const figures = rightHandFigures({
      rightSeed: reportSeed('4107', RIGHT_DATE),
      leftSeed: reportSeed('4107', LEFT_DATE),
      age: 33,
      relationship: 'SINGLE',
    });
    // The search is confined to the Love bar, as another line could happen to have the same
    // percentage.
    const love = within(screen.getByTestId('percent-bar-Love'));
    expect(love.getByText(`${figures.heartPercentage}%`, { exact: false })).toBeTruthy();
    expect(love.getByText(` (${figures.heartDiff}%)`)).toBeTruthy();
  });

  it('lists the six risks, each as a bar of twelve segments lit in green', () => {
    renderReport(rightHand());
    [
      'The Risk of Having a Respiratory Disease:',
      'The Risk of Having an Accident:',
      'The Risk of Having a Heart Disease:',
      'The Risk of Having Cancer:',
      'The Risk of Having an Alzheimer’s Disease:',
      'The Risk of Having a Stroke:',
    ].forEach((label) => expect(screen.getByText(label)).toBeTruthy());
    const bars = screen.getAllByTestId('risk-bar');
    expect(bars).toHaveLength(6);
    bars.forEach((bar) => {
      const segments = [
        ...within(bar).queryAllByTestId('risk-segment-lit'),
        ...within(bar).queryAllByTestId('risk-segment'),
      ];
      // The number of lit segments depends on the risk, but lit and unlit together must make
      // twelve. Test ids are matched whole, so 'risk-segment' does not also find
      // 'risk-segment-lit' and nothing is counted twice.
      expect(segments).toHaveLength(12);
      within(bar)
        .queryAllByTestId('risk-segment-lit')
        .forEach((segment) => expect(segment).toHaveStyle({ backgroundColor: colors.CARIBBEAN_GREEN }));
    });
  });

  it('gives as pros and cons those of the traits day 1 found dominant', () => {
    renderReport(rightHand());
    // Uses the left-hand date on purpose: traits drawn from the day-2 seed could differ, and the
    // report would then contradict what day 1 said.
    const traits = calcDominantTraits(reportSeed('4107', LEFT_DATE));
    const labels = {
      LOGIC: 'Thoughtful',
      ETHICS: 'Honest',
      INTROVERTED: 'Reliable',
      INTUITION: 'Open-minded',
      SENSATION: 'Empathic',
      EXTROVERTED: 'Brave',
    };
    expect(screen.getByText('PROS')).toBeTruthy();
    expect(screen.getByText('CONS')).toBeTruthy();
    // Checks absence as well as presence. A label must be on screen exactly when its trait is
    // dominant, so showing both sides of a pair would fail.
    (Object.keys(labels) as (keyof typeof labels)[]).forEach((trait) => {
      expect(screen.queryByText(labels[trait]) !== null).toBe(traits[trait]);
    });
  });

  // The ends of the chart's span, 20 and 80, limit the marriage age. At 85 the text says 80, and a
  // user with no birth date gets 20 instead of an invalid age.
  it.each([
    ['a single user of 85', 80, birthDateForAge(85), 'SINGLE'],
    ['a married user of 18', 20, birthDateForAge(18), 'MARRIED'],
    ['a user without a birth date', 20, '', null],
  ] as const)('puts the marriage of %s at %p', (_, age, birthDate, relationship) => {
    renderReport(rightHand(), { birthDate, relationship });
    expect(screen.getByTestId('marriage-age-text')).toHaveTextContent(
      new RegExp(`^Your marriage is likely to happen around ${age}\\. `),
    );
    // The markers of both charts are held on their curves: no coordinate is lost.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN/);
  });

  it('names the main love language of day 1 and gives its tip', () => {
    renderReport(rightHand());
    const tip = screen.getByTestId('love-language-tip-text');
    // Which language leads depends on the seed, so any of the five is accepted; the point is that
    // a real name is filled into the sentence.
    expect(tip).toHaveTextContent(
      /^Since your main Love Language is (Words of Affirmation|Quality Time|Receiving Gifts|Acts of Service|Physical Touch), here’s/,
    );
    expect(screen.getByText('Here is a tip for you:')).toBeTruthy();
    expect(screen.getByTestId('love-language-tip')).toBeTruthy();
  });

  // A first-day line is drawn from 65 to 95, so only the day-2 change can carry it higher. The
  // search tries ids 1 to 3000 in order and, as the draws are seeded, stops at the same user on
  // each run. The texts must be variant 5 here, although percentageToDescVariant itself answers
  // '0' for 96.
  it('reads a heart line grown past 95 with the most favourable texts', () => {
    // A user whose heart line reaches 96 or more on day 2.
    const userId = Array.from({ length: 3000 }, (_, id) => String(id + 1)).find(
      (id) =>
        rightHandFigures({
          rightSeed: reportSeed(id, RIGHT_DATE),
          leftSeed: reportSeed(id, LEFT_DATE),
          age: 33,
          relationship: 'SINGLE',
        }).heartPercentage > 95,
    );
    // Without this check a failed search would pass undefined on, stateOf would fall back to user
    // 4107, and the test would examine a report with an ordinary heart line.
    expect(userId).toBeDefined();
    renderReport(rightHand(), { userId });
    expect(screen.getByText(i18n.t('PALM_READING_DAILY.OVERVIEW.RIGHT_HAND.HEART_LINE.DESC_5'))).toBeTruthy();
    expect(screen.getByTestId('marriage-age-text')).toHaveTextContent(
      i18n.t('PALM_READING_DAILY.LOVE.MARRIAGE_AGE.DESC_END.5'),
      { exact: false },
    );
  });

  it('sends Content_Open with its path and day every time it is put on screen', () => {
    const first = renderReport(rightHand('Predictions'));
    // The event is sent on mounting, so the first report is taken down and a new one mounted to
    // stand for a second visit.
    first.unmount();
    renderReport(rightHand('Today'));
    // Comparing the whole list of calls also rules out extra events, such as one sent on a redraw.
    expect(tracked.mock.calls).toEqual([
      ['PRD', 'Content_Open', { path_type: 'Predictions', day: 2 }],
      ['PRD', 'Content_Open', { path_type: 'Today', day: 2 }],
    ]);
  });
});

describe('the day-3 report', () => {
  // Reads the score from the first child of each score text, so the number must stay first in that
  // element. The results are in screen order, which lets a test pair them with the fingers by
  // index.
  const scoresShown = () =>
    screen.getAllByTestId('finger-score').map((score) => Number(String(score.props.children[0])));

  it('shows the five fingers in order, each with its subtitle, score, label and reading', () => {
    renderReport(fingers());
    expect(screen.getByText('Day 3')).toBeTruthy();
    expect(screen.getByText('Fingers')).toBeTruthy();
    expect(screen.getByText('March 12, 2026')).toBeTruthy();
    const titles = ['THUMB', 'INDEX FINGER', 'MIDDLE', 'RING FINGER', 'LITTLE FINGER'];
    const subtitles = ['Power', 'Ambition', 'Identity', 'Creativity', 'Relation'];
    const sections = ['THUMB', 'INDEX', 'MIDDLE', 'RING', 'LITTLE'].map((id) =>
      screen.getByTestId(`finger-section-${id}`),
    );
    // Keyed by what fingerProgressLabel returns, so the expected word follows from the score shown
    // instead of being fixed for one user.
    const labels = { PERFECT: 'Perfect', EXCELLENT: 'Excellent', GOOD: 'Good', GENERAL: 'General' };
    sections.forEach((section, index) => {
      const inSection = within(section);
      expect(inSection.getByText(titles[index])).toBeTruthy();
      expect(inSection.getByText(String(index + 1))).toBeTruthy();
      expect(inSection.getByText(subtitles[index])).toBeTruthy();
      const score = scoresShown()[index];
      expect(score).toBeGreaterThanOrEqual(60);
      expect(score).toBeLessThanOrEqual(100);
      expect(inSection.getByText(labels[fingerProgressLabel(score)])).toBeTruthy();
      // The bar's scale runs from -100 to 100 although scores lie between 60 and 100, so a score
      // of 60 is announced against that wider range.
      expect(inSection.getByTestId('finger-bar')).toHaveProp('accessibilityValue', {
        min: -100,
        max: 100,
        now: score,
      });
    });
  });

  it('has exactly four dividers, none after the last finger', () => {
    renderReport(fingers());
    expect(screen.getAllByTestId('section-divider')).toHaveLength(4);
  });

  // A finger score depends on the user and this step's own date. Moving the stored left-hand date
  // to 2026-01-01 must therefore leave all five scores alone, while switching to user 9 must
  // change at least one.
  it('keeps its scores whatever the other steps’ dates, and changes them with the user', () => {
    renderReport(fingers());
    const first = scoresShown();
    screen.unmount();
    renderReport(fingers(), { leftDate: '2026-01-01' });
    expect(scoresShown()).toEqual(first);
    screen.unmount();
    renderReport(fingers(), { userId: '9' });
    expect(scoresShown()).not.toEqual(first);
  });

  // Day 3 has its own component, so its opening event is checked apart from that of day 2.
  it('sends Content_Open with its path and day when put on screen', () => {
    renderReport(fingers('Today'));
    expect(tracked).toHaveBeenCalledWith('PRD', 'Content_Open', { path_type: 'Today', day: 3 });
  });
});
