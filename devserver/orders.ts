// Subscription orders: their amounts, numbers and stages, shared by the order, wallet and
// follow-up routes and by the fixtures.
import type { Request, Response } from 'express';
import { absolute } from './context';
import { field, refuse, userOf } from './envelope';
import { dec, grouped, money, truncCents } from './money';
import type { Order, Project, ServerState, Terms, User } from './state';

/** A deposit must be paid within this many seconds of the order's creation. */
export const PAYMENT_WINDOW_SECONDS = 900;

export const ensureSn = (id: number) => `HLE${String(id).padStart(8, '0')}`;
export const tailSn = (id: number) => `HLT${String(id).padStart(8, '0')}`;

/** The amounts of an order of `num` shares under the given terms, all exact. */
export function orderAmounts(terms: Terms, sharePrice: number | string, num: number) {
  const total = dec(sharePrice).times(num);
  const pct = (v: number | string) => dec(v).div(100);
  const deposit = truncCents(total.times(pct(terms.ensure_pro)));
  const accept = total.times(pct(terms.accept_price_pro));
  const manage = total.times(pct(terms.management_pro)).times(dec(terms.management_year));
  const tail = total.minus(deposit).plus(accept).plus(manage);
  return {
    total: money(total),
    ensure_total: deposit,
    accept_price: money(accept),
    manage: money(manage),
    expect_tail_total: money(tail),
  };
}

/** A new order, deposit unpaid, with the terms' rates copied in. */
export function makeOrder(
  id: number,
  userId: number,
  project: Pick<Project, 'id' | 'share_price'>,
  terms: Terms,
  num: number,
  addTime: number,
): Order {
  return {
    id,
    user_id: userId,
    project_id: project.id,
    ensure_order_sn: ensureSn(id),
    tail_order_sn: tailSn(id),
    num,
    share_price: money(project.share_price),
    ensure_pro: terms.ensure_pro,
    accept_price_pro: terms.accept_price_pro,
    management_pro: terms.management_pro,
    management_year: terms.management_year,
    chill_time: terms.chill_time,
    ...orderAmounts(terms, project.share_price, num),
    add_time: addTime,
    ensure_status: 'unpaid',
    ensure_pay_type: '',
    ensure_paid_at: 0,
    tail_added_at: 0,
    tail_status: 'unpaid',
    tail_total: '0.00',
    tail_coupons_price: '0.00',
    coupons_id: 0,
    tail_pay_type: '未选择',
    tail_paid_at: 0,
    refund_reason: '',
    refunded_at: 0,
  };
}

/** The state of the deposit as the server words it. */
export function ensureStatusName(o: Order): '未付款' | '已付款' | '冷静期退款' {
  return o.ensure_status === 'unpaid'
    ? '未付款'
    : o.ensure_status === 'paid'
      ? '已付款'
      : '冷静期退款';
}

export const tailStatusName = (o: Order): '未付款' | '已付款' =>
  o.tail_status === 'paid' ? '已付款' : '未付款';

export function projectOf(state: ServerState, o: Order): Project | undefined {
  return state.projects.find((p) => p.id === o.project_id);
}

/** The remaining amount opens once the project's status reaches 2; that ends the cooling-off. */
export const tailOpen = (state: ServerState, o: Order) =>
  (projectOf(state, o)?.project_status ?? 0) >= 2;

/**
 * The deposit may be refunded while it is paid, the remaining amount has not opened, and the
 * cooling-off period since its payment has not passed.
 */
export function isEnsureRefundable(state: ServerState, o: Order, now: number): boolean {
  if (o.ensure_status !== 'paid' || o.tail_status === 'paid' || o.tail_added_at) return false;
  if (tailOpen(state, o)) return false;
  return now < o.ensure_paid_at + o.chill_time * 3600;
}

/** The order of a user by either of its numbers. */
export function ownOrder(
  state: ServerState,
  userId: number,
  sn: string,
  which: 'ensure' | 'tail',
): Order | undefined {
  return state.orders.find(
    (o) =>
      o.user_id === userId && (which === 'ensure' ? o.ensure_order_sn : o.tail_order_sn) === sn,
  );
}

/**
 * The investor of the request's token and their order named by one of its fields; otherwise
 * the refusal is sent (10002, or "订单不存在" for an unknown or another investor's order).
 */
export function requestedOrder(
  req: Request,
  res: Response,
  state: ServerState,
  name: string,
  which: 'ensure' | 'tail',
): { user: User; order: Order } | null {
  const user = userOf(req, res, state);
  if (!user) return null;
  const order = ownOrder(state, user.id, field(req, name), which);
  if (!order) {
    refuse(res, 400, '订单不存在');
    return null;
  }
  return { user, order };
}

/** An amount for a reply: 0 as the number, others grouped from a thousand ("10,000.00"). */
export const replyAmount = (value: string): string | 0 => (dec(value).eq(0) ? 0 : grouped(value));

/** An order as the order list shows it. */
export function orderRecord(req: Request, state: ServerState, o: Order, now: number) {
  const p = projectOf(state, o);
  return {
    id: o.id,
    thumb: p?.thumb ? absolute(req, p.thumb) : '',
    project_name: p?.project_name ?? '',
    ensure_status_name: ensureStatusName(o),
    tail_status_name: tailStatusName(o),
    project_status: p?.project_status ?? 0,
    is_ensure_refund: isEnsureRefundable(state, o, now) ? 1 : 0,
    ensure_order_sn: o.ensure_order_sn,
    tail_order_sn: o.tail_order_sn,
    ensure_total: replyAmount(o.ensure_total),
    tail_total: replyAmount(o.tail_total),
    expect_tail_total: replyAmount(o.expect_tail_total),
    share_price: replyAmount(o.share_price),
    num: o.num,
    total: replyAmount(o.total),
  };
}

/** The deposit bill that the deposit payment counts its window from. */
export function depositBill(state: ServerState, o: Order) {
  return {
    project_name: projectOf(state, o)?.project_name ?? '',
    num: o.num,
    total_price: replyAmount(o.total),
    ensure_total: replyAmount(o.ensure_total),
    add_time: o.add_time,
  };
}
