// The remaining amount's coupon and payable: the coupon row, the deduction and the coupon id
// sent all come from one choice, so the screen never shows one coupon and sends another.
import { decimal, decimalText, isZeroAmount } from '../../services/decimal';
import { text } from '../../services/fields';
import { formatCurrency } from '../../services/money';
import type { Coupon, TailBreakdown } from '../../services/records';

export interface CouponChoice {
  /** The coupon id to send, or '' for none. */
  id: string;
  /** The deduction, as received. */
  use_money: unknown;
}

export const NO_COUPON: CouponChoice = { id: '', use_money: 0 };

/** An id that names a coupon: present, not empty and not 0 ("0", "0.00" and 0 name none). */
export function namesCoupon(id: unknown): boolean {
  const t = text(id).trim();
  return t !== '' && !isZeroAmount(t);
}

const choiceOf = (id: unknown, useMoney: unknown): CouponChoice =>
  namesCoupon(id) ? { id: text(id).trim(), use_money: useMoney } : NO_COUPON;

/** What the coupon choice reported as it closed. */
export const chosenCoupon = (coupon: Coupon | undefined): CouponChoice =>
  choiceOf(coupon?.id, coupon?.use_money);

/** The coupon in force: the one chosen on this screen, else the one the breakdown names. */
export const couponInForce = (
  chosen: CouponChoice | null,
  breakdown: TailBreakdown | null,
): CouponChoice => chosen ?? choiceOf(breakdown?.coupons_id, breakdown?.use_money);

/** The coupon row's text: the deduction, or "暂无" when no coupon is in force. */
export const couponRowText = (c: CouponChoice) =>
  c.id === '' ? '暂无' : `- ¥${text(c.use_money)}`;

/**
 * The remaining amount less the deduction, exact and never below 0, with thousands separators;
 * '' while the amount is unknown. An unreadable deduction counts as none.
 */
export function tailPayable(expectTailTotal: unknown, useMoney: unknown): string {
  const due = decimal(expectTailTotal);
  if (!due) return '';
  const off = decimal(useMoney);
  const left = off ? due.minus(off) : due;
  return formatCurrency(decimalText(left.lt(0) ? decimal(0) : left)) ?? '';
}
