// The pay password: kept only as a salted scrypt hash, checked off the main thread, and
// locked for a while after five wrong tries in a row.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { ServerState, User } from './state';

const KEY_LENGTH = 32;
export const WRONG_PAY_PASSWORDS_ALLOWED = 5;
export const PAY_PASSWORD_LOCK_MS = 15 * 60 * 1000;
export const PAY_PASSWORD_LOCKED = '支付密码错误次数过多，请15分钟后再试';

function scryptHash(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, (err, key) => (err ? reject(err) : resolve(key))),
  );
}

export async function hashPayPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptHash(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export async function payPasswordMatches(
  user: Pick<User, 'pay_password'>,
  password: string,
): Promise<boolean> {
  const [kind, salt, hash] = user.pay_password.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await scryptHash(password, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/**
 * Checks an investor's pay password for a balance payment. After five wrong ones in a row the
 * investor is locked out for fifteen minutes; a right one clears the count. A check under way
 * counts as a wrong try until it is answered, so tries sent at once cannot pass the limit.
 */
export async function checkPayPassword(
  state: ServerState,
  user: User,
  password: string,
): Promise<'right' | 'wrong' | 'locked'> {
  let tries = state.payPasswordTries.get(user.id);
  if (!tries) {
    tries = { wrong: 0, checking: 0, lockedUntil: 0 };
    state.payPasswordTries.set(user.id, tries);
  }
  if (tries.lockedUntil > Date.now()) return 'locked';
  if (tries.lockedUntil) tries.wrong = tries.lockedUntil = 0;
  if (tries.wrong + tries.checking >= WRONG_PAY_PASSWORDS_ALLOWED) return 'locked';
  tries.checking += 1;
  let right: boolean;
  try {
    right = await payPasswordMatches(user, password);
  } finally {
    tries.checking -= 1;
  }
  if (right) {
    tries.wrong = 0;
    return 'right';
  }
  tries.wrong += 1;
  if (tries.wrong < WRONG_PAY_PASSWORDS_ALLOWED) return 'wrong';
  tries.lockedUntil = Date.now() + PAY_PASSWORD_LOCK_MS;
  return 'locked';
}
