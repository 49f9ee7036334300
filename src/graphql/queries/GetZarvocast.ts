/*
 * Prepares, once at load, the fixed query text for the active videos.
 */
import { collapseWhitespace } from '../queryText';

export const name = 'getActiveZarvocastVideos';

export const query = collapseWhitespace(`{${name}{
    Title YouTubeUrl
  }}`);

export default { query, name };
