// SMS codes and the SMS login, which registers a number it does not know yet.
import { randomBytes, randomInt } from 'node:crypto';
import type { Ctx } from '../context';
import { field, ok, refuse } from '../envelope';
import type { ServerState, User } from '../state';

const MOBILE = /^1[3-9][0-9]{9}$/;
const CODE_TTL_MS = 5 * 60 * 1000;

/** A fresh SMS code: five digits, as the code dialogs have five cells. */
export const newSmsCode = () => String(randomInt(0, 100_000)).padStart(5, '0');

/** Codes are kept per number and purpose: 2 login, 0 the user's own mobile. */
const codeKey = (mobile: string, smsType: string) => `${smsType}:${mobile}`;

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

export function issueToken(state: ServerState, user: User): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, user.id);
  return token;
}

function newInvitationCode(state: ServerState): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    let code = 'QV';
    for (let i = 0; i < 4; i++) code += letters[randomInt(letters.length)];
    if (!state.users.some((u) => u.invitation_code === code)) return code;
  }
}

/** A fresh account with no name, card, balance or pay password, and its own invitation code. */
export function createUser(state: ServerState, mobile: string): User {
  const user: User = {
    id: state.nextUserId++,
    mobile,
    real_name: '',
    real_name_status: 0,
    identity_card: '',
    email: '',
    balance: '0.00',
    pay_password: '',
    invitation_code: newInvitationCode(state),
  };
  state.users.push(user);
  return user;
}

function registerRoutes(ctx: Ctx) {
  ctx.current.post('/sms/sendsms', (req, res) => {
    const smsType = field(req, 'sms_type');
    const mobile = field(req, 'mobile');
    if (smsType === '0') {
      // Codes for the pay password and withdrawals go only to a registered account's number.
      if (!ctx.state().users.some((u) => u.mobile === mobile))
        return refuse(res, 400, '该手机号未注册');
    } else if (smsType !== '2') {
      return refuse(res, 400, '短信类型错误');
    }
    if (!MOBILE.test(mobile)) return refuse(res, 400, '请输入正确的手机号码');
    const code = newSmsCode();
    ctx.state().smsCodes.set(codeKey(mobile, smsType), { code, at: Date.now() });
    ctx.log(`[sms] ${mobile} 验证码 ${code}`);
    ok(res, null, '验证码已发送');
  });

  ctx.current.post('/users/login_and_register', (req, res) => {
    const state = ctx.state();
    const mobile = field(req, 'mobile');
    const code = field(req, 'verification_code');
    if (!MOBILE.test(mobile)) return refuse(res, 400, '请输入正确的手机号码');
    if (!code) return refuse(res, 400, '请输入验证码');
    if (!checkSmsCode(ctx, mobile, 2, code)) return refuse(res, 400, '验证码错误或已过期');
    const user = state.users.find((u) => u.mobile === mobile) ?? createUser(state, mobile);
    ok(res, { token: issueToken(state, user) }, '登录成功');
  });
}

export { registerRoutes as register };
