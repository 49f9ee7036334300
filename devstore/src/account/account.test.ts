/*
 * Signs in to the account host through fetch, takes the token out of the Set-Cookie header and
 * checks it with the public key that the same host serves at /jwks. The token is decoded and
 * verified with node:crypto directly and not with the host's own token reader, so a mistake shared
 * by signing and reading would still show. The remaining tests cover refused sign-ins, escaping of
 * echoed input and the cookie that signs a shopper out.
 */
import { createPublicKey, verify } from 'node:crypto';
import { useTestStore } from '../../testing';

/**
 * Both accounts have to exist in the accounts fixture with these passwords; the roles and the
 * display name asserted below belong to them as well.
 */
const SHOPPER = { email: 'shopper@zarvo.localhost', password: 'shopper-local-1' };
const CREW = { email: 'crew@zarvo.localhost', password: 'crew-local-1' };

/**
 * Fits a token's header and payload, which are base64url JSON; the signature is raw bytes and
 * would fail in JSON.parse.
 */
function decodeSegment(segment: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
}

describe('account host', () => {
  const store = useTestStore();
  // The label picks the environment: 'account' by default, 'account.staging' for the staging host.
  const account = (pathAndQuery: string, label = 'account') => `${store.origin(label)}${pathAndQuery}`;

  // With redirects followed, fetch would return the welcome page and the 303 with its cookie would
  // be lost, hence `manual`.
  const signIn = (credentials: { email: string; password: string }, label = 'account') =>
    fetch(account('/signin', label), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(credentials).toString(),
      redirect: 'manual',
    });

  // Reads up to the first semicolon, so the attributes stay out; without the cookie the result is
  // undefined.
  const tokenOf = (response: Response) =>
    /^zarvoAuthToken=([^;]*)/.exec(response.headers.get('set-cookie') ?? '')?.[1];

  it('serves its public keys as a bare list of PEM keys', async () => {
    const response = await fetch(account('/jwks'));
    expect(response.status).toBe(200);
    const list = (await response.json()) as { kid: string; key: string }[];
    expect(list).toEqual([
      { kid: expect.stringMatching(/^local-/), key: expect.stringContaining('BEGIN PUBLIC KEY') },
    ]);
    // Parsing the key shows that the whole PEM is usable, where the match above sees only its
    // opening line.
    expect(createPublicKey(list[0].key).asymmetricKeyType).toBe('rsa');
  });

  it.each([
    ['shopper', SHOPPER, ['Customer']],
    ['staff member', CREW, ['Customer', 'Crew Badge']],
  ])('signs a %s in with an RS256 token that its own key list verifies', async (_who, credentials, roles) => {
    // In seconds, the unit of the token's `exp`.
    const before = Date.now() / 1000;
    const response = await signIn(credentials);
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toBe('/welcome');
    const cookie = response.headers.get('set-cookie') ?? '';
    expect(cookie).toMatch(/; Domain=\.zarvo\.localhost; Path=\/; Expires=/);

    const token = tokenOf(response)!;
    const [header, payload, signature] = token.split('.');
    const [{ kid, key }] = (await (await fetch(account('/jwks'))).json()) as { kid: string; key: string }[];
    expect(decodeSegment(header)).toMatchObject({ alg: 'RS256', kid });
    // An exact match, so an additional claim in the payload would fail here; `kid` stands in the
    // payload as well as in the header.
    expect(decodeSegment(payload)).toEqual({
      kid,
      exp: expect.any(Number),
      userId: expect.any(String),
      userRoles: roles,
    });
    expect(decodeSegment(payload).exp).toBeGreaterThan(before);
    // The signature covers the encoded text with its dot, not the decoded JSON.
    expect(
      verify('sha256', Buffer.from(`${header}.${payload}`), key, Buffer.from(signature, 'base64url')),
    ).toBe(true);
  });

  it('greets the signed-in shopper by name on the welcome page', async () => {
    const token = tokenOf(await signIn(CREW));
    const page = await fetch(account('/welcome'), { headers: { cookie: `zarvoAuthToken=${token}` } });
    expect(await page.text()).toContain('Welcome back, Casey Lindqvist');
  });

  // The first case sends the other account's valid password, the second a valid password under an
  // unknown e-mail, so a match on one half alone is not enough.
  it.each([
    ['a wrong password', { email: SHOPPER.email, password: 'crew-local-1' }],
    ['an unknown e-mail', { email: 'nobody@zarvo.localhost', password: SHOPPER.password }],
  ])('refuses %s, sets no cookie and shows the form again', async (_case, credentials) => {
    const response = await signIn(credentials);
    expect(response.status).toBe(401);
    expect(response.headers.get('set-cookie')).toBeNull();
    expect(await response.text()).toContain('<form method="post" action="/signin">');
  });

  it('echoes a refused e-mail back only escaped', async () => {
    // The leading quote and bracket would close the input's value attribute if they came back
    // unescaped.
    const response = await signIn({ email: '"><script>alert(1)</script>', password: 'x' });
    const page = await response.text();
    expect(page).not.toContain('<script>alert(1)</script>');
    expect(page).toContain('&quot;&gt;&lt;script&gt;');
  });

  it('shows the sign-in form on the account root and on the staging account host', async () => {
    for (const url of [account('/?ref=app_mn_si'), account('/signin', 'account.staging')]) {
      const response = await fetch(url);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toContain('name="password"');
    }
  });

  it('signs out by expiring the cookie on the store domain', async () => {
    const response = await fetch(account('/signout'));
    expect(response.status).toBe(200);
    // A browser replaces a cookie only when name, Domain and Path agree with the stored one, so
    // these must equal what sign-in sets.
    expect(response.headers.get('set-cookie')).toBe(
      'zarvoAuthToken=; Domain=.zarvo.localhost; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; SameSite=Lax',
    );
    expect(await response.text()).toContain("You're signed out");
  });
});
