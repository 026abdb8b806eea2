/** @jest-environment node */
import { serveForTests } from '../testClient';
import { dec } from '../money';
import { REASON_MAX } from './orderDetail';

/**
 * Several cases below refund order 3 and expect to find it paid, so they rely on each test
 * starting from fresh state.
 */
const { server, form, json } = serveForTests();

const T = 'demo-token-verified';
const NEW = 'demo-token-new';
const state = () => server.state();
/**
 * Looked up again on each call, so a check after a request sees the order as the server has it
 * then.
 */
const order = (id: number) => state().orders.find((o) => o.id === id)!;
const me = () => state().users.find((u) => u.id === 1)!;

describe('orderInfo', () => {
  it('describes an order with its fees, coupon and timeline, over JSON with the bearer token', async () => {
    const o = order(5);
    const r = await json('/api/order/order_info', { token: T, order_sn: o.ensure_order_sn }, T);
    expect(r.code).toBe(200);
    expect(r.data).toMatchObject({
      project_name: expect.any(String),
      thumb: expect.stringMatching(/^http:\/\//),
      ensure_order_sn: o.ensure_order_sn,
      tail_order_sn: o.tail_order_sn,
      ensure_status_name: '已付款',
      tail_status_name: '未付款',
      project_status: 2,
      tail_pay_type: '未选择',
      tail_coupons_price: '300.00',
      num: o.num,
      add_time_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
    });
    // Amounts from a thousand up come with separators.
    expect(r.data.total_price).toMatch(/^\d{1,3}(,\d{3})+\.\d{2}$/);
    // The coupon of 300.00 comes off the expected remaining amount: 5000.00 would have to come
    // back as 4700.00. The values are compared as decimals, so their text format does not matter.
    expect(dec(r.data.tail_total).eq(dec(o.expect_tail_total).minus(300))).toBe(true);
    // The key must be absent altogether; sending it as false would fail.
    expect(r.data).not.toHaveProperty('is_ensure_refund');
    // All six steps are listed whatever the order has reached.
    expect(r.data.list.map((s: { name: string }) => s.name)).toEqual([
      '提交订单',
      '支付保证金',
      '冷静期结束',
      '确认剩余款',
      '支付剩余款',
      '订单完成',
    ]);
    // A step not reached yet carries the time 0. Here the remaining amount is confirmed but
    // unpaid, so the last two are 0.
    expect(r.data.list.map((s: { time: unknown }) => s.time !== 0)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  // Each row gives the order id, the steps with a time other than 0, and the deposit's status
  // name. For the refunded order 7 the cooling-off refund takes its place in the timeline after
  // the deposit.
  it.each([
    [1, ['提交订单'], '未付款'],
    [3, ['提交订单', '支付保证金'], '已付款'],
    [7, ['提交订单', '支付保证金', '冷静期退款'], '冷静期退款'],
  ])('order %p has reached %p', async (id, reached, stage) => {
    const r = await json(
      '/api/order/order_info',
      { token: T, order_sn: order(id).ensure_order_sn },
      T,
    );
    expect(r.data.ensure_status_name).toBe(stage);
    const steps = r.data.list as { name: string; time: unknown }[];
    expect(steps.filter((s) => s.time !== 0).map((s) => s.name)).toEqual(reached);
  });

  // Jest builds this table while collecting the tests, before any of them runs, hence the optional
  // chaining here and the fallback number below. Another investor's order gets the same answer as
  // an unknown one, so the reply does not tell whether it exists.
  it.each([
    ['another investor', NEW, order(3)?.ensure_order_sn, { code: 400, msg: '订单不存在' }],
    ['an unknown order', T, 'HLE99999999', { code: 400, msg: '订单不存在' }],
    ['no login', '', 'HLE00000003', { code: 10002 }],
  ])('refuses %s', async (_n, token, sn, expected) => {
    expect(
      await json('/api/order/order_info', { token, order_sn: sn ?? 'HLE00000003' }, token),
    ).toMatchObject(expected);
  });
});

describe('ensureRefundInfo', () => {
  it('gives the deposit and the expected remaining amount as the server keeps them', async () => {
    const o = order(3);
    const r = await form('/order/ensure_refund_info', {
      token: T,
      ensure_order_sn: o.ensure_order_sn,
    });
    expect(r.data).toEqual({
      thumb: expect.stringMatching(/^http:\/\//),
      project_name: expect.any(String),
      ensure_total: o.ensure_total,
      tail_price: o.expect_tail_total,
      share_price: o.share_price,
      num: o.num,
      total_price: o.total,
    });
    // Plain digits without separators, unlike the amounts of order_info.
    expect(o.ensure_total).toMatch(/^\d+\.\d{2}$/);
  });
});

describe('ensureRefund', () => {
  // Defaults to the owner's token and an ordinary reason, so each case passes only what it is
  // about.
  const refund = (id: number, reason = '资金另有安排', token = T) =>
    form('/order/ensure_refund', { token, ensure_order_sn: order(id).ensure_order_sn, reason });

  it('credits the deposit exactly, writes the ledger row and keeps the reason', async () => {
    // Balance and deposit are text, so the values taken here stay as they were when the refund
    // changes the user and the order.
    const before = me().balance;
    const rows = state().ledger.length;
    const deposit = order(3).ensure_total;
    const r = await refund(3, '  资金周转，需要退款  ');
    expect(r).toMatchObject({ code: 200 });
    // Computed in decimals and written with two places, so the balance must match to the cent as
    // text.
    expect(me().balance).toBe(dec(before).plus(dec(deposit)).toFixed(2));
    expect(state().ledger).toHaveLength(rows + 1);
    // The newest ledger row stands first, and its account holds the balance after the credit.
    expect(state().ledger[0]).toMatchObject({
      user_id: 1,
      add_state: 1,
      price: deposit,
      status_text: '保证金退款',
      account: me().balance,
    });
    // The reason is stored as sent, with its spaces at both ends.
    expect(order(3)).toMatchObject({
      ensure_status: 'refunded',
      refund_reason: '  资金周转，需要退款  ',
    });
    // Once only.
    expect(await refund(3)).toMatchObject({ code: 400, msg: '该订单不可退款' });
    // The refused second attempt must not credit the deposit again.
    expect(me().balance).toBe(dec(before).plus(dec(deposit)).toFixed(2));
  });

  // Each row is an order in a state other than a paid deposit still open to refund; balance and
  // ledger length show that the refusal wrote nothing.
  it.each([
    ['an unpaid deposit', 1],
    ['an order whose remaining amount is open', 4],
    ['an order with its remaining-amount order', 5],
    ['a refunded deposit', 7],
    ['a completed order', 8],
  ])('refuses %s and changes nothing', async (_n, id) => {
    const before = me().balance;
    const rows = state().ledger.length;
    expect(await refund(id)).toMatchObject({ code: 400, msg: '该订单不可退款' });
    expect(me().balance).toBe(before);
    expect(state().ledger).toHaveLength(rows);
  });

  it('refuses once the cooling-off has passed', async () => {
    const o = order(3);
    // The order is the server's own object, so moving its payment time back ages the deposit.
    // chill_time is in hours: 24 of them take off 86400 seconds, which puts the end of the
    // cooling-off at or before the present.
    o.ensure_paid_at -= o.chill_time * 3600;
    expect(await refund(3)).toMatchObject({ code: 400, msg: '该订单不可退款' });
    expect(o.ensure_status).toBe('paid');
  });

  it('keeps a reason of the longest length and refuses a longer one', async () => {
    // The too long reason goes first: its refusal has to leave the order paid, or the second call
    // could not succeed.
    expect(await refund(3, '退'.repeat(REASON_MAX + 1))).toMatchObject({ code: 400 });
    expect(order(3).ensure_status).toBe('paid');
    expect(await refund(3, '退'.repeat(REASON_MAX))).toMatchObject({ code: 200 });
    expect(order(3).refund_reason).toHaveLength(REASON_MAX);
  });

  it('takes an empty reason and refuses another investor', async () => {
    // The other investor's attempt must leave the order untouched, since the owner refunds the
    // same one next.
    expect(await refund(3, '', NEW)).toMatchObject({ code: 400, msg: '订单不存在' });
    expect(await refund(3, '')).toMatchObject({ code: 200 });
    expect(order(3).refund_reason).toBe('');
  });
});
