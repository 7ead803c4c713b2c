import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A salted scrypt hash, "salt:hash" in hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

let standInHash = '';

/** Compared against when the account is unknown or has no password, so both cost one scrypt as a real check does. */
function standIn(): string {
  standInHash ||= hashPassword(randomBytes(16).toString('hex'));
  return standInHash;
}

/** Whether the password is the user's; the same work whether or not the account exists. */
export function passwordOfUser(password: string, user: { passwordHash: string } | undefined): boolean {
  const known = !!user?.passwordHash;
  const matches = passwordMatches(password, known && user ? user.passwordHash : standIn());
  return known && matches;
}
