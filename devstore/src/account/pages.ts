/*
 * Builds the account host's pages as HTML strings. The three page functions write a body and pass
 * it to `page`, which wraps it in the shared head, style and header. `page` escapes the title but
 * inserts the body as it is, so the page functions must escape each outside value before placing
 * it.
 */
import { frameLoaderScript } from '../storePages/loader';

/**
 * Quotes are included because values also land inside attributes.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  // One pass over the text, so the "&" of a fresh entity is not escaped again: `"><b>` becomes
  // `&quot;&gt;&lt;b&gt;`.
  return text.replace(/[&<>"']/g, char => ESCAPES[char]);
}

const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f4f1; color: #1d1d1b; }
  header { background: #1d1d1b; color: #fff; padding: 14px 20px; font-weight: 700; letter-spacing: .04em; }
  main { max-width: 380px; margin: 32px auto; padding: 24px; background: #fff; border-radius: 8px; }
  h1 { font-size: 1.4rem; margin: 0 0 16px; }
  label { display: block; margin: 14px 0 4px; font-size: .9rem; }
  input { box-sizing: border-box; width: 100%; padding: 10px; border: 1px solid #b9b9b4; border-radius: 4px; font-size: 1rem; }
  button, .button { display: block; width: 100%; margin-top: 20px; padding: 12px; border: 0; border-radius: 4px;
    background: #e2541b; color: #fff; font-size: 1rem; font-weight: 700; text-align: center; text-decoration: none; }
  .error { color: #b00020; margin: 0 0 12px; }
  .note { color: #66665f; font-size: .85rem; margin-top: 20px; }
`;

/**
 * `body` must be finished HTML. The loader script stands in the head and therefore runs before the
 * browser parses the body.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Zarvo</title>
<script>${frameLoaderScript()}</script>
<style>${STYLE}</style>
</head>
<body>
<header>ZARVO</header>
<main>
${body}
</main>
</body>
</html>
`;
}

/** `returnTo`: where a successful sign-in goes, a path on the account host (checked by the caller). */
export function signInPage({
  email = '',
  error,
  returnTo,
}: { email?: string; error?: string; returnTo?: string } = {}): string {
  // After a refusal the e-mail is filled in again, while the password has to be retyped. The
  // hidden field is left out when there is no `returnTo`, so the post then carries none and
  // sign-in uses its default page. The input names are the keys that the sign-in handler reads
  // from the form, so renaming one here breaks it there.
  return page(
    'Sign in',
    `<h1>Sign in</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/signin">
${returnTo ? `  <input type="hidden" name="returnTo" value="${escapeHtml(returnTo)}">\n` : ''}  <label for="email">Email</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Sign in</button>
</form>
<p class="note">Local accounts: shopper@zarvo.localhost and crew@zarvo.localhost.</p>`,
  );
}

/**
 * `shopOrigin` comes without a closing slash, since the link adds it.
 */
export function welcomePage(displayName: string | null, shopOrigin: string): string {
  // Null and an empty name both give the greeting without a name.
  const greeting = displayName ? `Welcome back, ${escapeHtml(displayName)}` : 'Welcome back';
  return page(
    'Welcome',
    `<h1>${greeting}</h1>
<p>You're signed in.</p>
<a class="button" href="${escapeHtml(shopOrigin)}/">Keep shopping</a>`,
  );
}

/**
 * Fixed text only, so there is nothing to escape.
 */
export function signedOutPage(): string {
  return page(
    'Signed out',
    `<h1>You're signed out</h1>
<p>Come back soon.</p>
<a class="button" href="/signin">Sign in again</a>`,
  );
}
