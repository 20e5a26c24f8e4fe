/*
 * Checks the version gate: '11.4' is cut to 11 and refused, 'beta' gives no number, and Android's
 * 34 fails on the system name alone.
 */
import { supportsVoiceShortcuts } from './supported';

describe('supportsVoiceShortcuts', () => {
  it.each([
    ['ios', '12.0', true],
    ['ios', '12', true],
    ['ios', '17.4.1', true],
    ['ios', 13, true],
    ['ios', '11.4', false],
    ['ios', '9.3.5', false],
    ['ios', 'beta', false],
    ['ios', undefined, false],
    ['android', 34, false],
    ['android', '14', false],
    ['web', '12', false],
  ] as const)('%s %p: %p', (os, version, expected) => {
    expect(supportsVoiceShortcuts(os, version)).toBe(expected);
  });
});
