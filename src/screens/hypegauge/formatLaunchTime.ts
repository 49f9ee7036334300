import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';

/** How the launch reads in the header and the stats: "at" "5:00 PM", "on" "Jan 5th". */
export interface LaunchTimeString {
  timePrefix: string;
  timeString: string;
}

const halfDayMs = 43_200_000;

/** "st", "nd", "rd" or "th" for a day of the month, with 11th to 13th as "th". */
export function ordinalSuffix(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) {
    return 'th';
  }
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/**
 * The launch as the shopper reads it, in the device's time zone: a time of day when it is less than
 * 12 hours away (or past) or later today, else its day; "midnight CT" whatever it is while the
 * remote switch says the deals end at midnight. A launch time that cannot be read gives no text.
 */
export function formatLaunchTime(
  midnight: boolean,
  launchTime: string | number | Date,
  now: Date = new Date(),
): LaunchTimeString {
  if (midnight) {
    return { timePrefix: 'at', timeString: 'midnight CT' };
  }
  const launch = new Date(launchTime);
  if (Number.isNaN(launch.getTime())) {
    return { timePrefix: '', timeString: '' };
  }
  if (launch.getTime() - now.getTime() < halfDayMs || isSameDay(launch, now)) {
    return { timePrefix: 'at', timeString: format(launch, 'h:mm a') };
  }
  return { timePrefix: 'on', timeString: `${format(launch, 'MMM d')}${ordinalSuffix(launch.getDate())}` };
}
