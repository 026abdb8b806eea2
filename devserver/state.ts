// The server's state lives in memory, seeded afresh from the fixtures. Money is kept as texts
// with two decimals ("1234.50") and computed with big.js (./money.ts); times are Unix seconds
// unless a field says otherwise.
import { users as userFixtures, type UserFixture } from './fixtures/users';
import { projects as projectFixtures, type ProjectFixture } from './fixtures/projects';
import { plansFor, termsFor } from './fixtures/terms';
import { seedOrders } from './fixtures/orders';
import { seedCoupons, seedExchangeCodes } from './fixtures/coupons';
import { seedCards, seedLedger, seedWithdrawals } from './fixtures/wallet';
import { seedDecisions, seedIncome } from './fixtures/followup';
import { now as clockNow } from './clock';

export interface User extends Omit<UserFixture, 'tokens'> {}

/** A project as the server keeps it; its status may change while the server runs. */
export interface Project extends ProjectFixture {}

export interface VersionNotice {
  version_no: string | number;
  content: string;
}

/**
 * The subscription terms of a project. Percentages are percent values (20 means 20 %); one
 * project sends them as texts ("10.00") to show that labels follow what the server sends.
 */
export interface Terms {
  ensure_pro: number | string;
  accept_price_pro: number | string;
  management_pro: number | string;
  management_year: number | string;
  /** The purchase limit in shares; 0 means none of its own, and `surplus` applies. */
  limit: number;
  /** Shares still open in the project. */
  surplus: number;
  /** The cooling-off period in hours, counted from the payment of the deposit. */
  chill_time: number;
}

/** One investment plan of a project that offers plans. */
export interface Plan {
  name: string;
  describe: string;
  /** The plan's investment amount in yuan (its shares at the share price). */
  project: number;
  surplus: number;
  num: number;
}

/** How a stage was paid; "未选择" while no way has been chosen for the remaining amount. */
export type PayType = '未选择' | '微信支付' | '连连支付' | '转账汇款' | '余额支付';

/**
 * A subscription order: stage one is the deposit (its order number `ensure_order_sn`), stage
 * two the remaining amount (`tail_order_sn`, assigned with the order; its amount `tail_total`
 * stays "0.00" until the remaining-amount order is created).
 */
export interface Order {
  id: number;
  user_id: number;
  project_id: number;
  ensure_order_sn: string;
  tail_order_sn: string;
  num: number;
  share_price: string;
  /** The subscription total: share price × shares. */
  total: string;
  /** The terms' rates as they stood when the order was created. */
  ensure_pro: number | string;
  accept_price_pro: number | string;
  management_pro: number | string;
  management_year: number | string;
  chill_time: number;
  /** The deposit (total × ensure_pro %, cut to cents). */
  ensure_total: string;
  /** The subscription fee and the management fee. */
  accept_price: string;
  manage: string;
  /** The remaining amount before any coupon: total − deposit + both fees. */
  expect_tail_total: string;
  add_time: number;
  ensure_status: 'unpaid' | 'paid' | 'refunded';
  ensure_pay_type: PayType | '';
  /** 0 while unpaid. */
  ensure_paid_at: number;
  /** When the remaining-amount order was created; 0 before. */
  tail_added_at: number;
  tail_status: 'unpaid' | 'paid';
  /** The amount of the remaining-amount order; "0.00" until it is created. */
  tail_total: string;
  tail_coupons_price: string;
  /** The coupon used on the remaining amount; 0 for none. */
  coupons_id: number;
  tail_pay_type: PayType;
  tail_paid_at: number;
  refund_reason: string;
  refunded_at: number;
}

/** A messaging-app or provider payment waiting to be settled, by its prepay id. */
export interface Payment {
  prepayid: string;
  kind: 'ensure' | 'tail' | 'recharge';
  /** The order number paid (ensure or tail), or the recharge's number. */
  ref: string;
  amount: string;
  user_id: number;
  channel: 'wechat' | 'provider';
  status: 'pending' | 'paid' | 'void';
  created_at: number;
}

/** A recharge asked for; credited to the balance when its payment settles. */
export interface Recharge {
  sn: string;
  user_id: number;
  money: string;
  status: 'pending' | 'paid';
  add_time: number;
}

/** A coupon taken off the remaining amount of an order. */
export interface Coupon {
  id: number;
  user_id: number;
  use_money: string;
  use_start_time: number;
  use_end_time: number;
  stage_type_china: string;
  usable_range_china: string;
  /** The order whose remaining amount it paid; 0 while unused. */
  used_order_id: number;
}

/** A code that the coupon wallet exchanges once for a new coupon. */
export interface ExchangeCode {
  use_money: string;
  /** How long the new coupon stays valid. */
  days: number;
  stage_type_china: string;
  usable_range_china: string;
  used: boolean;
}

/** A bank card bound to an investor's wallet. */
export interface Card {
  id: number;
  user_id: number;
  bank_name: string;
  /** The full number, kept to refuse binding it twice; replies show only `bank_number`. */
  card_number: string;
  /** The last four digits. */
  bank_number: string;
  sub_bank: string;
}

/** A card binding in progress: step one checked the number, step two looked up its bank. */
export interface PendingBinding {
  bank_number: string;
  bank_name: string;
  step: 1 | 2;
}

/** Kinds of ledger rows; 3 is money in. */
export type LedgerKind = 1 | 2 | 3;

/** One change of an investor's balance. */
export interface LedgerEntry {
  id: number;
  user_id: number;
  sn: string;
  name: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  add_time: string;
  /** 0 money out, 1 money in; the seeded ledger sends one row's as the text "0". */
  add_state: 0 | 1 | '0';
  price: string;
  status: LedgerKind;
  status_text: string;
  /** The balance after the change. */
  account: string;
}

export type WithdrawalStatus = 0 | 1 | 2 | 3;

export interface Withdrawal {
  id: number;
  user_id: number;
  card_id: number;
  total_amount: string;
  status: WithdrawalStatus;
  status_name: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  add_time_date: string;
}

/** A settlement paid out on an investor's paid order; the ledger has its row. */
export interface Income {
  order_id: number;
  paid_at: number;
  money: string;
}

/** A decision taken by the investors of a project. */
export interface Decision {
  project_id: number;
  title: string;
  result: string;
}

export interface ServerState {
  users: User[];
  tokens: Map<string, number>;
  version: VersionNotice;
  splashAdverts: { id: number; title: string; content: string }[];
  nextUserId: number;
  projects: Project[];
  terms: Map<number, Terms>;
  plans: Map<number, Plan[]>;
  orders: Order[];
  payments: Map<string, Payment>;
  recharges: Recharge[];
  coupons: Coupon[];
  exchangeCodes: Map<string, ExchangeCode>;
  cards: Card[];
  /** By user id. */
  pendingBindings: Map<number, PendingBinding>;
  ledger: LedgerEntry[];
  withdrawals: Withdrawal[];
  income: Income[];
  decisions: Decision[];
  /** Ids and serial numbers handed out next. */
  next: { order: number; coupon: number; card: number; ledger: number; withdrawal: number };
  /** SMS codes sent by the current server, by purpose and number ("2:138…"). */
  smsCodes: Map<string, SentCode>;
  /** SMS codes sent by the legacy server, by number. */
  legacySmsCodes: Map<string, SentCode>;
  /** Messaging-app accounts by their authorisation code. */
  wechatAccounts: Map<string, number>;
  /** Pay-password tries by user id. */
  payPasswordTries: Map<number, PayPasswordTries>;
  /** Followed project ids by user id. */
  follows: Map<number, number[]>;
  /** Reads of each article since the server started, by article id. */
  articleViews: Map<number, number>;
}

export interface PayPasswordTries {
  /** Wrong passwords in a row. */
  wrong: number;
  /** Checks under way. */
  checking: number;
  /** While locked, when the lock ends, in milliseconds; 0 when not locked. */
  lockedUntil: number;
}

export interface SentCode {
  code: string;
  /** When it was sent, in milliseconds. */
  at: number;
  /** Wrong tries so far. */
  wrong: number;
}

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
const nextId = (rows: { id: number }[]) => Math.max(0, ...rows.map((r) => r.id)) + 1;

export function createState(now = clockNow()): ServerState {
  const tokens = new Map<string, number>();
  const users = userFixtures.map(({ tokens: issued, ...u }) => {
    for (const t of issued) tokens.set(t, u.id);
    return clone(u);
  });
  const projects: Project[] = clone(projectFixtures);
  const orders = seedOrders(now);
  const coupons = seedCoupons(now);
  const cards = seedCards();
  const income = seedIncome(now, orders);
  const ledger = seedLedger(now, orders, income);
  const withdrawals = seedWithdrawals(now);
  return {
    users,
    tokens,
    version: { version_no: '1.0.0', content: '' },
    splashAdverts: [{ id: 1, title: '禾岚投 新春季', content: '/static/splash/advert1.png' }],
    nextUserId: Math.max(...users.map((u) => u.id)) + 1,
    projects,
    terms: new Map(projects.map((p) => [p.id, termsFor(p)])),
    plans: new Map(projects.filter((p) => p.is_programme).map((p) => [p.id, plansFor(p)])),
    orders,
    payments: new Map(),
    recharges: [],
    coupons,
    exchangeCodes: seedExchangeCodes(),
    cards,
    pendingBindings: new Map(),
    ledger,
    withdrawals,
    income,
    decisions: seedDecisions(),
    next: {
      order: nextId(orders),
      coupon: nextId(coupons),
      card: nextId(cards),
      ledger: nextId(ledger),
      withdrawal: nextId(withdrawals),
    },
    smsCodes: new Map(),
    legacySmsCodes: new Map(),
    wechatAccounts: new Map(),
    payPasswordTries: new Map(),
    follows: new Map(),
    articleViews: new Map(),
  };
}
