/*
 * Prepares, once at load, the fixed query text for the active polls with their questions,
 * responses and vote counts.
 */
import { collapseWhitespace } from '../queryText';

export const name = 'getActivePolls';

export const query = collapseWhitespace(`{${name}{
    DiscourseTopicId
    Id
    Name
    Placement
    Questions {
      Id
      Question
      Responses {
        Id
        Response
        VoteCount
      }
    }
  }}`);

export default { query, name };
