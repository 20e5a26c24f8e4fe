// Checks the date constants under a fake clock. They are computed when the module is evaluated, so
// loadAt sets the time before it requires a fresh copy.
describe('dateConstants', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  function loadAt(time: string): typeof import('./dateConstants') {
    // A date-time text without an offset is read as local time, so the expected year holds in any
    // time zone.
    jest.useFakeTimers({ now: new Date(time) });
    let loaded: typeof import('./dateConstants') | undefined;
    jest.isolateModules(() => {
      loaded = require('./dateConstants');
    });
    return loaded!;
  }

  it('lists the wheel values from their first to their last entry', () => {
    const c = loadAt('2024-06-15T12:00:00');
    expect(c.CURRENT_YEAR).toBe(2024);
    // Both end years count: 2024 - 1920 + 1 = 105 entries.
    expect(c.years).toHaveLength(2024 - 1920 + 1);
    expect([c.years[0], c.years[c.years.length - 1]]).toEqual(['1920', '2024']);
    expect([c.months[0], c.months[11], c.months.length]).toEqual(['01', '12', 12]);
    expect([c.days[0], c.days[30], c.days.length]).toEqual(['01', '31', 31]);
    expect([c.hours[0], c.hours[23], c.hours.length]).toEqual(['00', '23', 24]);
    expect([c.minutes[0], c.minutes[59], c.minutes.length]).toEqual(['00', '59', 60]);
    expect(c.PROGRAM_PERIOD_DAYS).toBe(21);
    expect(c.SHORT_PATTERN).toBe('YYYY-MM-DD');
  });

  it('keeps the values of the load past New Year', () => {
    const c = loadAt('2024-12-31T23:59:00');
    // Moves the clock two minutes on, into 2025, after the load; nothing is recomputed.
    jest.setSystemTime(new Date('2025-01-01T00:01:00'));
    expect(c.CURRENT_YEAR).toBe(2024);
    expect(c.CURRENT_DATE.getFullYear()).toBe(2024);
    expect(c.years[c.years.length - 1]).toBe('2024');
  });
});
