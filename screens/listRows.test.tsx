// Every list screen with a reply that holds, among good rows, a null, a number and a text:
// the good rows are drawn and the rest is skipped. And every list's empty view waits for
// the list's first reply.
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ScreenComponent } from '../app/navigation/types';
import type { RouteSpec } from '../store/nav';
import { answerBy, flush, renderScreen, replyWith, resetDevice } from '../test/screenHarness';
import { DecisionListScreen } from './followup/DecisionListScreen';
import { MyOrderScreen } from './followup/MyOrderScreen';
import { DiscountScreen } from './orders/DiscountScreen';
import { OrderScreen } from './orders/OrderScreen';
import { SubscribeScreen } from './orders/SubscribeScreen';
import { UseDiscountScreen } from './orders/UseDiscountScreen';
import { AccountScreen } from './wallet/AccountScreen';
import { BalanceScreen } from './wallet/BalanceScreen';
import { MyBankCardScreen } from './wallet/MyBankCardScreen';
import { WithdrawListScreen } from './wallet/WithdrawListScreen';

/**
 * Reading a field of null throws, while a number or a text merely yields undefined, so the three
 * upset a row in different ways.
 */
const BAD = [null, 1, 'x'];
/**
 * Two good rows a and b give [null, a, 1, 'x', b]: a bad value comes first, and a good row still
 * follows the bad ones, so a list that stops at a bad row would be noticed. At least one good row
 * is needed, or undefined is put in its place.
 */
const mixed = (good: object[]) => [BAD[0], good[0], BAD[1], BAD[2], ...good.slice(1)];
/**
 * The count of 5 is the length of the mixed list for two good rows: two good and three bad.
 */
const page = (good: object[]) => ({ code: 200, data: { count: 5, list: mixed(good) } });

/**
 * The amount is built from the id, so coupons 1 and 2 carry 100 and 200, the texts that the cases
 * look for.
 */
const coupon = (id: number) => ({
  id,
  use_money: `${id}00`,
  use_start_time_date: '2026-01-01',
  use_end_time_date: '2099-01-01',
  use_end_time: 4070908800,
});
/**
 * The number in the name tells the rows apart, so each can be looked for by its own text.
 */
const ledgerRow = (n: number) => ({ name: `流水${n}`, add_time: '2026-12-01', price: '1.00' });

/**
 * Each entry holds the title, the screen, the route stack with the screen on top, the request that
 * gets the reply, the reply, and the texts that must appear. The order matters: the empty-view
 * cases below borrow stacks by position, such as `CASES[3][2]` for the balance ledger, so a new
 * entry belongs at the end.
 */
const CASES: [string, ScreenComponent, RouteSpec[], string, unknown, string[]][] = [
  [
    'bank cards',
    MyBankCardScreen,
    [{ routeName: 'Application' }, { routeName: 'MyBankCard' }],
    'bind_bank_card_list',
    {
      code: 200,
      data: mixed([
        { id: 1, bank_name: '招商银行', bank_number: '1111' },
        { id: 2, bank_name: '中国银行', bank_number: '2222' },
      ]),
    },
    ['招商银行', '中国银行'],
  ],
  [
    'withdrawal records',
    WithdrawListScreen,
    [{ routeName: 'Balance' }, { routeName: 'WithdrawList' }],
    'withdraw_log',
    page([
      { add_time_date: '2026-12-01', total_amount: '100.00', status_name: '审核中' },
      { add_time_date: '2026-12-02', total_amount: '200.00', status_name: '已到账' },
    ]),
    ['审核中', '已到账'],
  ],
  [
    'the ledger screen',
    AccountScreen,
    [{ routeName: 'Balance' }, { routeName: 'Account' }],
    'balance_list',
    page([ledgerRow(1), ledgerRow(2)]),
    ['流水1', '流水2'],
  ],
  [
    'the balance ledger',
    BalanceScreen,
    [{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Balance' }],
    'balance_list',
    page([ledgerRow(1), ledgerRow(2)]),
    ['流水1', '流水2'],
  ],
  [
    'the coupon wallet',
    DiscountScreen,
    [{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Discount' }],
    'my_coupons_list',
    { code: 200, data: mixed([coupon(1), coupon(2)]) },
    ['100', '200'],
  ],
  [
    'the coupon choice',
    UseDiscountScreen,
    [
      { routeName: 'TailConfirm', params: { tail_order_sn: 'T1' } },
      { routeName: 'UseDiscount', params: { tail_order_sn: 'T1', tail_price: '900' } },
    ],
    'get_usable_tail_coupons_list',
    { code: 200, data: mixed([coupon(1), coupon(2)]) },
    ['100', '200'],
  ],
  [
    'the plan choice',
    SubscribeScreen,
    [
      { routeName: 'Goods', params: { id: 1 } },
      { routeName: 'Subscribe', params: { project_id: 1, projectData: { id: 1 } } },
    ],
    'programme',
    {
      code: 200,
      data: mixed([
        { name: '方案一', num: 1 },
        { name: '方案二', num: 2 },
      ]),
    },
    ['方案一', '方案二'],
  ],
  [
    'the order list',
    OrderScreen,
    [{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Order' }],
    'order/list',
    page([
      { id: 1, ensure_order_sn: 'E1', project_name: '项目一' },
      { id: 2, ensure_order_sn: 'E2', project_name: '项目二' },
    ]),
    ['项目一', '项目二'],
  ],
];

// The stored login and user record are set before each test, so a screen finds both when it
// mounts.
beforeEach(() => resetDevice({ token: 't', userData: { real_name_status: 1 } }));

it.each(CASES)(
  '%s draws its good rows and skips a null, a number and a text',
  async (_name, Screen, stack, path, reply, shown) => {
    // `user_info` is answered as well, with an empty record, so that a screen asking for it does
    // not lack a reply.
    answerBy({ [path]: () => reply, user_info: () => ({ code: 200, data: {} }) });
    await renderScreen(Screen, stack);
    // Repeated because a load is a chain of awaits, and what one round settles can start the next
    // step.
    for (let i = 0; i < 4; i++) await flush();
    // The match is by part of the text, as an amount or a name can stand inside a longer one, and
    // several matches are accepted. `getAllByText` itself throws when there is none, so a missing
    // row fails here.
    for (const t of shown)
      expect(screen.getAllByText(t, { exact: false }).length).toBeGreaterThan(0);
  },
);

/**
 * Lets a query see elements hidden from accessibility, so that finding none means the empty view
 * is not rendered.
 */
const hidden = { includeHiddenElements: true };
/**
 * A successful reply without rows, as opposed to no reply yet; the tests below depend on that
 * difference.
 */
const EMPTY_PAGE = { code: 200, data: { count: 0, list: [] } };
/**
 * Shared by the empty-view case of the order list and the test of its separate tabs.
 */
const ORDERS: RouteSpec[] = [{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Order' }];
const COUPONS: RouteSpec[] = [
  { routeName: 'TailConfirm', params: { tail_order_sn: 'T1' } },
  { routeName: 'UseDiscount', params: { tail_order_sn: 'T1', tail_price: '900' } },
];

// [list, screen, stack, path, empty reply, the empty view's id, the page it lies in]
const EMPTIES: [
  string,
  ScreenComponent,
  RouteSpec[],
  string,
  unknown,
  string,
  string | undefined,
][] = [
  ['the order list', OrderScreen, ORDERS, 'order/list', EMPTY_PAGE, 'order-empty', 'order-list-0'],
  [
    'the balance ledger',
    BalanceScreen,
    CASES[3][2],
    'balance_list',
    EMPTY_PAGE,
    'list-empty',
    undefined,
  ],
  [
    'the ledger screen',
    AccountScreen,
    CASES[2][2],
    'balance_list',
    EMPTY_PAGE,
    'list-empty',
    undefined,
  ],
  [
    'withdrawal records',
    WithdrawListScreen,
    CASES[1][2],
    'withdraw_log',
    EMPTY_PAGE,
    'list-empty',
    undefined,
  ],
  [
    'the coupon wallet',
    DiscountScreen,
    CASES[4][2],
    'my_coupons_list',
    { code: 200, data: [] },
    'coupons-empty',
    undefined,
  ],
  [
    'the coupon choice',
    UseDiscountScreen,
    COUPONS,
    'coupons_list',
    { code: 200, data: [] },
    'coupons-empty',
    undefined,
  ],
  [
    'the decision history',
    DecisionListScreen,
    [{ routeName: 'MainTab' }, { routeName: 'DecisionList', params: { project_id: 1 } }],
    'history_policty',
    { success: 1, data: { list: { data: [] } } },
    'list-empty',
    undefined,
  ],
  [
    'the settlements',
    MyOrderScreen,
    [{ routeName: 'TouhouMain' }, { routeName: 'MyOrder', params: { project_id: 1 } }],
    'after_order_info',
    { code: 200, data: { capital: { incom_list: [] } } },
    'list-empty',
    'my-order-settlement',
  ],
];

// The replies are held back while the screen renders, so it can be inspected in the state between
// request and answer, then they are let go and the same query is repeated.
it.each(EMPTIES)(
  '%s shows its empty view only once its first reply has come',
  async (_name, Screen, stack, path, reply, emptyId, pageId) => {
    // Gathers one release function per request, in the order in which the requests were made.
    const held: (() => void)[] = [];
    answerBy({
      // The promise stays pending until its release function is called, and only then resolves
      // with the reply.
      [path]: () => new Promise((r) => held.push(() => r(replyWith(reply)))),
      user_info: () => ({ code: 200, data: {} }),
    });
    await renderScreen(Screen, stack);
    for (let i = 0; i < 4; i++) await flush();
    // The scope is looked up on each call, so it fits the latest render. Where a page is named the
    // search stays inside it, since the order list has an empty view for each tab and a search of
    // the whole screen could count several. The page itself must exist before the reply, or
    // `getByTestId` throws.
    const empties = () => {
      const scope = pageId ? within(screen.getByTestId(pageId, hidden)) : screen;
      return scope.queryAllByTestId(emptyId, hidden);
    };
    // Makes sure that a request is really waiting; otherwise the absence below would also hold for
    // a screen that asked for nothing.
    expect(held.length).toBeGreaterThan(0);
    expect(empties()).toHaveLength(0);
    // Releases every waiting request, as a screen can have sent more than one.
    held.forEach((release) => release());
    for (let i = 0; i < 4; i++) await flush();
    expect(empties()).toHaveLength(1);
  },
);

// Shows that the loading layer is no sign of a tab's own state: it is gone after one reply, while
// another tab is still waiting and must not claim to be empty.
it('a tab of the order list waits for its own reply, though another tab hid the loading layer', async () => {
  const held: (() => void)[] = [];
  answerBy({
    'order/list': () => new Promise((r) => held.push(() => r(replyWith(EMPTY_PAGE)))),
  });
  await renderScreen(OrderScreen, ORDERS);
  for (let i = 0; i < 4; i++) await flush();
  // All five tabs have asked by now, and the index in `held` is used as the tab number from here
  // on.
  expect(held).toHaveLength(5);
  // The reply of 全部 hides the layer; 退款 has had none.
  held[0]();
  for (let i = 0; i < 4; i++) await flush();
  // The layer is gone although four replies are still pending.
  expect(screen.queryByTestId('loading-layer')).toBeNull();
  // Tab 4 is opened before its reply, the moment at which a premature empty view would be seen.
  await fireEvent.press(screen.getByTestId('order-tab-4'));
  // Counts the empty views inside one tab's page, so the one already shown in tab 0 is not
  // mistaken for that of tab 4.
  const empty = (tab: number) =>
    within(screen.getByTestId(`order-list-${tab}`, hidden)).queryAllByTestId('order-empty', hidden);
  expect(empty(0)).toHaveLength(1);
  expect(empty(4)).toHaveLength(0);
  // Only the reply of tab 4 is released, so its empty view can be due to that reply alone.
  held[4]();
  for (let i = 0; i < 4; i++) await flush();
  expect(empty(4)).toHaveLength(1);
});
