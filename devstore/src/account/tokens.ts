/*
 * Resolves a sign-in token to a local account and answers null at the first check that fails. The
 * signature is verified before the claims are read, so `userId` and `exp` count only when this
 * store's key signed them. Name and roles come from the accounts fixture, not from the token.
 */
import { verify } from 'node:crypto';
import { localAccounts } from './accounts';
import type { LocalAccount } from './accounts';
import type { SigningKey } from './signingKeys';

/** The account a sign-in token of this stand-in names, when its RS256 signature holds and it has not expired. */
export function accountOfToken(token: string | null, key: SigningKey): LocalAccount | null {
  // `rest` catches a fourth segment; a null token splits into one empty segment and is refused.
  const [head, payload, signature, ...rest] = (token ?? '').split('.');
  if (!head || !payload || !signature || rest.length) return null;
  try {
    const protectedHeader = JSON.parse(Buffer.from(head, 'base64url').toString('utf8')) as { alg?: unknown };
    // The algorithm is fixed here, so the token's own header cannot choose another.
    if (protectedHeader.alg !== 'RS256') return null;
    const signed = verify(
      'sha256',
      Buffer.from(`${head}.${payload}`),
      key.publicKeyPem,
      Buffer.from(signature, 'base64url'),
    );
    if (!signed) return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as {
      userId?: unknown;
      exp?: unknown;
    };
    // `exp` is in seconds and the clock in milliseconds; the exact second of expiry already counts
    // as expired.
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= Date.now()) return null;
    return localAccounts().find(account => account.userId === claims.userId) ?? null;
  } catch {
    // Broken JSON ends here and counts as no sign-in.
    return null;
  }
}
