/** @jest-environment node */
import { changeBalance, dateTime } from './balance';
import { decimal, grouped, money, plain } from './money';
import { orderAmounts, isEnsureRefundable } from './orders';
import { createState } from './state';
import { bankBins } from './fixtures/wallet';

/**
 * A fixed time in Unix seconds, so that seeded dates and expiry checks do not depend on the day
 * the tests run.
 */
const NOW = 1_800_000_000;

describe('money texts', () => {
  // The middle value of each row is computed while the table is built. 1.005 is the telling case:
  // as a binary float it lies just below the half and would round to 1.00.
  it.each([
    ['0.1 + 0.2 kept exact', money(decimal('0.1')!.plus(decimal('0.2')!)), '0.30'],
    ['1.005 rounds half up', money('1.005'), '1.01'],
    ['commas are read', money('1,000.30'), '1000.30'],
    ['grouped from a thousand', grouped('10000'), '10,000.00'],
    ['below a thousand ungrouped', grouped('999.5'), '999.50'],
    ['plain drops zeros', plain('200.00'), '200'],
  ])('%s', (_name, actual, expected) => expect(actual).toBe(expected));

  // "1e3" is a number to JavaScript but not an amount here. Values that are not texts must give
  // null as well, not throw.
  it.each(['', 'abc', '1.2.3', '1e3', null, undefined, {}])('%p is no amount', (v) => {
    expect(decimal(v)).toBeNull();
  });

  it('order amounts: deposit cut to cents, fees exact, remainder from the cut deposit', () => {
    const terms = {
      ensure_pro: 10,
      accept_price_pro: 0,
      management_pro: 0,
      management_year: 3,
      limit: 10,
      surplus: 5,
      chill_time: 24,
    };
    // 10 % of 12.35 is 1.235, cut to 1.23, and the remainder is 12.35 − 1.23 = 11.12. Rounding
    // half up would give 1.24 and 11.11.
    expect(orderAmounts(terms, '12.35', 1)).toEqual({
      total: '12.35',
      ensure_total: '1.23',
      accept_price: '0.00',
      manage: '0.00',
      expect_tail_total: '11.12',
    });
    // Three shares at 10 make 30, and 19 % of that is 5.70.
    expect(orderAmounts({ ...terms, ensure_pro: 19 }, 10, 3).ensure_total).toBe('5.70');
    // Rates sent as texts must compute like numbers: 10 % of 30 is 3.00 and 1.5 % is 0.45.
    expect(
      orderAmounts({ ...terms, ensure_pro: '10.00', accept_price_pro: '1.50' }, 30, 1),
    ).toMatchObject({
      ensure_total: '3.00',
      accept_price: '0.45',
    });
  });
});

describe('changeBalance', () => {
  // The first two rows would show float errors, as 0.3 − 0.1 is 0.19999999999999998 in floats. The
  // third empties the balance to exactly zero, which is allowed.
  it.each([
    ['in', '0.10', '0.30', '0.40'],
    ['out', '0.10', '0.30', '0.20'],
    ['out', '150.80', '150.80', '0.00'],
    ['in', '1,000.50', '0.00', '1000.50'],
  ] as const)('%s %s from %s leaves %s and writes its row', (direction, amount, start, end) => {
    // A fresh state for each row, so that one row's change does not carry over into the next.
    const state = createState(NOW);
    const user = state.users[1];
    user.balance = start;
    const before = state.ledger.length;
    const row = changeBalance(state, user, direction === 'in' ? 'recharge' : 'deposit', amount, {
      subject: '蔻汀二期',
      at: NOW,
    });
    expect(user.balance).toBe(end);
    expect(state.ledger).toHaveLength(before + 1);
    // The new row stands first in the ledger and is the very object returned, not a copy.
    expect(state.ledger[0]).toBe(row);
    expect(row).toMatchObject({
      user_id: user.id,
      add_state: direction === 'in' ? 1 : 0,
      price: money(amount),
      account: end,
      name: direction === 'in' ? '账户充值-蔻汀二期' : '认购保证金-蔻汀二期',
    });
  });

  // 150.81 is one cent above the balance set below, the closest amount that must be refused.
  it.each([
    ['more than the balance', '150.81'],
    ['zero', '0'],
    ['a negative amount', '-5'],
    ['not an amount', '1.2.3'],
  ])('refuses %s and changes nothing', (_name, amount) => {
    const state = createState(NOW);
    const user = state.users[1];
    user.balance = '150.80';
    const rows = state.ledger.length;
    // The withdrawal route relies on this: null means that neither the balance nor the ledger has
    // moved.
    expect(changeBalance(state, user, 'withdrawal', amount)).toBeNull();
    expect(user.balance).toBe('150.80');
    expect(state.ledger).toHaveLength(rows);
  });
});

describe('the seeded state', () => {
  // Shared by the tests below, which just read it. A test that changes state has to create its
  // own, as the last one does.
  const state = createState(NOW);
  const mine = state.orders.filter((o) => o.user_id === 1);

  it('has the demo investor’s orders in every stage, more than a page of them', () => {
    expect(mine.length).toBeGreaterThan(10);
    // The first match wins, so the order matters: a refunded deposit is settled before the
    // remaining amount is looked at, and "transfer" is reached just for a remaining amount that is
    // set but unpaid.
    const stage = (o: (typeof mine)[number]) =>
      o.ensure_status === 'unpaid'
        ? 'unpaid'
        : o.ensure_status === 'refunded'
          ? 'refunded'
          : o.tail_status === 'paid'
            ? 'done'
            : o.tail_total === '0.00'
              ? 'tail to confirm'
              : o.tail_pay_type === '转账汇款'
                ? 'transfer'
                : 'tail to pay';
    // Comparing sets asks that each stage occurs at least once and that no other does.
    expect(new Set(mine.map(stage))).toEqual(
      new Set(['unpaid', 'refunded', 'done', 'tail to confirm', 'transfer', 'tail to pay']),
    );
    // The set is as large as the list only when no deposit order number occurs twice.
    expect(new Set(mine.map((o) => o.ensure_order_sn)).size).toBe(mine.length);
    expect(mine.filter((o) => isEnsureRefundable(state, o, NOW)).map((o) => o.project_id)).toEqual([
      104,
    ]);
  });

  it('keeps a ledger whose balances add up to the investor’s balance, never below zero', () => {
    const rows = state.ledger.filter((r) => r.user_id === 1);
    expect(rows).toHaveLength(39);
    expect(rows[0].account).toBe(state.users[0].balance);
    // Rows run from newest to oldest, so the next row holds the balance before this one: 100.00
    // there and 30.00 out here must leave 70.00. The loop stops one short because the oldest row
    // has nothing before it.
    for (let i = 0; i + 1 < rows.length; i++) {
      const r = rows[i];
      const before = decimal(rows[i + 1].account)!;
      // Number() is needed because one seeded row has the text "0", which is not strictly equal to
      // 0.
      const moved = Number(r.add_state) === 0 ? before.minus(r.price) : before.plus(r.price);
      expect(money(moved)).toBe(r.account);
      expect(decimal(r.account)!.gte(0)).toBe(true);
    }
    // Strict comparison counts the text form alone; rows with the number 0 do not match.
    expect(rows.filter((r) => r.add_state === '0')).toHaveLength(1);
  });

  it('gives every investor’s settlement one ledger row of the same amount, and no other', () => {
    for (const user of state.users) {
      const orders = state.orders.filter((o) => o.user_id === user.id);
      const settlements = state.income.filter((i) => orders.some((o) => o.id === i.order_id));
      const rows = state.ledger.filter((r) => r.user_id === user.id && r.status_text === '收益');
      // A copy from which matched rows are taken out, so one ledger row cannot serve two
      // settlements and whatever is left over has no settlement.
      const unmatched = [...rows];
      for (const i of settlements) {
        const o = orders.find((x) => x.id === i.order_id)!;
        // Paid on a held order, after its payment.
        expect(o.ensure_status).toBe('paid');
        // While tail_paid_at is 0, the time the deposit was paid is the one to compare with.
        expect(i.paid_at).toBeGreaterThan(o.tail_paid_at || o.ensure_paid_at);
        const name = `项目收益-${state.projects.find((p) => p.id === o.project_id)!.project_name}`;
        const at = unmatched.findIndex(
          (r) => r.price === i.money && r.name === name && r.add_time === dateTime(i.paid_at),
        );
        // Has to come before the splice: findIndex gives −1 for no match, and splice(-1, 1) would
        // remove the last row instead.
        expect(at).toBeGreaterThanOrEqual(0);
        unmatched.splice(at, 1);
      }
      expect(unmatched).toEqual([]);
    }
    // The loop above would also pass with no settlements at all; the fixed count rules that out.
    expect(state.income.length).toBe(13);
  });

  it('seeds 11 withdrawals, coupons valid, expired and used, and cards of known banks', () => {
    expect(state.withdrawals.filter((w) => w.user_id === 1)).toHaveLength(11);
    expect(new Set(state.withdrawals.map((w) => w.status))).toEqual(new Set([0, 1, 2, 3]));
    const coupons = state.coupons.filter((c) => c.user_id === 1);
    // A coupon that ends exactly at NOW still counts as valid.
    expect(coupons.filter((c) => !c.used_order_id && c.use_end_time >= NOW)).toHaveLength(2);
    expect(coupons.filter((c) => c.use_end_time < NOW)).toHaveLength(1);
    const used = coupons.find((c) => c.used_order_id)!;
    // The link is checked from both ends: the coupon names the order and the order names the
    // coupon.
    expect(state.orders.find((o) => o.id === used.used_order_id)!.coupons_id).toBe(used.id);
    for (const card of state.cards) {
      // The same lookup by six digits that binding a card uses, so seeded cards agree with newly
      // bound ones.
      expect(bankBins[card.card_number.slice(0, 6)]).toBe(card.bank_name);
      expect(card.card_number.endsWith(card.bank_number)).toBe(true);
    }
  });

  it('gives every project terms and every project with plans three plans', () => {
    for (const p of state.projects) {
      expect(state.terms.get(p.id)).toBeDefined();
      // A project without plans has no entry in the map, which counts as 0 here.
      expect(state.plans.get(p.id)?.length ?? 0).toBe(p.is_programme ? 3 : 0);
    }
    // Keeps one project with no purchase limit of its own, the case where the open shares apply.
    expect(state.terms.get(111)!.limit).toBe(0);
  });

  it('starts every reset afresh', () => {
    // Changes a user, a project and the order list itself. If the seeds handed out shared objects,
    // the second state would show these changes.
    const a = createState(NOW);
    a.users[0].balance = '0.00';
    a.projects[0].project_status = 4;
    a.orders.length = 0;
    const b = createState(NOW);
    expect(b.users[0].balance).toBe('52380.50');
    expect(b.projects[0].project_status).not.toBe(4);
    // This also shows that each seeded order belongs to user 1, since `mine` holds that user's
    // orders alone.
    expect(b.orders.length).toBe(mine.length);
  });
});
