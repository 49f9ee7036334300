/*
 * Checks the countdown text against a fixed moment passed in as now, so the results do not depend
 * on the real clock. The cases cover the wording, the ends that show nothing, and the reading of
 * Central wall times, including both clock changes.
 */
import { timeLeftToBuy } from './timeLeftToBuy';

const now = new Date('2026-06-10T12:00:00-05:00');
const hoursFromNow = (hours: number) => new Date(now.getTime() + hours * 3600_000).toISOString();

describe('timeLeftToBuy', () => {
  // Whole days take over from 24 hours and the rest is dropped, so 30 hours read as 1 day. The
  // limit counts whole hours, so 48 hours and 59 minutes still pass.
  it.each([
    ['30 hours ahead', hoursFromNow(30), '1 day left to buy'],
    ['5 hours ahead', hoursFromNow(5), '5 hours left to buy'],
    ['48 hours ahead', hoursFromNow(48), '2 days left to buy'],
    ['48 hours and 59 minutes ahead', hoursFromNow(48 + 59 / 60), '2 days left to buy'],
    ['40 minutes ahead', hoursFromNow(2 / 3), '40 minutes left to buy'],
  ])('for an end %s reads the time left', (_case, endDate, text) => {
    expect(timeLeftToBuy(endDate, now)).toBe(text);
  });

  it.each([
    ['49 hours ahead', hoursFromNow(49)],
    ['60 hours ahead', hoursFromNow(60)],
    ['an hour ago', hoursFromNow(-1)],
    ['this very moment', hoursFromNow(0)],
    ['no date', ''],
    ['an unreadable date', 'next Tuesday'],
    ['a date with impossible parts', '2026-13-45T99:00:00'],
  ])('shows nothing for an end %s', (_case, endDate) => {
    expect(timeLeftToBuy(endDate, now)).toBeNull();
  });

  it('reads an end without an offset as a Central wall time, whatever zone the device is in', () => {
    // The tests run in UTC; read in the device's zone this end would lie five hours earlier.
    expect(timeLeftToBuy('2026-06-10T20:00:00', now)).toBe('8 hours left to buy');
  });

  // Noon to noon over the spring change is 23 hours, as one is skipped; noon to 03:00 in autumn is
  // 15 on the clock but 16 in fact.
  it.each([
    ['the spring change', '2026-03-07T12:00:00-06:00', '2026-03-08T12:00:00', '23 hours left to buy'],
    ['the autumn change', '2026-10-31T12:00:00-05:00', '2026-11-01T03:00:00', '16 hours left to buy'],
  ])('counts the real hours across %s', (_case, at, endDate, text) => {
    expect(timeLeftToBuy(endDate, new Date(at))).toBe(text);
  });
});
