// Withdrawals: the records with their total, and the request, confirmed by an SMS code.
import type { Ctx } from '../context';
import { changeBalance, dateTime } from '../balance';
import { now } from '../clock';
import { field, ok, refuse, userOf, verifiedUser } from '../envelope';
import { withdrawalStatusNames } from '../fixtures/wallet';
import { dec, decimal, grouped, money, MONEY_TEXT } from '../money';
import { pageOf } from '../paging';
import { checkSmsCode } from '../smsCodes';

/**
 * A text like the other amounts, turned into a decimal for the comparison. Exactly 100 is
 * accepted, 99.99 is not.
 */
export const MIN_WITHDRAWAL = '100';

export function register(ctx: Ctx) {
  ctx.current.post('/users/withdraw_log', (req, res) => {
    const state = ctx.state();
    const user = userOf(req, res, state);
    if (!user) return;
    // The total is summed over these records before paging, so it is the same on each page.
    // Example: 100.00 and 1000.00 with a refused 250.50 give "1,100.00".
    const mine = state.withdrawals.filter((w) => w.user_id === user.id);
    // Refused requests (status 3) paid nothing out.
    const total = mine
      .filter((w) => w.status !== 3)
      .reduce((sum, w) => sum.plus(dec(w.total_amount)), dec(0));
    const { count, rows } = pageOf(req, mine);
    ok(res, {
      count,
      list: rows.map(({ id, add_time_date, total_amount, status, status_name }) => ({
        id,
        add_time_date,
        total_amount,
        status,
        status_name,
      })),
      total_withdraw: grouped(money(total)),
    });
  });

  ctx.current.post('/users/add_withdraw', (req, res) => {
    const state = ctx.state();
    const user = verifiedUser(req, res, state);
    if (!user) return;
    // Ids are compared as texts because the request field is one. Another user's card is treated
    // like a card that does not exist.
    const card = state.cards.find(
      (c) => c.user_id === user.id && String(c.id) === field(req, 'wallet_id'),
    );
    if (!card) return refuse(res, 400, '请选择提现银行卡');
    const typed = field(req, 'total_amount');
    // Text that does not match the pattern becomes null and gets the same refusal as zero.
    const amount = MONEY_TEXT.test(typed) ? decimal(typed) : null;
    if (!amount || amount.eq(0)) return refuse(res, 400, '提现金额不正确');
    if (amount.lt(dec(MIN_WITHDRAWAL))) return refuse(res, 400, '提现金额不能低于100元');
    // Withdrawing the whole balance is allowed; one cent more is refused here, before the SMS code
    // is looked at.
    if (amount.gt(dec(user.balance))) return refuse(res, 400, '余额不足');
    // Checked last, so that another refusal does not use the code up.
    if (!checkSmsCode(ctx, user.mobile, 0, field(req, 'verification_code')))
      return refuse(res, 400, '验证码错误');
    // This lowers the balance and writes the ledger row in one call. On null nothing has changed,
    // so returning here leaves no withdrawal record without its ledger row.
    const row = changeBalance(state, user, 'withdrawal', money(amount));
    if (!row) return refuse(res, 400, '余额不足');
    // Added at the front, as ledger rows are. Status 0 counts towards the total of the withdrawal
    // log at once.
    state.withdrawals.unshift({
      id: state.next.withdrawal++,
      user_id: user.id,
      card_id: card.id,
      total_amount: money(amount),
      status: 0,
      status_name: withdrawalStatusNames[0],
      add_time_date: dateTime(now()),
    });
    ok(res, null, '提现申请已提交');
  });
}
