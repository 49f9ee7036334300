/*
 * Prepares, once at load, the fixed query text for the active spotlights.
 */
import { collapseWhitespace } from '../queryText';

export const name = 'getActiveSpotlights';

export const query = collapseWhitespace(`{${name}{
    Photo { Url }
    SiteIds
    Slot
    Url
  }}`);

export default { query, name };
