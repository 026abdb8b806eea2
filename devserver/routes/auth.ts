// SMS codes and the SMS login, which registers a number it does not know yet.
import { createUser, issueToken } from '../accounts';
import type { Ctx } from '../context';
import { field, ok, refuse } from '../envelope';
import { checkSmsCode, codeKey, issueCode } from '../smsCodes';

/**
 * Anchored at both ends: eleven digits, the first 1 and the second 3 to 9, so a country prefix or
 * a space fails.
 */
const MOBILE = /^1[3-9][0-9]{9}$/;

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
    // The format is tested after the type checks, so for type 0 an unregistered number gets the
    // unregistered message first.
    if (!MOBILE.test(mobile)) return refuse(res, 400, '请输入正确的手机号码');
    // The key is built from number and type together; the login below checks its code under type
    // 2.
    const code = issueCode(ctx.state().smsCodes, codeKey(mobile, smsType));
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
    // Reached only once the code is accepted, so an unverified number creates no account.
    const user = state.users.find((u) => u.mobile === mobile) ?? createUser(state, mobile);
    ok(res, { token: issueToken(state, user) }, '登录成功');
  });
}

export { registerRoutes as register };
