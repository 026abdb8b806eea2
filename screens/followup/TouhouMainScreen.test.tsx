/*
 * Renders the screen through a test harness with canned replies to `after_order_index` and checks
 * the drawn texts, the selected tabs, the routes and the toast. `project` and `overview` build a
 * reply, `answerBy` installs it, and `open` then mounts the screen, so the reply must be installed
 * before `open` is called. `pull` repeats the load through the refresh control, and `refreshing`
 * reads whether it has ended. The closing test feeds scroll offsets in and reads the shift of the
 * fixed tab row back from its style.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { runBackChain } from '../../services/platform/backChain';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import { Layout } from '../../components/Layout';
import { fixedRowOffsets, HIDDEN } from './fixedRow';
import { TouhouMainScreen } from './TouhouMainScreen';
import { totalText } from './TouhouMainView';

// Queries also match elements hidden from accessibility, so a null result below means that the
// element is not rendered at all.
configure({ defaultIncludeHiddenElements: true });

/**
 * The two amounts lie on either side of ten thousand: the card is expected to show 30000 as 3万 and
 * 8000 as 8000元. `extra` is spread last and so overrides any default, the id included.
 */
const project = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  project_name: `项目${id}`,
  add_time_date: '2026年3月8日 10:20',
  project_price: 30000,
  total_investment_amount: 8000,
  project_status_name: '运营中',
  ...extra,
});
/**
 * Both lists are typed `unknown` so that a test can put null, a record or a text in their place.
 * Passing undefined as `total` brings back the default '1500.5'.
 */
const overview = (usufruct: unknown, stock: unknown, total: unknown = '1500.5') => ({
  code: 200,
  data: {
    project_usufruct: {
      project_list: usufruct,
      total_investment_amount: '18000.00',
      total_income_amount: '1200',
    },
    project_stock_rights: {
      project_list: stock,
      total_investment_amount: 50000,
      total_income_amount: '300.5',
    },
    common: { total_income_amount: total },
  },
});

/**
 * MainTab lies below the screen, so going back has a route to land on. The load first awaits the
 * token and then the reply, hence pending work is flushed twice before a test looks at the result.
 */
async function open() {
  const h = await renderScreen(TouhouMainScreen, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'TouhouMain' },
  ]);
  await flush();
  await flush();
  return h;
}
/**
 * Looked up again on each call, so `pull` and `refreshing` read the props of the latest render.
 */
const scroll = () => screen.getByTestId('follow-up-scroll');
const pull = async () => {
  // Calls the refresh handler straight from the prop, as no native pull gesture exists in the
  // test.
  await act(async () => scroll().props.refreshControl.props.onRefresh());
  await flush();
};
const refreshing = () => scroll().props.refreshControl.props.refreshing;

// A stored token is the starting point, since the load sends nothing without one. The test without
// a token resets the device a second time.
beforeEach(() => resetDevice({ token: 'tok' }));

// '0.00' equals zero as a number and is shown as sent, while '1,234,567.8' converts to NaN, counts
// as non-zero and keeps its separators through the formatter.
it.each([
  [0, '0'],
  ['0', '0'],
  ['0.00', '0.00'],
  ['', ''],
  ['1500.5', '1,500.5'],
  [1500.5, '1,500.5'],
  [30000, '30,000'],
  ['1,234,567.8', '1,234,567.8'],
  [undefined, ''],
  [null, ''],
])('the overall total %p shows as %p', (value, shown) => {
  expect(totalText(value)).toBe(shown);
});

it('shows the overall total, the income-right totals and cards, then the equity tab', async () => {
  answerBy({ after_order_index: () => overview([project(116), project(122)], [project(105)]) });
  const { top } = await open();
  // The screen hands over the token alone; `client_type` is added on the way to the request.
  expect(sentFields('after_order_index')).toEqual({ token: 'tok', client_type: '1' });
  expect(screen.getByText('投后管理')).toBeTruthy();
  expect(screen.getByTestId('follow-up-total')).toHaveTextContent('1,500.5');
  expect(screen.getByTestId('follow-up-tab-0')).toBeSelected();
  const list = screen.getByTestId('follow-up-list');
  expect(within(list).getByText('收益权总投资额(元)：')).toBeTruthy();
  // The totals of a group go through `text` and not `totalText`, so 18000.00 stays without a
  // separator, unlike the overall 1,500.5.
  expect(within(list).getByTestId('follow-up-group-invested')).toHaveTextContent('18000.00');
  expect(within(list).getByTestId('follow-up-group-income')).toHaveTextContent('1200');
  const card = screen.getByTestId('follow-up-card-116');
  // Searched within one card, because the column labels and the status stand on both cards and
  // `getByText` throws on more than one match.
  for (const t of [
    '项目116',
    '2026-3-8',
    '3万',
    '8000元',
    '运营中',
    '总投资额',
    '认投资额',
    '项目状态',
  ])
    expect(within(card).getByText(t)).toBeTruthy();
  expect(screen.getByTestId('follow-up-card-122')).toBeTruthy();
  expect(within(list).getByText('没有更多了～')).toBeTruthy();

  // Pressed on the fixed copy, yet the in-page row must follow: both take their selection from the
  // same state.
  await fireEvent.press(screen.getByTestId('follow-up-fixed-tab-1'));
  expect(screen.getByTestId('follow-up-tab-1')).toBeSelected();
  expect(screen.getByTestId('follow-up-fixed-tab-1')).toBeSelected();
  expect(within(screen.getByTestId('follow-up-list')).getByText('股权总收益额(元)：')).toBeTruthy();
  expect(screen.getByTestId('follow-up-group-invested')).toHaveTextContent('50000');
  expect(screen.queryByTestId('follow-up-card-116')).toBeNull();
  // One reply carries both groups, so changing the tab sends no further request.
  expect(fetchMock).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByTestId('follow-up-card-105'));
  expect(top()).toMatchObject({ routeName: 'MyOrder', params: { project_id: 105 } });
});

it('an empty income-right list shows its empty view; 前往下单 opens the home tab', async () => {
  answerBy({ after_order_index: () => overview([], [project(105)], '0') });
  const { store, routeNames } = await open();
  expect(screen.getByTestId('follow-up-total')).toHaveTextContent('0');
  expect(screen.getByTestId('follow-up-empty')).toHaveTextContent('暂无收益权项目订单，前往下单');
  expect(screen.queryByTestId('follow-up-list')).toBeNull();
  // Goes to the other tab and back, which shows that the empty view of one group leaves the rows
  // of the other alone.
  await fireEvent.press(screen.getByTestId('follow-up-tab-1'));
  expect(screen.getByTestId('follow-up-card-105')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('follow-up-tab-0'));
  await fireEvent.press(screen.getByTestId('follow-up-go-home'));
  expect(routeNames()).toEqual(['MainTab']);
  const tabs = store.getState().nav.routes[0];
  // A missing index becomes -1, where no route exists, so the check fails instead of passing on
  // the first tab.
  expect(tabs.routes?.[tabs.index ?? -1].routeName).toBe('首页');
});

// The screen starts with an empty list, which draws the empty view. Its absence here shows that
// the reply replaced that list and that a value other than an array draws nothing.
it.each([
  ['null', null],
  ['a record', { a: 1 }],
  ['a text', 'rows'],
  ['absent', undefined],
])('rows that are %s show nothing and break nothing', async (_n, rows) => {
  answerBy({ after_order_index: () => overview(rows, rows) });
  await open();
  expect(screen.queryByTestId('follow-up-list')).toBeNull();
  expect(screen.queryByTestId('follow-up-empty')).toBeNull();
  expect(screen.getByTestId('follow-up-total')).toHaveTextContent('1,500.5');
});

it('a reply without its groups shows nothing in the tabs', async () => {
  answerBy({ after_order_index: () => ({ code: 200, data: null }) });
  await open();
  expect(screen.queryByTestId('follow-up-list')).toBeNull();
  expect(screen.queryByTestId('follow-up-empty')).toBeNull();
});

it('without a token: empty views, total 0, no toast, nothing sent; a pull ends at once', async () => {
  // Clears the token stored before the test. The load then returns early and the initial state
  // stays: empty lists and a total of 0.
  await resetDevice();
  await open();
  expect(screen.getByTestId('follow-up-empty')).toHaveTextContent('暂无收益权项目订单，前往下单');
  expect(screen.getByTestId('follow-up-total')).toHaveTextContent('0');
  await pull();
  expect(refreshing()).toBe(false);
  expect(fetchMock).not.toHaveBeenCalled();
  expect(Toast.current()).toBeNull();
});

it('10002 only warns and stays; every outcome of a pull ends the indicator and keeps the data', async () => {
  // The handler reads this variable on each request, so the loop can change the reply without
  // installing a new handler.
  let reply: () => unknown = () => overview([project(116)], []);
  answerBy({ after_order_index: () => reply() });
  const { routeNames } = await open();
  for (const [next, toast] of [
    [() => ({ code: 10002, msg: '登录已失效，请重新登录' }), '登录已失效，请重新登录'],
    [() => ({ code: 400, msg: '稍后再试' }), '稍后再试'],
    [() => 'oops', null],
    [() => Promise.reject(new Error('offline')), null],
  ] as const) {
    // Removes the toast of the previous round, which would otherwise still be there when a round
    // expects null.
    Toast.hide();
    reply = next;
    await pull();
    expect(refreshing()).toBe(false);
    expect(Toast.current()?.message ?? null).toBe(toast);
    expect(screen.getByTestId('follow-up-card-116')).toBeTruthy();
    expect(screen.getByTestId('follow-up-total')).toHaveTextContent('1,500.5');
  }
  expect(routeNames()).toEqual(['MainTab', 'TouhouMain']);
  // After four failed pulls a good reply must still replace both the rows and the total.
  reply = () => overview([project(125)], [], 30000);
  await pull();
  expect(screen.getByTestId('follow-up-card-125')).toBeTruthy();
  expect(screen.getByTestId('follow-up-total')).toHaveTextContent('30,000');
});

it('the back key goes back one screen', async () => {
  answerBy({ after_order_index: () => overview([], []) });
  const { routeNames } = await open();
  await act(async () => {
    runBackChain();
  });
  expect(routeNames()).toEqual(['MainTab']);
});

it('scrolling brings the fixed row in place and back out', async () => {
  answerBy({ after_order_index: () => overview([project(116)], []) });
  await open();
  const shift = () => {
    // Styles can be nested arrays, so they are flattened before looking for the entry that holds
    // the transform.
    const style = [screen.getByTestId('follow-up-fixed-row').props.style].flat(9);
    return style.find((s) => s?.transform)?.transform[0].translateY;
  };
  expect(shift()).toBe(HIDDEN);
  const { boxY, fixY } = fixedRowOffsets(Layout.window.width);
  // Goes past the end of the range, then back through it to the top. Two units before the end, the
  // shift is 2/(fixY - boxY) of HIDDEN: on a window 375 wide that is -9999 * 2 / 107, about
  // -186.9.
  for (const [y, expected] of [
    [fixY, 0],
    [400, 0],
    [fixY - 2, (HIDDEN * 2) / (fixY - boxY)],
    [0, HIDDEN],
  ]) {
    await fireEvent.scroll(scroll(), { nativeEvent: { contentOffset: { y } } });
    expect(shift()).toBeCloseTo(expected, 3);
  }
  expect(shift()).toBe(HIDDEN);
});
