import type { DevRequest, Devstore, HostApp, Reply } from '../types';
import { get } from '../http';
import { escapeHtml, htmlReply, storePage } from './layout';

// The Account tab's "Support" row opens the account host's help page, or the newer support site
// when the app's setting turns it on. Neither wants a signed-in shopper.

const topics = ['Where is my order?', 'Returns and refunds', 'Warranty claims', 'Payment and billing'];

function helpPage(_request: DevRequest, store: Devstore): Reply {
  const body = `<h1>Help &amp; Support</h1>
<ul>${topics.map(topic => `<li>${escapeHtml(topic)}</li>`).join('')}</ul>
<a class="button" href="${store.origin('support')}/?step=primary_categories_selection">Contact us</a>`;
  return htmlReply(storePage({ title: 'Help & Support', body }));
}

function supportSitePage(): Reply {
  const body = `<h1>How can we help?</h1>
<p>Pick what your question is about.</p>
${topics.map(topic => `<a class="button quiet" href="/?step=contact">${escapeHtml(topic)}</a>`).join('\n')}`;
  return htmlReply(storePage({ title: 'Zarvo Support', body }));
}

/** The account host's help page. */
export const helpPagesApp: HostApp = {
  host: 'account',
  routes: [get('/support', helpPage)],
};

/** The support site: its start, where the shopper picks a topic. */
export const supportPagesApp: HostApp = {
  host: 'support',
  routes: [get('/', supportSitePage)],
};
