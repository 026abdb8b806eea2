// The wallet's ledger and bank cards: the card list and the three steps that bind a card.
import type { Ctx } from '../context';
import { field, ok, refuse, userOf, verifiedUser } from '../envelope';
import { bankBins } from '../fixtures/wallet';
import { pageOf } from '../paging';
import type { ServerState, User } from '../state';

/** The longest sub-branch name taken, in characters. */
export const SUB_BANK_MAX = 60;

/** The Luhn check digit test of a card number of digits only. */
export function passesLuhn(digits: string): boolean {
  // Digits are read from the right, so the doubled places stay the same for 16 to 19 digits.
  // Example "91": the 1 is added as it stands, the 9 doubles to 18 and becomes 9, the sum is 10
  // and the number passes.
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * The pattern runs first, so the Luhn test gets nothing but 16 to 19 digits. An empty string would
 * pass the Luhn test alone, with a sum of 0.
 */
export const isCardNumber = (n: string) => /^\d{16,19}$/.test(n) && passesLuhn(n);

/** The bank of a card number by its first six digits; '' when no bank is known. */
export const bankOf = (n: string) => bankBins[n.slice(0, 6)] ?? '';

/**
 * Compares full numbers, since two cards can share their last four digits. Another user's binding
 * of the same number does not count.
 */
const boundBy = (state: ServerState, user: User, number: string) =>
  state.cards.some((c) => c.user_id === user.id && c.card_number === number);

export function register(ctx: Ctx) {
  ctx.current.post('/users/balance_list', (req, res) => {
    const state = ctx.state();
    const user = userOf(req, res, state);
    if (!user) return;
    const { count, rows } = pageOf(
      req,
      state.ledger.filter((r) => r.user_id === user.id),
    );
    ok(res, {
      count,
      list: rows.map(({ id, name, add_time, add_state, price }) => ({
        id,
        name,
        add_time,
        add_state,
        price,
      })),
    });
  });

  ctx.current.post('/user_wallet/bind_bank_card_list', (req, res) => {
    const state = ctx.state();
    const user = userOf(req, res, state);
    if (!user) return;
    ok(
      res,
      state.cards
        .filter((c) => c.user_id === user.id)
        .map(({ id, bank_name, bank_number }) => ({ id, bank_name, bank_number })),
    );
  });

  ctx.current.post('/user_wallet/bind_bank_card_step_one', (req, res) => {
    const state = ctx.state();
    const user = verifiedUser(req, res, state);
    if (!user) return;
    const number = field(req, 'bank_number');
    // A new step one drops the user's earlier binding before any check, so a refused number leaves
    // nothing for steps two and three to go on with.
    state.pendingBindings.delete(user.id);
    if (!isCardNumber(number)) return refuse(res, 400, '银行卡号不正确');
    if (boundBy(state, user, number)) return refuse(res, 400, '该银行卡已绑定');
    state.pendingBindings.set(user.id, { bank_number: number, bank_name: '', step: 1 });
    ok(res, null, '银行卡号验证通过');
  });

  ctx.current.post('/user_wallet/bind_bank_card_step_two', (req, res) => {
    const state = ctx.state();
    const user = verifiedUser(req, res, state);
    if (!user) return;
    const number = field(req, 'bank_number');
    const pending = state.pendingBindings.get(user.id);
    // Either step is accepted here, so step two can be repeated for the same number.
    if (!pending || pending.bank_number !== number) return refuse(res, 400, '请先验证银行卡号');
    const bank = bankOf(number);
    if (!bank) return refuse(res, 400, '暂不支持该银行');
    state.pendingBindings.set(user.id, { bank_number: number, bank_name: bank, step: 2 });
    ok(res, { bank_number: number, bank_name: bank });
  });

  ctx.current.post('/user_wallet/bind_bank_card_step_three', (req, res) => {
    const state = ctx.state();
    const user = verifiedUser(req, res, state);
    if (!user) return;
    const number = field(req, 'bank_number');
    const pending = state.pendingBindings.get(user.id);
    // The bank name sent must equal the one step two stored. After step one alone the step is
    // still 1, and the request is refused.
    if (
      !pending ||
      pending.step !== 2 ||
      pending.bank_number !== number ||
      pending.bank_name !== field(req, 'bank_name')
    )
      return refuse(res, 400, '银行卡信息已变更，请重新添加');
    const subBank = field(req, 'sub_bank');
    // Array.from counts code points, so a rare character that takes two UTF-16 units counts once.
    // 60 characters pass, 61 do not.
    if (Array.from(subBank).length > SUB_BANK_MAX)
      return refuse(res, 400, `开户行支行不能超过${SUB_BANK_MAX}个字`);
    if (boundBy(state, user, number)) return refuse(res, 400, '该银行卡已绑定');
    // With the pending entry gone, a repeated step three is refused above and adds no second card.
    state.pendingBindings.delete(user.id);
    // The bank name comes from the pending entry, and the id counter moves on with each card.
    state.cards.push({
      id: state.next.card++,
      user_id: user.id,
      bank_name: pending.bank_name,
      card_number: number,
      bank_number: number.slice(-4),
      sub_bank: subBank,
    });
    ok(res, null, '绑定成功');
  });
}
