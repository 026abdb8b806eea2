import type { Request } from 'express';
import { absolute, type Ctx } from '../context';
import { ok, userOf } from '../envelope';
import type { User } from '../state';

/** The user record as userInfo gives it. */
export function userRecord(req: Request, u: User) {
  return {
    id: u.id,
    mobile: u.mobile,
    real_name: u.real_name,
    real_name_status: u.real_name_status,
    identity_card: u.identity_card,
    email: u.email,
    balance: u.balance,
    // The server says only that one is set; it never sends the password itself.
    pay_password: u.pay_password ? 'set' : '',
    invitation_code: u.invitation_code,
    invitation_code_img: absolute(req, `/static/qr/${encodeURIComponent(u.invitation_code)}.png`),
  };
}

export function register(ctx: Ctx) {
  ctx.current.post('/users/user_info', (req, res) => {
    const u = userOf(req, res, ctx.state());
    if (u) ok(res, userRecord(req, u));
  });
}
