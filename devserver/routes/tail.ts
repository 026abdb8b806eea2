// The remaining amount's breakdown and the creation of its order, with an optional coupon.
import type { Request, Response } from 'express';
import { now } from '../clock';
import type { Ctx } from '../context';
import { field, ok, refuse } from '../envelope';
import { dec, money, plain } from '../money';
import { projectOf, replyAmount, requestedOrder, tailOpen } from '../orders';
import { markPaid } from '../payments';
import type { Coupon, Order, ServerState } from '../state';

/** Why the coupon cannot be used on this order, or null when it can. */
export function couponRefusal(c: Coupon | undefined, userId: number, at: number): string | null {
  if (!c || c.user_id !== userId || c.used_order_id || at < c.use_start_time) return '优惠券不可用';
  if (c.use_end_time < at) return '优惠券已过期';
  return null;
}

function breakdown(state: ServerState, o: Order) {
  const p = projectOf(state, o);
  const left = p ? Math.max(0, p.project_price - p.total_price) : 0;
  return {
    project_name: p?.project_name ?? '',
    share_price: replyAmount(o.share_price),
    num: o.num,
    total_price: replyAmount(o.total),
    tail: replyAmount(money(left)),
    ensure_pro: o.ensure_pro,
    ensure_price: replyAmount(o.ensure_total),
    accept_price_pro: o.accept_price_pro,
    accept_price: replyAmount(o.accept_price),
    management_pro: o.management_pro,
    management_year: o.management_year,
    manage: replyAmount(o.manage),
    expect_tail_total: replyAmount(o.expect_tail_total),
    coupons_id: o.coupons_id,
    use_money: Number(plain(o.tail_coupons_price)),
  };
}

/** The request's order, once its remaining amount has opened; otherwise the refusal is sent. */
function openTail(req: Request, res: Response, state: ServerState) {
  const found = requestedOrder(req, res, state, 'tail_order_sn', 'tail');
  if (found && (found.order.ensure_status !== 'paid' || !tailOpen(state, found.order))) {
    refuse(res, 400, '剩余款尚未开启');
    return null;
  }
  return found;
}

export function register(ctx: Ctx) {
  ctx.current.post('/order/tail_info', (req, res) => {
    const state = ctx.state();
    const found = openTail(req, res, state);
    if (found) ok(res, breakdown(state, found.order));
  });

  // The amount is the server's own: what the order expects less the coupon, never below 0;
  // the client's tail_total is not read.
  ctx.current.post('/order/add_tail', (req, res) => {
    const state = ctx.state();
    const found = openTail(req, res, state);
    if (!found) return;
    const { user, order } = found;
    if (order.tail_added_at) return refuse(res, 400, '剩余款订单已创建');
    const at = now();
    const couponId = field(req, 'coupons_id').trim();
    let coupon: Coupon | undefined;
    if (couponId !== '' && couponId !== '0') {
      coupon = state.coupons.find((c) => String(c.id) === couponId);
      const refusal = couponRefusal(coupon, user.id, at);
      if (refusal) return refuse(res, 400, refusal);
    }
    const expected = dec(order.expect_tail_total);
    const value = coupon ? dec(coupon.use_money) : dec(0);
    const off = value.gt(expected) ? expected : value;
    order.tail_total = money(expected.minus(off));
    order.tail_coupons_price = money(off);
    order.coupons_id = coupon?.id ?? 0;
    order.tail_added_at = at;
    if (coupon) coupon.used_order_id = order.id;
    // A coupon that covers the whole remaining amount leaves nothing to pay.
    if (dec(order.tail_total).eq(0)) markPaid(order, 'tail', order.tail_pay_type, at);
    ok(res, null, '提交成功');
  });
}
