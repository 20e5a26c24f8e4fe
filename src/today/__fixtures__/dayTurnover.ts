// Run in a child process with TZ set: prints, for one local calendar day, the local times at which
// the focus word, the colour and the biorhythm day number change, and the launch date's numerology.
import { getDayNumber } from '../biorhythms/model';
import { getNumberOfDay } from '../profileSelectors/numerology';
import { pickColorName, pickFocusWord } from '../valuesOfTheDay/picks';

const [year, month, day] = (process.argv[2] ?? '2026-01-15').split('-').map(Number);
const start = new Date(year, month - 1, day).getTime();
const realNow = Date.now;

function at<T>(time: number, read: () => T): T {
  Date.now = () => time;
  try {
    return read();
  } finally {
    Date.now = realNow;
  }
}

const clock = (time: number) => {
  const date = new Date(time);
  return `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
};

function changes(read: () => unknown): string[] {
  const found: string[] = [];
  let previous = at(start, read);
  for (let minute = 1; minute < 24 * 60; minute += 1) {
    const time = start + minute * 60_000;
    const value = at(time, read);
    if (JSON.stringify(value) !== JSON.stringify(previous)) found.push(clock(time));
    previous = value;
  }
  return found;
}

process.stdout.write(
  JSON.stringify({
    focus: changes(() => pickFocusWord('ARIES').en),
    color: changes(() => pickColorName('ARIES').en),
    biorhythmDay: changes(() => getDayNumber('1990-07-04', Date.now())),
    numberOfDay: [1, 23].map((hour) => getNumberOfDay('1990-07-04', new Date(year, month - 1, day, hour))),
  }),
);
