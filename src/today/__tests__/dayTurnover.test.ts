// The turnover of the day in two time zones far from UTC. Jest cannot change the process's zone, so
// each case runs the pure modules in a child process with TZ set.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

function turnover(timeZone: string, date: string) {
  const output = execFileSync(
    join(ROOT, 'node_modules', '.bin', 'tsx'),
    [join(__dirname, '..', '__fixtures__', 'dayTurnover.ts'), date],
    { cwd: ROOT, env: { ...process.env, TZ: timeZone }, encoding: 'utf8' },
  );
  return JSON.parse(output) as Record<string, unknown>;
}

describe('the turnover of the day', () => {
  it.each([
    // Focus and colour follow the UTC day; biorhythms count days from the local birth midnight and
    // switch about noon, an hour earlier when birth and today lie on either side of a clock change.
    // The number of the day reads the local date at 01:00 and at 23:00, whatever the UTC date.
    ['Asia/Tokyo', '2024-03-15', ['09:00'], ['12:00'], 1],
    ['America/New_York', '2024-03-15', ['20:00'], ['12:00'], 1],
    ['America/New_York', '2024-01-15', ['19:00'], ['11:00'], 8],
  ])(
    'in %s on %s: values of the day at %j, biorhythms at %j local time',
    (zone, date, values, biorhythms, number) => {
      const result = turnover(zone, date);
      expect(result).toEqual({
        focus: values,
        color: values,
        biorhythmDay: biorhythms,
        numberOfDay: [number, number],
      });
    },
    30_000,
  );
});
