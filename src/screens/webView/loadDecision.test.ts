/*
 * Checks the two pure decisions of the web-view screen: which page kinds stay in it, and which
 * titles merely name the store's host. The first is tested as a full table of base kind against
 * new kind, the second with sample titles under two configurations.
 */
import { applyConfig, config, localConfig, productionConfig } from '../../config';
import { UrlType } from '../../urls';
import { isStoreHostTitle, loadsInPlace } from './loadDecision';

const { Generic, Account, Auth, Cart, OfferDetail, Checkout, PaymentOptions, ZarvoPlus } = UrlType;
/**
 * Maps names to the enum values, so that the table and the test titles can use readable names.
 */
const kinds = { Generic, Account, Auth, Cart, OfferDetail, Checkout, PaymentOptions, ZarvoPlus };
type KindName = keyof typeof kinds;

// The kinds that load in place, by base kind; every other pair opens as its own route.
const inPlace: [string, KindName, boolean, KindName[]][] = [
  ['Generic', 'Generic', false, ['Generic', 'Auth', 'Checkout']],
  ['Account', 'Account', false, ['Account', 'Auth', 'Checkout']],
  ['Auth', 'Auth', false, Object.keys(kinds) as KindName[]],
  ['Cart', 'Cart', false, ['Cart', 'Auth', 'Checkout']],
  ['OfferDetail', 'OfferDetail', false, ['OfferDetail', 'ZarvoPlus', 'Auth', 'Checkout']],
  ['Checkout', 'Checkout', false, ['Checkout', 'Auth']],
  ['PaymentOptions', 'PaymentOptions', false, ['PaymentOptions', 'Auth', 'Checkout']],
  ['a Plus event page (ending with a GUID)', 'ZarvoPlus', true, ['ZarvoPlus', 'Auth', 'Checkout']],
  ['another Plus page', 'ZarvoPlus', false, ['Auth', 'Checkout']],
];

describe('loadsInPlace', () => {
  it.each(inPlace)('from %s loads exactly %j', (_base, baseKind, endsWithGuid, loaded) => {
    // Every one of the eight kinds is tried, so a kind that wrongly loads in place fails the test
    // as surely as a missing one.
    const found = (Object.keys(kinds) as KindName[]).filter(kind =>
      loadsInPlace(kinds[baseKind], kinds[kind], endsWithGuid),
    );
    expect(found.sort()).toEqual([...loaded].sort());
  });
});

describe('isStoreHostTitle', () => {
  // The configuration is shared state, so the production one is put back after the test that
  // switches it.
  afterEach(() => applyConfig(productionConfig));

  it.each([
    ['www.zarvo.com', true],
    ['WWW.Zarvo.COM/cart', true],
    ['zarvo.com', true],
    ['.zarvo.com', true],
    ['Cart', false],
    ['zarvoXcom deals', false],
    ['My www.zarvo.com cart', false],
  ])('%s names the store host: %s', (title, expected) => {
    expect(isStoreHostTitle(title)).toBe(expected);
  });

  it('reads the domain’s dots as dots, whatever the configured domain', () => {
    applyConfig(localConfig(4100));
    expect(config.storeDomain).toBe('zarvo.localhost');
    expect(isStoreHostTitle('www.zarvo.localhost')).toBe(true);
    expect(isStoreHostTitle('wwwXzarvoYlocalhost')).toBe(false);
  });
});
