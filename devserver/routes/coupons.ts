// The coupon wallet, exchanging a code for a coupon, and the coupons an order may use.
import { dateTime } from '../balance';
import { now } from '../clock';
import type { Ctx } from '../context';
import { field, ok, refuse, userOf } from '../envelope';
import { plain } from '../money';
import { requestedOrder } from '../orders';
import type { Coupon } from '../state';

/**
 * Seconds in a day, the unit of the coupon times below.
 */
const DAY = 24 * 3600;

/**
 * The date fields keep the first ten characters of the dateTime text, dropping the time of day,
 * while use_end_time also goes out as the raw number.
 */
export function couponRecord(c: Coupon) {
  return {
    id: c.id,
    use_money: plain(c.use_money),
    use_start_time_date: dateTime(c.use_start_time).slice(0, 10),
    use_end_time_date: dateTime(c.use_end_time).slice(0, 10),
    use_end_time: c.use_end_time,
    stage_type_china: c.stage_type_china,
    usable_range_china: c.usable_range_china,
  };
}

/** The investor's unused coupons, the newest first; expired ones are listed too. */
const unused = (coupons: Coupon[], userId: number) =>
  coupons.filter((c) => c.user_id === userId && !c.used_order_id).sort((a, b) => b.id - a.id);

export function register(ctx: Ctx) {
  ctx.current.post('/coupons/my_coupons_list', (req, res) => {
    const state = ctx.state();
    const user = userOf(req, res, state);
    // Nothing is sent here, so userOf must already have answered the request when it returns no
    // user.
    if (!user) return;
    ok(res, unused(state.coupons, user.id).map(couponRecord));
  });

  ctx.current.post('/coupons/exchange_coupons', (req, res) => {
    const state = ctx.state();
    const user = userOf(req, res, state);
    if (!user) return;
    const code = field(req, 'coupons_code').trim();
    if (!code) return refuse(res, 400, '请输入兑换码');
    const found = state.exchangeCodes.get(code);
    if (!found) return refuse(res, 400, '兑换码无效');
    if (found.used) return refuse(res, 400, '兑换码已使用');
    // Marked as used before the coupon is added, with no await in between, so two requests cannot
    // both redeem the same code.
    found.used = true;
    // Rounds down to a whole multiple of DAY: 200000 gives 172800. With 7 days the coupon then
    // ends at 172800 + 604800 - 1 = 777599, the last second of the seventh day, counting the day
    // of exchange as the first.
    const start = now() - (now() % DAY);
    state.coupons.push({
      id: state.next.coupon++,
      user_id: user.id,
      use_money: found.use_money,
      use_start_time: start,
      use_end_time: start + found.days * DAY - 1,
      stage_type_china: found.stage_type_china,
      usable_range_china: found.usable_range_china,
      used_order_id: 0,
    });
    ok(res, null, '兑换成功');
  });

  ctx.current.post('/coupons/get_usable_tail_coupons_list', (req, res) => {
    const state = ctx.state();
    // As with userOf, no reply follows an empty result. The coupons are looked up by the user
    // found with the order.
    const found = requestedOrder(req, res, state, 'tail_order_sn', 'tail');
    if (found) ok(res, unused(state.coupons, found.user.id).map(couponRecord));
  });
}
