// Real-name authentication and the pay password.
import type { Ctx } from '../context';
import { field, ok, refuse, userOf } from '../envelope';
import { hashPayPassword } from '../payPassword';
import { checkSmsCode } from '../smsCodes';

/**
 * Two POST routes check their input step by step and answer with the first failure; the account is
 * changed only after all the checks pass. Both begin by finding the user from the request, and the
 * exported validators hold the name and card rules. A name is runs of Chinese characters,
 * optionally joined by a middle dot.
 */
const NAME = /^[\u4e00-\u9fa5]{1,15}(·[\u4e00-\u9fa5]{1,15})*$/;
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
/**
 * Indexed by the weighted sum modulo 11. For 110101199003074514 the sum is 206, the remainder 8,
 * and the character at index 8 is "4", which matches the last digit.
 */
const ID_CHECKS = '10X98765432';

/** An 18-character identity-card number with a real birth date and a valid check digit. */
export function isValidIdentityCard(id: string): boolean {
  if (!/^[1-9][0-9]{16}[0-9X]$/.test(id)) return false;
  const y = Number(id.slice(6, 10));
  const m = Number(id.slice(10, 12));
  const d = Number(id.slice(12, 14));
  const born = new Date(Date.UTC(y, m - 1, d));
  // Date rolls impossible days over: 30 February 1990 becomes 2 March, so the month no longer
  // matches.
  if (y < 1900 || born.getUTCMonth() !== m - 1 || born.getUTCDate() !== d) return false;
  if (born.getTime() > Date.now()) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(id[i]) * ID_WEIGHTS[i];
  return ID_CHECKS[sum % 11] === id[17];
}

export const isValidRealName = (name: string) =>
  name.length >= 2 && name.length <= 30 && NAME.test(name);

function registerRoutes(ctx: Ctx) {
  ctx.current.post('/users/real_name_authentication', (req, res) => {
    const state = ctx.state();
    const u = userOf(req, res, state);
    if (!u) return;
    const name = field(req, 'real_name').trim();
    // The card pattern accepts only a capital X, so a typed "x" must be raised first.
    const id = field(req, 'identity_card').trim().toUpperCase();
    if (!name) return refuse(res, 400, '请输入真实姓名');
    if (!isValidRealName(name)) return refuse(res, 400, '真实姓名格式不正确');
    if (!id) return refuse(res, 400, '请输入身份证号');
    if (!isValidIdentityCard(id)) return refuse(res, 400, '身份证号码不正确');
    // Only other accounts that have passed authentication block a number; the user may resubmit
    // their own.
    if (state.users.some((o) => o.id !== u.id && o.identity_card === id && o.real_name_status))
      return refuse(res, 400, '该身份证号已被认证');
    u.real_name = name;
    u.identity_card = id;
    u.real_name_status = 1;
    ok(res, null, '认证成功');
  });

  ctx.current.post('/users/set_pay_password', async (req, res) => {
    const u = userOf(req, res, ctx.state());
    if (!u) return;
    const password = field(req, 'password');
    const repeat = field(req, 'password_repeat');
    const code = field(req, 'verification_code');
    if (!/^[0-9]{6}$/.test(password)) return refuse(res, 400, '支付密码必须是6位数字');
    if (password !== repeat) return refuse(res, 400, '支付密码与确认密码不对应');
    if (u.identity_card && field(req, 'identity_card') !== u.identity_card)
      return refuse(res, 400, '身份证号码不符');
    // Checked last, so a malformed or mismatched password does not reach the code check.
    if (!checkSmsCode(ctx, u.mobile, 0, code)) return refuse(res, 400, '验证码错误或已过期');
    u.pay_password = await hashPayPassword(password);
    ok(res, null, '支付密码设置成功');
  });
}

export { registerRoutes as register };
