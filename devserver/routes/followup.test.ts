/** @jest-environment node */
import { serveForTests } from '../testClient';

const { server, form, json } = serveForTests();

const T = 'demo-token-verified';
const NEW = 'demo-token-new';
/**
 * A function rather than a captured value, so each assertion reads the state the server holds at
 * that moment.
 */
const state = () => server.state();

describe('afterOrderIndex', () => {
  it('groups the paid orders by kind, with exact totals', async () => {
    const r = await form('/after_order/after_order_index', { token: T });
    expect(r.code).toBe(200);
    const { project_usufruct: u, project_stock_rights: s, common } = r.data;
    // The default sort compares ids as text, which matches their numeric order as long as they all
    // have three digits.
    const ids = (g: { project_list: { id: number }[] }) => g.project_list.map((p) => p.id).sort();
    expect(ids(u)).toEqual([116, 122, 125]);
    // Unpaid (101, 109) and refunded (106) orders are not investments.
    expect(ids(s)).not.toEqual(expect.arrayContaining([101]));
    // Both groups are checked, so an unpaid or refunded order cannot slip into the other one
    // unnoticed.
    for (const id of [101, 109, 106]) expect([...ids(u), ...ids(s)]).not.toContain(id);
    expect(ids(s)).toEqual(expect.arrayContaining([104, 105, 107, 112]));

    // The expected totals are computed from the server state instead of being written down, so
    // they follow the fixtures when order amounts change.
    const orders = state().orders.filter((o) => o.user_id === 1 && o.ensure_status === 'paid');
    // Each total is rounded to whole cents before adding ('268.40' becomes 26840), so
    // floating-point drift cannot spoil the comparison. Only orders of the listed projects count.
    const investedIn = (list: { id: number }[]) =>
      orders
        .filter((o) => list.some((p) => p.id === o.project_id))
        .reduce((cents, o) => cents + Math.round(Number(o.total) * 100), 0);
    expect(Math.round(Number(u.total_investment_amount) * 100)).toBe(investedIn(u.project_list));
    expect(Math.round(Number(s.total_investment_amount) * 100)).toBe(investedIn(s.project_list));
    // Six months of 268.40, four of 135.75 and three of 402.30.
    expect(u.total_income_amount).toBe('3360.30');
    // No settlement belongs to the paid orders of this group, and an empty sum still comes out as
    // '0.00'.
    expect(s.total_income_amount).toBe('0.00');
    // The income-right part is 1610.40 + 543.00 + 1206.90 = 3360.30; the equity group adds 0.00.
    expect(common.total_income_amount).toBe('3360.30');
    // toEqual pins the whole set of fields, so one added to the row must be added here too.
    // Amounts are text with two decimals, while project_price stays a number.
    expect(u.project_list[0]).toEqual({
      id: expect.any(Number),
      project_name: expect.any(String),
      add_time_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      project_price: expect.any(Number),
      total_investment_amount: expect.stringMatching(/^\d+\.\d{2}$/),
      project_status_name: expect.any(String),
    });
  });

  // Both groups must be present even when empty, with '0.00' rather than a missing or null amount.
  it('gives an investor without orders empty groups, and refuses a missing token', async () => {
    const r = await form('/after_order/after_order_index', { token: NEW });
    expect(r.data).toEqual({
      project_usufruct: {
        project_list: [],
        total_investment_amount: '0.00',
        total_income_amount: '0.00',
      },
      project_stock_rights: {
        project_list: [],
        total_investment_amount: '0.00',
        total_income_amount: '0.00',
      },
      common: { total_income_amount: '0.00' },
    });
    // A token that belongs to nobody gets the login code 10002, not the empty groups above.
    expect(await form('/after_order/after_order_index', { token: 'nope' })).toMatchObject({
      code: 10002,
    });
  });
});

describe('settlements belong to an investor', () => {
  it('an investor with a paid order in a settled project is shown none of the others’', async () => {
    const NOPAY = 'demo-token-nopay';
    // The three calls must run in this order: the order gives the number to pay, the payment gives
    // the prepayid, and the notification reports it.
    const made = await form('/order/add_order', { token: NOPAY, project_id: '116', num: '1' });
    const pay = await form('/order/select_payment', {
      token: NOPAY,
      order_sn: made.data.ensure_order_sn,
      type: '1',
    });
    // Plays the payment provider's callback. A project counts as invested only when its order has
    // ensure_status 'paid', so the index would stay empty without it.
    await json('/__test/wechat/notify', { prepayid: pay.data.result.prepayid });
    const index = await form('/after_order/after_order_index', { token: NOPAY });
    expect(index.data.project_usufruct.project_list.map((p: { id: number }) => p.id)).toEqual([
      116,
    ]);
    // Settlements are matched by order id, not by project, so the new order in 116 picks up none
    // of those paid on other investors' orders.
    expect(index.data.common.total_income_amount).toBe('0.00');
    const info = await json('/api/after_order/after_order_info', { project_id: 116 }, NOPAY);
    expect(info.data.capital).toEqual({ total_income: '0.00', incom_list: [] });
    // The demo investor's own are unchanged.
    const mine = await json('/api/after_order/after_order_info', { project_id: 116 }, T);
    // Six settlements of 268.40 make 1610.40.
    expect(mine.data.capital.total_income).toBe('1610.40');
  });
});

describe('afterOrderInfo', () => {
  it('lists a held project’s settlements, newest first, with their exact total', async () => {
    const r = await json('/api/after_order/after_order_info', { token: T, project_id: 116 }, T);
    expect(r.code).toBe(200);
    expect(r.data.project_name).toEqual(expect.any(String));
    const list = r.data.capital.incom_list;
    expect(list).toHaveLength(6);
    expect(list.every((i: { money: string }) => i.money === '268.40')).toBe(true);
    const times = list.map((i: { remittance_time: string }) => i.remittance_time);
    // The times are year-first date text, so sorting them as text sorts them by date. Equal dates
    // may stand in either order.
    expect([...times].sort().reverse()).toEqual(times);
    expect(r.data.capital.total_income).toBe('1610.40');
  });

  // Each row gives a title, the body, the token and the part of the reply that must match. The id
  // goes through Number, so '122' finds project 122, while a missing one becomes NaN, equals no
  // project and is refused like a project not held.
  it.each([
    ['a held project without settlements', { project_id: 105 }, T, { code: 200 }],
    ['a project given as text', { project_id: '122' }, T, { code: 200 }],
    ['a project not held', { project_id: 101 }, T, { code: 400, msg: '项目不存在' }],
    ['no project', {}, T, { code: 400 }],
    ['another investor', { project_id: 116 }, NEW, { code: 400 }],
    ['no login', { project_id: 116 }, '', { code: 10002 }],
  ])('%s', async (_n, body, token, expected) => {
    const r = await json('/api/after_order/after_order_info', body, token);
    expect(r).toMatchObject(expected);
    // The body of one row is empty, so the key is tested before it is read.
    if (r.code === 200 && 'project_id' in body && body.project_id === 105)
      expect(r.data.capital).toEqual({ total_income: '0.00', incom_list: [] });
  });

  it('takes the bearer token when the body has none', async () => {
    const r = await json('/api/after_order/after_order_info', { project_id: 116 }, T);
    expect(r.code).toBe(200);
  });
});

describe('the older server’s decision history', () => {
  it('lists a project’s decisions without a login', async () => {
    // The empty token is the point of the case: this path answers without looking for a user.
    const r = await json('/api/auth/project/history_policty', { project_id: 105 }, '');
    expect(r).toEqual({
      success: 1,
      message: '',
      data: {
        list: {
          data: [
            { title: '关于2026年度经营计划的决议', result: '通过' },
            { title: '关于新增门店选址的决议', result: '未通过' },
            { title: '关于调整分红周期的决议', result: '弃权' },
          ],
        },
      },
    });
    // Project 101 exists but has no decisions, which is a success with an empty list, unlike the
    // unknown projects refused below.
    expect(
      (await json('/api/auth/project/history_policty', { project_id: 101 })).data.list.data,
    ).toEqual([]);
  });

  // 0 and 9999 match no project; undefined and 'abc' become NaN, which equals no id, so all four
  // end in the same refusal.
  it.each([0, 9999, undefined, 'abc'])('refuses the project %p', async (project_id) => {
    expect(await json('/api/auth/project/history_policty', { project_id })).toEqual({
      success: 0,
      message: '项目不存在',
    });
  });
});
