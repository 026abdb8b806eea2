/** @jest-environment node */
import { serveForTests } from '../testClient';

const { server, form, json } = serveForTests();

const T = 'demo-token-verified';
const SMALL = 'demo-token-small';

/**
 * The state is fetched anew on each call instead of being kept in a constant, so the helpers below
 * read what the server holds at that moment. The tests count on starting from the demo data: many
 * of them use order 4 and coupon 1 as still untouched.
 */
const state = () => server.state();
const order = (id: number) => state().orders.find((o) => o.id === id)!;
const coupon = (id: number) => state().coupons.find((c) => c.id === id)!;
const balance = () => state().users[0].balance;
const myCouponIds = async () =>
  (await form('/coupons/my_coupons_list', { token: T })).data.map((c: { id: number }) => c.id);

// Order 4 (project 111): deposit paid, remaining amount open, its order not yet created.
const TAIL4 = () => order(4).tail_order_sn;

describe('tailInfo', () => {
  it('gives the breakdown, amounts grouped, no coupon yet', async () => {
    // The figures fit together: 20,000 less the 4,000 deposit, plus 300 and 1,200 in fees, leaves
    // 17,500. The deposit is 20 percent of the total, as ensure_pro says. Amounts are grouped
    // strings, but use_money is a plain number.
    const r = await form('/order/tail_info', { tail_order_sn: TAIL4(), token: T });
    expect(r.data).toMatchObject({
      project_name: '鹿鸣火锅',
      num: 2,
      total_price: '20,000.00',
      ensure_price: '4,000.00',
      accept_price: '300.00',
      manage: '1,200.00',
      expect_tail_total: '17,500.00',
      ensure_pro: 20,
      coupons_id: 0,
      use_money: 0,
    });
  });

  it('reports the coupon an order already used', async () => {
    const r = await form('/order/tail_info', { tail_order_sn: order(5).tail_order_sn, token: T });
    expect(r.data).toMatchObject({ coupons_id: 4, use_money: 300 });
  });

  // The first three rows belong to the investor and fail in openTail: order 3 has its deposit paid
  // but its remaining amount still closed, while orders 7 and 1 have an ensure_status other than
  // "paid". The last row is stopped earlier, in requestedOrder, because the token is another
  // investor's.
  it.each([
    ['the cooling-off still running', 3, T, '剩余款尚未开启'],
    ['a refunded order', 7, T, '剩余款尚未开启'],
    ['an unpaid deposit', 1, T, '剩余款尚未开启'],
    ["another investor's order", 4, SMALL, '订单不存在'],
  ])('refuses %s', async (_name, id, token, msg) => {
    const r = await form('/order/tail_info', { tail_order_sn: order(id).tail_order_sn, token });
    expect(r).toMatchObject({ code: 400, msg });
  });
});

describe('addTail', () => {
  // The default sn is evaluated on each call, so it comes from the current state. The tail_total
  // sent here has no effect on the result; it is a parameter so that a test can send a misleading
  // one.
  const add = (coupons_id: string, tail_total = '1', sn = TAIL4()) =>
    form('/order/add_tail', { token: T, tail_order_sn: sn, tail_total, coupons_id });

  it.each([
    ['no coupon', '', '17500.00', '0.00'],
    ['the id 0', '0', '17500.00', '0.00'],
    ['a ¥200 coupon', '1', '17300.00', '200.00'],
    ['a ¥500 coupon', '2', '17000.00', '500.00'],
  ])(
    'computes the amount itself with %s, whatever the client sends',
    async (_n, id, total, off) => {
      // The client claims 0.01, yet the stored amount must be 17,500 less the coupon, for example
      // 17,300.00 with the ¥200 one.
      expect(await add(id, '0.01')).toMatchObject({ code: 200 });
      expect(order(4)).toMatchObject({ tail_total: total, tail_coupons_price: off });
      const choice = await form('/order/tail_choice', { tail_order_sn: TAIL4(), token: T });
      // The order stores the amount ungrouped and the reply groups it, so the pattern puts a comma
      // after the first two digits: "17300.00" becomes "17,300.00".
      expect(choice.data.tail_total).toBe(total.replace(/^(\d\d)/, '$1,'));
    },
  );

  it('uses a coupon once: it leaves the wallet and no second order can take it', async () => {
    expect(await myCouponIds()).toContain(1);
    expect(await add('1')).toMatchObject({ code: 200 });
    expect(coupon(1).used_order_id).toBe(4);
    expect(await myCouponIds()).not.toContain(1);
    // The order is refused for already having tail_added_at, before any coupon is looked up, so
    // coupon 2 stays unused.
    expect(await add('2')).toMatchObject({ code: 400, msg: '剩余款订单已创建' });
    expect(coupon(2).used_order_id).toBe(0);
    // Another order with its remaining amount open may not take the used coupon either.
    await json('/__test/project-status', { project_id: 104, status: 2 });
    expect(await add('1', '1', order(3).tail_order_sn)).toMatchObject({
      code: 400,
      msg: '优惠券不可用',
    });
  });

  it.each([
    ['an expired coupon', '3', '优惠券已过期'],
    ['a used coupon', '4', '优惠券不可用'],
    ['an unknown coupon', '999', '优惠券不可用'],
    ['not a coupon id', 'abc', '优惠券不可用'],
  ])('refuses %s and creates nothing', async (_name, id, msg) => {
    // Coupon refusals return before the first write to the order, so it must still look as if
    // nothing had been requested.
    expect(await add(id)).toMatchObject({ code: 400, msg });
    expect(order(4)).toMatchObject({ tail_total: '0.00', tail_added_at: 0 });
  });

  it("refuses another investor's coupon", async () => {
    // The copy keeps coupon 2's dates and unused mark, so its owner is the only reason left to
    // refuse it.
    state().coupons.push({ ...coupon(2), id: 50, user_id: 4 });
    expect(await add('50')).toMatchObject({ code: 400, msg: '优惠券不可用' });
  });

  it('a coupon above the amount leaves 0, never less, and the order is paid', async () => {
    // The discount is capped at the amount due: 99,999 is more than 17,500, so 17,500 is recorded
    // as the discount and 0 is left. Nothing remains to pay, and add_tail marks the order paid at
    // once.
    coupon(2).use_money = '99999.00';
    expect(await add('2')).toMatchObject({ code: 200 });
    expect(order(4)).toMatchObject({
      tail_total: '0.00',
      tail_coupons_price: '17500.00',
      tail_status: 'paid',
    });
  });
});

describe('paying the remaining amount', () => {
  // Order 5 is the default because its remaining-amount order already exists, so a test can pay
  // without calling add_tail first. Order 4 needs that call.
  const pay = (fields: Record<string, string>, sn = order(5).tail_order_sn) =>
    form('/order/select_payment_tail', { order_sn: sn, token: T, ...fields });

  it('from the balance takes exactly the amount once and the order is completed', async () => {
    await form('/order/add_tail', {
      token: T,
      tail_order_sn: TAIL4(),
      tail_total: '',
      coupons_id: '1',
    });
    const r = await pay({ type: '3', pay_password: '123456' }, TAIL4());
    expect(r).toMatchObject({ code: 200, msg: '支付成功' });
    expect(balance()).toBe('35080.50'); // 52380.50 − (17500 − 200)
    expect(state().ledger[0]).toMatchObject({ price: '17300.00', name: '认购剩余款-鹿鸣火锅' });
    // Repeating the same request must be refused as already paid and leave the balance where the
    // first payment put it.
    expect(await pay({ type: '3', pay_password: '123456' }, TAIL4())).toMatchObject({
      msg: '订单已支付',
    });
    expect(balance()).toBe('35080.50');
    const done = await form('/order/list', { token: T, page: '1', limit: '10', type: '3' });
    expect(done.data.list.map((o: { id: number }) => o.id)).toContain(4);
  });

  it.each([
    ['a wrong pay password', { type: '3', pay_password: '111111' }, '支付密码错误'],
    ['an unknown type', { type: '2' }, '支付方式不正确'],
  ])('refuses %s', async (_name, fields, msg) => {
    expect(await pay(fields)).toMatchObject({ code: 400, msg });
    expect(balance()).toBe('52380.50');
  });

  // Order 4 has a tail_order_sn from the start, so having the number is not enough: add_tail must
  // have run before the amount can be paid or a payment method chosen.
  it('refuses a remaining amount whose order is not created yet', async () => {
    expect(await pay({ type: '1' }, TAIL4())).toMatchObject({ msg: '剩余款订单尚未创建' });
    expect(await form('/order/tail_choice', { tail_order_sn: TAIL4(), token: T })).toMatchObject({
      code: 400,
    });
  });

  it('through the messaging app settles on the notice', async () => {
    const r = await pay({ type: '1' });
    // Paying by type 1 only opens a payment. The prepayid from the reply links the notice to it,
    // and the notice is what marks the order paid; the balance plays no part.
    await json('/__test/wechat/notify', { prepayid: r.data.result.prepayid });
    expect(order(5)).toMatchObject({ tail_status: 'paid', tail_pay_type: '微信支付' });
    expect(balance()).toBe('52380.50');
  });

  it('by transfer: names the account, pays nothing until the money is received', async () => {
    const r = await pay({ type: '4' });
    expect(r.data).toEqual({
      tail_total: '17,200.00',
      account_name: expect.any(String),
      bank_account: expect.any(String),
      opening_bank: expect.any(String),
    });
    // Choosing a transfer records the method and leaves the status unpaid. The test route for
    // received transfers accepts only orders with this method, so this step has to come first.
    expect(order(5)).toMatchObject({ tail_pay_type: '转账汇款', tail_status: 'unpaid' });
    const sn = order(5).tail_order_sn;
    expect(await json('/__test/transfer-received', { tail_order_sn: sn })).toEqual({ ok: true });
    expect(order(5).tail_status).toBe('paid');
    // The order is paid by now, so a second report of the same transfer is refused through
    // stageRefusal.
    expect(await json('/__test/transfer-received', { tail_order_sn: sn })).toEqual({ ok: false });
    expect(balance()).toBe('52380.50');
  });
});

describe('coupons', () => {
  it('lists the unused coupons, the expired one too, newest first', async () => {
    const r = await form('/coupons/my_coupons_list', { token: T });
    // Coupon 4 is missing because order 5 has used it; coupon 3 is listed although it has expired.
    // With this order, index 2 below is coupon 1 and index 0 the expired one.
    expect(r.data.map((c: { id: number }) => c.id)).toEqual([3, 2, 1]);
    expect(r.data[2]).toEqual({
      id: 1,
      use_money: '200',
      use_start_time_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      use_end_time_date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      use_end_time: expect.any(Number),
      stage_type_china: '尾款抵扣',
      usable_range_china: '全部项目',
    });
    // use_end_time is in seconds and Date.now() in milliseconds, hence the division.
    expect(r.data[0].use_end_time).toBeLessThan(Date.now() / 1000);
    const usable = await form('/coupons/get_usable_tail_coupons_list', {
      token: T,
      tail_order_sn: TAIL4(),
      tail_price: '17,500.00',
    });
    expect(usable.data).toEqual(r.data);
  });

  // The lower-case row shows that codes are case-sensitive, as the same code in capitals is
  // exchanged in the next test. No refusal may add a coupon.
  it.each([
    ['', '请输入兑换码'],
    ['   ', '请输入兑换码'],
    ['NOPE', '兑换码无效'],
    ['hlt2027', '兑换码无效'],
    ['HLT2026', '兑换码已使用'],
  ])('refuses the code %p', async (code, msg) => {
    expect(await form('/coupons/exchange_coupons', { token: T, coupons_code: code })).toMatchObject(
      {
        code: 400,
        msg,
      },
    );
    expect(await myCouponIds()).toEqual([3, 2, 1]);
  });

  it('exchanges a valid code once for a new coupon', async () => {
    // The surrounding spaces are deliberate: the code must be accepted in spite of them.
    const code = { token: T, coupons_code: ' HLT2027 ' };
    expect(await form('/coupons/exchange_coupons', code)).toMatchObject({ code: 200 });
    // The new coupon gets id 5, since 4 exists but is hidden as used, and it comes first in the
    // list.
    expect(await myCouponIds()).toEqual([5, 3, 2, 1]);
    expect(await form('/coupons/exchange_coupons', code)).toMatchObject({ msg: '兑换码已使用' });
    expect(await myCouponIds()).toHaveLength(4);
  });
});
