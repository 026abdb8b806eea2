// Every route of the root stack and the params it takes. Navigations and resets are checked
// against this table, so a misspelt route or a missing param does not compile.
import type {
  Amount,
  BankLookup,
  DepositBill,
  Id,
  LedgerDetail,
  LegacyUser,
  ProjectDetailRecord,
  ProjectListItem,
  SubscriptionTerms,
  TailOrder,
  TransferAccount,
} from '../services/records';

/** An id taken from a server record: it may be absent, and the screen opened copes. */
export type MaybeId = Id | undefined;

/** The order list's tabs after 全部: 付保证金, 付尾款, 已完成, 退款. */
export type OrderTabPage = '1' | '2' | '3' | '4';

/** `undefined`: the route takes no params. A param-less record: params are optional. */
export interface RouteParams {
  Welcome: undefined;
  MainTab: undefined;
  HomeTab: undefined;
  // the bottom tabs; navigating to one selects it
  首页: undefined;
  项目: undefined;
  我的: undefined;

  Goods: { id: MaybeId; item?: ProjectListItem };
  NewsScreen: undefined;
  /** `newsId` from the lists and the home page, `id` from an opened push notice. */
  NewsDetail: { newsId: MaybeId } | { id: MaybeId };
  projectMain: undefined;
  projectSmall: { initPage?: number | string };
  projectForecast: undefined;
  search: undefined;

  /** `key`: the project to return to after logging in. */
  Login: { key?: unknown };
  Register: undefined;
  wechatBinding: { me: LegacyUser };
  /** `keyb` 1: go back after a passed check. */
  Realname: { keyb?: number };
  Email: undefined;
  Weixin: undefined;
  Address: undefined;
  RiskDetail: undefined;
  Settings: undefined;
  About: undefined;
  Guide: undefined;
  /** `keyc` 1 from the payment screens; it changes nothing. */
  PayPassword: { keyc?: number };
  YaoqingCode: undefined;
  Riskbook: undefined;
  PrivacyPolicy: undefined;
  ServiceAgreement: undefined;

  Subscribe: { project_id: MaybeId; projectData: ProjectDetailRecord };
  Confirm: { project_id: MaybeId; projectData: ProjectDetailRecord; number: number | string };
  PaymentScreen: { order_sn: MaybeId; orderData: DepositBill; confirmData?: SubscriptionTerms };
  PaymentDetail: { paymentAccount: TransferAccount; orderData: TailOrder };
  Order: { initPage?: OrderTabPage };
  OrderDetail: { order_sn: MaybeId };
  Refund: { ensure_order_sn: MaybeId };
  TailConfirm: { tail_order_sn: MaybeId };
  TailPaymentScreen: { tail_order_sn: MaybeId };
  Discount: undefined;
  UseDiscount: { tail_order_sn: MaybeId; tail_price: Amount | undefined };

  Balance: undefined;
  Account: undefined;
  MoneyDetail: { AccountDetailData?: LedgerDetail };
  Recharge: undefined;
  Application: undefined;
  WithdrawList: undefined;
  MyBankCard: undefined;
  AddBankCard: undefined;
  AddBankTwo: { bankData: BankLookup };

  TouhouMain: undefined;
  MyOrder: { project_id: MaybeId };
  DecisionList: { project_id?: MaybeId };
}

export type RouteName = keyof RouteParams;

export const TAB_NAMES = ['首页', '项目', '我的'] as const satisfies readonly RouteName[];
export type TabName = (typeof TAB_NAMES)[number];
export const TABS_ROUTES = ['MainTab', 'HomeTab'] as const satisfies readonly RouteName[];
export type TabsRouteName = (typeof TABS_ROUTES)[number];

/** The routes of the root stack (the tabs are routes inside `MainTab`). */
export type StackRouteName = Exclude<RouteName, TabName>;
/** The routes drawn by a screen of their own (the tabs routes draw the tab bar). */
export type ScreenRouteName = Exclude<RouteName, TabsRouteName>;

export const ROUTE_NAMES = [
  'Welcome',
  'MainTab',
  'HomeTab',
  'Goods',
  'NewsScreen',
  'NewsDetail',
  'projectMain',
  'projectSmall',
  'projectForecast',
  'search',
  'Login',
  'Register',
  'wechatBinding',
  'Realname',
  'Email',
  'Weixin',
  'Address',
  'RiskDetail',
  'Settings',
  'About',
  'Guide',
  'PayPassword',
  'YaoqingCode',
  'Riskbook',
  'PrivacyPolicy',
  'ServiceAgreement',
  'Subscribe',
  'Confirm',
  'PaymentScreen',
  'PaymentDetail',
  'Order',
  'OrderDetail',
  'Refund',
  'TailConfirm',
  'TailPaymentScreen',
  'Discount',
  'UseDiscount',
  'Balance',
  'Account',
  'MoneyDetail',
  'Recharge',
  'Application',
  'WithdrawList',
  'MyBankCard',
  'AddBankCard',
  'AddBankTwo',
  'TouhouMain',
  'MyOrder',
  'DecisionList',
] as const satisfies readonly StackRouteName[];

// Every stack route is listed once: a route added to RouteParams but not here fails to compile.
type Unlisted = Exclude<StackRouteName, (typeof ROUTE_NAMES)[number]>;
const everyRouteListed: [Unlisted] extends [never] ? true : Unlisted = true;
void everyRouteListed;

/** Routes a bare name may open: they take no params, or only optional ones. */
export type BareRouteName = {
  [N in RouteName]: RouteParams[N] extends undefined
    ? N
    : object extends RouteParams[N]
      ? N
      : never;
}[RouteName];

/** The arguments of a navigation to `N`: the params when the route takes any. */
export type NavigateArgs<N extends RouteName> = RouteParams[N] extends undefined
  ? [routeName: N]
  : object extends RouteParams[N]
    ? [routeName: N, params?: RouteParams[N]]
    : [routeName: N, params: RouteParams[N]];

/** One route of a reset, with its params as `navigate` would take them. */
export type RouteSpec = {
  [N in StackRouteName]: {
    routeName: N;
    tab?: N extends TabsRouteName ? TabName : never;
  } & (RouteParams[N] extends undefined
    ? { params?: undefined }
    : object extends RouteParams[N]
      ? { params?: RouteParams[N] }
      : { params: RouteParams[N] });
}[StackRouteName];

export const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' &&
  ((ROUTE_NAMES as readonly string[]).includes(name) ||
    (TAB_NAMES as readonly string[]).includes(name));

/** What a gate needs of a screen's navigation: opening a route. */
export interface Navigator {
  navigate<N extends RouteName>(...args: NavigateArgs<N>): void;
}
