import { fixture } from '../fixtures';
import type { DevRequest, Devstore, HostApp, Reply } from '../types';
import { get } from '../http';
import { escapeHtml, htmlReply } from '../storePages/layout';
import { frameLoaderScript } from '../storePages/loader';
import { LOCAL_STORE_DOMAIN } from '../../../src/config';

// The store's forum (forums.<store domain>): a topic list, topics whose posts link to store offers,
// some through the forum's click tracker, and a sign-in link. Like the forum site the app shows, each
// page posts its back state to the app, {canGoBack: {canGoBack, atRoot}}: whether the forum has an
// earlier page of its own to go back to, and whether this is its root.

export interface ForumPostFixture {
  author: string;
  at: string;
  text: string;
  offer?: { slug: string; label: string; tracked: boolean };
}

export interface ForumTopicFixture {
  id: number;
  slug: string;
  title: string;
  category: string;
  posts: ForumPostFixture[];
}

export const CLICK_TRACK_PATH = '/clicks/track';

function topics(now: Date): ForumTopicFixture[] {
  return fixture<{ topics: ForumTopicFixture[] }>('forums/topics', now).topics;
}

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #fff; color: #222; }
  .d-header { display: flex; justify-content: space-between; align-items: center; padding: 12px 16px;
    border-bottom: 1px solid #e5e5e5; background: #fafafa; }
  .d-header .title { font-weight: 700; font-size: 1.1rem; }
  .d-header a { color: #08c; text-decoration: none; font-weight: 600; }
  main { padding: 8px 16px 32px; }
  h1 { font-size: 1.25rem; margin: 16px 0 4px; }
  .category { color: #777; font-size: .85rem; margin-bottom: 12px; }
  ul.topics { list-style: none; padding: 0; margin: 0; }
  ul.topics li { padding: 12px 0; border-bottom: 1px solid #eee; }
  ul.topics a { color: #222; text-decoration: none; font-weight: 600; }
  .post { padding: 12px 0; border-bottom: 1px solid #eee; }
  .post .meta { color: #777; font-size: .8rem; margin-bottom: 4px; }
  .post a { color: #08c; }
`;

/** How long ago a post was made, the forum's way: "5h", "2d", "just now". */
function ago(at: string, now: Date): string {
  const minutes = Math.max(0, Math.round((now.getTime() - Date.parse(at)) / 60000));
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes}m`;
  if (minutes < 24 * 60) return `${Math.round(minutes / 60)}h`;
  return `${Math.round(minutes / (24 * 60))}d`;
}

/**
 * The back state of a forum page. The forum keeps the trail of its own pages for the tab (the
 * session's storage): a page that is the one before the last is a step back, any other a step on.
 */
function backStateScript(): string {
  return `(function () {
  var here = location.pathname + location.search;
  var trail = [];
  try { trail = JSON.parse(sessionStorage.getItem('forumTrail') || '[]'); } catch (error) { trail = []; }
  if (trail.length > 1 && trail[trail.length - 2] === here) { trail.pop(); }
  else if (trail[trail.length - 1] !== here) { trail.push(here); }
  try { sessionStorage.setItem('forumTrail', JSON.stringify(trail)); } catch (error) {}
  var state = { canGoBack: { canGoBack: trail.length > 1, atRoot: location.pathname === '/' } };
  window.addEventListener('load', function () {
    setTimeout(function () {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(state));
    }, 0);
  });
})();`;
}

function forumPage(store: Devstore, title: string, body: string, status = 200): Reply {
  const signIn = `${store.origin('account')}/signin?returnTo=${encodeURIComponent('/')}`;
  const page = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} - Zarvo Forums</title>
<script>${frameLoaderScript()}</script>
<script>${backStateScript()}</script>
<style>${STYLE}</style>
</head>
<body>
<div class="d-header"><a class="title" href="/">Zarvo Forums</a><a class="login" href="${escapeHtml(signIn)}">Log In</a></div>
<main>
${body}
</main>
</body>
</html>
`;
  return htmlReply(page, status);
}

function offerLink(store: Devstore, offer: NonNullable<ForumPostFixture['offer']>, postId: string): string {
  const address = `${store.origin('www')}/offers/${encodeURIComponent(offer.slug)}?ref=forum`;
  const href = offer.tracked
    ? `${CLICK_TRACK_PATH}?url=${encodeURIComponent(address)}&post_id=${encodeURIComponent(postId)}`
    : address;
  return ` <a href="${escapeHtml(href)}">${escapeHtml(offer.label)}</a>`;
}

function topicList(_request: DevRequest, store: Devstore): Reply {
  const items = topics(new Date())
    .map(
      topic =>
        `<li><a href="/t/${encodeURIComponent(topic.slug)}/${topic.id}">${escapeHtml(topic.title)}</a><div class="category">${escapeHtml(topic.category)} · ${topic.posts.length} posts</div></li>`,
    )
    .join('\n');
  return forumPage(store, 'Latest topics', `<h1>Latest</h1>\n<ul class="topics">\n${items}\n</ul>`);
}

function topicPage(request: DevRequest, store: Devstore): Reply {
  const now = new Date();
  const id = Number(request.params.id);
  const topic = topics(now).find(candidate => candidate.id === id);
  if (!topic) {
    return forumPage(
      store,
      'Page not found',
      '<h1>Oops! That page doesn’t exist or is private.</h1><p><a href="/">Back to the latest topics</a></p>',
      404,
    );
  }
  const posts = topic.posts
    .map(
      (post, index) =>
        `<div class="post" id="post_${index + 1}"><div class="meta">${escapeHtml(post.author)} · ${ago(post.at, now)}</div><p>${escapeHtml(post.text)}${post.offer ? offerLink(store, post.offer, `${topic.id}-${index + 1}`) : ''}</p></div>`,
    )
    .join('\n');
  const body = `<h1>${escapeHtml(topic.title)}</h1><div class="category">${escapeHtml(topic.category)}</div>\n${posts}`;
  return forumPage(store, topic.title, body);
}

/** Outside the app the tracker sends the browser on to the store page it tracks, and nowhere else. */
function clickTrack(request: DevRequest): Reply {
  const target = request.query.get('url') ?? '';
  let parsed: URL | null = null;
  try {
    parsed = new URL(target);
  } catch {
    parsed = null;
  }
  const onStore =
    parsed !== null &&
    (parsed.protocol === 'http:' || parsed.protocol === 'https:') &&
    parsed.hostname.endsWith(`.${LOCAL_STORE_DOMAIN}`);
  if (!onStore || parsed === null) {
    return htmlReply('<!doctype html><title>Not tracked</title><p>Nothing to follow.</p>', 400);
  }
  return { status: 302, headers: { location: parsed.href, 'cache-control': 'no-store' }, body: '' };
}

/** The forum host. */
export const forumsApp: HostApp = {
  host: 'forums',
  routes: [
    get('/', topicList),
    get('/latest', topicList),
    get('/t/:id', topicPage),
    get('/t/:slug/:id', topicPage),
    get(CLICK_TRACK_PATH, clickTrack),
  ],
};
