// The records the two servers send, fields named as they arrive. Nothing here is checked on
// arrival: every field is optional and read through the loose readers of services/fields.ts.

/** An id or order number, as the server sends it. */
export type Id = number | string;
/** An amount in yuan, a number or a numeric text (thousands commas allowed). */
export type Amount = number | string;

// ── projects, articles and the home page ──

export interface ProjectListItem {
  id?: Id;
  thumb?: string;
  project_name?: string;
  description?: string;
  cat_level_1_name?: string;
  cat_level_3_name?: string;
  project_status_china?: string;
  total_price?: Amount;
  project_price?: Amount;
  proportion?: number | string;
  share_price?: Amount;
  [field: string]: unknown;
}

export interface InstitutionGroup {
  name?: string;
  project_list?: ProjectListItem[];
}

export interface BannerSlide {
  image?: string;
}

export interface PlatformNotice {
  title?: string;
}

export interface ArticleSummary {
  id?: Id;
  article_name?: string;
  add_time_date?: string;
  thumb?: string;
}

/** The article of the news detail screen. */
export interface Article {
  article_name?: string;
  add_time_date?: string;
  views?: number | string;
  body?: string;
}

export interface TeamMember {
  portrait?: string;
  name?: string;
  introduce?: string;
}

/** The project of the detail screen; handed on whole to the subscription screens. */
export interface ProjectDetailRecord {
  id?: Id;
  project_name?: string;
  cat_level_1_name?: string;
  cat_level_3_name?: string;
  description?: string;
  company_info?: { logo?: string; team?: TeamMember[] };
  images?: string[];
  project_status?: number | string;
  project_status_name?: string;
  share_pro?: number | string;
  total_price?: Amount;
  project_price?: Amount;
  content?: string;
  programme?: string;
  risk?: string;
  is_login?: number | string;
  isLogin?: number | string;
  is_follow?: number | string;
  is_programme?: number | string;
  [field: string]: unknown;
}

/** The investor of a userInfo reply, as it is stored (the pay password only as set or not). */
export interface UserRecord {
  mobile?: string;
  real_name?: string;
  real_name_status?: number | string;
  identity_card?: string;
  email?: string;
  balance?: string | number;
  /** "1" when a pay password is set, else "". The server's value is never kept. */
  pay_password?: string;
  invitation_code?: string | number;
  invitation_code_img?: string;
  [field: string]: unknown;
}

/** The user of the older server's messaging-app login. */
export interface LegacyUser {
  mobile?: string;
  [field: string]: unknown;
}

/** What the SMS login answers. */
export interface LoginRecord {
  token?: unknown;
}

/** The investor's stored delivery address. */
export interface AddressRecord {
  name?: string;
  mobile?: string;
  region?: string;
  address?: string;
}

// ── subscription, orders and payment ──

/** The order just created: the deposit's order number. */
export interface AddedOrder {
  ensure_order_sn?: Id;
}

/** A payment through the messaging app: `result` is the request handed to its SDK as it is. */
export interface WechatPayOrder {
  result?: unknown;
}

/** One plan of a project. */
export interface PlanRecord {
  name?: string;
  describe?: string;
  project?: Amount;
  surplus?: number | string;
  num?: number | string;
}

/** The terms of a subscription; percentages are percent values. */
export interface SubscriptionTerms {
  project_name?: string;
  share_price?: Amount;
  ensure_pro?: number | string;
  accept_price_pro?: number | string;
  management_pro?: number | string;
  management_year?: number | string;
  limit?: number | string;
  surplus?: number | string;
  chill_time?: number | string;
}

/** What the deposit payment shows of an order. */
export interface DepositBill {
  project_name?: string;
  num?: number | string;
  total_price?: Amount;
  ensure_total?: Amount;
  /** Unix seconds; the payment window ends 900 seconds later. */
  add_time?: number;
  [field: string]: unknown;
}

/** One order of the order list. */
export interface OrderRecord {
  id?: Id;
  thumb?: string;
  project_name?: string;
  ensure_status_name?: string;
  tail_status_name?: string;
  project_status?: number | string;
  is_ensure_refund?: number | string;
  ensure_order_sn?: Id;
  tail_order_sn?: Id;
  ensure_total?: Amount;
  tail_total?: Amount;
  expect_tail_total?: Amount;
  share_price?: Amount;
  num?: number | string;
  total?: Amount;
}

/** One step of an order's timeline; `time` is the number 0 while the step is open. */
export interface OrderStep {
  name?: string;
  time?: string | number;
}

export interface OrderDetailRecord extends Omit<OrderRecord, 'id' | 'is_ensure_refund' | 'total'> {
  tail_pay_type?: string;
  ensure_pro?: number | string;
  accept_price_pro?: number | string;
  accept_price?: Amount;
  management_pro?: number | string;
  management_year?: number | string;
  manage?: Amount;
  tail_coupons_price?: Amount;
  total_price?: Amount;
  add_time_date?: string;
  list?: OrderStep[];
  [field: string]: unknown;
}

export interface Coupon {
  id?: Id;
  use_money?: Amount;
  use_start_time_date?: string;
  use_end_time_date?: string;
  /** Unix seconds. */
  use_end_time?: number;
  stage_type_china?: string;
  usable_range_china?: string;
  [field: string]: unknown;
}

export interface RefundInfo {
  thumb?: string;
  project_name?: string;
  ensure_total?: Amount;
  tail_price?: Amount;
  share_price?: Amount;
  num?: number | string;
  total_price?: Amount;
}

/** The breakdown of an order's remaining amount. */
export interface TailBreakdown {
  project_name?: string;
  share_price?: Amount;
  num?: number | string;
  total_price?: Amount;
  tail?: Amount;
  ensure_pro?: number | string;
  ensure_price?: Amount;
  accept_price_pro?: number | string;
  accept_price?: Amount;
  management_pro?: number | string;
  management_year?: number | string;
  manage?: Amount;
  expect_tail_total?: Amount;
  /** 0 means none. */
  coupons_id?: Id;
  use_money?: Amount;
}

/** The remaining-amount order, due now. */
export interface TailOrder {
  project_name?: string;
  tail_total?: Amount;
  [field: string]: unknown;
}

/** The account a bank transfer goes to. */
export interface TransferAccount {
  tail_total?: Amount;
  account_name?: string;
  bank_account?: string;
  opening_bank?: string;
  [field: string]: unknown;
}

// ── wallet ──

export interface BankCard {
  id?: Id;
  bank_name?: string;
  /** The last digits only. */
  bank_number?: string;
  [field: string]: unknown;
}

/** The bank the server found for a typed card number. */
export interface BankLookup {
  bank_number?: string;
  bank_name?: string;
  [field: string]: unknown;
}

export interface WithdrawalRecord {
  add_time_date?: string;
  total_amount?: Amount;
  status?: number | string;
  status_name?: string;
}

/** A page of the withdrawal log, with the total withdrawn so far. */
export interface WithdrawalPage {
  total_withdraw?: Amount;
}

/** One row of the balance ledger; `add_state` "0" is money out. */
export interface LedgerEntry {
  name?: string;
  add_time?: string;
  add_state?: number | string;
  price?: Amount;
  [field: string]: unknown;
}

/** One ledger entry in detail; `status` "3" is income. */
export interface LedgerDetail {
  sn?: Id;
  status?: number | string;
  money?: Amount;
  status_text?: string;
  account?: Amount;
  created_at?: string;
  [field: string]: unknown;
}

// ── follow-up ──

export interface FollowUpProject {
  id?: Id;
  project_name?: string;
  add_time_date?: string;
  project_price?: Amount;
  total_investment_amount?: Amount;
  project_status_name?: string;
}

export interface FollowUpGroup {
  project_list?: FollowUpProject[];
  total_investment_amount?: Amount;
  total_income_amount?: Amount;
}

export interface FollowUpOverview {
  project_usufruct?: FollowUpGroup;
  project_stock_rights?: FollowUpGroup;
  common?: { total_income_amount?: Amount };
}

export interface IncomeEntry {
  remittance_time?: string;
  money?: Amount;
}

export interface FollowUpDetail {
  project_name?: string;
  capital?: { total_income?: Amount; incom_list?: IncomeEntry[] };
}

/** `result` "通过" passed, "未通过" not passed, anything else an abstention. */
export interface DecisionResult {
  title?: string;
  result?: string;
}

/** The older server's page of decisions. */
export interface DecisionHistory {
  list?: { data?: DecisionResult[] };
}
