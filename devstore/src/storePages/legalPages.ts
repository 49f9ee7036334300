/*
 * Serves the store's fixed text pages on the web host, along with a feedback form, its
 * confirmation page and a redirect from an older warranty address. The fixed pages are data: each
 * entry of the list becomes one GET route, rendered through a shared function, so adding a page
 * means adding an entry. The feedback pages are separate routes because they carry their own
 * markup.
 */
import type { HostApp } from '../types';
import { get, post } from '../http';
import { escapeHtml, formOf, htmlReply, redirect, storePage } from './layout';

// The store's fixed pages that the app's More and Account tabs open in its web view.

interface FixedPage {
  /**
   * Becomes the route on the web host as it stands, so it starts with a slash and carries no
   * query.
   */
  path: string;
  /**
   * Plain text, used for both the document title and the heading. Write "&" as it is; escaping
   * happens at rendering.
   */
  title: string;
  /**
   * Each string becomes one paragraph, in order. The text is escaped, so a tag written here would
   * show up as text.
   */
  paragraphs: string[];
}

const fixedPages: FixedPage[] = [
  {
    path: '/fineprint',
    title: 'The Fine Print',
    paragraphs: [
      'Each deal lasts until it sells out or until its time runs out, whichever comes first.',
      'Quantities are limited; prices do not include tax, and shipping is charged per order as the offer page says.',
    ],
  },
  {
    path: '/privacy',
    title: 'Privacy Policy',
    paragraphs: [
      'We keep what you tell us when you buy, and what your device tells us when you use the app, to run the store.',
      'You can choose how ads use what we know from the Ads Privacy Choices of your account.',
    ],
  },
  {
    path: '/terms',
    title: 'Terms & Conditions',
    paragraphs: [
      'By buying from the store you agree to these terms, which the store may change with notice on this page.',
      'Orders are accepted when they ship; a deal that sells out before then is refunded in full.',
    ],
  },
  {
    path: '/about',
    title: 'About Zarvo',
    paragraphs: [
      'Zarvo sells a handful of discounted deals every day, runs live sales that move from deal to deal, and lets its shoppers vote a price down.',
      'Two monkeys keep the lights on.',
    ],
  },
  {
    path: '/warranty',
    title: 'Warranty',
    paragraphs: [
      'New items carry their maker’s warranty; refurbished items carry a 90-day warranty from the store unless their offer page says otherwise.',
      'To make a claim, find the order in your order history and tell us what went wrong through Support.',
    ],
  },
  {
    path: '/trademarks',
    title: 'Trademarks',
    paragraphs: [
      'Zarvo, Zarvo-Blitz, Hypegauge and GrabVault are trademarks of the store.',
      'Other names and marks on these pages belong to their owners.',
    ],
  },
];

/**
 * Escapes the heading and paragraphs here because storePage escapes only the title and inserts the
 * body as given.
 */
function fixedPageReply({ title, paragraphs }: FixedPage) {
  const body = `<h1>${escapeHtml(title)}</h1>\n${paragraphs.map(text => `<p>${escapeHtml(text)}</p>`).join('\n')}`;
  return htmlReply(storePage({ title, body }));
}

/**
 * Ready markup that goes into the page body unescaped, so it must stay constant text. The form
 * posts to the same path that serves it.
 */
const feedbackForm = `<h1>Send us feedback</h1>
<form method="post" action="/feedback">
  <label for="feedback-text">What would you like us to know?</label>
  <textarea id="feedback-text" name="feedback" rows="6" style="width:100%;box-sizing:border-box"></textarea>
  <button type="submit">Send feedback</button>
</form>`;

/** The legal and about pages, and the feedback page with its confirmation, on the store's web host. */
export const legalPagesApp: HostApp = {
  host: 'www',
  routes: [
    ...fixedPages.map(page => get(page.path, () => fixedPageReply(page))),
    // The warranty page's older address.
    get('/user/warrantyinfo.htm', () => redirect('/warranty')),
    get('/feedback', () => htmlReply(storePage({ title: 'Feedback', body: feedbackForm }))),
    post('/feedback', async request => {
      await formOf(request);
      // The 303 makes the browser fetch the confirmation with GET, so reloading that page does not
      // send the form again.
      return redirect('/feedback/confirmation');
    }),
    get('/feedback/confirmation', () =>
      htmlReply(
        storePage({ title: 'Thank you', body: '<h1>Thank you!</h1><p>We read every message we get.</p>' }),
      ),
    ),
  ],
};
