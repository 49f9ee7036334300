/*
 * Checks how a launch time is put into words: a time of day or a date, the switch that overrides
 * both, and the ending of the day number. The current time is passed in as an argument, so no
 * clock has to be faked.
 */
import { formatLaunchTime, ordinalSuffix } from './formatLaunchTime';

// Jest runs in UTC, so the device's day and time of day are those of UTC here.
const now = new Date('2025-01-03T15:00:00Z');

describe('formatLaunchTime', () => {
  // From 08:00 to 23:59 is almost 16 hours, so that row can get a time of day only through the
  // same-day rule, not the 12-hour one.
  const morning = new Date('2025-01-03T08:00:00Z');

  // The rows sit on both sides of the limit: 15:00 to 02:00 is 11 hours and gives a time, while
  // 15:00 to 03:00 is exactly 12, which is not less than 12, and falls on another day, so it gives
  // the date.
  it.each<[string, string, { timePrefix: string; timeString: string }, Date]>([
    [
      'a launch 11 hours away on the next day',
      '2025-01-04T02:00:00Z',
      { timePrefix: 'at', timeString: '2:00 AM' },
      now,
    ],
    [
      'a launch later today more than 12 hours away',
      '2025-01-03T23:59:00Z',
      { timePrefix: 'at', timeString: '11:59 PM' },
      morning,
    ],
    [
      'a launch at noon today, already past',
      '2025-01-03T12:00:00Z',
      { timePrefix: 'at', timeString: '12:00 PM' },
      now,
    ],
    ['a launch days ago', '2024-12-20T09:05:00Z', { timePrefix: 'at', timeString: '9:05 AM' }, now],
    [
      'a launch exactly 12 hours away on the next day',
      '2025-01-04T03:00:00Z',
      { timePrefix: 'on', timeString: 'Jan 4th' },
      now,
    ],
    [
      'a launch just over 12 hours away on the next day',
      '2025-01-04T03:00:01Z',
      { timePrefix: 'on', timeString: 'Jan 4th' },
      now,
    ],
    ['a launch two days away', '2025-01-05T10:00:00Z', { timePrefix: 'on', timeString: 'Jan 5th' }, now],
  ])('%s', (_title, launch, expected, at) => {
    expect(formatLaunchTime(false, launch, at)).toEqual(expected);
  });

  it('says "midnight CT" while the remote switch is on, whatever the launch', () => {
    // The unreadable date belongs in this list because the switch is looked at before the launch
    // time is parsed.
    for (const launch of ['2025-01-03T16:00:00Z', '2025-02-11T10:00:00Z', 'not a date']) {
      expect(formatLaunchTime(true, launch, now)).toEqual({ timePrefix: 'at', timeString: 'midnight CT' });
    }
  });

  it('gives no text for a launch time that cannot be read, and does not throw', () => {
    expect(formatLaunchTime(false, 'next Tuesday', now)).toEqual({ timePrefix: '', timeString: '' });
  });

  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
  ])('day %i takes "%s"', (day, suffix) => {
    expect(ordinalSuffix(day)).toBe(suffix);
    // Month index 2 is March, which has 31 days, so each listed day exists; all of them lie far
    // beyond 12 hours from now, which forces the date form.
    const launch = new Date(Date.UTC(2025, 2, day, 12));
    expect(formatLaunchTime(false, launch, now).timeString).toBe(`Mar ${day}${suffix}`);
  });
});
