import { scryptSync, timingSafeEqual } from 'node:crypto';
import { fixture } from '../fixtures';

/** A local account of the stand-in's account host; only a salted hash of its password is kept. */
export interface LocalAccount {
  email: string;
  displayName: string;
  userId: string;
  userRoles: string[];
  passwordHash: string;
}

export function localAccounts(): LocalAccount[] {
  return fixture<LocalAccount[]>('accounts');
}

function passwordMatches(password: string, stored: string): boolean {
  const [scheme, saltHex, hashHex] = stored.split(':');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** The account whose e-mail (any letter case) and password match, else null. */
export function findAccount(email: string, password: string): LocalAccount | null {
  const wanted = email.trim().toLowerCase();
  const account = localAccounts().find(item => item.email.toLowerCase() === wanted);
  return account && passwordMatches(password, account.passwordHash) ? account : null;
}
