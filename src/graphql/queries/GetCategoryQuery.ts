/*
 * Prepares, once at load, the fixed query text for the category list.
 */
import { collapseWhitespace } from '../queryText';

export const name = 'listCategories';

export const query = collapseWhitespace(`{${name}{
    AccessLevel DisplayName Key Order Ref Slug Tags
  }}`);

export default { query, name };
