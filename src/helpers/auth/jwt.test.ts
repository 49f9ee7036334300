/*
 * Tests how a JWT is accepted: the key id in its payload selects a public key from a cached or
 * fetched list, and the signature is checked against that key. Storage is a fake and fetch a mock,
 * so the tests can count requests and make either source fail. The limit on fetching again reaches
 * across tests, so they share one clock that only moves forward, and some push it further to cross
 * that limit.
 */
import { createPublicKey } from 'node:crypto';
import { applyConfig, localConfig, productionConfig } from '../../config';
import { fakeKeyValueStore } from '../../platform/fakes';
import { base64url, makeTestKey, makeToken } from '../../testing/signedTokens';
import { decodeAndVerifyJwt, getJwtKey, verifyJwtSignature } from './jwt';

// The key list is fetched again at most once a minute, and a fetch gives up after 10 seconds.
const jwksRefetchIntervalMs = 60000;
const jwksTimeoutMs = 10000;

const known = makeTestKey('key-2026-01');
/**
 * The mocked account host lists this key by default, while getJwtKey can find the known key only
 * in storage, so the returned key tells which source was used.
 */
const other = makeTestKey('key-other');
const exp = 4102444800; // 2100-01-01
const claims = { kid: known.kid, exp, userId: 'user-17', userRoles: ['Customer'] };
const signedByKnown = (payload: Record<string, unknown> = claims, header = {}) =>
  makeToken(payload, { kind: 'rs256', key: known }, header);

function seedKeys(...keys: { kid: string; publicKeyPem: string }[]) {
  return fakeKeyValueStore.setItem(
    'jwt-keys',
    JSON.stringify(keys.map(key => ({ kid: key.kid, key: key.publicKeyPem }))),
  );
}

/**
 * Offers only ok, status and text, so the body has to be read as text and parsed from there. ok
 * covers 200 to 299, as in a real Response.
 */
function answer(body: unknown, status = 200) {
  return Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    text: async () => JSON.stringify(body),
  });
}

let clock = Date.UTC(2026, 0, 1);
let fetchMock: jest.Mock;

beforeEach(() => {
  // Every test starts well past the refetch limit of the one before.
  clock += 10 * jwksRefetchIntervalMs;
  // The function reads the variable at each call, so adding to clock inside a test moves the time
  // at once.
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  fetchMock = jest.fn(() => answer([{ kid: other.kid, key: other.publicKeyPem }]));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  applyConfig(localConfig(4100));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  applyConfig(productionConfig);
});

describe('decodeAndVerifyJwt', () => {
  beforeEach(() => seedKeys(known));

  // Alters the second-to-last character because the last one of a base64url text may hold unused
  // bits, and changing only those could decode to the same bytes. Choosing between A and B makes
  // sure that the character really changes.
  const flipLastSignatureChar = (token: string) =>
    token.slice(0, -2) + (token.at(-2) === 'A' ? 'B' : 'A') + token.at(-1);
  // Keeps the old header and signature, so the signature no longer belongs to the payload.
  const withPayload = (token: string, payload: Record<string, unknown>) => {
    const [header, , signature] = token.split('.');
    return `${header}.${base64url(JSON.stringify(payload))}.${signature}`;
  };

  // The header's algorithm has no say: a valid RSA signature passes under 'HS512', while an HMAC
  // made with the public key text fails. A refused token gives null, not a rejection.
  it.each<[string, boolean, () => string]>([
    ['a token signed by a known key', true, () => signedByKnown()],
    [
      'a valid signature under a header naming another algorithm',
      true,
      () => signedByKnown(claims, { alg: 'HS512' }),
    ],
    [
      'a payload changed after signing',
      false,
      () => withPayload(signedByKnown(), { ...claims, userRoles: ['Crew Badge'] }),
    ],
    ['a changed signature', false, () => flipLastSignatureChar(signedByKnown())],
    ['algorithm "none" with no signature', false, () => makeToken(claims, { kind: 'none' })],
    [
      'HS256 keyed with the public key text',
      false,
      () => makeToken(claims, { kind: 'hs256', secret: known.publicKeyPem }),
    ],
    [
      'a token signed by another key under the known key id',
      false,
      () => makeToken(claims, { kind: 'rs256', key: other }),
    ],
    ['two segments', false, () => signedByKnown().split('.').slice(0, 2).join('.')],
    ['four segments', false, () => `${signedByKnown()}.x`],
    ['a payload that is not base64url JSON', false, () => `${signedByKnown().split('.')[0]}.bm90IGpzb24.sig`],
    [
      'a payload with padding and a "+"',
      false,
      () => `a.${Buffer.from(JSON.stringify(claims)).toString('base64')}+=.b`,
    ],
    [
      'a payload without a key id',
      false,
      () => makeToken({ exp, userId: 'u' }, { kind: 'rs256', key: known }),
    ],
  ])('%s: accepted %s', async (_case, accepted, token) => {
    const payload = await decodeAndVerifyJwt(token());
    expect(payload).toEqual(accepted ? expect.objectContaining({ kid: known.kid, userId: 'user-17' }) : null);
  });

  it('takes the key id from the payload, not from the header', async () => {
    // The two ids differ and only the payload's is in storage, so an answer without a fetch shows
    // which one was used.
    const token = makeToken(claims, { kind: 'rs256', key: known }, { kid: 'some-other-id' });
    await expect(decodeAndVerifyJwt(token)).resolves.toMatchObject({ kid: known.kid });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('refuses a well-formed token whose key no list holds', async () => {
    // This key is neither in storage nor in the mocked answer, so the lookup spends one fetch and
    // still finds nothing.
    const stranger = makeTestKey('key-stranger');
    const token = makeToken({ ...claims, kid: stranger.kid }, { kind: 'rs256', key: stranger });
    await expect(decodeAndVerifyJwt(token)).resolves.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

/**
 * An empty buffer would give '0x', which BigInt refuses with a SyntaxError, hence the '0'.
 */
const toBigInt = (bytes: Buffer) => BigInt(`0x${bytes.toString('hex') || '0'}`);

/**
 * A token and a second signature for it: the valid one plus the modulus, written in the key's own
 * length. Payloads (and, rarely needed, keys) are tried until the sum still fits in that length.
 */
function signatureAboveModulus() {
  for (let keyTry = 0; keyTry < 10; keyTry++) {
    const key = keyTry === 0 ? known : makeTestKey(`key-try-${keyTry}`);
    const modulusBytes = Buffer.from(
      createPublicKey(key.privateKey).export({ format: 'jwk' }).n ?? '',
      'base64url',
    );
    const modulus = toBigInt(modulusBytes);
    // The first number too large for the key's byte length: 256 bytes, for example, give 2 to the
    // power of 2048.
    const limit = 2n ** BigInt(8 * modulusBytes.length);
    for (let nonce = 0; nonce < 50; nonce++) {
      // RS256 gives the same signature for the same input, so the nonce is what yields a new
      // number on each try.
      const token = makeToken({ ...claims, kid: key.kid, nonce }, { kind: 'rs256', key });
      const [headers, payload, valid] = token.split('.');
      // RSA verification works modulo the key's modulus, so a signature and that signature plus
      // the modulus give the same result. Only a check that the number is below the modulus tells
      // them apart.
      const sum = toBigInt(Buffer.from(valid, 'base64url')) + modulus;
      if (sum < limit) {
        // Two hex digits stand for one byte; the padding keeps leading zeros, so the length stays
        // that of the key.
        const shifted = base64url(
          Buffer.from(sum.toString(16).padStart(2 * modulusBytes.length, '0'), 'hex'),
        );
        return { key: key.publicKeyPem, headers, payload, valid, shifted };
      }
    }
  }
  // Reached after 10 keys with 50 payloads each, 500 tries in all; the test then fails on
  // toBeDefined instead of looping on.
  return undefined;
}

describe('verifyJwtSignature', () => {
  const [headers, payload, signature] = signedByKnown().split('.');

  it.each([
    ['the signing key', true, known.publicKeyPem],
    ['a malformed key', false, '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----'],
    ['no key text at all', false, 'not a key'],
  ])('with %s answers %s', (_case, expected, key) => {
    // An unusable key text has to give false; a thrown error would fail the row.
    expect(verifyJwtSignature({ headers, payload, signature, key })).toBe(expected);
  });

  it('refuses the valid signature plus the modulus, the same number modulo the key in the same length', () => {
    const forged = signatureAboveModulus();
    expect(forged).toBeDefined();
    const { key, headers: h, payload: p, valid, shifted } = forged!;
    // With equal lengths, a length check alone could not refuse the second signature.
    expect(shifted.length).toBe(valid.length);
    // Shows that key and payload are in order, so the refusal below can only come from the added
    // modulus.
    expect(verifyJwtSignature({ headers: h, payload: p, signature: valid, key })).toBe(true);
    expect(verifyJwtSignature({ headers: h, payload: p, signature: shifted, key })).toBe(false);
  });

  // Lenient decoders such as Buffer.from skip trailing '=' signs and would see the same valid
  // bytes, so the text itself has to be checked.
  it('answers false for a signature that is not base64url', () => {
    expect(
      verifyJwtSignature({ headers, payload, signature: `${signature}==`, key: known.publicKeyPem }),
    ).toBe(false);
  });
});

describe('getJwtKey', () => {
  it('answers from the cached list without asking the account host', async () => {
    // The wanted key comes second, so the search has to go past the first entry.
    await seedKeys(other, known);
    await expect(getJwtKey(known.kid)).resolves.toBe(known.publicKeyPem);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fetches the bare list from the account host for a new key id, stores it and then serves it from storage', async () => {
    await seedKeys(known);
    await expect(getJwtKey(other.kid)).resolves.toBe(other.publicKeyPem);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe('http://account.zarvo.localhost:4100/jwks');
    expect(init.headers).toBeUndefined();
    // Gives a store write that may still be pending one more promise step before the snapshot is
    // taken.
    await Promise.resolve();
    // The fetched list replaces the stored one: the known key seeded above is no longer in it.
    expect(JSON.parse(fakeKeyValueStore.snapshot()['jwt-keys'])).toEqual([
      { kid: other.kid, key: other.publicKeyPem },
    ]);

    // Two minutes later the refetch limit would allow another request, so an unchanged count shows
    // that the key came from storage.
    clock += 2 * jwksRefetchIntervalMs;
    await expect(getJwtKey(other.kid)).resolves.toBe(other.publicKeyPem);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a stored value that is not a list', '{"kid":"key-other"}'],
    ['a damaged stored value', '[{"kid":'],
  ])('counts %s as a miss and fetches', async (_case, stored) => {
    await fakeKeyValueStore.setItem('jwt-keys', stored);
    await expect(getJwtKey(other.kid)).resolves.toBe(other.publicKeyPem);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('asks the account host at most once a minute however many unknown key ids arrive', async () => {
    // Unsigned tokens are enough here, because the key is looked up before the signature can be
    // judged.
    const forged = (n: number) => makeToken({ ...claims, kid: `forged-${n}` }, { kind: 'none' });
    await Promise.all([1, 2, 3].map(n => decodeAndVerifyJwt(forged(n))));
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // 59999 ms after the fetch the limit still holds, and an unknown id gets null without a
    // request. One millisecond more makes 60000, and the next unknown id is allowed to fetch.
    clock += jwksRefetchIntervalMs - 1;
    await expect(getJwtKey('forged-4')).resolves.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    clock += 1;
    await getJwtKey('forged-5');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  // The second read must wait for the running fetch; if the one-minute limit simply turned it
  // away, it would get null.
  it('lets reads that overlap one fetch share its answer', async () => {
    const keys = await Promise.all([getJwtKey(other.kid), getJwtKey(other.kid)]);
    expect(keys).toEqual([other.publicKeyPem, other.publicKeyPem]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an error status', () => answer({ message: 'Internal Server Error' }, 500)],
    ['an answer that is not a list', () => answer({ keys: [] })],
    ['a refused connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('answers null on %s and keeps the cached list', async (_case, reply) => {
    await seedKeys(known);
    fetchMock.mockImplementation(reply);
    await expect(getJwtKey(other.kid)).resolves.toBeNull();
    // A failed fetch must not overwrite or empty the stored list, or sign-ins with known keys
    // would stop working during an outage.
    await expect(getJwtKey(known.kid)).resolves.toBe(known.publicKeyPem);
    expect(JSON.parse(fakeKeyValueStore.snapshot()['jwt-keys'])).toHaveLength(1);
  });

  it('answers null when storage fails', async () => {
    fakeKeyValueStore.failWith(new Error('disk full'));
    await expect(getJwtKey(known.kid)).resolves.toBeNull();
  });

  it(`gives up on the account host after ${jwksTimeoutMs} ms`, async () => {
    // Date stays with the clock spy, and the listed queues stay real so that promise steps keep
    // running; setTimeout is faked and moves only with the advance calls below.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    let signal: AbortSignal | undefined;
    fetchMock.mockImplementation((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // This promise never settles and ignores the signal, so only the caller's own time limit can
      // end the wait.
      return new Promise(() => undefined);
    });
    let settled = false;
    const key = getJwtKey(other.kid).finally(() => {
      settled = true;
    });
    // At 9999 ms the lookup is still waiting; the next millisecond reaches the limit and ends it
    // with null.
    await jest.advanceTimersByTimeAsync(jwksTimeoutMs - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(key).resolves.toBeNull();
    // Giving up also aborts the request, so it is not left running after the answer.
    expect(signal?.aborted).toBe(true);
  });
});
