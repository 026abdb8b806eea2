// SMS codes of both servers. A code is sent to a number for a purpose and lives ten minutes;
// its right try uses it up, and five wrong tries drop it, so that guessing one is hopeless.
import { randomInt } from 'node:crypto';
import type { Ctx } from './context';
import type { SentCode } from './state';

const CODE_TTL_MS = 10 * 60 * 1000;
export const WRONG_TRIES_ALLOWED = 5;

/** A fresh SMS code: five digits, as the code dialogs have five cells. */
const newSmsCode = () => String(randomInt(0, 100_000)).padStart(5, '0');

/** Current-server codes are kept per number and purpose: 2 login, 0 the user's own mobile. */
export const codeKey = (mobile: string, smsType: string) => `${smsType}:${mobile}`;

/** Sends a fresh code under the key, in place of any code sent before; returns it. */
export function issueCode(codes: Map<string, SentCode>, key: string): string {
  const code = newSmsCode();
  codes.set(key, { code, at: Date.now(), wrong: 0 });
  return code;
}

/**
 * True when the code is the one sent under the key, which it uses up, or the fixed code the
 * server was started with for tests. A wrong try counts against the sent code; after the
 * last allowed one, and once it has expired, the code is gone.
 */
function takeCode(ctx: Ctx, codes: Map<string, SentCode>, key: string, code: string): boolean {
  if (!code) return false;
  if (ctx.opts.fixedSmsCode && code === ctx.opts.fixedSmsCode) return true;
  const sent = codes.get(key);
  if (!sent) return false;
  if (Date.now() - sent.at > CODE_TTL_MS) {
    codes.delete(key);
    return false;
  }
  if (sent.code !== code) {
    sent.wrong += 1;
    if (sent.wrong >= WRONG_TRIES_ALLOWED) codes.delete(key);
    return false;
  }
  codes.delete(key);
  return true;
}

export const checkSmsCode = (ctx: Ctx, mobile: string, smsType: 0 | 2, code: string) =>
  takeCode(ctx, ctx.state().smsCodes, codeKey(mobile, String(smsType)), code);

/** The legacy server keeps one code per number. */
export const checkLegacyCode = (ctx: Ctx, mobile: string, code: string) =>
  takeCode(ctx, ctx.state().legacySmsCodes, mobile, code);
