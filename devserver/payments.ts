// Paying the two stages of an order and settling the messaging app's and the provider's
// payments. A stage is paid once: every path below checks it is still open first.
import { createHash, randomBytes } from 'node:crypto';
import { changeBalance } from './balance';
import { now } from './clock';
import { PAYMENT_WINDOW_SECONDS, projectOf, tailOpen } from './orders';
import type { Order, PayType, Payment, ServerState, User } from './state';

export type Stage = 'ensure' | 'tail';

/** Why a stage cannot be paid now, or null when it can. */
export function stageRefusal(
  state: ServerState,
  o: Order,
  stage: Stage,
  at = now(),
): string | null {
  if (stage === 'ensure') {
    if (o.ensure_status !== 'unpaid')
      return o.ensure_status === 'paid' ? '订单已支付' : '订单已退款';
    if (at > o.add_time + PAYMENT_WINDOW_SECONDS) return '订单已超时取消';
    return null;
  }
  if (o.ensure_status !== 'paid' || !tailOpen(state, o)) return '剩余款尚未开启';
  if (!o.tail_added_at) return '剩余款订单尚未创建';
  if (o.tail_status === 'paid') return '订单已支付';
  return null;
}

export const stageAmount = (o: Order, stage: Stage) =>
  stage === 'ensure' ? o.ensure_total : o.tail_total;

/** Marks an open stage paid by the given way; no money moves here. */
export function markPaid(o: Order, stage: Stage, by: PayType, at = now()) {
  if (stage === 'ensure') {
    o.ensure_status = 'paid';
    o.ensure_pay_type = by;
    o.ensure_paid_at = at;
  } else {
    o.tail_status = 'paid';
    o.tail_pay_type = by;
    o.tail_paid_at = at;
  }
}

/**
 * Pays an open stage from the balance: the balance, the ledger and the order change together.
 * Returns a refusal text, or null when paid.
 */
export function payFromBalance(
  state: ServerState,
  user: User,
  o: Order,
  stage: Stage,
): string | null {
  const refusal = stageRefusal(state, o, stage);
  if (refusal) return refusal;
  const row = changeBalance(
    state,
    user,
    stage === 'ensure' ? 'deposit' : 'tail',
    stageAmount(o, stage),
    {
      subject: projectOf(state, o)?.project_name,
    },
  );
  if (!row) return '余额不足';
  markPaid(o, stage, '余额支付');
  return null;
}

/** A payment waiting for the platform's notice, remembered by its prepay id. */
export function openPayment(
  state: ServerState,
  user: User,
  kind: Payment['kind'],
  ref: string,
  amount: string,
  channel: Payment['channel'],
): Payment {
  const payment: Payment = {
    prepayid: `wx${randomBytes(12).toString('hex')}`,
    kind,
    ref,
    amount,
    user_id: user.id,
    channel,
    status: 'pending',
    created_at: now(),
  };
  state.payments.set(payment.prepayid, payment);
  return payment;
}

/** The request the messaging app's SDK takes; the app hands it on unread. */
export function wechatPayRequest(p: Payment) {
  const noncestr = randomBytes(8).toString('hex');
  const timestamp = String(p.created_at);
  const sign = createHash('sha256')
    .update(`${p.prepayid}&${noncestr}&${timestamp}&${p.amount}`)
    .digest('hex')
    .slice(0, 32)
    .toUpperCase();
  return {
    appid: 'wxdemo000000000000',
    partnerid: '1900000109',
    prepayid: p.prepayid,
    package: 'Sign=WXPay',
    noncestr,
    timestamp,
    sign,
  };
}

const orderOf = (state: ServerState, p: Payment) =>
  state.orders.find(
    (o) =>
      o.user_id === p.user_id &&
      (p.kind === 'ensure' ? o.ensure_order_sn : o.tail_order_sn) === p.ref,
  );

/**
 * Settles a pending payment as the platform's notice does: marks its stage paid, or credits
 * the recharge to the balance with its ledger row. A payment settles once; a stage paid
 * meanwhile some other way voids it.
 */
export function settlePayment(state: ServerState, prepayid: string): { ok: boolean; msg: string } {
  const p = state.payments.get(prepayid);
  if (!p) return { ok: false, msg: '支付单不存在' };
  if (p.status !== 'pending') return { ok: false, msg: '支付单已处理' };
  const by: PayType = p.channel === 'wechat' ? '微信支付' : '连连支付';
  if (p.kind === 'recharge') {
    const recharge = state.recharges.find((r) => r.sn === p.ref && r.user_id === p.user_id);
    const user = state.users.find((u) => u.id === p.user_id);
    if (!recharge || !user || recharge.status !== 'pending') return voided(p);
    if (!changeBalance(state, user, 'recharge', recharge.money)) return voided(p);
    recharge.status = 'paid';
  } else {
    const o = orderOf(state, p);
    // The window counts when the payment was asked for, not when its notice comes.
    if (!o || stageRefusal(state, o, p.kind, p.created_at)) return voided(p);
    markPaid(o, p.kind, by);
  }
  p.status = 'paid';
  return { ok: true, msg: '支付成功' };
}

function voided(p: Payment) {
  p.status = 'void';
  return { ok: false, msg: '订单状态已变更' };
}
