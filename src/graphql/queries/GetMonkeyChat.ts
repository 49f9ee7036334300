/*
 * Prepares the chat query for a US Central calendar day; the text, its moment included, is built
 * once when the module loads.
 */
import { TZDate } from '@date-fns/tz';
import { collapseWhitespace, graphQLString } from '../queryText';

export const name = 'getActiveMonkeyChats';

const CENTRAL_TIME_ZONE = 'America/Chicago';

/** Midnight, US Central time, of today's calendar day there, as a UTC instant. */
function centralMidnight(): string {
  // The getters of a `TZDate` answer in its own zone. At 03:00 UTC in winter it is still 21:00 of
  // the evening before there, so the result is 06:00 UTC of the previous UTC day.
  const now = new TZDate(Date.now(), CENTRAL_TIME_ZONE);
  const midnight = new TZDate(
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    0,
    0,
    0,
    0,
    CENTRAL_TIME_ZONE,
  );
  // Going through a plain `Date` gives the ISO text in UTC with a Z; a `TZDate` would write its
  // zone's offset.
  return new Date(midnight.getTime()).toISOString();
}

export const query = collapseWhitespace(`{${name}(At: ${graphQLString(centralMidnight())}){
    Messages {
      Message
      Speaker
    }
  }}`);

export default { query, name };
