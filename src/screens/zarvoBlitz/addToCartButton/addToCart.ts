import { timedFetch, wholeResponse } from '../../../helpers/timedFetch';
import { addQueryParams, Urls } from '../../../urls';

/**
 * Posts the store's add-to-cart form for one item. The shopper's store cookies go with it (the
 * platform shares them with the in-app web view); the form's content type, boundary included, is
 * the platform's to write. Rejects when no answer comes within the request time limit.
 */
export function postAddToCart(itemId: string, refCode: string): Promise<Response> {
  const form = new FormData();
  form.append('itemId', itemId);
  form.append('quantity', '1');
  return timedFetch(
    addQueryParams(Urls.addToCart, { ref: `map_${refCode}` }),
    { method: 'POST', body: form, credentials: 'include' },
    wholeResponse,
  );
}
