import type { DevRequest, Devstore, Reply } from '../types';
import { HttpError } from '../http';
import { addToCart, cartCookies, cartOf, itemCount } from '../storePages/carts';
import { findCartItem } from './cartItems';

// The app posts the store's add-to-cart form itself for a live deal: {itemId, quantity} as a
// multipart form, with the shopper's store cookies. The offer pages post the same address with
// {slug, quantity}; those go on to the pages' own handler.

const MAX_ITEM_ID_LENGTH = 100;

/** The little of a parsed form that is read (the app's and the stand-in's compilers know other form types). */
interface Form {
  get(name: string): unknown;
  has(name: string): boolean;
}

/** The request's form when it names an item (or comes multipart, as only the app sends it); else null. */
async function itemFormOf(request: DevRequest): Promise<Form | null> {
  const type = String(request.headers['content-type'] ?? '');
  const multipart = /^multipart\/form-data\b/i.test(type);
  if (!multipart && !/^application\/x-www-form-urlencoded\b/i.test(type)) return null;
  let form: Form;
  try {
    form = (await new Request('http://devstore.invalid/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: await request.text(),
    }).formData()) as unknown as Form;
  } catch {
    throw new HttpError(400, 'The form cannot be read');
  }
  // An offer page's form names its deal's slug, and may name the item picked too.
  return multipart || (form.has('itemId') && !form.has('slug')) ? form : null;
}

function textField(form: Form, name: string): string | null {
  const value = form.get(name);
  return typeof value === 'string' ? value.trim() : null;
}

function quantityOf(form: Form): number {
  const text = textField(form, 'quantity') ?? '1';
  const quantity = /^\d{1,2}$/.test(text) ? Number(text) : NaN;
  if (!(quantity >= 1 && quantity <= 99)) throw new HttpError(400, 'Bad quantity');
  return quantity;
}

/**
 * "/offers/addtocart" for a form that names an item: puts it into the cart of the shopper's cookie
 * and raises "CartCount"; 400 for an item that is unknown, sold out or of a deal that has ended.
 * Answers null for a form that names no item.
 */
export async function itemFormReply(request: DevRequest, store: Devstore): Promise<Reply | null> {
  const form = await itemFormOf(request);
  if (form === null) return null;
  const itemId = textField(form, 'itemId');
  if (!itemId || itemId.length > MAX_ITEM_ID_LENGTH) throw new HttpError(400, 'Missing itemId');
  const quantity = quantityOf(form);
  const item = findCartItem(store, itemId);
  if (!item.found) throw new HttpError(400, item.reason);

  const cart = cartOf(request, store);
  addToCart(cart, { ...item.line, quantity });
  return {
    status: 200,
    headers: {
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'no-store',
      'set-cookie': cartCookies(cart),
    },
    body: JSON.stringify({ itemId, quantity, cartCount: itemCount(cart.lines) }),
  };
}
