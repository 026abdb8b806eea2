/*
 * Drives the order detail screen through a mocked network and a real route stack, and checks what
 * is drawn, what is sent and where presses lead. Most cases start from one base record, change a
 * few fields through ok() and mount the screen with open(); the two deposit cases set up their own
 * replies, because there the bill request matters. The order request goes out on mount, so each
 * case flushes before it looks at the screen. The device is reset before each test, so tokens,
 * toasts and requests are expected to start fresh.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  requestsTo,
  resetDevice,
  sentFields,
  sentJson,
} from '../../test/screenHarness';
import type { RouteSpec } from '../../store/routes';
import { OrderDetailScreen } from './OrderDetailScreen';

// Queries also match elements hidden from accessibility, so a null result below means the element
// is not rendered at all.
configure({ defaultIncludeHiddenElements: true });

/**
 * The base order has a paid deposit and an open, unpaid remaining amount. Its figures agree: 6
 * shares of 10,000 make 60,000, the deposit is 20% or 12,000, the fees are 900 and 3,600, and
 * 60,000 - 12,000 + 900 + 3,600 gives the expected 52,500. Formatted and plain amounts are mixed
 * on purpose of coverage, as is the last step's time of 0.
 */
const record = (o: Record<string, unknown> = {}) => ({
  thumb: 'http://x/p.png',
  project_name: '禾岚三期',
  ensure_order_sn: 'HLE00000003',
  tail_order_sn: 'HLT00000003',
  ensure_status_name: '已付款',
  tail_status_name: '未付款',
  project_status: 2,
  tail_pay_type: '未选择',
  ensure_pro: 20,
  ensure_total: '12,000.00',
  accept_price_pro: '1.50',
  accept_price: '900.00',
  management_pro: 2,
  management_year: 3,
  manage: '3600.00',
  tail_total: 0,
  expect_tail_total: '52500.00',
  tail_coupons_price: 0,
  share_price: '10000.00',
  num: 6,
  total_price: '60000.00',
  add_time_date: '2026-12-30 10:00:00',
  list: [
    { name: '提交订单', time: '2026-12-30 10:00:00' },
    { name: '支付保证金', time: '2026-12-30 10:05:00' },
    { name: '支付剩余款', time: 0 },
  ],
  ...o,
});
/**
 * The deposit's bill, which the payment screen must receive unchanged as orderData.
 */
const bill = {
  project_name: '禾岚三期',
  num: 6,
  total_price: '60000.00',
  ensure_total: '12,000.00',
  add_time: 1798000000,
};

/**
 * Passing undefined for params brings the default order number back; a test that wants no order_sn
 * has to pass an empty object.
 */
async function open(
  reply: () => unknown,
  params: Record<string, unknown> | undefined = { order_sn: 'HLE00000003' },
) {
  answerBy({ order_info: reply, order_add_time: () => ({ code: 200, data: bill }) });
  const h = await renderScreen(OrderDetailScreen, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'Order' },
    { routeName: 'OrderDetail', params } as RouteSpec,
  ]);
  // Lets the token read, the request and the drawing of its reply settle before the test looks.
  await flush();
  return h;
}
/**
 * Returns a function because the harness takes a reply maker; the overrides are merged over the
 * base record.
 */
const ok = (o?: Record<string, unknown>) => () => ({ code: 200, data: record(o) });
/**
 * The test id is built from the visible label, so the colon belongs to it.
 */
const summary = (label: string) => screen.getByTestId(`summary-${label}`);

// Returning the promise makes Jest wait for the reset before the test starts.
beforeEach(() => resetDevice({ token: 'tok' }));

it('asks with JSON and the bearer token and draws the due remaining amount', async () => {
  await open(ok());
  // The token travels twice, in the body and in the Authorization header.
  expect(sentJson('order_info')).toEqual({
    body: { token: 'tok', order_sn: 'HLE00000003' },
    headers: expect.objectContaining({ Authorization: 'Bearer tok' }),
  });
  expect(screen.getByText('订单详情')).toBeTruthy();
  expect(screen.getByTestId('detail-status')).toHaveTextContent('待支付剩余款');
  expect(screen.getByTestId('paid-已付保证金:')).toHaveTextContent('已付保证金:   ¥12,000.00');
  expect(screen.getByTestId('mark-阶段二')).toBeTruthy();
  expect(screen.queryByTestId('mark-阶段一')).toBeNull();
  expect(screen.getByTestId('stage-ensure')).toHaveTextContent('保证金(总金额 * 20%) ¥12,000.00');
  expect(screen.getByTestId('stage-accept')).toHaveTextContent('认购费(总金额 * 1.50%) ¥900.00');
  expect(screen.getByTestId('stage-manage')).toHaveTextContent(
    '管理费(3年)(总金额 * 2% * 3) ¥3,600.00',
  );
  // While tail_total is 0 the expected remaining amount stands in everywhere.
  expect(screen.getByTestId('stage-tail')).toHaveTextContent(/ ¥52,500\.00$/);
  expect(summary('剩余款金额:')).toHaveTextContent('52,500.00元');
  // The text of the whole bar is matched, so the button's label follows the amount directly.
  expect(screen.getByTestId('detail-bar-tail')).toHaveTextContent('支付剩余款:¥52,500.00去支付');
  expect(screen.queryByTestId('stage-coupon')).toBeNull();
  // The summary shows the fees unformatted.
  expect(summary('订单编号:')).toHaveTextContent('HLE00000003');
  expect(summary('单份金额:')).toHaveTextContent('10,000.00元');
  expect(summary('认购份数:')).toHaveTextContent('6份');
  expect(summary('认购总额:')).toHaveTextContent('60,000.00元');
  expect(summary('保证金金额:')).toHaveTextContent('12,000.00元');
  // The same fee appears as ¥3,600.00 in the stage block above and as the raw 3600.00 here.
  expect(summary('管理费金额:')).toHaveTextContent('3600.00元');
  expect(summary('认购费金额:')).toHaveTextContent('900.00元');
  expect(summary('下单时间:')).toHaveTextContent('2026-12-30 10:00:00');
  const timeline = screen.getByTestId('detail-timeline');
  expect(within(timeline).getByTestId('step-0-reached')).toHaveTextContent(
    '提交订单2026-12-30 10:00:00',
  );
  // Anchored at both ends to show that an open step draws no time: the record's 0 must not appear
  // after the name.
  expect(within(timeline).getByTestId('step-2-open')).toHaveTextContent(/^支付剩余款$/);
});

// A number 0 and the string 0.00 both mean that the remaining amount is not confirmed yet, so they
// lead to the confirmation; a real amount goes straight to payment.
it.each([
  [0, 'TailConfirm'],
  ['0.00', 'TailConfirm'],
  ['52,200.00', 'TailPaymentScreen'],
])('with tail_total %p the remaining amount opens %s', async (tail_total, route) => {
  const { top } = await open(ok({ tail_total }));
  await fireEvent.press(screen.getByTestId('detail-pay'));
  expect(top()).toMatchObject({ routeName: route, params: { tail_order_sn: 'HLT00000003' } });
  // The bill belongs to the deposit, so paying the remaining amount must not ask for it.
  expect(requestsTo('order_add_time')).toBe(0);
});

it('the unpaid deposit asks for its bill first and opens the payment with it, once', async () => {
  // A placeholder until the bill request is made, when the mock puts the promise's own resolve
  // here.
  let answer: (v: unknown) => void = () => {};
  answerBy({
    order_info: ok({ ensure_status_name: '未付款', project_status: 1 }),
    order_add_time: () => new Promise((r) => (answer = r)),
  });
  const { top } = await renderScreen(OrderDetailScreen, [
    { routeName: 'Order' },
    { routeName: 'OrderDetail', params: { order_sn: 'HLE00000003' } },
  ]);
  await flush();
  expect(screen.getByTestId('detail-status')).toHaveTextContent('待支付保证金');
  expect(screen.getByTestId('mark-阶段一')).toBeTruthy();
  expect(screen.queryByTestId('mark-阶段二')).toBeNull();
  expect(screen.getByTestId('detail-bar-ensure')).toHaveTextContent('支付保证金:¥12,000.00去支付');
  await fireEvent.press(screen.getByTestId('detail-pay'));
  // Pressed again while the first bill request is still pending; the count of 1 below shows that
  // the second press sends nothing.
  await fireEvent.press(screen.getByTestId('detail-pay'));
  await flush();
  expect(requestsTo('order_add_time')).toBe(1);
  expect(sentFields('order_add_time')).toEqual({
    ensure_order_sn: 'HLE00000003',
    token: 'tok',
    client_type: '1',
  });
  // Navigation waits for the bill: the detail stays on top while the answer is held back.
  expect(top().routeName).toBe('OrderDetail');
  // The held promise is resolved with a fetch-like response, a status and a text() method, inside
  // act so that the resulting updates are applied.
  await act(async () =>
    answer({ status: 200, text: () => Promise.resolve(JSON.stringify({ code: 200, data: bill })) }),
  );
  await flush();
  expect(top()).toMatchObject({
    routeName: 'PaymentScreen',
    params: { order_sn: 'HLE00000003', orderData: bill },
  });
});

// Both refusals show the server's message. Code 10002 also puts Login on top of the stack, while
// 400 leaves the routes alone.
it.each([
  [{ code: 400, msg: '订单不存在' }, ['Order', 'OrderDetail']],
  [{ code: 10002, msg: '登录已失效' }, ['Order', 'OrderDetail', 'Login']],
])('a refused bill %p warns and stays (or logs in)', async (reply, routes) => {
  answerBy({
    order_info: ok({ ensure_status_name: '未付款' }),
    order_add_time: () => reply,
  });
  const { routeNames } = await renderScreen(OrderDetailScreen, [
    { routeName: 'Order' },
    { routeName: 'OrderDetail', params: { order_sn: 'HLE00000003' } },
  ]);
  await flush();
  await fireEvent.press(screen.getByTestId('detail-pay'));
  await flush();
  expect(Toast.current()).toMatchObject({ message: reply.msg, showWarn: true });
  expect(routeNames()).toEqual(routes);
});

it('a refunded deposit: 已退款, the stage-one marker, no amount and no bar', async () => {
  await open(ok({ ensure_status_name: '冷静期退款', project_status: 1 }));
  expect(screen.getByTestId('detail-status')).toHaveTextContent('已退款');
  expect(screen.getByTestId('mark-阶段一')).toBeTruthy();
  // The prefix patterns here and on the next line cover both paid amounts and both bars, not just
  // one kind.
  expect(screen.queryByTestId(/^paid-/)).toBeNull();
  expect(screen.queryByTestId(/^detail-bar/)).toBeNull();
});

it('a paid remaining amount: both paid amounts, the coupon row unformatted, no bar', async () => {
  await open(
    ok({
      tail_status_name: '已付款',
      tail_pay_type: '余额支付',
      tail_total: '52200.00',
      tail_coupons_price: '300.00',
      accept_price: 0,
      manage: '0.00',
    }),
  );
  expect(screen.getByTestId('detail-status')).toHaveTextContent('订单已完成');
  expect(screen.getByTestId('paid-已付剩余款:')).toHaveTextContent('已付剩余款:   ¥52,200.00');
  expect(screen.getByTestId('stage-coupon')).toHaveTextContent('使用优惠券- ¥300.00');
  // A fee of 0 and one of 0.00 both read ¥0 in the stage block, while the summary below keeps them
  // as sent, 0 and 0.00.
  expect(screen.getByTestId('stage-accept')).toHaveTextContent(/ ¥0$/);
  expect(screen.getByTestId('stage-manage')).toHaveTextContent(/ ¥0$/);
  expect(summary('认购费金额:')).toHaveTextContent('0元');
  expect(summary('管理费金额:')).toHaveTextContent('0.00元');
  expect(screen.queryByTestId(/^detail-bar/)).toBeNull();
});

// The deposit is paid in both rows, so project_status alone decides the colour: 2 gives orange, 1
// gives dark.
it.each([
  ['remaining amount open', 2, '#fc991a'],
  ['remaining amount not yet open', 1, '#363e4c'],
])(
  'stage two of a paid deposit with a %s (project_status %p) is drawn in %s',
  async (_n, project_status, color) => {
    await open(ok({ project_status, tail_coupons_price: '300.00' }));
    expect(screen.getByText('阶段二')).toHaveStyle({ color });
    // The anchor picks the row's label; the formula nested in it begins with a bracket.
    expect(within(screen.getByTestId('stage-tail')).getByText(/^剩余款/)).toHaveStyle({ color });
    // The coupon row is orange whatever the stage.
    expect(screen.getByText('使用优惠券')).toHaveStyle({ color: '#fc991a' });
    expect(screen.getByText('- ¥300.00')).toHaveStyle({ color: '#fc991a' });
  },
);

it('folding hides only the stage block', async () => {
  await open(ok());
  await fireEvent.press(screen.getByTestId('detail-fold'));
  // The block is unmounted when folded, not just made invisible.
  expect(screen.queryByTestId('detail-stages')).toBeNull();
  expect(screen.getByText('展开')).toBeTruthy();
  for (const id of [
    'detail-status',
    'paid-已付保证金:',
    'detail-summary',
    'detail-timeline',
    'detail-bar-tail',
  ])
    expect(screen.getByTestId(id)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('detail-fold'));
  expect(screen.getByTestId('detail-stages')).toBeTruthy();
  expect(screen.getByText('收起')).toBeTruthy();
});

// A refusal, a body that is no usable record and a rejected fetch must end alike.
it.each([
  ['a refusal', () => ({ code: 10002, msg: 'gone' })],
  ['an unreadable reply', () => 'x'],
  ['a transport failure', () => Promise.reject(new Error('offline'))],
])('%s is silent: no data, no timeline, no bar', async (_n, reply) => {
  const { routeNames } = await open(reply);
  expect(Toast.current()).toBeNull();
  // Code 10002 does not open Login here, unlike the refused bill above.
  expect(routeNames()).toEqual(['MainTab', 'Order', 'OrderDetail']);
  // The status element is still drawn, with empty text.
  expect(screen.getByTestId('detail-status')).toHaveTextContent('');
  expect(screen.queryByTestId(/^step-/)).toBeNull();
  expect(screen.queryByTestId(/^detail-bar/)).toBeNull();
});

it('without order_sn the number 0 is sent; without a token nothing', async () => {
  await open(ok(), {});
  expect(sentJson('order_info')?.body).toEqual({ token: 'tok', order_sn: 0 });
  // Resets without a token. The recorded calls have to be cleared as well, since the first half of
  // this test has already fetched.
  await resetDevice();
  await open(ok());
  expect(fetchMock).not.toHaveBeenCalled();
});
