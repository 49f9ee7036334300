import { generateKeyPairSync, randomBytes, sign } from 'node:crypto';
import type { KeyObject } from 'node:crypto';
import { perStore } from '../perStore';

/** The account host's signing key: the private half signs tokens, the public half is served at /jwks. */
export interface SigningKey {
  kid: string;
  publicKeyPem: string;
  privateKey: KeyObject;
}

export interface TokenClaims {
  userId: string;
  userRoles: string[];
  /** Expiry, seconds since 1970. */
  exp: number;
}

const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

export function makeSigningKey(): SigningKey {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    kid: `local-${randomBytes(6).toString('hex')}`,
    publicKeyPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(),
    privateKey,
  };
}

/** The key of a running stand-in, made when it first needs one. */
export const signingKeyOf = perStore(makeSigningKey);

/** An RS256 JWT whose payload names the signing key in `kid`, as the store's tokens do. */
export function signToken(key: SigningKey, claims: TokenClaims): string {
  const header = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: key.kid }));
  const payload = base64url(JSON.stringify({ kid: key.kid, ...claims }));
  const signature = sign('sha256', Buffer.from(`${header}.${payload}`), key.privateKey);
  return `${header}.${payload}.${base64url(signature)}`;
}
