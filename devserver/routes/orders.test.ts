/** @jest-environment node */
import { serveForTests } from '../testClient';
import { PAY_PASSWORD_LOCKED, payPasswordMatches } from '../payPassword';
import { settlePayment } from '../payments';

/**
 * The figures below fit together only if each test starts from the same seed data. Order 1, for
 * example, is paid in one test and expected unpaid in the next.
 */
const { server, form, json } = serveForTests();

const T = 'demo-token-verified';
const NOPAY = 'demo-token-nopay';
const SMALL = 'demo-token-small';
const NEW = 'demo-token-new';

/**
 * Read through a function, so that a test sees the server's current state and not an object kept
 * from earlier.
 */
const state = () => server.state();
/**
 * Goes from the token to the user's id and then to the balance, which is two-decimal text such as
 * 52380.50.
 */
const balanceOf = (token: string) =>
  state().users.find((u) => u.id === state().tokens.get(token))!.balance;
const order = (id: number) => state().orders.find((o) => o.id === id)!;

/** Creates a deposit order and returns its number. */
async function subscribe(token: string, project = '101', num = '2') {
  // The code is checked here so that a failed setup shows up at once, not as a puzzling refusal
  // later in the test.
  const r = await form('/order/add_order', { project_id: project, num, token });
  expect(r).toMatchObject({ code: 200 });
  return r.data.ensure_order_sn as string;
}

describe('plans and terms', () => {
  it('lists three plans for a project with plans, none for one without, and refuses an unknown one', async () => {
    const plans = await form('/project/programme', { project_id: '102' });
    expect(plans.data.map((p: { num: number }) => p.num)).toEqual([1, 5, 20]);
    expect(plans.data[0]).toEqual({
      name: '方案一',
      describe: expect.any(String),
      project: 10000,
      surplus: 12,
      num: 1,
    });
    // A known project without plans is not an error: its data is an empty list, while an unknown
    // id is refused.
    expect((await form('/project/programme', { project_id: '101' })).data).toEqual([]);
    expect(await form('/project/programme', { project_id: '9999' })).toMatchObject({
      code: 400,
      msg: '项目不存在',
    });
  });

  it('sends the terms, text rates as texts', async () => {
    expect((await form('/order/confirm_ensure', { project_id: '101' })).data).toEqual({
      project_name: '蔻汀二期',
      share_price: 5000,
      ensure_pro: 20,
      accept_price_pro: 1.5,
      management_pro: 2,
      management_year: 3,
      limit: 10,
      surplus: expect.any(Number),
      chill_time: 24,
    });
    // Project 113 keeps its rate as text, and the reply must pass it on as it is. Turned into a
    // number it would be 10 and lose its decimals, unlike project 101, whose rate is the number
    // 20.
    expect((await form('/order/confirm_ensure', { project_id: '113' })).data).toMatchObject({
      ensure_pro: '10.00',
    });
    expect((await form('/order/confirm_ensure', { project_id: 'x' })).code).toBe(400);
  });
});

describe('addOrder', () => {
  // The cap is the project's limit or, without one, its surplus: 11 shares fail against a limit of
  // 10, and 20 fail against a surplus of 19. The last row shows that a plan the project offers is
  // still held to the limit. A missing login has a code of its own, 10002, and the other refusals
  // share 400.
  it.each([
    ['no token', { project_id: '101', num: '1', token: '' }, 10002, '登录已失效，请重新登录'],
    ['not verified', { project_id: '101', num: '1', token: NEW }, 400, '请先进行实名认证'],
    ['a forecast project', { project_id: '103', num: '1', token: T }, 400, '项目暂不能认购'],
    ['a closed project', { project_id: '105', num: '1', token: T }, 400, '项目暂不能认购'],
    ['no shares', { project_id: '101', num: '0', token: T }, 400, '认购份数不正确'],
    ['part of a share', { project_id: '101', num: '1.5', token: T }, 400, '认购份数不正确'],
    ['a negative number', { project_id: '101', num: '-1', token: T }, 400, '认购份数不正确'],
    ['above the limit', { project_id: '101', num: '11', token: T }, 400, '您最多能认购10份'],
    [
      'above the surplus without a limit',
      { project_id: '111', num: '20', token: T },
      400,
      '您最多能认购19份',
    ],
    ['a plan above the limit', { project_id: '102', num: '20', token: T }, 400, '您最多能认购10份'],
  ])('refuses %s', async (_name, fields, code, msg) => {
    // The count is taken first to show that a refused request leaves no order behind.
    const count = state().orders.length;
    expect(await form('/order/add_order', fields)).toMatchObject({ code, msg });
    expect(state().orders).toHaveLength(count);
  });

  it('creates an order whose bill the same investor, and only they, can read', async () => {
    const sn = await subscribe(T, '101', '2');
    const bill = await form('/order/order_add_time', { ensure_order_sn: sn, token: T });
    // Two shares at 5000 make 10,000.00, and the 20 % deposit on that is 2,000.00.
    expect(bill.data).toEqual({
      project_name: '蔻汀二期',
      num: 2,
      total_price: '10,000.00',
      ensure_total: '2,000.00',
      add_time: expect.any(Number),
    });
    // Dividing by 1000 pins the stamp to seconds; one in milliseconds would miss the five-second
    // margin by far.
    expect(Math.abs(bill.data.add_time - Date.now() / 1000)).toBeLessThan(5);
    // Another investor's order gets the answer of an order that does not exist, so the reply does
    // not reveal that the number is in use.
    expect(
      await form('/order/order_add_time', { ensure_order_sn: sn, token: NOPAY }),
    ).toMatchObject({ code: 400, msg: '订单不存在' });
  });
});

describe('paying the deposit', () => {
  it('from the balance: takes exactly the deposit once, writes the ledger, and the list shows it paid', async () => {
    const sn = await subscribe(T, '113', '3'); // 3 × 5000 at "10.00" %: 1500.00
    const rows = state().ledger.length;
    const pay = { order_sn: sn, token: T, type: '3', pay_password: '123456' };
    expect(await form('/order/select_payment', pay)).toMatchObject({ code: 200, msg: '支付成功' });
    // 52380.50 less the deposit of 1500.00.
    expect(balanceOf(T)).toBe('50880.50');
    expect(state().ledger).toHaveLength(rows + 1);
    // The newest ledger row stands first, and its account is the balance after the payment.
    expect(state().ledger[0]).toMatchObject({
      price: '1500.00',
      add_state: 0,
      account: '50880.50',
    });
    // The same request sent again must meet the stage check, which comes before the password and
    // the money.
    expect(await form('/order/select_payment', pay)).toMatchObject({
      code: 400,
      msg: '订单已支付',
    });
    expect(balanceOf(T)).toBe('50880.50');
    const tab = await form('/order/list', { token: T, page: '1', limit: '10', type: '2' });
    // The list groups its amounts with commas, while the ledger keeps plain text: 1,500.00 against
    // 1500.00.
    expect(tab.data.list[0]).toMatchObject({
      ensure_order_sn: sn,
      ensure_status_name: '已付款',
      ensure_total: '1,500.00',
      is_ensure_refund: 1,
    });
  });

  // The third column picks the order: "own" creates a new one for the token, and the other words
  // stand for seeded orders already in the state the row needs.
  it.each([
    ['a wrong pay password', T, 'own', '654321', '支付密码错误'],
    ['an empty pay password', T, 'own', '', '支付密码错误'],
    ['no pay password set', NOPAY, 'own', '123456', '请先设置支付密码'],
    ['a balance short of the deposit', SMALL, 'own', '123456', '余额不足'],
    ["another investor's order", SMALL, 'first', '123456', '订单不存在'],
    ['an order past its window', T, 'expired', '123456', '订单已超时取消'],
    ['a paid order', T, 'paid', '123456', '订单已支付'],
    ['a refunded order', T, 'refunded', '123456', '订单已退款'],
  ])('refuses %s and takes nothing', async (_name, token, which, password, msg) => {
    const sn =
      which === 'own'
        ? await subscribe(token)
        : order({ first: 1, expired: 2, paid: 3, refunded: 7 }[which]!).ensure_order_sn;
    // Read after the order is created, so the comparison covers the payment request alone.
    const before = balanceOf(token);
    const rows = state().ledger.length;
    const pay = { order_sn: sn, token, type: '3', pay_password: password };
    expect(await form('/order/select_payment', pay)).toMatchObject({ code: 400, msg });
    expect(balanceOf(token)).toBe(before);
    expect(state().ledger).toHaveLength(rows);
  });

  it('an order whose window was moved back by the test control is refused', async () => {
    const sn = order(1).ensure_order_sn;
    // 901 seconds is one more than fifteen minutes. Type 1 is refused here as well, because
    // payStage checks the stage before it looks at the way of paying.
    expect(await json('/__test/age-order', { ensure_order_sn: sn, seconds: 901 })).toEqual({
      ok: true,
    });
    expect(
      await form('/order/select_payment', { order_sn: sn, token: T, type: '1' }),
    ).toMatchObject({ code: 400, msg: '订单已超时取消' });
  });

  it('through the messaging app: pays when the notice comes, once, and takes nothing from the balance', async () => {
    const sn = order(1).ensure_order_sn;
    const r = await form('/order/select_payment', { order_sn: sn, token: T, type: '1' });
    expect(r.data.result).toMatchObject({
      package: 'Sign=WXPay',
      prepayid: expect.stringMatching(/^wx/),
    });
    // Opening the payment changes nothing on the order; it is the notice that marks it paid.
    expect(order(1).ensure_status).toBe('unpaid');
    const { prepayid } = r.data.result;
    expect(await json('/__test/wechat/notify', { prepayid })).toEqual({
      ok: true,
      msg: '支付成功',
    });
    expect(order(1)).toMatchObject({ ensure_status: 'paid', ensure_pay_type: '微信支付' });
    // A notice can arrive twice, so settling the same prepayid again must fail.
    expect(settlePayment(state(), prepayid).ok).toBe(false);
    // The seeded balance, since this money never passes through the account.
    expect(balanceOf(T)).toBe('52380.50');
  });

  // Both ways of paying can be open for one order. The late notice must find the deposit already
  // paid, and the balance shows 1000.00 taken once: 52380.50 to 51380.50.
  it('a messaging-app payment overtaken by a balance payment settles nothing', async () => {
    const sn = order(1).ensure_order_sn;
    const r = await form('/order/select_payment', { order_sn: sn, token: T, type: '1' });
    await form('/order/select_payment', {
      order_sn: sn,
      token: T,
      type: '3',
      pay_password: '123456',
    });
    expect(settlePayment(state(), r.data.result.prepayid)).toMatchObject({ ok: false });
    expect(balanceOf(T)).toBe('51380.50');
  });
});

describe('the pay password cannot be guessed', () => {
  const payBy = (sn: string, password: string, token = T) =>
    form('/order/select_payment', { order_sn: sn, token, type: '3', pay_password: password });
  // Sends all the tries at once without waiting in between. From the eleventh on the text has
  // seven digits, such as 0000010, which is just as wrong.
  const wrong = (n: number, sn: string, token = T) =>
    Promise.all(Array.from({ length: n }, (_, i) => payBy(sn, `00000${i}`, token)));

  it('five wrong in a row lock balance payments for fifteen minutes, the right one too', async () => {
    const sn = await subscribe(T, '113', '3');
    const answers = [];
    // Awaited one by one, so the answers come in a known order: four times "wrong", then the fifth
    // try already reports the lock.
    for (let i = 0; i < 5; i++) answers.push((await payBy(sn, `65432${i}`)).msg);
    expect(answers).toEqual([...Array(4).fill('支付密码错误'), PAY_PASSWORD_LOCKED]);
    // While the lock holds, even the right password is refused, so the answer gives no hint that
    // it was right.
    expect(await payBy(sn, '123456')).toMatchObject({ code: 400, msg: PAY_PASSWORD_LOCKED });
    expect(balanceOf(T)).toBe('52380.50');
    // Another investor is not locked (their password passes, their balance is short),
    // nor is the messaging app.
    const small = await subscribe(SMALL, '113', '1');
    expect(await payBy(small, '123456', SMALL)).toMatchObject({ msg: '余额不足' });
    expect(
      await form('/order/select_payment', { order_sn: sn, token: T, type: '1' }),
    ).toMatchObject({ code: 200 });
    // The lock's end is in milliseconds. Moving it back by 900,000 less 1,000 leaves under a
    // second of it, so the next try is still refused; a further 1001 takes the end into the past.
    // This shifts the state instead of waiting a quarter of an hour.
    state().payPasswordTries.get(1)!.lockedUntil -= 15 * 60 * 1000 - 1000;
    expect(await payBy(sn, '123456')).toMatchObject({ msg: PAY_PASSWORD_LOCKED });
    state().payPasswordTries.get(1)!.lockedUntil -= 1001;
    expect(await payBy(sn, '123456')).toMatchObject({ code: 200 });
    expect(balanceOf(T)).toBe('50880.50');
  });

  it('a right password clears the count', async () => {
    // Two orders are needed, because a paid one is refused before its password is looked at.
    const [a, b] = [await subscribe(T, '113', '1'), await subscribe(T, '113', '1')];
    await wrong(4, a);
    expect(await payBy(a, '123456')).toMatchObject({ code: 200 });
    // If the right password had not cleared the count, the first of these would be the fifth wrong
    // try and the lock would refuse the payment below.
    await wrong(4, b);
    expect(await payBy(b, '123456')).toMatchObject({ code: 200 });
  });

  // The tries overlap while the slow check runs. If a try counted only once its check had
  // finished, all forty could be compared; here four are called wrong and the other 36 meet the
  // lock.
  it('tries sent at once check five at most', async () => {
    const sn = await subscribe(T, '113', '1');
    const answers = await wrong(40, sn);
    expect(answers.filter((r) => r.msg === '支付密码错误')).toHaveLength(4);
    expect(answers.filter((r) => r.msg === PAY_PASSWORD_LOCKED)).toHaveLength(36);
    expect(await payBy(sn, '123456')).toMatchObject({ msg: PAY_PASSWORD_LOCKED });
  });

  it('the check gives the server back while it runs', async () => {
    const user = state().users[0];
    let turned = false;
    // This callback runs only when the event loop gets a turn. A check that held the thread until
    // its answer was ready would leave turned false.
    setImmediate(() => {
      turned = true;
    });
    expect(await payPasswordMatches(user, '123456')).toBe(true);
    expect(turned).toBe(true);
  });
});

describe('orderList', () => {
  const list = (type: string, page = '1') =>
    form('/order/list', { token: T, page, limit: '10', type });

  it('splits the orders by stage, newest first, with a second page for 全部', async () => {
    const counts = await Promise.all(['0', '1', '2', '3', '4'].map((t) => list(t)));
    // The four stages add up to the whole, 2 + 4 + 6 + 1 = 13, so no order is missing from the
    // tabs or counted twice.
    expect(counts.map((r) => r.data.count)).toEqual([13, 2, 4, 6, 1]);
    const all = counts[0].data.list;
    expect(all).toHaveLength(10);
    expect(all.map((o: { id: number }) => o.id).slice(0, 3)).toEqual([1, 2, 3]);
    // Thirteen orders at ten a page leave three for the second.
    expect((await list('0', '2')).data.list.map((o: { id: number }) => o.id)).toEqual([11, 12, 13]);
    expect((await list('9')).code).toBe(400);
    const empty = await form('/order/list', { token: NEW, page: '1', limit: '10', type: '0' });
    expect(empty.data).toEqual({ count: 0, list: [] });
  });

  it('words each stage as the cards read it', async () => {
    // Both pages are joined, since the orders looked up below are found by id and one page does
    // not hold them all.
    const rows = [...(await list('0')).data.list, ...(await list('0', '2')).data.list];
    const byId = (id: number) => rows.find((o: { id: number }) => o.id === id);
    expect(byId(1)).toMatchObject({
      ensure_status_name: '未付款',
      tail_status_name: '未付款',
      project_status: 1,
    });
    expect(byId(3)).toMatchObject({
      ensure_status_name: '已付款',
      is_ensure_refund: 1,
      project_status: 1,
    });
    // Until the remaining amount is set it is the number 0, not text, and the expected figure
    // stands beside it. Order 5 shows the later state, with an amount of its own.
    expect(byId(4)).toMatchObject({
      tail_total: 0,
      expect_tail_total: '17,500.00',
      project_status: 2,
    });
    expect(byId(5)).toMatchObject({ tail_total: '17,200.00', is_ensure_refund: 0 });
    expect(byId(7)).toMatchObject({ ensure_status_name: '冷静期退款' });
    expect(byId(8)).toMatchObject({ tail_status_name: '已付款' });
    // The port differs from run to run, so the pattern fixes just the host and the static path.
    expect(byId(1).thumb).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\//);
  });

  it('opening the remaining amount ends the cooling-off', async () => {
    // Order 3 is refundable in the seed data. Changing its project's status to 2 is enough to end
    // that, though the time since its payment is the same.
    await json('/__test/project-status', { project_id: 104, status: 2 });
    const row = (await list('2')).data.list.find((o: { id: number }) => o.id === 3);
    expect(row).toMatchObject({ project_status: 2, is_ensure_refund: 0 });
  });
});
