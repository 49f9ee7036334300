import { b64utohex, b64utoutf8, BigInteger, KEYUTIL, KJUR, RSAKey } from 'jsrsasign';
import { config } from '../../config';
import { keyValueStore } from '../../platform/keyValueStore';
import { isRecord } from '../guards';
import { timedFetch } from '../timedFetch';

/** The payload of the store's sign-in token; `kid` names the key that signed it. */
export interface JwtPayload {
  kid: string;
  /** Expiry, seconds since 1970-01-01 UTC. */
  exp?: number;
  userId?: string;
  userRoles?: string[];
  [claim: string]: unknown;
}

/** One public key of the account host: an RSA key in PEM form. */
export interface JwtKeyEntry {
  kid: string;
  key: string;
}

export interface SignedTokenParts {
  headers: string;
  payload: string;
  signature: string;
  /** PEM public key. */
  key: string;
}

export const jwtKeysStorageKey = 'jwt-keys';
export const jwksTimeoutMs = 10000;
/** A token naming an unknown key fetches the key list at most this often, whoever made the token. */
export const jwksRefetchIntervalMs = 60000;

const BASE64URL = /^[A-Za-z0-9_-]*$/;

function accountHostOrigin(): string {
  return `${config.scheme}://account.${config.storeDomain}${config.port}`;
}

function keyOf(list: unknown, kid: string): string | null {
  if (!Array.isArray(list)) {
    return null;
  }
  const entry: unknown = list.find(item => isRecord(item) && item.kid === kid);
  return isRecord(entry) && typeof entry.key === 'string' ? entry.key : null;
}

function parseJson(text: string | null): unknown {
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text);
  } catch {
    // A damaged cache counts as a miss, so the next fetch can replace it.
    return null;
  }
}

async function readKeyList(response: Response): Promise<string> {
  if (!response.ok) {
    throw new Error(`Key list answered ${response.status}`);
  }
  return response.text();
}

async function fetchKeyList(): Promise<unknown[] | null> {
  try {
    const text = await timedFetch(`${accountHostOrigin()}/jwks`, {}, readKeyList, jwksTimeoutMs);
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) {
      return null;
    }
    keyValueStore.setItem(jwtKeysStorageKey, JSON.stringify(list)).catch(() => undefined);
    return list;
  } catch {
    return null;
  }
}

let lastFetch: { startedAt: number; list: Promise<unknown[] | null> } | null = null;

/** The running or recent fetch when there is one, so overlapping reads share a single request. */
function limitedKeyList(): Promise<unknown[] | null> {
  const now = Date.now();
  const elapsed = lastFetch ? now - lastFetch.startedAt : Infinity;
  if (lastFetch && elapsed >= 0 && elapsed < jwksRefetchIntervalMs) {
    return lastFetch.list;
  }
  const list = fetchKeyList();
  lastFetch = { startedAt: now, list };
  return list;
}

/** The PEM key of `kid`: from the cached list, else from the account host's list; null when neither has it. */
export async function getJwtKey(kid: string): Promise<string | null> {
  try {
    const cached = keyOf(parseJson(await keyValueStore.getItem(jwtKeysStorageKey)), kid);
    if (cached !== null) {
      return cached;
    }
    return keyOf(await limitedKeyList(), kid);
  } catch {
    return null;
  }
}

// The library's integer and key carry more than their published types say.
type HexInteger = new (hex: string, radix: 16) => BigInteger;
interface RsaPublicKey {
  n?: BigInteger;
}

function belowModulus(signatureHex: string, key: RSAKey): boolean {
  const modulus = (key as unknown as RsaPublicKey).n;
  if (modulus === undefined) {
    return false;
  }
  return new (BigInteger as unknown as HexInteger)(signatureHex, 16).compareTo(modulus) < 0;
}

/** RS256 whatever the token's header names: a token cannot choose how it is checked. */
export function verifyJwtSignature({ headers, payload, signature, key }: SignedTokenParts): boolean {
  if (!signature || !BASE64URL.test(signature)) {
    return false;
  }
  try {
    const publicKey = KEYUTIL.getKey(key);
    if (!(publicKey instanceof RSAKey)) {
      return false;
    }
    const signatureHex = b64utohex(signature);
    // The signature's integer must lie below the modulus: the library would also take the valid
    // one plus the modulus, which still fits in the key's length.
    if (!belowModulus(signatureHex, publicKey)) {
      return false;
    }
    const verifier = new KJUR.crypto.Signature({ alg: 'SHA256withRSA' });
    verifier.init(publicKey);
    verifier.updateString(`${headers}.${payload}`);
    return verifier.verify(signatureHex) === true;
  } catch {
    return false;
  }
}

function decodePayload(segment: string): JwtPayload | null {
  if (!segment || !BASE64URL.test(segment)) {
    return null;
  }
  try {
    const payload: unknown = JSON.parse(b64utoutf8(segment));
    return isRecord(payload) && typeof payload.kid === 'string' ? (payload as JwtPayload) : null;
  } catch {
    return null;
  }
}

/** The payload of a token whose signature verifies with a key of the account host, else null. */
export async function decodeAndVerifyJwt(token: string): Promise<JwtPayload | null> {
  const segments = token.split('.');
  if (segments.length !== 3) {
    return null;
  }
  const [headers, payloadSegment, signature] = segments;
  const payload = decodePayload(payloadSegment);
  if (!payload) {
    return null;
  }
  const key = await getJwtKey(payload.kid);
  if (key === null) {
    return null;
  }
  return verifyJwtSignature({ headers, payload: payloadSegment, signature, key }) ? payload : null;
}
