/*
 * Checks the web shield that swallows the click trailing a touch already handled. page builds it
 * on a bare EventTarget with a clock moved by hand, and the tests tell from the recorded times
 * which clicks got through to the app.
 */
import { createClickShield, TRAILING_CLICK_MS } from '../clickShield.web';

/** A page stand-in: the shield on it, and the app's own click handler behind it. */
function page() {
  const target = new EventTarget();
  let clock = 0;
  // Created before the app's listener is added, so that the shield stands ahead of it on the same
  // target.
  const shield = createClickShield(target, () => clock);
  const pressed: number[] = [];
  target.addEventListener('click', () => pressed.push(clock));
  // Has to be cancelable: dispatchEvent returns false only when a listener has cancelled the
  // default action.
  const click = () => target.dispatchEvent(new Event('click', { cancelable: true }));
  const touchStarts = () => target.dispatchEvent(new Event('pointerdown'));
  const wait = (ms: number) => {
    clock += ms;
  };
  return { shield, pressed, click, touchStarts, wait };
}

describe('the click shield', () => {
  it('lets clicks through until a touch is handled', () => {
    const { pressed, click, wait } = page();
    click();
    wait(10);
    click();
    expect(pressed).toEqual([0, 10]);
  });

  it('swallows the one click that trails the handled touch, then lets the next through', () => {
    const { shield, pressed, click, wait } = page();
    shield.arm();
    wait(5);
    expect(click()).toBe(false); // its default action is cancelled too
    wait(5);
    click();
    expect(pressed).toEqual([10]);
  });

  it('is disarmed by a new touch, whose own click is the user’s', () => {
    const { shield, pressed, click, touchStarts, wait } = page();
    shield.arm();
    wait(50);
    touchStarts();
    click();
    expect(pressed).toEqual([50]);
  });

  // The limit is inclusive: a click exactly TRAILING_CLICK_MS after arming is still swallowed, one
  // a millisecond later gets through.
  it.each([
    [TRAILING_CLICK_MS, false],
    [TRAILING_CLICK_MS + 1, true],
  ])('%i ms after the touch, the click reaches the app: %s', (after, reaches) => {
    const { shield, pressed, click, wait } = page();
    shield.arm();
    wait(after);
    click();
    expect(pressed.length > 0).toBe(reaches);
  });
});
