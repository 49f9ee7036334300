import { AddToCartLabels, Refs } from '../../../constants';

/** What the buy bar needs of a deal. */
export interface BuyBarDeal {
  defaultItemId?: string | null;
  detourLink?: string | null;
  hasOptions?: boolean;
  isBuyNow?: boolean;
  isSoldOut?: boolean;
  link?: string;
}

export type BuyBarAction =
  | { kind: 'soldOut'; title: string }
  /** Opens `address` with the ref code `refCode` ("map_" goes in front of it). */
  | { kind: 'open'; title: string; address: string; refCode: string }
  /** Posts the add-to-cart form for `itemId`; without one the press does nothing. */
  | { kind: 'addToCart'; title: string; itemId: string | null };

const refCode = (button: string) => `${Refs.zarvoBlitz}_${button}`;

/** The buy bar's text and press: the first of sold out, detour, options, buy now and add to cart that holds. */
export function buyBarAction(deal: BuyBarDeal, buyNowUrl: (itemId: string) => string): BuyBarAction {
  const { defaultItemId = null, detourLink = null, hasOptions, isBuyNow, isSoldOut, link = '' } = deal;
  if (isSoldOut) {
    return { kind: 'soldOut', title: AddToCartLabels.soldOut };
  }
  if (detourLink) {
    return {
      kind: 'open',
      title: AddToCartLabels.iWantOne,
      address: detourLink,
      refCode: refCode(Refs.iWantOneButton),
    };
  }
  if (hasOptions) {
    return {
      kind: 'open',
      title: AddToCartLabels.iWantOne,
      address: link,
      refCode: refCode(Refs.iWantOneButton),
    };
  }
  if (isBuyNow && defaultItemId) {
    return {
      kind: 'open',
      title: AddToCartLabels.buyNow,
      address: buyNowUrl(defaultItemId),
      refCode: refCode(Refs.buyNowButton),
    };
  }
  return { kind: 'addToCart', title: AddToCartLabels.addToCart, itemId: defaultItemId || null };
}

/** The ref code that the offer page gets when the store refuses the add-to-cart form. */
export const addToCartRefCode = refCode(Refs.addToCartButton);
