// Every change of an investor's balance goes through here, so that it writes its ledger row
// in the same step and never takes the balance below zero.
import { now } from './clock';
import { dec, decimal, money } from './money';
import type { LedgerEntry, LedgerKind, ServerState, User } from './state';

/** The ledger's time format, in the server's local time: "2027-01-01 09:30:00". */
export function dateTime(unixSeconds: number): string {
  const d = new Date(unixSeconds * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

export const ledgerSn = (id: number, at: number) =>
  `HLB${dateTime(at).slice(0, 10).replace(/-/g, '')}${String(id).padStart(6, '0')}`;

/** What moves money in or out of a balance, with the words its ledger row carries. */
export const ledgerEvents = {
  deposit: { name: '认购保证金', out: true, kind: 1, status_text: '保证金支付' },
  tail: { name: '认购剩余款', out: true, kind: 1, status_text: '剩余款支付' },
  refund: { name: '保证金退款', out: false, kind: 3, status_text: '保证金退款' },
  recharge: { name: '账户充值', out: false, kind: 3, status_text: '充值' },
  withdrawal: { name: '账户提现', out: true, kind: 2, status_text: '提现' },
  income: { name: '项目收益', out: false, kind: 3, status_text: '收益' },
} as const satisfies Record<
  string,
  { name: string; out: boolean; kind: LedgerKind; status_text: string }
>;

export type LedgerEvent = keyof typeof ledgerEvents;

/** The ledger row of an event at a time, with the balance it left; the id is the state's. */
export function ledgerRow(
  id: number,
  userId: number,
  event: LedgerEvent,
  amount: string,
  at: number,
  account: string,
  subject = '',
): LedgerEntry {
  const e = ledgerEvents[event];
  return {
    id,
    user_id: userId,
    sn: ledgerSn(id, at),
    name: subject ? `${e.name}-${subject}` : e.name,
    add_time: dateTime(at),
    add_state: e.out ? 0 : 1,
    price: money(amount),
    status: e.kind,
    status_text: e.status_text,
    account,
  };
}

/**
 * Moves money into or out of the balance and writes the ledger row in the same step. The
 * amount is positive (a text may hold thousands separators); `subject` names the project.
 * Returns the row, or null (changing nothing) when the amount is not positive or the balance
 * does not cover it.
 */
export function changeBalance(
  state: ServerState,
  user: User,
  event: LedgerEvent,
  amount: string | number,
  opts: { subject?: string; at?: number } = {},
): LedgerEntry | null {
  const value = decimal(amount);
  if (!value || value.lte(0)) return null;
  const before = dec(user.balance);
  const after = ledgerEvents[event].out ? before.minus(value) : before.plus(value);
  if (after.lt(0)) return null;
  const at = opts.at ?? now();
  user.balance = money(after);
  const row = ledgerRow(
    state.next.ledger++,
    user.id,
    event,
    money(value),
    at,
    user.balance,
    opts.subject,
  );
  state.ledger.unshift(row);
  return row;
}
