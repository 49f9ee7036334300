/*
 * Builds an offer search for one category that selects only its subcategories, so the answer
 * carries no offers.
 */
import { collapseWhitespace, graphQLString } from '../queryText';

export const name = 'searchOffers';

export interface SubcategoriesParams {
  category: string;
}

export function query(params?: SubcategoriesParams): string {
  const category = params?.category;
  // Checked before lower-casing, so a missing, empty or non-text category fails with this message.
  if (typeof category !== 'string' || category === '') {
    throw new Error('Invalid category to search subcategories');
  }
  return collapseWhitespace(`{${name}(Filter: { Categories: [ ${graphQLString(category.toLowerCase())} ] }) {
    Subcategories{
      AccessLevel AssetName DisplayName Key Slug Ref Tags
    }
  }}`);
}

export default { query, name };
