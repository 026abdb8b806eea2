/** @jest-environment node */
// Every request that moves money, sent many times at once, is applied once.
import { EXCHANGE_CODE } from './fixtures/coupons';
import { serveForTests, type Sent } from './testClient';

/**
 * Each test starts a batch of requests together, waits for all the replies, then counts the
 * successes and checks the balance or records they left. Counting replies alone would not show a
 * payment applied twice, so most tests check both sides. The expected amounts start from a seeded
 * balance of 52380.50, so every test depends on fresh state unless it sets the balance itself.
 */
const { server, form, formPage, json, get, submit } = serveForTests();

const T = 'demo-token-verified';
const AT_ONCE = 20;
const state = () => server.state();
const me = () => state().users[0];
const order = (id: number) => state().orders.find((o) => o.id === id)!;
/**
 * All sends are started before any reply is awaited, which is what makes them overlap. Replies
 * keep the order of i, and one rejected send fails the whole batch.
 */
const times = <R>(n: number, send: (i: number) => Promise<R>) =>
  Promise.all(Array.from({ length: n }, (_, i) => send(i)));
const succeeded = (replies: { code?: number }[]) => replies.filter((r) => r.code === 200).length;
/**
 * The quoted word appears in the result page's script but not in a refusal page, whose only button
 * carries "fail".
 */
const paidPages = (pages: Sent[]) => pages.filter((p) => p.text.includes('"success"')).length;

/**
 * One share of project 113 has a deposit of 500.00, so num sets the amount: 3 shares make 1500.00.
 */
async function newOrder(project = '113', num = '1') {
  const r = await form('/order/add_order', { token: T, project_id: project, num });
  return r.data.ensure_order_sn as string;
}

describe('sent at once, applied once', () => {
  it('a deposit paid from the balance', async () => {
    const sn = await newOrder('113', '3');
    // Counted after the order is made, so the one extra row expected below belongs to the payment.
    const rows = state().ledger.length;
    const pay = { order_sn: sn, token: T, type: '3', pay_password: '123456' };
    const replies = await times(AT_ONCE, () => form('/order/select_payment', pay));
    expect(succeeded(replies)).toBe(1);
    // The others are refused as paid, or as more tries at once than the password allows.
    expect(replies.filter((r) => r.code === 400)).toHaveLength(AT_ONCE - 1);
    // 52380.50 − 3 × 500.00 = 50880.50; a second deduction would leave 49380.50.
    expect(me().balance).toBe('50880.50');
    expect(state().ledger).toHaveLength(rows + 1);
  });

  it('a remaining amount paid from the balance', async () => {
    const pay = {
      order_sn: order(5).tail_order_sn,
      token: T,
      type: '3',
      pay_password: '123456',
    };
    const replies = await times(AT_ONCE, () => form('/order/select_payment_tail', pay));
    expect(succeeded(replies)).toBe(1);
    expect(me().balance).toBe('35180.50'); // 52380.50 − 17200
  });

  it('deposits of several orders that the balance covers only in part', async () => {
    const orders = await times(5, () => newOrder('113', '1')); // 500.00 each
    // 1200.00 covers two deposits of 500.00 and leaves 200.00, so the other three must be refused
    // even though each order is payable by itself.
    me().balance = '1200.00';
    const replies = await times(orders.length, (i) =>
      form('/order/select_payment', {
        order_sn: orders[i],
        token: T,
        type: '3',
        pay_password: '123456',
      }),
    );
    expect(succeeded(replies)).toBe(2);
    expect(replies.filter((r) => r.msg === '余额不足')).toHaveLength(3);
    expect(me().balance).toBe('200.00');
  });

  it('a balance payment and the messaging app’s notice for one deposit', async () => {
    const sn = order(1).ensure_order_sn;
    // Choosing type 1 only yields the prepayid that the notice needs; the deposit is still unpaid
    // when the two requests below compete for it.
    const wx = await form('/order/select_payment', { order_sn: sn, token: T, type: '1' });
    const pay = { order_sn: sn, token: T, type: '3', pay_password: '123456' };
    const [balance, notice] = await Promise.all([
      form('/order/select_payment', pay),
      json('/__test/wechat/notify', { prepayid: wx.data.result.prepayid }),
    ]);
    // Either side may win, so the test fixes only that exactly one does.
    expect([balance.code === 200, notice.ok].filter(Boolean)).toHaveLength(1);
    // If the balance payment wins, the 1,000.00 deposit is taken: 52380.50 − 1000.00 = 51380.50.
    // If the notice wins, the balance is untouched.
    expect(me().balance).toBe(balance.code === 200 ? '51380.50' : '52380.50');
    expect(order(1).ensure_status).toBe('paid');
  });

  it('a refund of a deposit', async () => {
    const sn = order(3).ensure_order_sn;
    const replies = await times(AT_ONCE, () =>
      form('/order/ensure_refund', { token: T, ensure_order_sn: sn, reason: '' }),
    );
    expect(succeeded(replies)).toBe(1);
    expect(me().balance).toBe('54380.50'); // + the 2,000.00 deposit of order 3
  });

  it('withdrawals beyond the balance', async () => {
    // Two withdrawals of 100 fit into 250.80 and leave 50.80. The fixed test code can be used
    // repeatedly, so here the balance is what stops the rest.
    me().balance = '250.80';
    const replies = await times(AT_ONCE, () =>
      form('/users/add_withdraw', {
        token: T,
        wallet_id: '1',
        total_amount: '100',
        verification_code: '24681',
      }),
    );
    expect(succeeded(replies)).toBe(2);
    expect(me().balance).toBe('50.80');
    expect(state().withdrawals).toHaveLength(13);
  });

  it('withdrawals with one sent code', async () => {
    await form('/sms/sendsms', { mobile: '13800138000', sms_type: '0' });
    // Codes are kept under the SMS type and the mobile number, joined by a colon.
    const code = state().smsCodes.get('0:13800138000')!.code;
    const replies = await times(AT_ONCE, () =>
      form('/users/add_withdraw', {
        token: T,
        wallet_id: '1',
        total_amount: '100',
        verification_code: code,
      }),
    );
    // The balance would cover all twenty, so the single success shows that the code is spent by
    // the first: 52380.50 − 100 = 52280.50.
    expect(succeeded(replies)).toBe(1);
    expect(me().balance).toBe('52280.50');
  });

  it('the messaging app’s notice of a recharge', async () => {
    const r = await form('/recharge/add_recharge', { token: T, money: '100', type: '1' });
    const { prepayid } = r.data.result;
    const replies = await times(AT_ONCE, () => json('/__test/wechat/notify', { prepayid }));
    expect(replies.filter((n) => n.ok)).toHaveLength(1);
    // 52380.50 + 100.00, credited for the first notice only.
    expect(me().balance).toBe('52480.50');
  });

  it('the recharge page’s confirmation', async () => {
    const page = await get(
      '/api/recharge/add_recharge?money=100&token=demo-token-verified&client_type=1&type=2',
    );
    // The same loaded page is submitted each time, so all the confirmations concern one recharge.
    const pages = await times(AT_ONCE, () => submit(page));
    expect(pages.filter((p) => p.text.includes('支付成功'))).toHaveLength(1);
    // The replies are told apart by their text, because a confirmation answered as AlreadyPaid
    // also gets a success page. The word "success" would not single out the first.
    expect(pages.filter((p) => p.text.includes('该笔充值已到账'))).toHaveLength(AT_ONCE - 1);
    expect(me().balance).toBe('52480.50');
    expect(
      state().ledger.filter((r) => r.name === '账户充值' && r.price === '100.00'),
    ).toHaveLength(1);
  });

  it('the deposit page’s confirmation', async () => {
    const sn = order(1).ensure_order_sn;
    const pages = await times(AT_ONCE, () =>
      formPage('/api/order/ll_pay/confirm', { order_sn: sn, token: T }),
    );
    // Unlike the recharge, a repeated deposit confirmation is refused, so only one page reports
    // success.
    expect(paidPages(pages)).toBe(1);
    expect(order(1)).toMatchObject({ ensure_status: 'paid', ensure_pay_type: '连连支付' });
    expect(me().balance).toBe('52380.50');
  });

  it('a remaining-amount order with a coupon', async () => {
    const replies = await times(AT_ONCE, () =>
      form('/order/add_tail', { token: T, tail_order_sn: order(4).tail_order_sn, coupons_id: '1' }),
    );
    expect(succeeded(replies)).toBe(1);
    // The coupon's discount must come off once, and the coupon must end up tied to this order.
    expect(order(4).tail_total).toBe('17300.00');
    expect(state().coupons.find((c) => c.id === 1)!.used_order_id).toBe(4);
  });

  it('an exchange code', async () => {
    // Taken before the batch, so the later comparison counts only coupons that the exchange added.
    const coupons = state().coupons.length;
    const replies = await times(AT_ONCE, () =>
      form('/coupons/exchange_coupons', { token: T, coupons_code: EXCHANGE_CODE }),
    );
    expect(succeeded(replies)).toBe(1);
    expect(state().coupons).toHaveLength(coupons + 1);
  });

  it('a bank transfer received', async () => {
    const sn = order(6).tail_order_sn;
    const replies = await times(AT_ONCE, () =>
      json('/__test/transfer-received', { tail_order_sn: sn }),
    );
    expect(replies.filter((r) => r.ok)).toHaveLength(1);
  });

  it('a pay password set with one sent code', async () => {
    await form('/sms/sendsms', { mobile: '13800138000', sms_type: '0' });
    const code = state().smsCodes.get('0:13800138000')!.code;
    const replies = await times(AT_ONCE, (i) => {
      // Every request carries a different six-digit password, 100000 to 100019, with the same
      // code. Only the use of that code links them, so one success means it worked once.
      const password = String(100000 + i);
      return form('/users/set_pay_password', {
        token: T,
        identity_card: '110101199003074514',
        password,
        password_repeat: password,
        verification_code: code,
      });
    });
    expect(succeeded(replies)).toBe(1);
  });

  it('wrong login codes: five tries in all, then the code is gone', async () => {
    await form('/sms/sendsms', { mobile: '15012345678', sms_type: '2' });
    const code = state().smsCodes.get('2:15012345678')!.code;
    // The offsets run from 1 to 40 and wrap at 100000, so the sent code itself is never produced.
    // With code 99990 and i = 9, the sum 100000 becomes "00000".
    const wrong = (i: number) => String((Number(code) + 1 + i) % 100_000).padStart(5, '0');
    await times(40, (i) =>
      form('/users/login_and_register', { mobile: '15012345678', verification_code: wrong(i) }),
    );
    // Even the right code is refused now, because the wrong tries used up its allowance.
    expect(
      await form('/users/login_and_register', { mobile: '15012345678', verification_code: code }),
    ).toMatchObject({ code: 400 });
  });
});
