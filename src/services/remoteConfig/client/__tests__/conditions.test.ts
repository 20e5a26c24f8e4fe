/*
 * Runs the condition step on a single parameter and checks which value it ends up with. A
 * condition has to fit the context and counters and also be listed by the parameter; among those,
 * priority decides, then the order of the conditions list. With no candidate left, the parameter
 * keeps its own value.
 */
import { activateConditions } from '../conditions';
import type { RemoteCondition, RemoteParameter } from '../types';

const context = { geo_country: 'GB', session_number: 3 };
const counters = { Tarot_Open: 2 };

const fitsGb: RemoteCondition = {
  id: 'gb',
  priority: 1,
  segments: [{ option: 'geo_country', condition: '=', type: 'string', value: ['gb'] }],
};
/**
 * With no segments and no event rules there is nothing to fail, so it fits any device.
 */
const fitsLater: RemoteCondition = { id: 'returning', priority: 1, segments: [] };
const fitsHigh: RemoteCondition = {
  id: 'tarot',
  priority: 5,
  performed_events: [{ name: 'Tarot_Open', condition: '>=', count: 1 }],
};
/**
 * Carries the highest priority here, so the row that uses it would show if fit were ignored.
 */
const failsUs: RemoteCondition = {
  id: 'us',
  priority: 9,
  segments: [{ option: 'geo_country', condition: '=', type: 'string', value: ['us'] }],
};

function guideStyle(conditions: RemoteParameter['conditions']): RemoteParameter {
  return { key: 'guideStyle', value: 'grid', conditions };
}

describe('activateConditions', () => {
  // In the first row the parameter lists "returning" before "gb", yet "gb" wins: the order of the
  // conditions list counts, not that of the parameter's own list.
  it.each<[string, RemoteCondition[], RemoteParameter['conditions'], unknown]>([
    [
      'equal priority: the one earlier in the conditions list wins',
      [fitsGb, fitsLater],
      [
        { condition_id: 'returning', value: 'later' },
        { condition_id: 'gb', value: 'earlier' },
      ],
      'earlier',
    ],
    [
      'higher priority wins over list order',
      [fitsGb, fitsHigh],
      [
        { condition_id: 'gb', value: 'gb' },
        { condition_id: 'tarot', value: 'tarot' },
      ],
      'tarot',
    ],
    [
      'a fitting condition the parameter does not list is passed over',
      [fitsHigh, fitsGb],
      [{ condition_id: 'gb', value: 'gb' }],
      'gb',
    ],
    [
      'only conditions that do not fit: the own value stays',
      [failsUs, fitsGb],
      [{ condition_id: 'us', value: 'us' }],
      'grid',
    ],
    ['no conditions listed', [fitsGb], undefined, 'grid'],
  ])('%s', (_name, conditions, listed, expected) => {
    const [parameter] = activateConditions([guideStyle(listed)], conditions, context, counters);
    expect(parameter.value).toBe(expected);
  });

  // The value must land on a copy, since the caller still holds the original parameters.
  it('leaves its input untouched', () => {
    const parameters = [guideStyle([{ condition_id: 'gb', value: 'list' }])];
    activateConditions(parameters, [fitsGb], context, counters);
    expect(parameters[0].value).toBe('grid');
  });
});
