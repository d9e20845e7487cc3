import crypto from 'node:crypto';
import { promisify } from 'node:util';

// Passwords are kept as salted scrypt hashes, never as sent. Hashing runs on the thread pool:
// a burst of logins must not hold up every other request.

const scrypt = promisify(crypto.scrypt) as (
  password: string,
  salt: Buffer,
  length: number,
) => Promise<Buffer>;

const KEY_LENGTH = 32;

const encode = (salt: Buffer, hash: Buffer) => `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  return encode(salt, await scrypt(password, salt, KEY_LENGTH));
}

/** For the seed only, which is written inside one synchronous transaction. */
export function hashPasswordSync(password: string): string {
  const salt = crypto.randomBytes(16);
  return encode(salt, crypto.scryptSync(password, salt, KEY_LENGTH));
}

/**
 * Stands in for the hash of an unknown account, so that a wrong mobile costs as much time
 * as a wrong password; nothing hashes to all zeros.
 */
export const NO_ACCOUNT_HASH = encode(crypto.randomBytes(16), Buffer.alloc(KEY_LENGTH));

export async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scrypt(password, Buffer.from(salt, 'base64'), expected.length);
  return crypto.timingSafeEqual(actual, expected);
}
