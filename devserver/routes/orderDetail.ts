// One order's detail with its timeline, and the refund of a deposit within its cooling-off.
import type { Request } from 'express';
import type { Ctx } from '../context';
import { absolute } from '../context';
import { changeBalance, dateTime } from '../balance';
import { now } from '../clock';
import { ok, refuse } from '../envelope';
import { isEnsureRefundable, orderRecord, projectOf, replyAmount, requestedOrder } from '../orders';
import { dec, money } from '../money';
import type { Order, ServerState } from '../state';

/** The longest refund reason the server keeps. */
export const REASON_MAX = 200;

type Step = { name: string; time: string | 0 };
/**
 * A stamp of 0 means the step has not happened, so it stays the number 0 instead of being
 * formatted as a date.
 */
const at = (t: number): string | 0 => (t ? dateTime(t) : 0);

/** The order's steps; a step still open has the time 0. */
export function timeline(o: Order, now: number): Step[] {
  const steps: Step[] = [
    { name: '提交订单', time: at(o.add_time) },
    { name: '支付保证金', time: at(o.ensure_paid_at) },
  ];
  // A refund ends the history at three steps, because the cooling-off end and the remaining amount
  // no longer apply to the order.
  if (o.ensure_status === 'refunded')
    return [...steps, { name: '冷静期退款', time: at(o.refunded_at) }];
  // Stamps are in seconds and chill_time in hours, so 24 adds 86400. For an unpaid deposit the sum
  // would be a moment long past, which is why the step below also asks for ensure_paid_at.
  const chillEnd = o.ensure_paid_at + o.chill_time * 3600;
  // The last two steps read the same stamp, so paying the remaining amount completes the order at
  // once.
  return [
    ...steps,
    { name: '冷静期结束', time: o.ensure_paid_at && now >= chillEnd ? dateTime(chillEnd) : 0 },
    { name: '确认剩余款', time: at(o.tail_added_at) },
    { name: '支付剩余款', time: at(o.tail_paid_at) },
    { name: '订单完成', time: at(o.tail_paid_at) },
  ];
}

export function orderDetailRecord(req: Request, state: ServerState, o: Order, now: number) {
  // The list's record, without what only the list reads.
  const {
    id: _id,
    is_ensure_refund: _refundable,
    total,
    ...shared
  } = orderRecord(req, state, o, now);
  // The shared fields come first, so a field named again below replaces the list's value. The
  // list's total goes out under the name total_price.
  return {
    ...shared,
    tail_pay_type: o.tail_pay_type,
    ensure_pro: o.ensure_pro,
    accept_price_pro: o.accept_price_pro,
    accept_price: replyAmount(o.accept_price),
    management_pro: o.management_pro,
    management_year: o.management_year,
    manage: replyAmount(o.manage),
    tail_coupons_price: replyAmount(o.tail_coupons_price),
    total_price: total,
    add_time_date: dateTime(o.add_time),
    list: timeline(o, now),
  };
}

export function register(ctx: Ctx) {
  // Sent as JSON with the bearer token; the body names the order as order_sn.
  ctx.current.post('/order/order_info', (req, res) => {
    const state = ctx.state();
    // requestedOrder sends its own refusal when it finds no order, so the handler must not answer
    // a second time.
    const found = requestedOrder(req, res, state, 'order_sn', 'ensure');
    if (found) ok(res, orderDetailRecord(req, state, found.order, now()));
  });

  ctx.current.post('/order/ensure_refund_info', (req, res) => {
    const state = ctx.state();
    const found = requestedOrder(req, res, state, 'ensure_order_sn', 'ensure');
    if (!found) return;
    const o = found.order;
    const p = projectOf(state, o);
    // While no remaining amount is set, its total is zero and the expected figure is shown in its
    // place.
    ok(res, {
      thumb: p?.thumb ? absolute(req, p.thumb) : '',
      project_name: p?.project_name ?? '',
      ensure_total: o.ensure_total,
      tail_price: dec(o.tail_total).eq(0) ? o.expect_tail_total : o.tail_total,
      share_price: o.share_price,
      num: o.num,
      total_price: o.total,
    });
  });

  // Nothing is awaited between the check and the marking, so no other request can run in between
  // and refund the same deposit twice.
  ctx.current.post('/order/ensure_refund', (req, res) => {
    const state = ctx.state();
    const found = requestedOrder(req, res, state, 'ensure_order_sn', 'ensure');
    if (!found) return;
    const { user, order: o } = found;
    const reason = typeof req.body?.reason === 'string' ? req.body.reason : '';
    // One reading of the clock serves the check, the ledger row and refunded_at, so they agree on
    // the moment.
    const time = now();
    if (!isEnsureRefundable(state, o, time)) return refuse(res, 400, '该订单不可退款');
    // Spreading counts code points, so an emoji that has a length of 2 counts as one character
    // towards the 200.
    if ([...reason].length > REASON_MAX) return refuse(res, 400, `退款原因不能超过${REASON_MAX}字`);
    // The balance changes before the order does: without a ledger row the order keeps its status
    // and the request is refused.
    const row = changeBalance(state, user, 'refund', o.ensure_total, {
      subject: projectOf(state, o)?.project_name,
      at: time,
    });
    if (!row) return refuse(res, 400, '该订单不可退款');
    o.ensure_status = 'refunded';
    o.refunded_at = time;
    o.refund_reason = reason;
    ok(res, null, `退款申请成功，¥${money(o.ensure_total)}已退回账户余额`);
  });
}
