import type { DevRequest, Reply } from '../types';
import { escapeHtml } from '../account/pages';
import { frameLoaderScript } from './loader';

export { escapeHtml };

const HTML_TYPE = 'text/html; charset=utf-8';

export const STYLE = `
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f4f1; color: #1d1d1b; }
  header { display: flex; justify-content: space-between; align-items: center; background: #1d1d1b;
    color: #fff; padding: 14px 20px; font-weight: 700; letter-spacing: .04em; }
  header a { color: #fff; text-decoration: none; font-weight: 600; letter-spacing: 0; }
  main { max-width: 560px; margin: 24px auto; padding: 24px; background: #fff; border-radius: 8px; }
  h1 { font-size: 1.4rem; margin: 0 0 16px; }
  h2 { font-size: 1.1rem; margin: 24px 0 8px; }
  label { display: block; margin: 14px 0 4px; font-size: .9rem; }
  input, select { box-sizing: border-box; width: 100%; padding: 10px; border: 1px solid #b9b9b4;
    border-radius: 4px; font-size: 1rem; }
  button, .button { display: block; width: 100%; box-sizing: border-box; margin-top: 20px; padding: 12px;
    border: 0; border-radius: 4px; background: #e2541b; color: #fff; font-size: 1rem; font-weight: 700;
    text-align: center; text-decoration: none; cursor: pointer; }
  .quiet { background: #e8e8e3; color: #1d1d1b; }
  .price { font-size: 1.3rem; font-weight: 700; }
  .list-price { color: #66665f; text-decoration: line-through; margin-left: 8px; }
  .note { color: #66665f; font-size: .85rem; margin-top: 20px; }
  .error { color: #b00020; margin: 0 0 12px; }
  table { width: 100%; border-collapse: collapse; }
  td { padding: 8px 0; border-bottom: 1px solid #e8e8e3; vertical-align: top; }
  td.amount { text-align: right; white-space: nowrap; }
  td form button { margin: 4px 0 0; padding: 4px 8px; width: auto; font-size: .8rem; }
  img.photo { width: 100%; border-radius: 6px; }
`;

export interface PageParts {
  title: string;
  body: string;
  /** Extra markup inside the head, after the loader. */
  head?: string;
  /** The header's right-hand link, e.g. the cart with its count. */
  headerLink?: string;
}

/** A stand-in page: it carries the frame loader, so the browser build's web view can show it. */
export function storePage({ title, body, head = '', headerLink = '' }: PageParts): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<script>${frameLoaderScript()}</script>
${head}
<style>${STYLE}</style>
</head>
<body>
<header><span>ZARVO</span>${headerLink}</header>
<main>
${body}
</main>
</body>
</html>
`;
}

export function htmlReply(
  body: string,
  status = 200,
  headers: Record<string, string | string[]> = {},
): Reply {
  return { status, headers: { 'content-type': HTML_TYPE, 'cache-control': 'no-store', ...headers }, body };
}

export function redirect(location: string, headers: Record<string, string | string[]> = {}): Reply {
  return { status: 303, headers: { location, 'cache-control': 'no-store', ...headers }, body: '' };
}

export function cookieOf(request: DevRequest, name: string): string | null {
  for (const pair of (request.headers.cookie ?? '').split(';')) {
    const separator = pair.indexOf('=');
    if (separator > 0 && pair.slice(0, separator).trim() === name) return pair.slice(separator + 1).trim();
  }
  return null;
}

export async function formOf(request: DevRequest): Promise<URLSearchParams> {
  return new URLSearchParams(await request.text());
}

export function dollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/**
 * A return address that stays on the host it was given to: a path beginning with one "/" (never
 * "//" or "/\", which a browser reads as another host), else the fallback.
 */
export function localPath(value: string | null, fallback: string): string {
  if (value === null || !value.startsWith('/') || value.startsWith('//') || value.startsWith('/\\')) {
    return fallback;
  }
  // Control characters (a line break, a tab) have no place in a path the browser is sent to.
  return [...value].some(char => char.charCodeAt(0) < 0x20) ? fallback : value;
}
