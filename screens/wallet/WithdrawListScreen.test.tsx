/*
 * Tests the red-status rule directly, then the mounted list against a faked server. The small
 * builders make records and page replies, and each test sets its replies before opening the
 * screen, since opening already requests page 1. Scrolling to the end or calling the refresh
 * control's onRefresh then drives later requests. Results are read from the fields sent, the rows
 * held by the list and the texts on screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  replyWith,
  requestsTo,
  resetDevice,
  scrollToEnd,
  sentFields,
} from '../../test/screenHarness';
import { isRedStatus, WithdrawListScreen } from './WithdrawListScreen';

/**
 * The number shows up in each field, so a row can be recognised: record(1) is dated 2026-12-01 and
 * amounts to 101.00. The default status 1 is drawn dark.
 */
const record = (n: number, status: unknown = 1) => ({
  id: n,
  add_time_date: `2026-12-${String(n).padStart(2, '0')} 10:00`,
  total_amount: `${100 + n}.00`,
  status,
  status_name: '已到账',
});
const records = (from: number, n: number) => Array.from({ length: n }, (_, i) => record(from + i));
/**
 * count is the number of records over all pages, not the length of list: page(11, records(1, 10))
 * says that one more is to come.
 */
const page = (count: number, list: unknown[], total = '1,234.50') => ({
  code: 200,
  data: { count, list, total_withdraw: total },
});

/**
 * The first request goes out only once the opening interactions are over, so the screen needs
 * flushing before rows or the empty view can be found.
 */
async function open() {
  const h = await renderScreen(WithdrawListScreen, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'WithdrawList' },
  ]);
  await flush();
  await flush();
  return h;
}
const list = () => screen.getByTestId('withdraw-rows');
const endReached = () => scrollToEnd('withdraw-rows');

// Without a stored token the loader returns before sending anything, and no test here would see a
// request.
beforeEach(() => resetDevice({ token: 't' }));

it.each([
  [0, true],
  ['0', true],
  [3, true],
  ['3', true],
  [1, false],
  ['2', false],
  [undefined, false],
])('status %p is red: %p', (status, red) => expect(isRedStatus(status)).toBe(red));

// All 10 of 10 records are loaded, so reaching the end must not ask for page 2; the request count
// stays at 1.
it('ten records are one page: the total line and the end footer', async () => {
  answerBy({ withdraw_log: () => page(10, records(1, 10)) });
  await open();
  expect(sentFields('withdraw_log')).toEqual({
    token: 't',
    page: '1',
    limit: '10',
    client_type: '1',
  });
  expect(screen.getByTestId('withdraw-total')).toHaveTextContent('已累计提现金额1,234.50元');
  const first = screen.getByTestId('withdraw-row-0');
  expect(within(first).getByText('账户提现')).toBeTruthy();
  expect(within(first).getByText('2026-12-01 10:00')).toBeTruthy();
  expect(within(first).getByTestId('withdraw-amount')).toHaveTextContent('101.00');
  expect(screen.getByText('没有更多了～')).toBeTruthy();
  await endReached();
  expect(requestsTo('withdraw_log')).toBe(1);
});

// The two replies carry different totals, which shows that a later page also updates the line
// above the rows.
it('eleven records: page 2 appends the last, and the total follows the latest reply', async () => {
  let n = 0;
  answerBy({
    withdraw_log: () =>
      n++ === 0 ? page(11, records(1, 10), '100.00') : page(11, [record(11, '3')], '200.00'),
  });
  await open();
  expect(screen.queryByText('没有更多了～')).toBeNull();
  await endReached();
  await flush();
  expect(sentFields('withdraw_log', 1)).toMatchObject({ page: '2' });
  expect(list().props.data).toHaveLength(11);
  expect(screen.getByText('没有更多了～')).toBeTruthy();
  expect(screen.getByTestId('withdraw-total')).toHaveTextContent('已累计提现金额200.00元');
});

// The first request succeeds, the second fails and the third is held until the test answers it.
// The third must ask for page 1, not repeat page 2. Its records start at 30, so finding record 30
// in first place proves that the pull replaced the old rows instead of appending to them.
it('a failed later page leaves no spinner, and a pull starts again from page 1', async () => {
  let n = 0;
  let answerLater: (v: unknown) => void = () => {};
  fetchMock.mockImplementation(() => {
    n++;
    if (n === 1) return replyWith(page(25, records(1, 10)));
    if (n === 2) return Promise.reject(new Error('offline'));
    return new Promise((r) => (answerLater = r));
  });
  await open();
  await endReached();
  await flush();
  expect(screen.queryByTestId('list-footer-loading')).toBeNull();
  await act(async () => list().props.refreshControl.props.onRefresh());
  expect(sentFields('withdraw_log', 2)).toMatchObject({ page: '1' });
  await act(async () => answerLater(replyWith(page(25, records(30, 10)))));
  await flush();
  expect(list().props.data[0]).toEqual(record(30));
});

// Two requests are expected: the one at opening and the one from the pull.
it('no records: the empty view without the total line, and it can still be pulled', async () => {
  answerBy({ withdraw_log: () => page(0, []) });
  await open();
  expect(screen.getByText('暂无数据~')).toBeTruthy();
  expect(screen.queryByTestId('withdraw-total')).toBeNull();
  await act(async () => list().props.refreshControl.props.onRefresh());
  await flush();
  expect(requestsTo('withdraw_log')).toBe(2);
});

// The user stays on this route and sees the same empty view as for a list without records.
it('a refusal, 10002 included, is silent', async () => {
  answerBy({ withdraw_log: () => ({ code: 10002, msg: '登录已失效' }) });
  const h = await open();
  expect(h.top().routeName).toBe('WithdrawList');
  expect(screen.getByText('暂无数据~')).toBeTruthy();
});

it('the status name is red for 0 and 3 and dark otherwise', async () => {
  answerBy({ withdraw_log: () => page(2, [record(1, 3), record(2, 1)]) });
  await open();
  // Index 1 is the colour entry of the style array in WithdrawRow, after the shared status style;
  // reordering that array breaks this lookup.
  const colour = (i: number) =>
    within(screen.getByTestId(`withdraw-row-${i}`)).getByTestId('withdraw-status').props.style[1]
      .color;
  expect([colour(0), colour(1)]).toEqual(['#f83e0c', '#363e4c']);
});
