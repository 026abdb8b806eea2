// The older server's account paths: the messaging-app login, phone binding, registration
// and its SMS-code service.
import type { Request } from 'express';
import type { Ctx } from '../context';
import { field, legacy } from '../envelope';
import { createUser, issueToken as issue } from '../accounts';
import { checkLegacyCode, issueCode } from '../smsCodes';
import type { User } from '../state';

const MOBILE = /^1[3-9][0-9]{9}$/;

/** JSON bodies carry their values as they are; forms carry text. */
function value(req: Request, name: string): string {
  // A missing body counts as empty, and undefined or null gives ''. Other values become text, so a
  // JSON number 1234 reads as '1234' and can be tested like form input.
  const v = ((req.body ?? {}) as Record<string, unknown>)[name];
  return v === undefined || v === null ? '' : String(v);
}

/**
 * Cuts the seven characters of "Bearer " off the header. The prefix is matched exactly, and
 * anything else gives ''.
 */
function bearer(req: Request): string {
  const h = req.headers.authorization ?? '';
  return h.startsWith('Bearer ') ? h.slice(7).trim() : '';
}

const me = (u: User) => ({ id: u.id, mobile: u.mobile, nickname: `禾岚用户${u.id}` });

export function register(ctx: Ctx) {
  ctx.root.post('/laravel-sms/verify-code', (req, res) => {
    const mobile = value(req, 'mobile');
    if (!MOBILE.test(mobile)) return legacy(res, 0, { message: '手机号格式不正确' });
    // These codes live in their own store, keyed by the number alone, apart from those of the
    // current login.
    const code = issueCode(ctx.state().legacySmsCodes, mobile);
    ctx.log(`SMS code for ${mobile}: ${code}`);
    res.json({ success: true, message: '短信验证码发送成功' });
  });

  // Any code stands for a messaging-app account without a phone (the same account for the
  // same code); for tests, a code beginning with "bound" answers for the first demo investor.
  ctx.legacy.post('/wxback', (req, res) => {
    const state = ctx.state();
    const code = field(req, 'code');
    // An accepted code can become a key of wechatAccounts, so its length is bounded first.
    if (!code || code.length > 128) return legacy(res, 0, { message: '授权失败' });
    let user: User | undefined;
    // The first user with a non-empty mobile answers. Without testControl such a code is treated
    // like any other.
    if (ctx.opts.testControl && code.startsWith('bound')) user = state.users.find((u) => u.mobile);
    else {
      // An unseen code gives an undefined id, which matches no user, so an account with an empty
      // mobile is created and remembered for the next login.
      const id = state.wechatAccounts.get(code);
      user = state.users.find((u) => u.id === id);
      if (!user) {
        user = createUser(state, '');
        state.wechatAccounts.set(code, user.id);
      }
    }
    // Only the test branch can arrive here without a user; the other one creates what it does not
    // find.
    if (!user) return legacy(res, 0, { message: '授权失败' });
    res.json({ success: true, access_token: issue(state, user), me: me(user) });
  });

  ctx.legacy.post('/mobile-bind', (req, res) => {
    const state = ctx.state();
    // An absent or unknown token ends as an undefined id and is refused as an expired login.
    const id = state.tokens.get(bearer(req));
    const user = state.users.find((u) => u.id === id);
    if (!user) return legacy(res, 0, { message: '登录已失效' });
    const mobile = value(req, 'mobile');
    if (!MOBILE.test(mobile)) return legacy(res, 0, { message: '手机号格式不正确' });
    // The user's own number is let through, so binding it again is not a conflict.
    if (state.users.some((u) => u.mobile === mobile && u.id !== user.id))
      return legacy(res, 0, { message: '该手机号已被绑定' });
    // Tested before anything is written, so a wrong code leaves the account's number as it was.
    if (!checkLegacyCode(ctx, mobile, value(req, 'verifyCode')))
      return legacy(res, 0, { message: '验证码错误' });
    // Set before the reply is built, because me reads the number from the user.
    user.mobile = mobile;
    legacy(res, 1, { message: '绑定成功', me: me(user) });
  });

  ctx.legacy.post('/regedit', (req, res) => {
    const state = ctx.state();
    const mobile = value(req, 'mobile');
    if (!MOBILE.test(mobile)) return legacy(res, 0, { message: '手机号格式不正确' });
    // A known number is refused here rather than logged in, and before its code is looked at.
    if (state.users.some((u) => u.mobile === mobile))
      return legacy(res, 0, { message: '该手机号已注册' });
    if (!checkLegacyCode(ctx, mobile, value(req, 'verifyCode')))
      return legacy(res, 0, { message: '验证码错误' });
    const user = createUser(state, mobile);
    legacy(res, 1, { message: '注册成功', access_token: issue(state, user) });
  });
}
