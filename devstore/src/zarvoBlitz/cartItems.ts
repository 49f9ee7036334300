import { restCatalogue } from '../api/catalogue';
import { catalogue } from '../gridwire/catalogue';
import { gridwire } from '../gridwire';
import type { Devstore } from '../types';
import { lineOf, type CartLine } from '../storePages/carts';
import { itemOption } from './liveSaleOffers';

/** What the store knows of an item that a form names: a line for the cart, or why it cannot be bought. */
export type ItemLookup = { found: true; line: Omit<CartLine, 'quantity'> } | { found: false; reason: string };

/** An item of a live sale: buyable only while its offer is the site's current one and has stock. */
function liveSaleItem(store: Devstore, itemId: string): ItemLookup | null {
  const states = gridwire(store).liveSale.siteStates();
  for (const site of catalogue('liveSale', store).sites) {
    const state = states.find(candidate => candidate.site === site.Name);
    for (const [index, offer] of site.offers.entries()) {
      const item = offer.Items.find(candidate => candidate.Id === itemId);
      if (!item) continue;
      const running =
        state !== undefined &&
        state.sale !== 'empty' &&
        state.sale !== 'no-data' &&
        index === state.position % site.offers.length;
      if (!running) return { found: false, reason: 'That deal has ended' };
      if (offer.SoldOut || state.soldOut) return { found: false, reason: 'Sold out' };
      if (typeof item.SalePrice !== 'number') return { found: false, reason: 'That item has no price' };
      const option = itemOption(item);
      return {
        found: true,
        line: {
          slug: offer.Slug,
          itemId: item.Id,
          title: option ? `${offer.Title} (${option})` : offer.Title,
          price: item.SalePrice,
          listPrice: item.ListPrice ?? null,
          photo: offer.Photos[0]?.Url ?? '',
        },
      };
    }
  }
  return null;
}

/** An item of the store's everyday catalogue. */
function catalogueItem(store: Devstore, itemId: string): ItemLookup | null {
  const offer = restCatalogue(store).offers.find(candidate =>
    candidate.Items.some(item => item.Id === itemId),
  );
  if (!offer) return null;
  if (offer.SoldOut) return { found: false, reason: 'Sold out' };
  // The form names the quantity; the line's own is laid over when it goes into the cart.
  return { found: true, line: lineOf(offer, 1, itemId) as CartLine };
}

export function findCartItem(store: Devstore, itemId: string): ItemLookup {
  return (
    liveSaleItem(store, itemId) ?? catalogueItem(store, itemId) ?? { found: false, reason: 'No such item' }
  );
}
