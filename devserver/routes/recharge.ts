// Recharging the balance: through the messaging app (a pending payment that the platform's
// notice settles) or on the provider's page, which credits it at once.
import type { Ctx } from '../context';
import { changeBalance } from '../balance';
import { now } from '../clock';
import { field, ok, refuse, verifiedUser } from '../envelope';
import { decimal, grouped, money, MONEY_TEXT } from '../money';
import { openPayment, wechatPayRequest } from '../payments';
import { registerProviderPage } from '../providerPage';
import type { Recharge, ServerState, User } from '../state';

const BAD_AMOUNT = '充值金额不正确';

/** A well-formed positive amount of at most two decimals, as two-decimal text; else null. */
export function rechargeAmount(value: string): string | null {
  if (!MONEY_TEXT.test(value)) return null;
  const d = decimal(value);
  return d && d.gt(0) ? money(d) : null;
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
    const amount = rechargeAmount(field(req, 'money'));
    if (!amount) return refuse(res, 400, BAD_AMOUNT);
    const recharge = newRecharge(state, user, amount);
    const payment = openPayment(state, user, 'recharge', recharge.sn, amount, 'wechat');
    ok(res, { result: wechatPayRequest(payment) });
  });

  const check = (user: User, values: Record<string, string>) => {
    if (user.real_name_status !== 1) return '请先进行实名认证';
    if (values.type !== '2') return '支付方式不正确';
    return rechargeAmount(values.money) ?? BAD_AMOUNT;
  };

  registerProviderPage(ctx, {
    path: '/recharge/add_recharge',
    fields: ['money', 'type'],
    bill(_state, user, values) {
      const amount = check(user, values);
      if (!decimal(amount)) return amount;
      return { title: '账户充值', rows: [['充值金额', `¥ ${grouped(amount)}`]] };
    },
    pay(state, user, values) {
      const amount = check(user, values);
      if (!decimal(amount)) return amount;
      const recharge = newRecharge(state, user, amount);
      if (!changeBalance(state, user, 'recharge', amount)) return BAD_AMOUNT;
      recharge.status = 'paid';
      return null;
    },
  });
}
