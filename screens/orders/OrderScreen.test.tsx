/*
 * Drives the order screen through a rendered navigation stack, with `fetchMock` standing in for
 * the server. Most tests follow one path: `answer` sets the replies, `open` mounts the screen over
 * the main tabs and lets its requests settle, and then presses, scrolls or back calls are checked
 * against the routes, the toast and the fields sent. Replies are looked up when a request is made,
 * so they must be set before `open`, and can be swapped before a later action. The remaining
 * checks count component draws and hold replies back to look at the screen in between.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import * as HeaderModule from '../../components/HeaderView';
import * as PagedRowsModule from '../../components/PagedRows';
import * as SwipeTabsModule from '../../components/SwipeTabs';
import { Toast } from '../../components/Toast/Toast';
import { runBackChain } from '../../services/platform/backChain';
import {
  fetchMock,
  flush,
  renderStack,
  requestsTo,
  resetDevice,
  scrollToEnd,
  sentFields,
} from '../../test/screenHarness';
import { OrderScreen } from './OrderScreen';

// Lets queries reach elements hidden from accessibility: several tests look inside tabs 1, 2 or 4
// while tab 0 is the one shown.
configure({ defaultIncludeHiddenElements: true });

/**
 * By default an order whose deposit and remaining amount are both unpaid. `n` runs through the
 * serials, so `order(1)` is found as `order-E1` and pays its remaining amount under T1; `over`
 * replaces single fields to reach other stages.
 */
const order = (n: number, over: Record<string, unknown> = {}) => ({
  id: n,
  thumb: 'http://x/t.png',
  project_name: `项目${n}`,
  ensure_status_name: '未付款',
  tail_status_name: '未付款',
  project_status: 1,
  is_ensure_refund: 0,
  ensure_order_sn: `E${n}`,
  tail_order_sn: `T${n}`,
  ensure_total: '2,000.00',
  tail_total: 0,
  expect_tail_total: '8,000.00',
  share_price: 10000,
  num: 1,
  total: 10000,
  ...over,
});

/**
 * The union collapses to `unknown`, so the compiler does not tell a plain body from a function;
 * `answer` does that at run time.
 */
type Reply = unknown | (() => Promise<unknown>);
/** Answers the order list by its type, orderAddTime by the table. */
function answer(byType: Record<string, Reply>, addTime?: unknown) {
  // Each call replaces the earlier implementation, so a second `answer` changes only the requests
  // made after it.
  fetchMock.mockImplementation((url: string, init: { body: FormData }) => {
    const form = init.body as unknown as { get(k: string): string };
    let body: Reply;
    // Form fields are read back as strings, hence the keys '0' to '4' and not numbers.
    if (String(url).endsWith('/order/list')) body = byType[form.get('type')];
    else if (String(url).endsWith('/order/order_add_time')) body = addTime;
    // A function's promise is handed on unwrapped, so it must itself resolve to an object with
    // `status` and `text`. This is how a test holds a reply back.
    if (typeof body === 'function') return (body as () => Promise<unknown>)();
    // A tab or bill left out of the arguments therefore acts as a network failure, not as an empty
    // reply.
    if (body === undefined) return Promise.reject(new Error('offline'));
    return Promise.resolve({ status: 200, text: () => Promise.resolve(JSON.stringify(body)) });
  });
}
/**
 * `count` is the size of the whole list, not of this page: ten rows with a count of 12 leave a
 * second page to ask for, while the default says that these rows are all.
 */
const page = (rows: unknown[], count = rows.length) => ({ code: 200, data: { count, list: rows } });
const allEmpty = { '0': page([]), '1': page([]), '2': page([]), '3': page([]), '4': page([]) };

/**
 * MainTab lies under Order, so going back has somewhere to land. The screen reads the token in an
 * effect and each loader reads it again before posting, so the replies come several async steps
 * after mounting, hence the flushes.
 */
async function open(params?: Record<string, unknown>) {
  const h = await renderStack({ Order: OrderScreen }, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'Order', params },
  ]);
  await flush();
  await flush();
  return h;
}
/**
 * The list inside page i; the entry in the tab bar has the id `order-tab-i` instead.
 */
const tab = (i: number) => screen.getByTestId(`order-list-${i}`);

beforeEach(() => resetDevice({ token: 'tok' }));

describe('opening', () => {
  // 'x' becomes NaN, which is not an integer, so `firstTab` falls back to 0 just as it does for a
  // missing parameter.
  it.each([
    [undefined, 0],
    [{ initPage: '4' }, 4],
    [{ initPage: '2' }, 2],
    [{ initPage: 'x' }, 0],
  ])('initPage %j shows tab %p and all five tabs load at once', async (params, shown) => {
    answer(allEmpty);
    await open(params);
    expect(screen.getByTestId(`order-tab-${shown}`)).toBeSelected();
    // The requests are compared in the order sent, which follows the order of the lists in
    // `refreshAll`. The numbers given by the loader arrive as strings.
    expect([0, 1, 2, 3, 4].map((n) => sentFields('/order/list', n))).toEqual(
      [0, 1, 2, 3, 4].map((type) => ({
        token: 'tok',
        page: '1',
        limit: '10',
        type: String(type),
        client_type: '1',
      })),
    );
  });

  it('without a token: 请先登录, Login, nothing asked', async () => {
    // Drops the token that `beforeEach` has stored.
    await resetDevice();
    const h = await open();
    expect(Toast.current()).toMatchObject({ message: '请先登录', showWarn: true });
    expect(h.top().routeName).toBe('Login');
    expect(fetchMock).not.toHaveBeenCalled();
    // The loading flag is raised only after the token check, so this path never shows the layer.
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  it('the loading layer sits under the header, hides at the first answer and hides the empty view', async () => {
    // Starts as a no-op because the real function exists only once the request has been made and
    // its promise built.
    let release: () => void = () => {};
    answer({
      ...allEmpty,
      '0': () =>
        new Promise((r) => {
          release = () => r({ status: 200, text: () => Promise.resolve(JSON.stringify(page([]))) });
        }),
      '1': () => new Promise(() => {}),
      '2': () => new Promise(() => {}),
      '3': () => new Promise(() => {}),
      '4': () => new Promise(() => {}),
    });
    const h = await open();
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    // With all five replies pending the flag stays true, and `WhileLoaded` draws nothing in place
    // of the empty view.
    expect(screen.queryAllByTestId('order-empty')).toHaveLength(0);
    // The back key and the header still work under it.
    await act(async () => {
      runBackChain();
    });
    expect(h.routeNames()).toEqual(['MainTab']);
    release();
    await flush();
  });

  it('an empty first page shows 暂无订单，前往下单, which opens the home tab', async () => {
    answer(allEmpty);
    const h = await open();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(within(tab(0)).getByText('暂无订单，')).toBeTruthy();
    await fireEvent.press(within(tab(0)).getByTestId('order-go-home'));
    expect(h.routeNames()).toEqual(['MainTab']);
    // The stack was opened on 我的, so index 0 shows that the press switched the tab as well as
    // leaving Order.
    expect(h.store.getState().nav.routes[0].index).toBe(0);
  });
});

describe('replies', () => {
  it('five 10002 replies give five warnings and open one Login', async () => {
    const lost = { code: 10002, msg: '登录已失效，请重新登录' };
    answer({ '0': lost, '1': lost, '2': lost, '3': lost, '4': lost });
    const show = jest.spyOn(Toast, 'showWarn');
    const h = await open();
    // Each loader passes its own refusal to `loginGate`, so the warnings add up while the Login
    // route does not.
    expect(show).toHaveBeenCalledTimes(5);
    expect(h.routeNames().filter((n) => n === 'Login')).toHaveLength(1);
    show.mockRestore();
  });

  it('the replies draw the pages, not the header or the tabs around them', async () => {
    // Spied before `open`, because the memoised elements take their component from the module on
    // the first draw and are then kept.
    const tabs = jest.spyOn(SwipeTabsModule, 'SwipeTabs');
    const header = jest.spyOn(HeaderModule, 'HeaderView');
    answer({ ...allEmpty, '0': page([order(1)]), '2': page([order(2)]) });
    await open();
    expect(within(tab(0)).getByTestId('order-E1')).toBeTruthy();
    expect(within(tab(2)).getByTestId('order-E2')).toBeTruthy();
    expect(tabs).toHaveBeenCalledTimes(1);
    expect(header).toHaveBeenCalledTimes(1);
    tabs.mockRestore();
    header.mockRestore();
  });

  it("the loading flag and the other tabs' replies do not draw a tab's list again", async () => {
    const rows = jest.spyOn(PagedRowsModule, 'PagedRows');
    // All five lists share `PagedRows`, so the calls are narrowed to tab 0 by its test id.
    const drawnFirst = () => rows.mock.calls.filter(([p]) => p.testID === 'order-list-0').length;
    let release: () => void = () => {};
    answer({
      ...allEmpty,
      '0': () =>
        new Promise((r) => {
          release = () =>
            r({ status: 200, text: () => Promise.resolve(JSON.stringify(page([order(1)]))) });
        }),
    });
    await open();
    // Drawn when the screen opened; the layer came and went and four replies arrived since.
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(within(tab(4)).getByTestId('order-empty')).toBeTruthy();
    // Four replies replaced the other list objects and the loading flag went up and down, yet tab
    // 0's own list is unchanged, so its memoised page is reused.
    expect(drawnFirst()).toBe(1);
    release();
    await flush();
    expect(within(tab(0)).getByTestId('order-E1')).toBeTruthy();
    expect(drawnFirst()).toBeGreaterThan(1);
    rows.mockRestore();
  });

  it('a failed 全部 shows its failure toast; the other tabs fail silently', async () => {
    // Only type 1 is answered; types 0, 2, 3 and 4 all fail, but the loader shows the failure
    // toast for type 0 alone.
    answer({ '1': page([order(1)]) });
    await open();
    expect(Toast.current()).toMatchObject({ message: '获取订单信息失败，请重试', showFail: true });
    expect(within(tab(1)).getByTestId('order-E1')).toBeTruthy();
  });

  it('a refusal warns with its msg and keeps the tab', async () => {
    // Unlike a failure, a refusal is reported from any tab, here type 3.
    answer({ ...allEmpty, '3': { code: 400, msg: '服务繁忙' } });
    await open();
    expect(Toast.current()).toMatchObject({ message: '服务繁忙', showWarn: true });
  });

  it('the second page appends, then 没有更多了～; a pull refresh replaces them', async () => {
    const rows = Array.from({ length: 12 }, (_, i) => order(i + 1));
    answer({ ...allEmpty, '0': page(rows.slice(0, 10), 12) });
    await open();
    expect(within(tab(0)).queryByText('没有更多了～')).toBeNull();
    answer({ ...allEmpty, '0': page(rows.slice(10), 12) });
    await scrollToEnd('order-list-0');
    await flush();
    // Index 5 is the sixth list request: opening the screen used 0 to 4.
    expect(sentFields('/order/list', 5)).toMatchObject({ page: '2', type: '0' });
    expect(tab(0).props.data.map((o: { id: number }) => o.id)).toEqual(rows.map((o) => o.id));
    expect(within(tab(0)).getByText('没有更多了～')).toBeTruthy();
    answer({ ...allEmpty, '0': page([order(99)], 1) });
    await act(async () => {
      tab(0).props.refreshControl.props.onRefresh();
    });
    await flush();
    expect(within(tab(0)).queryByTestId('order-E1')).toBeNull();
    expect(within(tab(0)).getByTestId('order-E99')).toBeTruthy();
  });
});

describe('a card', () => {
  it('shows both stages, the amounts through the currency format and the summary', async () => {
    // A `total` of 0 leaves the number out of the summary (总额:元), and a set `tail_total` of 7000
    // is shown in place of the expected 8,000.00.
    answer({ ...allEmpty, '0': page([order(1, { total: 0, tail_total: '7000' })]) });
    await open();
    const card = within(tab(0)).getByTestId('order-E1');
    expect(within(card).getByText('项目1')).toBeTruthy();
    expect(within(card).getByText('待支付保证金')).toBeTruthy();
    expect(within(card).getByText('¥2,000.00')).toBeTruthy();
    expect(within(card).getByText('保证金 (未付款)')).toBeTruthy();
    expect(within(card).getByText('剩余款 (未付款)')).toBeTruthy();
    expect(within(card).getByTestId('order-E1-tail').props.children).toBe('¥7,000');
    expect(within(card).getByText('起投:10,000元')).toBeTruthy();
    expect(within(card).getByText('份数:1份')).toBeTruthy();
    expect(within(card).getByText('总额:元')).toBeTruthy();
    expect(within(card).getByTestId('order-E1-mark-1')).toBeTruthy();
  });

  it('立即支付 reads the bill and opens the deposit payment; a double tap asks once', async () => {
    const bill = { project_name: '项目1', ensure_total: '2,000.00', add_time: 1 };
    let release: () => void = () => {};
    answer({ ...allEmpty, '0': page([order(1)]) });
    const h = await open();
    answer({ ...allEmpty }, undefined);
    fetchMock.mockImplementation(
      () =>
        new Promise((r) => {
          release = () =>
            r({
              status: 200,
              text: () => Promise.resolve(JSON.stringify({ code: 200, data: bill })),
            });
        }),
    );
    await fireEvent.press(within(tab(0)).getByTestId('order-E1-btn-立即支付'));
    // The first request is still held at this point, so the second tap falls while it is in
    // flight.
    await fireEvent.press(within(tab(0)).getByTestId('order-E1-btn-立即支付'));
    await flush();
    expect(requestsTo('/order/order_add_time')).toBe(1);
    expect(sentFields('/order/order_add_time')).toEqual({
      ensure_order_sn: 'E1',
      token: 'tok',
      client_type: '1',
    });
    release();
    await flush();
    await flush();
    expect(h.top()).toMatchObject({
      routeName: 'PaymentScreen',
      params: { order_sn: 'E1', orderData: bill },
    });
  });

  it.each([
    [{ code: 400, msg: '订单已超时取消' }, '订单已超时取消', 'Order'],
    [{ code: 10002, msg: '登录已失效' }, '登录已失效', 'Login'],
    [undefined, null, 'Order'],
  ])('立即支付 answered %j', async (reply, warning, top) => {
    answer({ ...allEmpty, '0': page([order(1)]) }, reply);
    const h = await open();
    // Clears the toast so that the check for null below speaks of the press alone.
    Toast.hide();
    await fireEvent.press(within(tab(0)).getByTestId('order-E1-btn-立即支付'));
    await flush();
    await flush();
    if (warning) expect(Toast.current()).toMatchObject({ message: warning, showWarn: true });
    else expect(Toast.current()).toBeNull();
    expect(h.top().routeName).toBe(top);
  });

  // Zero counts as not yet confirmed whether it comes as a number or as '0.00'; any other amount
  // here, '5', goes straight to payment.
  it.each([
    [0, 'TailConfirm'],
    ['0.00', 'TailConfirm'],
    ['5', 'TailPaymentScreen'],
  ])('支付尾款 with tail_total %p opens %s', async (tail, route) => {
    const paid = { ensure_status_name: '已付款', project_status: 2, tail_total: tail };
    answer({ ...allEmpty, '0': page([order(1, paid)]) });
    const h = await open();
    await fireEvent.press(within(tab(0)).getByTestId('order-E1-btn-支付尾款'));
    expect(h.top()).toMatchObject({ routeName: route, params: { tail_order_sn: 'T1' } });
  });

  it('申请退款 opens the refund; the card opens the detail', async () => {
    const paid = { ensure_status_name: '已付款', is_ensure_refund: 1 };
    answer({ ...allEmpty, '0': page([order(1, paid)]) });
    const h = await open();
    await fireEvent.press(within(tab(0)).getByTestId('order-E1-btn-申请退款'));
    expect(h.top()).toMatchObject({ routeName: 'Refund', params: { ensure_order_sn: 'E1' } });
    await act(async () => {
      // Returns from Refund to the list, so the same card can be pressed again.
      runBackChain();
    });
    await fireEvent.press(within(tab(0)).getByTestId('order-E1-detail'));
    // The detail gets the same serial as the refund, but under `order_sn` instead of
    // `ensure_order_sn`.
    expect(h.top()).toMatchObject({ routeName: 'OrderDetail', params: { order_sn: 'E1' } });
  });

  it('inactive buttons do nothing', async () => {
    answer({ ...allEmpty, '0': page([order(1, { ensure_status_name: '冷静期退款' })]) });
    const h = await open();
    await fireEvent.press(within(tab(0)).getByTestId('order-E1-btn-退款完成'));
    expect(h.top().routeName).toBe('Order');
    // Checked besides the route, since a press that asked for the bill would not have changed the
    // screen yet.
    expect(requestsTo('/order/order_add_time')).toBe(0);
  });
});
