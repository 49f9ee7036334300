import { config } from '../../config';
import { UrlType } from '../../urls';

/**
 * Whether a page of kind `newKind` loads in a web-view screen whose base page is of kind `baseKind`
 * (the rest opens as its own route). `baseEndsWithGuid` tells a Plus event page, whose Plus pages
 * load in place, from the other Plus pages, which hand every other Plus page on.
 */
export function loadsInPlace(baseKind: UrlType, newKind: UrlType, baseEndsWithGuid: boolean): boolean {
  if (newKind === UrlType.Checkout) {
    return true;
  }
  if (baseKind === UrlType.OfferDetail && newKind === UrlType.ZarvoPlus) {
    return true;
  }
  if (newKind === baseKind && !(baseKind === UrlType.ZarvoPlus && !baseEndsWithGuid)) {
    return true;
  }
  return baseKind === UrlType.Auth || newKind === UrlType.Auth;
}

function escapedForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * A page title that names the store's host instead of the page: the store's domain, optionally after
 * a run of letters, a dot or both ("www.zarvo.com"), in any case.
 */
export function isStoreHostTitle(title: string): boolean {
  return new RegExp(`^[a-z]*\\.?${escapedForPattern(config.storeDomain)}`, 'i').test(title);
}
