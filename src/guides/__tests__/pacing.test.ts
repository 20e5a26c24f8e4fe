/*
 * Checks the session pacing: when a completed session unlocks the following one, how the remaining
 * wait reads as a countdown, and when a card may be opened. The zone cases run in a child node
 * process and come back as JSON; the other cases call the functions directly. In both,
 * `unlockInstant` feeds `waitValue`, whose result goes on to `lockedLine` or `isCardAvailable`.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { lockedLine } from '../lockedLine';
import { isCardAvailable, unlockInstant, waitValue } from '../pacing';

const ROOT = join(__dirname, '..', '..', '..');

/**
 * Runs the pacing in a node process of its own with the device zone set, since a test process
 * cannot change its own zone: the countdown of a session completed at 10:00:00 UTC one second
 * later, whether it is open at 20:00:00 UTC, and the local clock time of a completion near midnight.
 */
function pacingInZone(zone: string): { wait: number; openAt20: boolean; localTime: string } {
  // The import may hand over the exports directly or under `default`, so both shapes are accepted.
  // The path is relative to the working directory, which the call below sets to the project root.
  const script = `
    import('./src/guides/pacing.ts').then((loaded) => {
      const pacing = loaded.unlockInstant ? loaded : loaded.default;
      const unlock = pacing.unlockInstant(2, '2027-01-01 10:00:00', 600);
      const late = new Date(pacing.readUtcDate('2027-01-01 23:59:30'));
      process.stdout.write(JSON.stringify({
        wait: pacing.waitValue(Date.UTC(2027, 0, 1, 10, 0, 1), unlock),
        openAt20: pacing.isCardAvailable(false, true, pacing.waitValue(Date.UTC(2027, 0, 1, 20), unlock)),
        localTime: late.getDate() + ' ' + late.getHours() + ':' + late.getMinutes(),
      }));
    });`;
  // `TZ` comes after the spread so that it wins over a zone already set in the parent's
  // environment. A script that exits with an error makes `execFileSync` throw, which fails the
  // test.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(output.toString()) as { wait: number; openAt20: boolean; localTime: string };
}

describe('the pacing of sessions', () => {
  // 23:59:30 UTC is 8:59 on the 2nd in Tokyo (+9) and 18:59 on the 1st in New York (-5). These
  // texts prove that the child really ran in the zone asked for.
  it.each([
    ['UTC', '1 23:59'],
    ['Asia/Tokyo', '2 8:59'],
    ['America/New_York', '1 18:59'],
  ])('counts from the UTC completion whatever the device zone (%s)', (zone, localTime) => {
    const seen = pacingInZone(zone);
    // 600 minutes from 10:00:00 end at 20:00:00, so at 10:00:01 there are 09:59:59 left.
    expect(lockedLine(seen.wait)).toEqual({ countdown: '09:59:59' });
    // 20:00:00 is the unlock instant itself, so the card must be open at that very moment, not one
    // tick later.
    expect([seen.openAt20, seen.localTime]).toEqual([true, localTime]);
  });

  // Null means that no instant is known, while an interval of 0 still gives one: the completion
  // itself. In the last row 12:00 at +02:00 is 10:00 UTC, and 60 minutes more make 11:00 UTC.
  it.each([
    ['session 1, even after a completed introduction', 1, '2027-01-01 10:00:00', 600, null],
    ['a card whose predecessor was never completed', 3, null, 600, null],
    ['an interval of 0', 2, '2027-01-01 10:00:00', 0, Date.UTC(2027, 0, 1, 10)],
    ['a date with its zone', 2, '2027-01-01T12:00:00+02:00', 60, Date.UTC(2027, 0, 1, 11)],
  ])('unlocks %s at the right instant', (_label, position, completed, interval, expected) => {
    expect(unlockInstant(position, completed, interval)).toBe(expected);
  });

  // With no unlock instant the page's own flag decides; the last row has both a closed page and an
  // unlock three years ahead, and `unlockAll` overrides them.
  it.each([
    ['a card that waits for nothing', null, true, false, true],
    ['a card the page has not opened', null, false, false, false],
    ['any card once every session is unlocked', Date.UTC(2030, 0, 1), false, true, true],
  ])('makes %s available or not', (_label, unlock, pageAvailable, unlockAll, available) => {
    expect(isCardAvailable(unlockAll, pageAvailable, waitValue(Date.UTC(2027, 0, 1), unlock))).toBe(
      available,
    );
  });

  it('asks to finish the previous day once no countdown runs', () => {
    expect(lockedLine(waitValue(Date.now(), null))).toEqual({ finishPrevious: true });
  });
});
