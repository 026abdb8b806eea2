// Every list screen with a reply that holds, among good rows, a null, a number and a text:
// the good rows are drawn and the rest is skipped.
import { screen } from '@testing-library/react-native';
import type { ScreenComponent } from '../app/navigation/types';
import type { RouteSpec } from '../store/nav';
import { answerBy, flush, renderScreen, resetDevice } from '../test/screenHarness';
import { Discount } from './orders/Discount';
import { OrderScreen } from './orders/OrderScreen';
import { SubscribeScreen } from './orders/SubscribeScreen';
import { UseDiscount } from './orders/UseDiscount';
import { Account } from './wallet/Account';
import { Balance } from './wallet/Balance';
import { MyBankCard } from './wallet/MyBankCard';
import { WithdrawList } from './wallet/WithdrawList';

const BAD = [null, 1, 'x'];
const mixed = (good: object[]) => [BAD[0], good[0], BAD[1], BAD[2], ...good.slice(1)];
const page = (good: object[]) => ({ code: 200, data: { count: 5, list: mixed(good) } });

const coupon = (id: number) => ({
  id,
  use_money: `${id}00`,
  use_start_time_date: '2026-01-01',
  use_end_time_date: '2099-01-01',
  use_end_time: 4070908800,
});
const ledgerRow = (n: number) => ({ name: `流水${n}`, add_time: '2026-12-01', price: '1.00' });

const CASES: [string, ScreenComponent, RouteSpec[], string, unknown, string[]][] = [
  [
    'bank cards',
    MyBankCard,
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
    WithdrawList,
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
    Account,
    [{ routeName: 'Balance' }, { routeName: 'Account' }],
    'balance_list',
    page([ledgerRow(1), ledgerRow(2)]),
    ['流水1', '流水2'],
  ],
  [
    'the balance ledger',
    Balance,
    [{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Balance' }],
    'balance_list',
    page([ledgerRow(1), ledgerRow(2)]),
    ['流水1', '流水2'],
  ],
  [
    'the coupon wallet',
    Discount,
    [{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Discount' }],
    'my_coupons_list',
    { code: 200, data: mixed([coupon(1), coupon(2)]) },
    ['100', '200'],
  ],
  [
    'the coupon choice',
    UseDiscount,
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

beforeEach(() => resetDevice({ token: 't', userData: { real_name_status: 1 } }));

it.each(CASES)(
  '%s draws its good rows and skips a null, a number and a text',
  async (_name, Screen, stack, path, reply, shown) => {
    answerBy({ [path]: () => reply, user_info: () => ({ code: 200, data: {} }) });
    await renderScreen(Screen, stack);
    for (let i = 0; i < 4; i++) await flush();
    for (const t of shown)
      expect(screen.getAllByText(t, { exact: false }).length).toBeGreaterThan(0);
  },
);
