import { randomUUID } from 'node:crypto';
import { LOCAL_STORE_DOMAIN } from '../../../src/config';
import { restCatalogue } from '../api/catalogue';
import { categoryFeedOfferBySlug } from '../categoryFeeds';
import { featuredOfferBySlug, featuredOfferWithItem } from '../featuredDay/offers';
import { searchOfferBySlug, searchOfferWithItem } from '../homeRows';
import { liveSaleOfferBySlug } from '../zarvoBlitz/liveSaleOffers';
import { voteDealOfferBySlug, voteDealOfferWithItem } from '../hypegauge/offer';
import type { RestOfferFixture } from '../api/catalogue';
import { fixture } from '../fixtures';
import { perStore } from '../perStore';
import type { DevRequest, Devstore } from '../types';
import { cookieOf } from './layout';

/** The shopper's cart, kept by the stand-in under this cookie. */
export const CART_COOKIE = 'zarvoCart';
/** What the store's pages read the cart's size from: not HttpOnly, it follows every change of the cart. */
export const CART_COUNT_COOKIE = 'CartCount';

export interface CartLine {
  slug: string;
  itemId: string;
  title: string;
  price: number;
  listPrice: number | null;
  photo: string;
  quantity: number;
}

export interface Order {
  id: string;
  /** The number the shopper sees; set once the order is placed. */
  number: string | null;
  lines: CartLine[];
  total: number;
  placedAt: Date;
  /** The account that placed it, when one was signed in. */
  userId: string | null;
  /** The cart it empties once placed; none for a "buy now" order. */
  cartId: string | null;
  /**
   * The cart of the shopper who checked out. The payment host sends the shopper back from another
   * site, so the pages that follow may arrive without the shopper's cookies; they show this cart.
   */
  shopperCartId: string;
}

interface Book {
  carts: Map<string, CartLine[]>;
  /** Orders on their way through checkout and payment, by an id only the shopper's pages hold. */
  pending: Map<string, Order>;
  placed: Map<string, Order>;
  nextOrderNumber: number;
}

const bookOf = perStore<Book>(() => ({
  carts: new Map(),
  pending: new Map(),
  placed: new Map(),
  nextOrderNumber: 11420001,
}));

export function findOffer(store: Devstore, slug: string): RestOfferFixture | undefined {
  return (
    restCatalogue(store).offers.find(offer => offer.Slug === slug) ??
    categoryFeedOfferBySlug(store, slug) ??
    searchOfferBySlug(store, slug) ??
    featuredOfferBySlug(store, slug) ??
    liveSaleOfferBySlug(store, slug) ??
    voteDealOfferBySlug(store, slug)
  );
}

export function offerWithItem(store: Devstore, itemId: string): RestOfferFixture | undefined {
  return (
    restCatalogue(store).offers.find(offer => offer.Items.some(item => item.Id === itemId)) ??
    searchOfferWithItem(store, itemId) ??
    featuredOfferWithItem(store, itemId) ??
    voteDealOfferWithItem(store, itemId)
  );
}

/** A cart line of the offer's item (its first when none is named). */
export function lineOf(offer: RestOfferFixture, quantity: number, itemId?: string): CartLine | null {
  const item = offer.Items.find(candidate => candidate.Id === itemId) ?? offer.Items[0];
  if (!item) return null;
  return {
    slug: offer.Slug,
    itemId: item.Id,
    title: offer.Title,
    price: item.SalePrice,
    listPrice: item.ListPrice,
    photo: offer.Photo,
    quantity,
  };
}

function startingLines(store: Devstore): CartLine[] {
  const { lines } = fixture<{ lines: { slug: string; quantity: number }[] }>('store-pages/starting-cart');
  return lines.flatMap(({ slug, quantity }) => {
    const offer = findOffer(store, slug);
    const line = offer && lineOf(offer, quantity);
    return line ? [line] : [];
  });
}

export interface ShopperCart {
  id: string;
  lines: CartLine[];
}

/** The cart the request's cookie names; a shopper without one gets a new cart, filled as the fixture says. */
export function cartOf(request: DevRequest, store: Devstore): ShopperCart {
  const book = bookOf(store);
  const id = cookieOf(request, CART_COOKIE);
  if (id !== null && book.carts.has(id)) return { id, lines: book.carts.get(id)! };
  const created = { id: randomUUID(), lines: startingLines(store) };
  book.carts.set(created.id, created.lines);
  return created;
}

/** The cart an order was checked out from, as it is now. */
export function cartOfOrder(store: Devstore, order: Order): ShopperCart | null {
  const lines = bookOf(store).carts.get(order.shopperCartId);
  return lines ? { id: order.shopperCartId, lines } : null;
}

export function itemCount(lines: readonly CartLine[]): number {
  return lines.reduce((count, line) => count + line.quantity, 0);
}

export function total(lines: readonly CartLine[]): number {
  return Math.round(lines.reduce((sum, line) => sum + line.price * line.quantity, 0) * 100) / 100;
}

const COOKIE_SCOPE = `Domain=.${LOCAL_STORE_DOMAIN}; Path=/; SameSite=Lax`;

/** The count cookie of this cart, as a "set-cookie" header or a page's script sets it. */
export function countCookie(cart: ShopperCart): string {
  return `${CART_COUNT_COOKIE}=${itemCount(cart.lines)}; ${COOKIE_SCOPE}`;
}

/** The two cart cookies, set with every page that shows or changes the cart. */
export function cartCookies(cart: ShopperCart): string[] {
  return [`${CART_COOKIE}=${cart.id}; ${COOKIE_SCOPE}; HttpOnly`, countCookie(cart)];
}

export function addToCart(cart: ShopperCart, line: CartLine): void {
  const existing = cart.lines.find(item => item.itemId === line.itemId);
  if (existing) existing.quantity = Math.min(existing.quantity + line.quantity, 99);
  else cart.lines.push(line);
}

export function removeFromCart(cart: ShopperCart, itemId: string): void {
  const index = cart.lines.findIndex(item => item.itemId === itemId);
  if (index >= 0) cart.lines.splice(index, 1);
}

/** An order that checkout has started for these lines; payment places it by the id it answers. */
export function startOrder(
  store: Devstore,
  lines: CartLine[],
  cart: ShopperCart,
  emptiesCart: boolean,
  userId: string | null,
): Order {
  const order: Order = {
    id: randomUUID(),
    number: null,
    lines: lines.map(line => ({ ...line })),
    total: total(lines),
    placedAt: new Date(),
    userId,
    cartId: emptiesCart ? cart.id : null,
    shopperCartId: cart.id,
  };
  bookOf(store).pending.set(order.id, order);
  return order;
}

export function pendingOrder(store: Devstore, id: string): Order | undefined {
  return bookOf(store).pending.get(id);
}

/**
 * Places a pending order once and empties the cart it came from. Answers the placed order, kept
 * under a new id of its own: its confirmation page is found only by that id, not by its number.
 */
export function placeOrder(store: Devstore, pendingId: string): Order | null {
  const book = bookOf(store);
  const pending = book.pending.get(pendingId);
  if (!pending) return null;
  book.pending.delete(pendingId);
  const order: Order = {
    ...pending,
    id: randomUUID(),
    number: String(book.nextOrderNumber++),
    placedAt: new Date(),
  };
  book.placed.set(order.id, order);
  if (order.cartId !== null) book.carts.set(order.cartId, []);
  return order;
}

export function placedOrder(store: Devstore, id: string): Order | undefined {
  return bookOf(store).placed.get(id);
}

/** The orders an account placed, newest first. */
export function ordersOf(store: Devstore, userId: string): Order[] {
  return [...bookOf(store).placed.values()].filter(order => order.userId === userId).reverse();
}
