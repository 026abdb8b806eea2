// SMS codes of the current server: sent per number and purpose, checked once.
import { randomInt } from 'node:crypto';
import type { Ctx } from './context';

const CODE_TTL_MS = 5 * 60 * 1000;

/** A fresh SMS code: five digits, as the code dialogs have five cells. */
export const newSmsCode = () => String(randomInt(0, 100_000)).padStart(5, '0');

/** Codes are kept per number and purpose: 2 login, 0 the user's own mobile. */
export const codeKey = (mobile: string, smsType: string) => `${smsType}:${mobile}`;

/**
 * True when the code was sent to this number for this purpose (once only, for five
 * minutes), or when it is the fixed code the server was started with for tests.
 */
export function checkSmsCode(ctx: Ctx, mobile: string, smsType: 0 | 2, code: string): boolean {
  if (!code) return false;
  if (ctx.opts.fixedSmsCode && code === ctx.opts.fixedSmsCode) return true;
  const codes = ctx.state().smsCodes;
  const key = codeKey(mobile, String(smsType));
  const sent = codes.get(key);
  if (!sent || Date.now() - sent.at > CODE_TTL_MS || sent.code !== code) return false;
  codes.delete(key);
  return true;
}
