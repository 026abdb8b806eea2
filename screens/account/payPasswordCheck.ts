// The checks of the pay-password form, in the order the investor meets them.
export const PAY_PASSWORD = /^[0-9]{6}$/;

/** The warning for the two entries, or null when they may be sent. */
export function payPasswordWarning(password: string, rePassword: string): string | null {
  if (password !== rePassword) return '支付密码与确认密码不对应';
  if (!PAY_PASSWORD.test(password)) return '支付密码必须是6位数字';
  return null;
}
