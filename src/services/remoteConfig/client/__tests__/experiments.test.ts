/*
 * Drives variant choice and enrolment with scripted random numbers, so each outcome can be worked
 * out by hand. A new enrolment takes two draws in a fixed order: the first picks the variant, the
 * second is held against the experiment's percentage. The scripted source throws when it runs dry,
 * so the number of draws listed in a test is also an upper limit on the draws the code may take.
 */
import { activateExperiments, chooseVariant, SKIPPED, type ExperimentsInput } from '../experiments';
import type { Experiment, RemoteParameter } from '../types';

/** A random source that gives the listed draws in turn. */
function draws(...values: number[]): () => number {
  const queue = [...values];
  return () => {
    if (queue.length === 0) throw new Error('more draws than expected');
    return queue.shift() as number;
  };
}

describe('chooseVariant', () => {
  // The draw is scaled to 100 and compared with running totals of 30, 60, 80 and 100, each upper
  // bound included: 0.3 still gives a, 0.3001 gives b. A percentage of 0 is treated like an absent
  // one, which is why d gets a share.
  const experiment: Experiment = {
    id: 1,
    variants: [
      { id: 'a', percentage: 30 },
      { id: 'b', percentage: 30 },
      { id: 'c' },
      { id: 'd', percentage: 0 },
    ],
  };

  // 30 + 30 set; c and d share the other 40: 20 each.
  it.each([
    [0, 'a'],
    [0.3, 'a'],
    [0.3001, 'b'],
    [0.6, 'b'],
    [0.61, 'c'],
    [0.8, 'c'],
    [0.81, 'd'],
    [0.9999, 'd'],
  ])('a draw of %p gives %p', (r, expected) => {
    expect(chooseVariant(experiment, () => r)?.id).toBe(expected);
  });

  it('gives none when nothing is reached', () => {
    expect(chooseVariant({ id: 1, variants: [] }, () => 0.5)).toBeUndefined();
    expect(chooseVariant({ id: 1 }, () => 0.5)).toBeUndefined();
    // The shares end at 40, so 0.5 (50) reaches no variant, while 0.3 (30) lies between 20 and 40
    // and gives b.
    const short: Experiment = {
      id: 1,
      variants: [
        { id: 'a', percentage: 20 },
        { id: 'b', percentage: 20 },
      ],
    };
    expect(chooseVariant(short, () => 0.5)).toBeUndefined();
    expect(chooseVariant(short, () => 0.3)?.id).toBe('b');
  });
});

/**
 * Shared by the tests below, so activation must not write to it; the last test checks that.
 */
const parameters: RemoteParameter[] = [
  { key: 'guideStyle', value: 'grid' },
  { key: 'storyDurationTime', value: 15000 },
];

/**
 * Two variants without percentages get 50 each: a first draw of 0 gives 10, and 0.7 gives 11. At
 * 100 percent any second draw enrols, as draws stay below 1.
 */
function running(id: Experiment['id'], extra: Partial<Experiment> = {}): Experiment {
  return {
    id,
    status: 'running',
    percentage: 100,
    variants: [
      { id: 10, parameters: [{ key: 'guideStyle', value: 'list' }] },
      { id: 11, parameters: [{ key: 'guideStyle', value: 'cards' }] },
    ],
    ...extra,
  };
}

/**
 * The default source holds no draws, so a test that passes no random also proves that none was
 * asked for. An empty stored record stands for a known user without choices, unlike null.
 */
function run(input: Partial<ExperimentsInput>) {
  return activateExperiments({
    parameters,
    experiments: [],
    context: {},
    counters: {},
    stored: {},
    isNewUser: false,
    random: draws(),
    ...input,
  });
}

function valueOf(result: { parameters: RemoteParameter[] }, key: string): unknown {
  return result.parameters.find((parameter) => parameter.key === key)?.value;
}

describe('activateExperiments', () => {
  // 0.7 is 70, past the first variant's 50, so 11 is picked; 0.49 is 49, under the 50 percent
  // limit.
  it('enrols when the second draw falls under the percentage, and applies the variant', () => {
    const result = run({ experiments: [running(7, { percentage: 50 })], random: draws(0.7, 0.49) });
    expect(result.selected).toEqual({ 7: 11 });
    expect(valueOf(result, 'guideStyle')).toBe('cards');
  });

  // The limit itself is outside: 50 is not under 50. The refusal is recorded so that the user is
  // not drawn again later.
  it('records "skipped" when the second draw falls outside, and keeps the value', () => {
    const result = run({ experiments: [running(7, { percentage: 50 })], random: draws(0.7, 0.5) });
    expect(result.selected).toEqual({ 7: SKIPPED });
    expect(valueOf(result, 'guideStyle')).toBe('grid');
  });

  it('skips everyone when the experiment has no percentage', () => {
    const result = run({ experiments: [running(7, { percentage: undefined })], random: draws(0.1, 0) });
    expect(result.selected).toEqual({ 7: SKIPPED });
  });

  // A stored choice is final even when it has no effect. Running and collecting experiments still
  // apply the variant; a stopped one, or a variant that no longer exists, leaves the configured
  // value.
  it.each([
    ['enrolled, running', 10, 'running', 'list'],
    ['enrolled, collecting', 10, 'collecting', 'list'],
    ['enrolled, stopped', 10, 'stopped', 'grid'],
    ['skipped, running', SKIPPED, 'running', 'grid'],
    ['enrolled in a variant that is gone', 99, 'running', 'grid'],
  ])('a stored choice is never drawn again (%s)', (_name, stored, status, expected) => {
    const result = run({ experiments: [running(7, { status })], stored: { 7: stored } });
    expect(result.selected).toEqual({});
    expect(valueOf(result, 'guideStyle')).toBe(expected);
  });

  it.each([[0], ['']])('a stored %p counts as no choice', (stored) => {
    const result = run({ experiments: [running(7)], stored: { 7: stored }, random: draws(0, 0) });
    expect(result.selected).toEqual({ 7: 10 });
  });

  // No draws are supplied, so the status has to be checked before the first draw.
  it('enrols nobody new into a collecting experiment', () => {
    expect(run({ experiments: [running(7, { status: 'collecting' })] }).selected).toEqual({});
  });

  it.each([
    ['an old user is kept out', false, {}],
    ['a new user is enrolled', true, { 7: 10 }],
  ])('new_users_only: %s', (_name, isNewUser, expected) => {
    const result = run({
      experiments: [running(7, { new_users_only: true })],
      isNewUser,
      stored: isNewUser ? null : { 1: SKIPPED },
      random: draws(0, 0),
    });
    expect(result.selected).toEqual(expected);
  });

  // Neither run has draws to give: targeting is settled before chance comes in. Leaving the record
  // empty means the user can still be enrolled once the targeting fits.
  it('records nothing for users the targeting leaves out', () => {
    const experiment = running(7, {
      segments: [{ option: 'geo_country', condition: '=', type: 'string', value: ['us'] }],
    });
    expect(run({ experiments: [experiment], context: { geo_country: 'GB' } }).selected).toEqual({});
    const byEvent = running(8, { performed_events: [{ name: 'Tarot_Open', condition: '>', count: 2 }] });
    expect(run({ experiments: [byEvent], counters: { Tarot_Open: 1 } }).selected).toEqual({});
  });

  // Experiment 7 uses two draws. Experiment 8 uses only the third, which picks variant 11; the
  // clash over guideStyle is found before its enrolment draw, and a fourth draw would throw.
  it('of two new experiments that set the same key, the later records nothing', () => {
    const result = run({ experiments: [running(7), running(8)], random: draws(0, 0, 0.9) });
    expect(result.selected).toEqual({ 7: 10 });
    expect(valueOf(result, 'guideStyle')).toBe('list');
  });

  // The single draw goes to experiment 8's variant. Experiment 7 needs none, being stored, but its
  // key still blocks the newcomer.
  it('a key set by a stored enrolment is claimed too', () => {
    const result = run({ experiments: [running(7), running(8)], stored: { 7: 11 }, random: draws(0) });
    expect(result.selected).toEqual({});
    expect(valueOf(result, 'guideStyle')).toBe('cards');
  });

  // Claims hold back new enrolments only. Stored ones are both applied in list order, so
  // experiment 8 overwrites what 7 set.
  it('of two stored enrolments that set the same key, the later experiment wins', () => {
    const result = run({ experiments: [running(7), running(8)], stored: { 7: 10, 8: 11 } });
    expect(valueOf(result, 'guideStyle')).toBe('cards');
  });

  it('claims but keeps the value with use_default_value, and adds keys the configuration lacks', () => {
    const experiment = running(7, {
      variants: [
        {
          id: 10,
          parameters: [
            { key: 'guideStyle', value: 'list', use_default_value: true },
            { key: 'feedbackUrl', value: 'https://example.test/f' },
          ],
        },
      ],
    });
    // The third draw picks a variant for experiment 8, which then stops because 7 has claimed
    // guideStyle, even though 7 left its value alone.
    const result = run({ experiments: [experiment, running(8)], random: draws(0, 0, 0) });
    expect(result.selected).toEqual({ 7: 10 });
    expect(valueOf(result, 'guideStyle')).toBe('grid');
    expect(valueOf(result, 'feedbackUrl')).toBe('https://example.test/f');
  });

  // The only variant covers 10 of 100, so a draw of 0.5 lands on nothing and the whole activation
  // throws.
  it('fails when no variant can be drawn', () => {
    const experiment = running(7, { variants: [{ id: 10, percentage: 10 }] });
    expect(() => run({ experiments: [experiment], random: draws(0.5) })).toThrow('no variant');
  });

  // The variants set no keys, so none of the three blocks another. The order comes from JavaScript
  // objects, which list integer-like keys in rising order before other keys; the enrolment report
  // reads the record in that same order.
  it('lists new enrolments with whole-number ids first, by rising id', () => {
    const result = run({
      experiments: [
        running('beta', { variants: [{ id: 1 }] }),
        running(12, { variants: [{ id: 2 }] }),
        running(3, { variants: [{ id: 3 }] }),
      ],
      random: draws(0, 0, 0, 0, 0, 0),
    });
    expect(Object.keys(result.selected)).toEqual(['3', '12', 'beta']);
  });

  it('leaves its input untouched', () => {
    run({ experiments: [running(7)], random: draws(0, 0) });
    expect(parameters[0].value).toBe('grid');
  });
});
