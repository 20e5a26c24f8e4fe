import * as Haptics from 'expo-haptics';

import { IMPACT_HEAVY, IMPACT_LIGHT, IMPACT_MEDIUM, vibrate } from './index';
import { vibrate as vibrateWeb, WEB_PULSE_MS } from './vibrate.web';

// Only the call to the device is replaced; the style constants stay real, so the expectations
// compare against the library's own values.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(() => Promise.resolve()),
}));

const impactAsync = Haptics.impactAsync as jest.MockedFunction<typeof Haptics.impactAsync>;

beforeEach(() => impactAsync.mockClear());

describe('vibrate on the phone', () => {
  it.each([
    [IMPACT_LIGHT, Haptics.ImpactFeedbackStyle.Light],
    [IMPACT_MEDIUM, Haptics.ImpactFeedbackStyle.Medium],
    [IMPACT_HEAVY, Haptics.ImpactFeedbackStyle.Heavy],
  ])('%s asks for a %s impact', (kind, style) => {
    vibrate(kind);
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(impactAsync).toHaveBeenCalledWith(style);
  });

  it('gives a medium impact when no kind is named', () => {
    vibrate();
    expect(impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  });

  // 'constructor' and '__proto__' are found on any plain object, so a bare lookup in the style
  // table would return something for them; the check against the list of kinds stops them first.
  it.each(['impactRigid', 'light', 'IMPACT_LIGHT', '', 'constructor', '__proto__'])(
    'does nothing for the text %j',
    (kind) => {
      expect(() => vibrate(kind)).not.toThrow();
      expect(impactAsync).not.toHaveBeenCalled();
    },
  );

  it('swallows a refusal of the haptic service', async () => {
    // A rejected promise does not throw at the call, so the `not.toThrow` below covers only the
    // synchronous part; the wait after it covers the rejection.
    impactAsync.mockImplementationOnce(() => Promise.reject(new Error('no engine')));
    expect(() => vibrate(IMPACT_HEAVY)).not.toThrow();
    // Let the rejection settle: an unhandled one would fail the run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('vibrate in a browser', () => {
  // The test runtime has no navigator of its own; each case stands in the browser it needs.
  const nav: { vibrate?: unknown } = {};
  const host = globalThis as { navigator?: unknown };
  const original = Object.getOwnPropertyDescriptor(host, 'navigator');
  beforeEach(() => {
    // All cases share one `nav` object, so the function left by the previous case has to go first.
    delete nav.vibrate;
    // `configurable` is what allows the property to be defined again for the next case and removed
    // afterwards.
    Object.defineProperty(host, 'navigator', { value: nav, configurable: true, writable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(host, 'navigator', original);
    else delete host.navigator;
  });

  it.each([IMPACT_LIGHT, IMPACT_MEDIUM, IMPACT_HEAVY] as const)(
    '%s pulses through the Vibration API',
    (kind) => {
      const pulse = jest.fn(() => true);
      nav.vibrate = pulse;
      vibrateWeb(kind);
      expect(pulse).toHaveBeenCalledWith(WEB_PULSE_MS[kind]);
    },
  );

  it('pulses for a medium impact when no kind is named, and not for an unknown kind', () => {
    const pulse = jest.fn(() => true);
    nav.vibrate = pulse;
    vibrateWeb();
    vibrateWeb('impactRigid');
    // The full call list proves both halves at once: a single pulse of 20 from the default, and
    // none from the unknown kind.
    expect(pulse.mock.calls).toEqual([[WEB_PULSE_MS[IMPACT_MEDIUM]]]);
  });

  // The first call ends at the check for a function; the second gets past it and relies on the
  // catch.
  it('does nothing where the browser has no Vibration API, or refuses it', () => {
    expect(() => vibrateWeb(IMPACT_LIGHT)).not.toThrow();
    nav.vibrate = () => {
      throw new Error('not allowed');
    };
    expect(() => vibrateWeb(IMPACT_LIGHT)).not.toThrow();
  });
});
