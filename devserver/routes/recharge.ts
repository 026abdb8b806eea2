// Recharging the balance: through the messaging app (a pending payment that the platform's
// notice settles) or on the provider's page, whose confirmation settles the recharge the
// page opened, once.
import type { Ctx } from '../context';
import { now } from '../clock';
import { field, ok, refuse, verifiedUser } from '../envelope';
import { dec, decimal, grouped, money, MONEY_TEXT } from '../money';
import { openPayment, settlePayment, wechatPayRequest } from '../payments';
import { registerProviderPage } from '../providerPage';
import type { Recharge, ServerState, User } from '../state';

const BAD_AMOUNT = '充值金额不正确';

/** The most a single payment may be, as the provider's limits picture shows for every bank. */
export const RECHARGE_LIMIT = '50000';
export const OVER_LIMIT = `单笔充值金额不能超过${RECHARGE_LIMIT}元`;

/** A well-formed positive amount within the limit as two-decimal text, or the refusal. */
export function rechargeAmount(value: string): { amount: string } | { refusal: string } {
  const d = MONEY_TEXT.test(value) ? decimal(value) : null;
  if (!d || !d.gt(0)) return { refusal: BAD_AMOUNT };
  if (d.gt(dec(RECHARGE_LIMIT))) return { refusal: OVER_LIMIT };
  return { amount: money(d) };
}

function newRecharge(state: ServerState, user: User, amount: string): Recharge {
  const recharge: Recharge = {
    sn: `RC${Date.now()}${String(state.recharges.length + 1).padStart(4, '0')}`,
    user_id: user.id,
    money: amount,
    status: 'pending',
    add_time: now(),
  };
  state.recharges.push(recharge);
  return recharge;
}

export function register(ctx: Ctx) {
  ctx.current.post('/recharge/add_recharge', (req, res) => {
    const state = ctx.state();
    const user = verifiedUser(req, res, state);
    if (!user) return;
    if (field(req, 'type') !== '1') return refuse(res, 400, '支付方式不正确');
    const checked = rechargeAmount(field(req, 'money'));
    if ('refusal' in checked) return refuse(res, 400, checked.refusal);
    const recharge = newRecharge(state, user, checked.amount);
    const payment = openPayment(state, user, 'recharge', recharge.sn, checked.amount, 'wechat');
    ok(res, { result: wechatPayRequest(payment) });
  });

  const check = (user: User, values: Record<string, string>) => {
    if (user.real_name_status !== 1) return { refusal: '请先进行实名认证' };
    if (values.type !== '2') return { refusal: '支付方式不正确' };
    return rechargeAmount(values.money);
  };

  registerProviderPage(ctx, {
    path: '/recharge/add_recharge',
    fields: ['money', 'type', 'recharge_sn'],
    // Each opening of the page is a recharge of its own, pending until it is confirmed.
    bill(state, user, values) {
      const checked = check(user, values);
      if ('refusal' in checked) return checked.refusal;
      const recharge = newRecharge(state, user, checked.amount);
      openPayment(state, user, 'recharge', recharge.sn, checked.amount, 'provider');
      return {
        title: '账户充值',
        rows: [['充值金额', `¥ ${grouped(checked.amount)}`]],
        carry: { recharge_sn: recharge.sn },
      };
    },
    pay(state, user, values) {
      const checked = check(user, values);
      if ('refusal' in checked) return checked.refusal;
      const payment = [...state.payments.values()].find(
        (p) =>
          p.kind === 'recharge' &&
          p.channel === 'provider' &&
          p.user_id === user.id &&
          p.ref === values.recharge_sn,
      );
      if (!payment) return '充值单不存在';
      if (payment.status === 'paid') return { settled: '该笔充值已到账' };
      const settled = settlePayment(state, payment.prepayid);
      return settled.ok ? null : settled.msg;
    },
  });
}
