// What the order detail shows for an order's stages, apart from the screen so that each rule
// can be checked on its own. The detail differs from the order list in three places: a
// refunded deposit reads "已退款", stage two is active only for a paid deposit, and the
// remaining amount is offered only while no way of paying it has been chosen.
import { isZeroAmount } from '../../services/decimal';
import { formatCurrency } from '../../services/money';
import type { OrderDetailRecord, OrderStep } from '../../services/records';
import {
  orderStatusText,
  PAID,
  REFUNDED,
  shownTail,
  stageLook,
  tailOpen,
  UNPAID,
} from './orderRules';

export type { OrderDetailRecord, OrderStep };

export const detailStatusText = (o: OrderDetailRecord): string =>
  o.ensure_status_name === REFUNDED ? '已退款' : orderStatusText(o);

/** The remaining amount: the expected one stands in while the remaining-amount order is 0. */
export const remainingAmount = shownTail;

/** The paid or due amounts beside the fold control; a refunded deposit has none. */
export function paidLines(o: OrderDetailRecord): { label: string; amount: unknown }[] {
  const lines: { label: string; amount: unknown }[] = [];
  if (o.tail_status_name === PAID)
    lines.push(
      { label: '已付保证金:', amount: o.ensure_total },
      { label: '已付剩余款:', amount: o.tail_total },
    );
  if (o.ensure_status_name === UNPAID) lines.push({ label: '支付保证金:', amount: o.ensure_total });
  if (o.ensure_status_name === PAID && o.tail_status_name === UNPAID)
    lines.push({ label: '已付保证金:', amount: o.ensure_total });
  return lines;
}

export const stageOneMarked = (o: OrderDetailRecord) => stageLook(o).markStageOne;

/** Unlike the list, stage two is active only for a paid deposit; its marker goes with it. */
export const stageTwoActive = (o: OrderDetailRecord) => stageLook(o).markStageTwo;

/** The payment bar at the bottom: the deposit, the remaining amount, or none. */
export function dueBar(o: OrderDetailRecord): 'ensure' | 'tail' | null {
  if (o.ensure_status_name === UNPAID) return 'ensure';
  if (
    o.ensure_status_name === PAID &&
    o.tail_status_name === UNPAID &&
    tailOpen(o) &&
    o.tail_pay_type === '未选择'
  )
    return 'tail';
  return null;
}

/** A fee in the stage block: "0" for a zero fee, else with separators. */
export const feeText = (v: unknown) =>
  isZeroAmount(v) || v === '' ? '0' : (formatCurrency(v) ?? '');

/** The coupon row shows only for a deduction that is there and not zero. */
export const hasCoupon = (o: OrderDetailRecord) =>
  o.tail_coupons_price != null &&
  o.tail_coupons_price !== '' &&
  !isZeroAmount(o.tail_coupons_price);

/** A step is reached unless its time is the number 0. */
export const stepReached = (step: OrderStep) => step?.time !== 0;

/** Separators for an amount; nothing for one that is 0 or absent. */
export const money = (v: unknown) => formatCurrency(v) ?? '';
