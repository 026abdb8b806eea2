// When a coupon looks expired, and the time a coupon screen compares against.
import { num } from '../../services/fields';
import type { Coupon } from '../../services/records';

/** The current time in whole Unix seconds. */
export const unixNow = () => Math.floor(Date.now() / 1000);

/** Expired once its end lies strictly before the given time; an unknown end never expires. */
export function couponExpired(coupon: Coupon, at: number): boolean {
  const end = num(coupon.use_end_time);
  return Number.isFinite(end) && end < at;
}
