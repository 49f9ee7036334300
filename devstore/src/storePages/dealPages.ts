import { LOCAL_STORE_DOMAIN } from '../../../src/config';
import { restCatalogue } from '../api/catalogue';
import { feedAnswer, type OfferFeedItem } from '../api/feeds';
import { catalogue } from '../gridwire/catalogue';
import { gridwire } from '../gridwire';
import type { DevRequest, Devstore, HostApp, Reply } from '../types';
import { get, HttpError } from '../http';
import { activeEvent } from '../hypegauge/app';
import { dollars, escapeHtml, htmlReply, storePage } from './layout';

// The store's own addresses that the app opens as screens of its own (the home screen, the deal
// lists, the vote deal, the game, the live sale, the ads choices). Outside the app, a shared link
// or a store page's link opens them in a browser: each is a page here too.

function offerList(items: readonly OfferFeedItem[]): string {
  const rows = items
    .map(item => {
      const price = item.SalePrice
        ? item.SalePrice.Minimum === item.SalePrice.Maximum
          ? dollars(item.SalePrice.Minimum)
          : `${dollars(item.SalePrice.Minimum)} – ${dollars(item.SalePrice.Maximum)}`
        : '';
      return `<tr><td><a href="${escapeHtml(item.Url)}">${escapeHtml(item.Title)}</a></td><td class="amount">${price}</td></tr>`;
    })
    .join('\n');
  return rows ? `<table>${rows}</table>` : '<p>No deals right now. Check back soon.</p>';
}

function feedPage(feed: string, title: string) {
  return (request: DevRequest, store: Devstore): Reply => {
    const now = new Date();
    const answer = feedAnswer(feed, restCatalogue(store, now), request, store, now);
    const items = (answer?.Items ?? []).filter(
      (item): item is OfferFeedItem => (item as OfferFeedItem).Type === 'OfferFeedItem',
    );
    return htmlReply(storePage({ title, body: `<h1>${escapeHtml(title)}</h1>\n${offerList(items)}` }));
  };
}

// A random deal of the day that is still for sale.
function randomOffer(_request: DevRequest, store: Devstore): Reply {
  const offers = restCatalogue(store).offers.filter(offer => !offer.SoldOut);
  const offer = offers[Math.floor(Math.random() * offers.length)];
  if (!offer) throw new HttpError(404, 'No deals right now');
  return {
    status: 302,
    headers: { location: `${store.origin('www')}/offers/${offer.Slug}`, 'cache-control': 'no-store' },
    body: '',
  };
}

function voteDealPage(_request: DevRequest, store: Devstore): Reply {
  const event = activeEvent(store);
  const offerLink = event.OfferUrl
    ? `<a class="button" id="vote-deal-offer" href="${escapeHtml(event.OfferUrl)}">See the deal</a>`
    : '';
  const body = `<h1>${escapeHtml(event.Title)}</h1>
<p><span class="price">${dollars(event.PriceReward)}</span><span class="list-price">${dollars(event.PriceRegular)}</span></p>
<p>${event.GoalThreshold} votes unlock this price. Vote in the Zarvo app until ${escapeHtml(new Date(event.Deadline).toUTCString())}.</p>
${offerLink}`;
  return htmlReply(storePage({ title: 'Hypegauge', body }));
}

function gamePage(): Reply {
  const body = `<h1>GrabVault</h1>
<p>A new game every day, with a prize for the winners. Play it in the Zarvo app.</p>`;
  return htmlReply(storePage({ title: 'GrabVault', body }));
}

function privacyChoicesPage(_request: DevRequest, store: Devstore): Reply {
  const body = `<h1>Ads Privacy Choices</h1>
<p>Choose whether we use what we know about you to show you ads, here and on other sites.</p>
<a class="button" href="${store.origin('account')}/">Sign in to choose</a>`;
  return htmlReply(storePage({ title: 'Ads Privacy Choices', body }));
}

/** The live sale of the host's site (the clearance site's on the web host), at its current deal. */
function liveSalePage(request: DevRequest, store: Devstore): Reply {
  const label = request.host.label === 'www' ? 'sellout' : request.host.label;
  const site = catalogue('liveSale', store).sites.find(candidate => candidate.label === label);
  if (!site || site.offers.length === 0) throw new HttpError(404, 'No live sale on this site');
  const state = gridwire(store)
    .liveSale.siteStates()
    .find(candidate => candidate.site === site.Name);
  const running = state !== undefined && state.sale !== 'empty' && state.sale !== 'no-data';
  const offer = site.offers[(state?.position ?? 0) % site.offers.length];
  const body = running
    ? `<h1>Live sale</h1>
<p>One deal at a time, a new one every half hour or so. Now:</p>
<a class="button" href="${store.origin('www')}/offers/${encodeURIComponent(offer.Slug)}">${escapeHtml(offer.Title)}</a>`
    : '<h1>Live sale</h1><p>The sale has ended for today.</p>';
  return htmlReply(storePage({ title: 'Live sale', body }));
}

/** The web host's pages of the addresses the app opens as its own screens. */
export const dealPagesApp: HostApp = {
  host: 'www',
  routes: [
    get('/', feedPage('MobileAppFeaturedDeals.v2.Seekhive', "Today's deals")),
    get('/alldeals', feedPage('allactiveoffers.seekhive', 'All deals')),
    get('/bestselling-deals', feedPage('bestsellers', 'Best sellers')),
    get('/new-deals2', feedPage('New Deals.Seekhive2', 'New deals')),
    get('/last-chance-deals', feedPage('Ending Soon.Seekhive', 'Last chance deals')),
    get('/random', randomOffer),
    get('/hypegauge', voteDealPage),
    get('/grabvault', gamePage),
    get('/privacy-settings', privacyChoicesPage),
  ],
};

/** The live sale's page on every store host (a site without a live sale answers 404). */
export const liveSalePagesApp: HostApp = {
  host: `*.${LOCAL_STORE_DOMAIN}`,
  routes: [get('/zarvoblitz', liveSalePage)],
};
