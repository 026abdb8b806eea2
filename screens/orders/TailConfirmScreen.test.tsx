/*
 * Runs the remaining-amount confirmation together with the real UseDiscountScreen, against canned
 * replies to the breakdown, the coupon list and add_tail. A coupon choice therefore travels the
 * same way as in the app, from the coupon row to the other screen and back as an event. The main
 * rule under test is that three things agree: the deduction shown, the payable and the coupons_id
 * sent. The rest covers waiting for the breakdown, a missing token, refusals and double taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { events } from '../../services/events';
import {
  answerBy,
  fetchMock,
  flush,
  renderStack,
  requestsTo,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import { TailConfirmScreen } from './TailConfirmScreen';
import { UseDiscountScreen } from './UseDiscountScreen';

/**
 * The amounts fit together: 20% of 10,000 is 2,000, 1.5% is 150, and 2% over 3 years is 600, so
 * the tail is 10,000 - 2,000 + 150 + 600 = 8,750. Amounts are strings with thousands separators,
 * which the payable has to parse. over replaces single fields.
 */
const breakdown = (over: Record<string, unknown> = {}) => ({
  project_name: '禾岚一号',
  share_price: '5,000.00',
  num: 2,
  total_price: '10,000.00',
  tail: '90,000.00',
  ensure_pro: 20,
  ensure_price: '2,000.00',
  accept_price_pro: 1.5,
  accept_price: '150.00',
  management_pro: 2,
  management_year: 3,
  manage: '600.00',
  expect_tail_total: '8,750.00',
  coupons_id: 0,
  use_money: 0,
  ...over,
});
/**
 * Smaller than the tail amount, so it leaves 8,750 - 200 = 8,550 to pay.
 */
const COUPON_200 = { id: 7, use_money: '200.00', use_end_time: 4_000_000_000 };
/**
 * Larger than the default tail of 8,750, for the case where the payable stops at 0.
 */
const COUPON_9000 = { id: 8, use_money: '9000.00', use_end_time: 4_000_000_000 };

type Replies = { info?: () => unknown; add?: () => unknown };
/**
 * Each reply is a function, so a test can change its answer between two requests or hold it back
 * with a promise.
 */
async function open(replies: Replies = {}) {
  answerBy({
    '/order/tail_info': replies.info ?? (() => ({ code: 200, data: breakdown() })),
    '/order/add_tail': replies.add ?? (() => ({ code: 200, msg: '提交成功' })),
    get_usable_tail_coupons_list: () => ({ code: 200, data: [COUPON_200, COUPON_9000] }),
  });
  const h = await renderStack({ TailConfirm: TailConfirmScreen, UseDiscount: UseDiscountScreen }, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'Order', params: { initPage: '2' } },
    { routeName: 'TailConfirm', params: { tail_order_sn: 'T1' } },
  ]);
  await flush();
  return h;
}

/**
 * Hidden elements are included so that the lookup also works when the stack hides the screen from
 * accessibility.
 */
const shown = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const couponRow = () => shown('tail-coupon-text').props.children as string;
/**
 * Reads the bare number; the ¥ before it belongs to the enclosing Text.
 */
const payable = () => shown('tail-pay').props.children as string;
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await flush();
};
/** Through UseDiscountScreen: a coupon taken by id, or 'none' / 'back'. */
async function choose(way: number | 'none' | 'back') {
  // Starts from TailConfirm, and each of the three ways is expected to end there again.
  await press('tail-coupon');
  if (way === 'none') await press('use-discount-none');
  else if (way === 'back') await press('header-back');
  else await press(`coupon-${way}-use`);
}

beforeEach(async () => {
  await resetDevice({ token: 'tok' });
});

describe('the breakdown', () => {
  it('shows the server amounts as received, no coupon, and the payable', async () => {
    // The default breakdown has coupons_id 0 and use_money 0, which count as no coupon.
    await open();
    expect(sentFields('/order/tail_info')).toEqual({
      tail_order_sn: 'T1',
      token: 'tok',
      client_type: '1',
    });
    expect(screen.getByText('禾岚一号')).toBeTruthy();
    expect(screen.getByText('¥5,000.00/份')).toBeTruthy();
    expect(screen.getByTestId('tail-total-price').props.children).toBe('¥ 10,000.00');
    expect(screen.getByTestId('tail-left').props.children).toBe('¥ 90,000.00');
    expect(screen.getByText('保证金(总金额 * 20%)')).toBeTruthy();
    expect(screen.getByText('(总金额 * 2% * 3)')).toBeTruthy();
    expect(screen.getByTestId('tail-expect').props.children).toBe(' ¥8,750.00');
    expect(screen.getByTestId('tail-num').props.children).toBe('2  份');
    expect(couponRow()).toBe('暂无');
    // The server's '8,750.00' comes out as '8,750': the payable is reformatted, while the other
    // amounts keep their text.
    expect(payable()).toBe('8,750');
  });

  it('"确认" waits for the breakdown: before it arrives nothing is sent', async () => {
    // A promise that never settles holds the screen in its waiting state.
    await open({ info: () => new Promise(() => {}) });
    expect(payable()).toBe('');
    expect(screen.getByTestId('tail-confirm-submit')).toBeDisabled();
    await press('tail-confirm-submit');
    expect(requestsTo('/order/add_tail')).toBe(0);
  });

  it('without a token nothing is asked and "确认" does nothing', async () => {
    // Undoes the token set by beforeEach, so the screen starts logged out.
    await resetDevice();
    await open();
    await press('tail-confirm-submit');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Both replies show their msg, but code 10002 also opens Login on top of the screen.
  it.each([
    ['a refusal', { code: 400, msg: '剩余款尚未开启' }, ['MainTab', 'Order', 'TailConfirm']],
    [
      'code 10002',
      { code: 10002, msg: '登录已失效，请重新登录' },
      ['MainTab', 'Order', 'TailConfirm', 'Login'],
    ],
  ])('%s warns with its msg', async (_, reply, routes) => {
    const h = await open({ info: () => reply });
    expect(Toast.current()).toMatchObject({ showWarn: true, message: reply.msg });
    expect(h.routeNames()).toEqual(routes);
  });
});

describe('the coupon row, the payable and the coupon sent agree', () => {
  it('a ¥200 coupon against 10000: "- ¥200.00", 9,800, and its id is sent', async () => {
    // Here the amount is a number, not a formatted string, and it reaches UseDiscount still as a
    // number.
    const h = await open({
      info: () => ({ code: 200, data: breakdown({ expect_tail_total: 10000 }) }),
    });
    await press('tail-coupon');
    expect(h.top()).toMatchObject({
      routeName: 'UseDiscount',
      params: { tail_order_sn: 'T1', tail_price: 10000 },
    });
    await press('coupon-7-use');
    expect(h.top().routeName).toBe('TailConfirm');
    expect(couponRow()).toBe('- ¥200.00');
    expect(payable()).toBe('9,800');
    await press('tail-confirm-submit');
    // tail_total carries the breakdown's tail, '90,000.00', as received. It is neither the
    // expected tail of 10,000 nor the payable after the coupon.
    expect(sentFields('/order/add_tail')).toEqual({
      token: 'tok',
      tail_order_sn: 'T1',
      tail_total: '90,000.00',
      coupons_id: '7',
      client_type: '1',
    });
    expect(h.top()).toMatchObject({
      routeName: 'TailPaymentScreen',
      params: { tail_order_sn: 'T1' },
    });
    // The confirmation stays in the stack beneath the payment screen.
    expect(h.routeNames()).toContain('TailConfirm');
  });

  it.each([['none' as const], ['back' as const]])(
    'leaving the choice by %s after an earlier coupon clears the deduction and the id',
    async (way) => {
      await open();
      // A coupon is taken first, because without one there would be nothing to clear and the test
      // would pass for no reason.
      await choose(7);
      expect(payable()).toBe('8,550');
      await choose(way);
      expect(couponRow()).toBe('暂无');
      expect(payable()).toBe('8,750');
      await press('tail-confirm-submit');
      expect(sentFields('/order/add_tail')?.coupons_id).toBe('');
    },
  );

  // 8,750 - 9,000 would be -250. The payable stops at 0, while the row still shows the coupon's
  // full value.
  it('a coupon above the amount leaves 0, shown as "0"', async () => {
    await open();
    await choose(8);
    expect(couponRow()).toBe('- ¥9000.00');
    expect(payable()).toBe('0');
  });

  it('a breakdown that names a coupon starts with it, and a choice replaces it', async () => {
    await open({
      info: () => ({ code: 200, data: breakdown({ coupons_id: 4, use_money: 300 }) }),
    });
    // The breakdown's own coupon counts before any choice: 8,750 - 300 = 8,450.
    expect(couponRow()).toBe('- ¥300');
    expect(payable()).toBe('8,450');
    await choose('none');
    // Choosing none differs from not having chosen: it overrides coupon 4, which the breakdown
    // still names.
    expect(couponRow()).toBe('暂无');
    await press('tail-confirm-submit');
    expect(sentFields('/order/add_tail')?.coupons_id).toBe('');
  });

  // An id that is missing, 0 or '' means no coupon, even if the record has a use_money of 50.
  it.each([
    ['an empty record', {}],
    ['an id of 0', { id: 0, use_money: 50 }],
    ['an empty id', { id: '', use_money: 50 }],
  ])('an event with %s sets no coupon', async (_, couponsData) => {
    await open();
    await choose(7);
    // Emitted directly, since these records aren't among the coupons the other screen is given to
    // list.
    await act(async () => events.emit('ChangeUI2', { couponsData }));
    expect(couponRow()).toBe('暂无');
    expect(payable()).toBe('8,750');
  });

  it('a refused addTail reloads the breakdown and keeps the chosen coupon everywhere', async () => {
    let add: unknown = { code: 400, msg: '优惠券已过期' };
    const h = await open({
      // The reloaded breakdown still reports the order's earlier coupon.
      info: () => ({ code: 200, data: breakdown({ coupons_id: 4, use_money: 300 }) }),
      // Reads the variable at each request, so the assignment further down changes the second
      // answer.
      add: () => add,
    });
    await choose(7);
    await press('tail-confirm-submit');
    expect(Toast.current()).toMatchObject({ showWarn: true, message: '优惠券已过期' });
    // One request from opening and one from the refusal.
    expect(requestsTo('/order/tail_info')).toBe(2);
    // Coupon 7 wins over the reloaded coupon 4: 8,750 - 200 = 8,550, not 8,450.
    expect(couponRow()).toBe('- ¥200.00');
    expect(payable()).toBe('8,550');
    add = { code: 10002, msg: '登录已失效，请重新登录' };
    await press('tail-confirm-submit');
    expect(sentFields('/order/add_tail', 1)?.coupons_id).toBe('7');
    expect(h.top().routeName).toBe('Login');
  });

  // The answer is held back so that the first request is still open when the second tap comes.
  it('a second tap while addTail is under way sends nothing more', async () => {
    let answer: (v: unknown) => void = () => {};
    await open({
      add: () =>
        new Promise((r) => {
          answer = r;
        }),
    });
    await fireEvent.press(screen.getByTestId('tail-confirm-submit'));
    // Pressed without a flush in between, unlike press(), so both taps fall into the same run.
    await fireEvent.press(screen.getByTestId('tail-confirm-submit'));
    await flush();
    expect(requestsTo('/order/add_tail')).toBe(1);
    // Shaped like a fetch response, because this value settles the mocked request itself.
    await act(async () =>
      answer({ status: 200, text: () => Promise.resolve('{"code":400,"msg":"稍后再试"}') }),
    );
    await flush();
    // Once the refusal has been handled the button works again, so the guard is released after a
    // failed run.
    await press('tail-confirm-submit');
    expect(requestsTo('/order/add_tail')).toBe(2);
  });
});
