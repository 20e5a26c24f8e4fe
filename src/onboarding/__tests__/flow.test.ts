/*
 * Checks the pure functions that turn the served list of steps into the flow, its dots and the
 * steps still to come; no store is involved. `servedFlow` sends a text through the normalization
 * of the remote configuration first, so the tables cover parsing and completion together.
 */
import { initialParams, normalize } from '../../services/remoteConfig';
import { dottedSteps, effectiveFlow, remainingSteps } from '../flow';

/** The flow of a served `onboardingFlow` text, read as the remote configuration reads it. */
const servedFlow = (text: string) =>
  effectiveFlow(normalize({ onboardingFlow: text }, initialParams).onboardingFlow);

describe('effective onboarding flow', () => {
  it('runs the nine default steps, seven of them with a dot', () => {
    const flow = effectiveFlow(initialParams.onboardingFlow);
    expect(flow).toEqual([
      'WELCOME',
      'NAME',
      'GENDER',
      'DATE_OF_BIRTH',
      'RELATIONSHIP',
      'CRITICAL_DIRECTION',
      'BIRTH_PLACE',
      'TIME_OF_BIRTH',
      'PROCESSING',
    ]);
    // Indexes 1 to 7 of the nine, which leaves out WELCOME at the start and PROCESSING at the end.
    expect(dottedSteps(flow)).toEqual(flow.slice(1, 8));
  });

  // Case and surrounding spaces do not matter, and unknown names such as "PALM" or "birth-place"
  // are dropped. Missing required steps go right after WELCOME, or to the front without it:
  // "gender,welcome" lacks three, which follow WELCOME, while GENDER keeps its place before it.
  it.each([
    [
      'welcome, relationship , processing',
      ['WELCOME', 'NAME', 'GENDER', 'DATE_OF_BIRTH', 'CRITICAL_DIRECTION', 'RELATIONSHIP', 'PROCESSING'],
    ],
    ['TIME_OF_BIRTH', ['NAME', 'GENDER', 'DATE_OF_BIRTH', 'CRITICAL_DIRECTION', 'TIME_OF_BIRTH']],
    ['', ['NAME', 'GENDER', 'DATE_OF_BIRTH', 'CRITICAL_DIRECTION']],
    [
      'WELCOME,PALM,birth-place,HAND,NAME',
      ['WELCOME', 'GENDER', 'DATE_OF_BIRTH', 'CRITICAL_DIRECTION', 'HAND', 'NAME'],
    ],
    ['gender,welcome', ['GENDER', 'WELCOME', 'NAME', 'DATE_OF_BIRTH', 'CRITICAL_DIRECTION']],
  ])('serves %p as %p', (text, steps) => {
    expect(servedFlow(text)).toEqual(steps);
  });

  it('gives no dot to the welcome and processing steps', () => {
    expect(dottedSteps(servedFlow('welcome,hand,processing'))).toEqual([
      'NAME',
      'GENDER',
      'DATE_OF_BIRTH',
      'CRITICAL_DIRECTION',
      'HAND',
    ]);
  });

  it.each([
    [
      'nothing passed, none on screen',
      [],
      null,
      ['WELCOME', 'NAME', 'GENDER', 'DATE_OF_BIRTH', 'CRITICAL_DIRECTION'],
    ],
    [
      'the welcome passed, the name on screen',
      ['WELCOME'],
      'NAME',
      ['GENDER', 'DATE_OF_BIRTH', 'CRITICAL_DIRECTION'],
    ],
    [
      'passed steps skipped wherever they stand',
      ['DATE_OF_BIRTH', 'WELCOME'],
      null,
      ['NAME', 'GENDER', 'CRITICAL_DIRECTION'],
    ],
    ['everything passed', ['WELCOME', 'NAME', 'GENDER', 'DATE_OF_BIRTH'], 'CRITICAL_DIRECTION', []],
  ] as const)('remaining steps with %s', (_label, passed, step, steps) => {
    // "welcome" alone gives a flow of five steps. Both the passed steps and the one on screen are
    // taken out, and the rest keep their order.
    expect(remainingSteps(servedFlow('welcome'), passed, step)).toEqual(steps);
  });
});
