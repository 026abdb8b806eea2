// The checks of a withdrawal request, in their order; amounts are compared exactly.
import { decimal } from '../../services/decimal';

export const MIN_WITHDRAWAL = 100;

const WELL_FORMED = /^\d+(\.\d{1,2})?$/;

export type WithdrawCheck = { ok: true; amount: string } | { ok: false; warning: string };

/**
 * The typed amount (surrounding blanks ignored) against the stored balance and the card.
 * An amount that is not a plain positive amount of at most two decimals counts as none.
 * Without a readable balance the balance check is the server's.
 */
export function checkWithdrawal(typed: string, balance: unknown, cardId: unknown): WithdrawCheck {
  const text = typed.trim();
  const amount = WELL_FORMED.test(text) ? decimal(text) : null;
  if (!amount || amount.eq(0)) return { ok: false, warning: '请输入提现金额' };
  if (amount.lt(MIN_WITHDRAWAL)) return { ok: false, warning: '提现金额不能低于100元' };
  const available = decimal(balance);
  if (available && amount.gt(available)) return { ok: false, warning: '余额不足' };
  if (cardId === undefined || cardId === null || cardId === '')
    return { ok: false, warning: '请先选择提现银行卡' };
  return { ok: true, amount: text };
}
