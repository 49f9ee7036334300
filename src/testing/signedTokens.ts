import { createHmac, generateKeyPairSync, sign } from 'node:crypto';
import type { KeyObject } from 'node:crypto';

// Sign-in tokens made the way the account host makes them, and the forgeries it must refuse.

export interface TestSigningKey {
  kid: string;
  publicKeyPem: string;
  privateKey: KeyObject;
}

export function makeTestKey(kid: string): TestSigningKey {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return { kid, publicKeyPem: publicKey.export({ type: 'spki', format: 'pem' }).toString(), privateKey };
}

export const base64url = (data: string | Buffer) => Buffer.from(data).toString('base64url');

export type Signing =
  { kind: 'rs256'; key: TestSigningKey } | { kind: 'hs256'; secret: string } | { kind: 'none' };

export function makeToken(
  payload: Record<string, unknown>,
  signing: Signing,
  header: Record<string, unknown> = {},
): string {
  const alg = { rs256: 'RS256', hs256: 'HS256', none: 'none' }[signing.kind];
  const signed = `${base64url(JSON.stringify({ alg, typ: 'JWT', ...header }))}.${base64url(JSON.stringify(payload))}`;
  if (signing.kind === 'none') {
    return `${signed}.`;
  }
  const signature =
    signing.kind === 'rs256'
      ? sign('sha256', Buffer.from(signed), signing.key.privateKey)
      : createHmac('sha256', signing.secret).update(signed).digest();
  return `${signed}.${base64url(signature)}`;
}

/** Seconds since 1970, fractions kept, as a token's `exp` is compared. */
export const nowSeconds = () => Date.now() / 1000;
