/** @jest-environment node */
import { serveForTests } from '../testClient';
import { OVER_LIMIT } from './recharge';
import { isCardNumber, passesLuhn } from './wallet';

const { server, form, get, formPage, json, submit } = serveForTests();

const T = 'demo-token-verified';
const NEW = 'demo-token-new';
const state = () => server.state();
/**
 * The user behind token T; balance checks read this record straight from the server's state, not
 * from a reply.
 */
const me = () => state().users[0];

/** A number of the given start completed by its Luhn check digit. */
function cardNumber(start: string): string {
  // For a given start exactly one of the ten final digits satisfies the Luhn check, so the loop
  // returns before the throw is reached. For the start of CMB the digits add up to 72, which makes
  // the check digit 8.
  for (let d = 0; d <= 9; d++) if (passesLuhn(`${start}${d}`)) return `${start}${d}`;
  throw new Error('unreachable');
}
const CMB = cardNumber('622588123456789'); // 16 digits, 招商银行
const ABC = cardNumber('622848012345678901'); // 19 digits, 中国农业银行

describe('card numbers', () => {
  // The refused numbers are one with 15 digits, one with 20, one whose check digit is moved on by
  // one, one containing a letter and an empty one. The modulo wraps a check digit of 9 round to 0,
  // so the altered number keeps its 16 digits.
  it.each([
    [CMB, true],
    [ABC, true],
    ['6225881234567890'.slice(0, 15), false],
    [`${ABC}1`, false],
    [`${CMB.slice(0, 15)}${(Number(CMB[15]) + 1) % 10}`, false],
    ['62258812345678a9', false],
    ['', false],
  ])('%p is a card number: %p', (n, valid) => expect(isCardNumber(n)).toBe(valid));
});

describe('balanceList', () => {
  it('pages the ledger, newest first, four pages of the demo investor', async () => {
    // The four requests go out together, but Promise.all returns the replies in the order of the
    // pages, so the lengths can be compared by position: 39 rows make 10, 10, 10 and 9.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        form('/users/balance_list', { token: T, page: String(page), limit: '10' }),
      ),
    );
    expect(pages.map((p) => p.data.count)).toEqual([39, 39, 39, 39]);
    expect(pages.map((p) => p.data.list.length)).toEqual([10, 10, 10, 9]);
    expect(pages[0].data.list[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      add_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      add_state: expect.anything(),
      price: expect.stringMatching(/^\d+\.\d\d$/),
    });
    // A single page need not hold every form of add_state, so the rows of all four are merged. The
    // demo ledger has the number 0 and also the string "0", and the comparison keeps them apart;
    // both must come through unchanged.
    const states = pages.flatMap((p) =>
      p.data.list.map((r: { add_state: unknown }) => r.add_state),
    );
    expect(states).toEqual(expect.arrayContaining([0, 1, '0']));
  });

  it('an investor without a ledger gets an empty page; no token gets 10002', async () => {
    expect(
      (await form('/users/balance_list', { token: NEW, page: '1', limit: '10' })).data,
    ).toEqual({
      count: 0,
      list: [],
    });
    // Without a token the request is refused with the login code 10002, not answered with an empty
    // page.
    expect(await form('/users/balance_list', { page: '1' })).toMatchObject({ code: 10002 });
  });
});

describe('binding a card', () => {
  // The steps build on each other for one card number: one checks it, two looks up its bank, three
  // stores the card. A test that skips a step expects a refusal.
  const step = (n: 'one' | 'two' | 'three', fields: Record<string, string>, token = T) =>
    form(`/user_wallet/bind_bank_card_step_${n}`, { token, ...fields });
  const cards = async (token = T) =>
    (await form('/user_wallet/bind_bank_card_list', { token })).data;

  it('lists the bound cards with their last digits only', async () => {
    expect(await cards()).toEqual([
      { id: 1, bank_name: '招商银行', bank_number: '6789' },
      { id: 2, bank_name: '中国工商银行', bank_number: '1234' },
    ]);
    expect(await cards(NEW)).toEqual([]);
  });

  it('the three steps bind a new card, which the list then shows', async () => {
    expect(await step('one', { bank_number: ABC })).toMatchObject({ code: 200 });
    const two = await step('two', { bank_number: ABC });
    expect(two).toMatchObject({ code: 200, data: { bank_number: ABC, bank_name: '中国农业银行' } });
    // Four characters padded to 60, the longest sub-branch accepted; a later test shows that 61
    // are refused.
    const branch = '北京分行'.padEnd(60, '支');
    expect(
      await step('three', { bank_number: ABC, bank_name: '中国农业银行', sub_bank: branch }),
    ).toMatchObject({ code: 200 });
    // The two demo cards come first, so the new one is at index 2. The list gives only its last
    // four digits, while the stored card below keeps the whole number.
    expect((await cards())[2]).toEqual({
      id: 3,
      bank_name: '中国农业银行',
      bank_number: ABC.slice(-4),
    });
    expect(state().cards[2]).toMatchObject({ sub_bank: branch, card_number: ABC });
    // The same number again is refused.
    expect(await step('one', { bank_number: ABC })).toMatchObject({
      code: 400,
      msg: '该银行卡已绑定',
    });
  });

  // Each row gives the step to call, its fields, the token and the expected message. No earlier
  // step has been run, which is what the rows for steps two and three rely on. The row for a bound
  // card uses the full number of demo card 1, listed as 6789.
  it.each([
    ['an unverified investor', 'one', { bank_number: CMB }, NEW, '请先进行实名认证'],
    [
      'a number that fails the check digit',
      'one',
      { bank_number: `${CMB.slice(0, 15)}${(Number(CMB[15]) + 1) % 10}` },
      T,
      '银行卡号不正确',
    ],
    ['a short number', 'one', { bank_number: '622588123456' }, T, '银行卡号不正确'],
    ['an empty number', 'one', { bank_number: '' }, T, '银行卡号不正确'],
    ['a card already bound', 'one', { bank_number: '6225881000036789' }, T, '该银行卡已绑定'],
    ['step two without step one', 'two', { bank_number: CMB }, T, '请先验证银行卡号'],
    [
      'step three without step two',
      'three',
      { bank_number: CMB, bank_name: '招商银行', sub_bank: '' },
      T,
      '银行卡信息已变更，请重新添加',
    ],
    ['no token', 'one', { bank_number: CMB }, '', '登录已失效，请重新登录'],
  ] as const)('refuses %s', async (_n, n, fields, token, msg) => {
    const r = await step(n, fields, token);
    expect(r.msg).toBe(msg);
    // Only the row with the empty token expects the login code; the others are ordinary refusals
    // with 400.
    expect(r.code).toBe(token ? 400 : 10002);
    expect(state().cards).toHaveLength(2);
  });

  it('refuses an unknown bank, a changed lookup and a long sub-branch', async () => {
    // The check digit is right, so step one lets the number through and the refusal comes from the
    // bank lookup in step two.
    const unknown = cardNumber('999999123456789');
    await step('one', { bank_number: unknown });
    expect(await step('two', { bank_number: unknown })).toMatchObject({ msg: '暂不支持该银行' });

    await step('one', { bank_number: CMB });
    await step('two', { bank_number: CMB });
    // Step two found 招商银行 for this number, so a different bank name sent back in step three must
    // not be stored.
    expect(
      await step('three', { bank_number: CMB, bank_name: '中国银行', sub_bank: '' }),
    ).toMatchObject({ msg: '银行卡信息已变更，请重新添加' });
    expect(
      await step('three', { bank_number: CMB, bank_name: '招商银行', sub_bank: 'x'.repeat(61) }),
    ).toMatchObject({ msg: '开户行支行不能超过60个字' });
    expect(state().cards).toHaveLength(2);
    // A new step one starts over.
    await step('one', { bank_number: ABC });
    // CMB had passed steps one and two, but step one for ABC has replaced it, so its third step no
    // longer counts.
    expect(
      await step('three', { bank_number: CMB, bank_name: '招商银行', sub_bank: '' }),
    ).toMatchObject({ code: 400 });
  });
});

describe('recharge', () => {
  // Type 1 pays through the messaging app and is the default here; type 2 belongs to the provider
  // page and is refused on this route.
  const recharge = (money: string, token = T, type = '1') =>
    form('/recharge/add_recharge', { token, money, type });

  it('by the messaging app: a pending payment that the notice credits once, with its ledger row', async () => {
    const r = await recharge('500');
    expect(r).toMatchObject({ code: 200, data: { result: { package: 'Sign=WXPay' } } });
    // Opening the payment must not credit anything yet. The first notice raises 52380.50 by 500 to
    // 52880.50, and the second, with the same prepayid, is turned down and leaves that figure
    // alone.
    expect(me().balance).toBe('52380.50');
    const prepayid = r.data.result.prepayid;
    expect(await json('/__test/wechat/notify', { prepayid })).toMatchObject({ ok: true });
    expect(await json('/__test/wechat/notify', { prepayid })).toMatchObject({ ok: false });
    expect(me().balance).toBe('52880.50');
    // The newest ledger row comes first, and its account field is the balance after the credit.
    expect(state().ledger[0]).toMatchObject({
      user_id: 1,
      name: '账户充值',
      add_state: 1,
      price: '500.00',
      account: '52880.50',
    });
  });

  // Number would read "1e3" as 1000 and " 100" as 100, so these rows show that the text itself
  // must have the form of an amount. "1.234" has one decimal too many. A refusal must leave no
  // pending payment behind.
  it.each(['', '0', '0.00', '-100', '1.234', 'abc', '1e3', ' 100'])(
    'refuses the amount %p',
    async (money) => {
      expect(await recharge(money)).toMatchObject({ code: 400, msg: '充值金额不正确' });
      expect(state().payments.size).toBe(0);
    },
  );

  it('refuses an unverified investor and another type', async () => {
    expect(await recharge('100', NEW)).toMatchObject({ msg: '请先进行实名认证' });
    expect(await recharge('100', T, '2')).toMatchObject({ msg: '支付方式不正确' });
  });

  // The amount is encoded so that one holding markup, as in a test below, reaches the server as a
  // single query value.
  const pagePath = (money: string, token = T) =>
    `/api/recharge/add_recharge?money=${encodeURIComponent(money)}&token=${token}&client_type=1&type=2`;

  it('on the provider page: shows the amount and credits it on confirmation', async () => {
    const page = await get(pagePath('300'));
    expect(page.type).toContain('text/html');
    expect(page.text).toContain('¥ 300.00');
    expect(page.text).toContain('action="/api/recharge/add_recharge/confirm"');
    const done = await submit(page);
    expect(done.text).toContain('"success"');
    expect(me().balance).toBe('52680.50');
    expect(state().ledger[0]).toMatchObject({ price: '300.00', account: '52680.50' });
  });

  it('the page opens a pending recharge that its confirmation settles once', async () => {
    const page = await get(pagePath('300'));
    // Merely opening the page creates the recharge as pending. Its number travels in the form, and
    // the confirmation uses it to find the recharge to settle.
    expect(state().recharges).toEqual([
      expect.objectContaining({ money: '300.00', status: 'pending' }),
    ]);
    const sn = state().recharges[0].sn;
    expect(page.text).toContain(`name="recharge_sn" value="${sn}"`);
    expect((await submit(page)).text).toContain('支付成功');
    const rows = state().ledger.length;
    // The same page is sent a second time, as a reload or double click would do. The reply says
    // the recharge has already arrived, and neither the balance nor the number of ledger rows
    // changes.
    const again = await submit(page);
    expect(again.text).toContain('该笔充值已到账');
    expect(me().balance).toBe('52680.50');
    expect(state().ledger).toHaveLength(rows);
    expect(state().recharges[0].status).toBe('paid');
  });

  it.each([
    ['an unknown number', 'RC0', T],
    ["another investor's number", 'mine', 'demo-token-nopay'],
  ])('a confirmation of %s credits nothing', async (_n, which, token) => {
    await get(pagePath('300'));
    // The number exists only once the page has been opened, so the table holds the marker "mine"
    // and the real one is read here. It belongs to T's recharge but is sent with another
    // investor's token.
    const sn = which === 'mine' ? state().recharges[0].sn : which;
    const done = await formPage('/api/recharge/add_recharge/confirm', {
      money: '300',
      type: '2',
      token,
      recharge_sn: sn,
    });
    expect(done.text).toContain('充值单不存在');
    // Neither the investor who opened the recharge nor the other one may gain from the
    // confirmation.
    expect(me().balance).toBe('52380.50');
    expect(state().users[2].balance).toBe('3000.00');
  });

  // 50000 is the highest amount allowed and one cent more is refused. The very long amounts must
  // get the same limit message, not a failure or a rounded value. "credited" only marks the rows
  // that succeed; the others hold the message itself.
  it.each([
    ['50000', 'credited', '50000'],
    ['50000.00', 'credited', '50000.00'],
    ['50000.01', OVER_LIMIT, '50000.01'],
    ['30 nines', OVER_LIMIT, '9'.repeat(30)],
    ['900,000 digits', OVER_LIMIT, '1'.repeat(900_000)],
  ])('a recharge of %s is %s, both ways', async (_n, expected, amount) => {
    const wechat = await recharge(amount);
    if (expected === 'credited') expect(wechat.code).toBe(200);
    else expect(wechat).toMatchObject({ code: 400, msg: expected });
    if (amount.length > 1000) return; // no address holds it
    const page = await get(pagePath(amount));
    if (expected !== 'credited') {
      expect(page.text).toContain(expected);
      expect(page.text).not.toContain('<form');
      return;
    }
    await submit(page);
    // Only the page's recharge is credited, 52380.50 + 50000 = 102380.50. The messaging-app
    // payment opened above never gets its notice, so it adds nothing.
    expect(me().balance).toBe('102380.50');
  });

  it.each([
    ['a bad amount', pagePath('<b>1.234</b>'), '充值金额不正确'],
    ['an unverified investor', pagePath('100', NEW), '请先进行实名认证'],
    ['a lost login', pagePath('100', 'nobody'), '登录已失效，请重新登录'],
  ])('the page refuses %s and credits nothing', async (_n, path, msg) => {
    const page = await get(path);
    expect(page.text).toContain(msg);
    // The first row puts a tag into the amount, and the page must not give it back as markup.
    expect(page.text).not.toContain('<b>');
    // The confirmation is called directly, without a recharge number. The reply names the bad
    // amount, so the amount is checked on this route too and not only when the page opens.
    const done = await formPage('/api/recharge/add_recharge/confirm', {
      money: '1.234',
      type: '2',
      token: T,
    });
    expect(done.text).toContain('充值金额不正确');
    expect(me().balance).toBe('52380.50');
  });
});

describe('withdrawals', () => {
  const log = (page: number, token = T) =>
    form('/users/withdraw_log', { token, page: String(page), limit: '10' });
  // The defaults make a request that succeeds, and the given fields are spread last to replace
  // them, so a test names only what it changes.
  const withdraw = (fields: Record<string, string>, token = T) =>
    form('/users/add_withdraw', {
      token,
      wallet_id: '1',
      total_amount: '100.5',
      verification_code: '24681',
      ...fields,
    });

  it('pages the records with every status and the total paid out', async () => {
    // Both pages are needed to see every status: 11 records make one page of 10 and one of 1.
    const [one, two] = [await log(1), await log(2)];
    expect([one.data.count, one.data.list.length, two.data.list.length]).toEqual([11, 10, 1]);
    const statuses = [...one.data.list, ...two.data.list].map((w: { status: number }) => w.status);
    expect(new Set(statuses)).toEqual(new Set([0, 1, 2, 3]));
    expect(one.data.list[0]).toEqual({
      id: 1,
      add_time_date: expect.any(String),
      total_amount: '1000.00',
      status: 0,
      status_name: '审核中',
    });
    // Everything but the two refused requests (300.00 and 5000.00).
    expect(one.data.total_withdraw).toBe('21,950.50');
    expect((await log(1, NEW)).data).toEqual({ count: 0, list: [], total_withdraw: '0.00' });
  });

  it('a request takes the amount off the balance, with its record and ledger row', async () => {
    expect(await withdraw({})).toMatchObject({ code: 200 });
    // 52380.50 less 100.50. The request sends "100.5", but the ledger and the record show two
    // decimals.
    expect(me().balance).toBe('52280.00');
    expect(state().ledger[0]).toMatchObject({
      name: '账户提现',
      add_state: 0,
      price: '100.50',
      account: '52280.00',
    });
    const top = (await log(1)).data;
    expect(top.list[0]).toMatchObject({ total_amount: '100.50', status: 0, status_name: '审核中' });
    expect(top.count).toBe(12);
    // A request still under review already counts: 21,950.50 + 100.50 = 22,051.00.
    expect(top.total_withdraw).toBe('22,051.00');
  });

  it('the exact balance can be withdrawn, a cent more cannot', async () => {
    // The balance is set directly so that the limit can be tested to the cent: 150.81 is refused
    // and 150.80 empties the account. Both refusals must leave the balance whole, or the last
    // request would fail.
    me().balance = '150.80';
    expect(await withdraw({ total_amount: '150.90' })).toMatchObject({ msg: '余额不足' });
    expect(await withdraw({ total_amount: '150.81' })).toMatchObject({ msg: '余额不足' });
    expect(await withdraw({ total_amount: '150.80' })).toMatchObject({ code: 200 });
    expect(me().balance).toBe('0.00');
  });

  // Each row spoils one field of a good request, so its message points to that check. 99.99 is a
  // well-formed amount one cent below the minimum of 100, and so gets a different message from the
  // malformed ones.
  it.each([
    ["another investor's card", { wallet_id: '99' }, '请选择提现银行卡'],
    ['no card', { wallet_id: '' }, '请选择提现银行卡'],
    ['1.2.3', { total_amount: '1.2.3' }, '提现金额不正确'],
    ['-5', { total_amount: '-5' }, '提现金额不正确'],
    ['100.001', { total_amount: '100.001' }, '提现金额不正确'],
    ['an empty amount', { total_amount: '' }, '提现金额不正确'],
    ['99.99', { total_amount: '99.99' }, '提现金额不能低于100元'],
    ['a wrong code', { verification_code: '00000' }, '验证码错误'],
    ['no code', { verification_code: '' }, '验证码错误'],
  ])('refuses %s and changes nothing', async (_n, fields, msg) => {
    expect(await withdraw(fields)).toMatchObject({ code: 400, msg });
    expect(me().balance).toBe('52380.50');
    expect(state().withdrawals).toHaveLength(11);
  });

  it('takes a code sent to the stored mobile once', async () => {
    await form('/sms/sendsms', { mobile: '13800138000', sms_type: '0' });
    // Codes are stored under the sms_type and the mobile joined by a colon, so the key must match
    // the request above. The first withdrawal uses the code up; the second has enough balance and
    // fails on the code alone.
    const code = state().smsCodes.get('0:13800138000')!.code;
    expect(code).toMatch(/^\d{5}$/);
    expect(await withdraw({ verification_code: code })).toMatchObject({ code: 200 });
    expect(await withdraw({ verification_code: code })).toMatchObject({ msg: '验证码错误' });
  });

  it('refuses an unverified investor', async () => {
    // This investor has no cards either, so the message also shows that the identity check comes
    // before the choice of card.
    expect(await withdraw({}, NEW)).toMatchObject({ msg: '请先进行实名认证' });
  });
});
