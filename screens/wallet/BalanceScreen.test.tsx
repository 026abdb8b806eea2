/*
 * Drives BalanceScreen through a rendered navigation stack with a stubbed fetch, and checks the
 * text helpers from ./ledger on their own. Each screen test first sets the answers for the ledger
 * list and the user record, then opens the screen, acts on it, and reads back rows, routes, sent
 * fields or stored data. The device is seeded anew before each screen test, so answers must be set
 * before open(), because the screen sends its requests as it mounts. The cases cover paging, pull
 * to refresh, failed user reads, the real-name gate and going back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Toast } from '../../components/Toast/Toast';
import { runBackChain } from '../../services/platform/backChain';
import type { RouteSpec } from '../../store/nav';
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
  storedRecord,
} from '../../test/screenHarness';
import { BalanceScreen } from './BalanceScreen';
import { balanceText, detailSign, entrySign } from './ledger';

const STACK: RouteSpec[] = [{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Balance' }];
const RECORD = { mobile: '13800138000', real_name_status: 1, balance: '52380.50' };
/**
 * Builds a predictable ledger entry from its number. Odd numbers get add_state 1 and even ones 0,
 * so entry 1 shows +1.00 and entry 2 shows -2.00. The day is n % 9 + 1, which stays between 1 and
 * 9 and keeps the hand-written leading zero valid: entry 1 falls on 2026-12-02, entry 9 on
 * 2026-12-01.
 */
const entry = (n: number) => ({
  name: `流水${n}`,
  add_time: '2026-12-0' + ((n % 9) + 1) + ' 10:00:00',
  add_state: n % 2,
  price: `${n}.00`,
});
const entries = (from: number, n: number) => Array.from({ length: n }, (_, i) => entry(from + i));
/**
 * count is the size of the whole ledger, not of this page: ledger(11, entries(1, 10)) is a first
 * page with one row still to come.
 */
const ledger = (count: number, list: unknown[]) => ({ code: 200, data: { count, list } });

/**
 * Flushes twice after rendering, so the requests sent on mount and the state they set have settled
 * before a test looks at the screen.
 */
async function open() {
  const h = await renderScreen(BalanceScreen, STACK);
  await flush();
  await flush();
  return h;
}

/**
 * Counts the list's data rather than the rows on screen, so a list that mounts part of its rows
 * doesn't distort the number.
 */
const rowsShown = () => screen.getByTestId('balance-list').props.data.length;
/**
 * Calls the refresh control's handler directly in place of a pull gesture. The async act lets the
 * updates it starts be applied before the test goes on.
 */
const pull = () =>
  act(async () => screen.getByTestId('balance-list').props.refreshControl.props.onRefresh());

describe('ledger texts', () => {
  // Grouping adds commas but keeps the decimals as they came: 2000.5 stays at one place and
  // '52380.50' at two. A missing balance gives an empty text, while a zero is still shown as 0.
  it.each([
    [0, '0'],
    ['0.00', '0.00'],
    ['0', '0'],
    [2000.5, '2,000.5'],
    ['52380.50', '52,380.50'],
    ['abc', 'Not a Number ! '],
    [undefined, ''],
    ['', ''],
  ])('a balance of %p shows %p', (balance, shown) => {
    expect(balanceText(balance)).toBe(shown);
  });

  // Zero, as number or string, is the minus case here; the other values tried, an absent state
  // included, give a plus.
  it.each([
    ['0', '-'],
    [0, '-'],
    ['1', '+'],
    [1, '+'],
    ['', '+'],
    [undefined, '+'],
  ])('add_state %p gives %p', (state, sign) => expect(entrySign(state)).toBe(sign));

  // The detail page uses another code and the opposite fallback: 3 gives a plus, and an absent
  // status gives a minus, where an absent add_state gives a plus.
  it.each([
    [3, '+'],
    ['3', '+'],
    [1, '-'],
    ['', '-'],
    [undefined, '-'],
  ])('detail status %p gives %p', (status, sign) => expect(detailSign(status)).toBe(sign));
});

describe('the balance screen', () => {
  beforeEach(() => resetDevice({ token: 't', userData: RECORD }));

  it('loads the ledger, then the fresh record, and shows both', async () => {
    answerBy({
      balance_list: () => ledger(3, entries(1, 3)),
      user_info: () => ({ code: 200, data: { ...RECORD, balance: '2000.5' } }),
    });
    await open();
    // Reduces each requested address to its last path segment, so the order of the two calls can
    // be compared without the host.
    const order = fetchMock.mock.calls.map(([url]) => String(url).split('/').pop());
    expect(order).toEqual(['balance_list', 'user_info']);
    expect(sentFields('balance_list')).toEqual({
      token: 't',
      page: '1',
      limit: '10',
      client_type: '1',
    });
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('2,000.5');
    // Row 0 is entry 1: its time is cut down to the date 2026-12-02, and add_state 1 puts a plus
    // before 1.00.
    const first = screen.getByTestId('ledger-row-0');
    expect(within(first).getByText('流水1')).toBeTruthy();
    expect(within(first).getByText('2026-12-02')).toBeTruthy();
    expect(within(first).getByTestId('ledger-amount')).toHaveTextContent('+1.00');
    expect(
      within(screen.getByTestId('ledger-row-1')).getByTestId('ledger-amount'),
    ).toHaveTextContent('-2.00');
    // The fresh record must reach storage as well as the card, since the real-name gate reads the
    // stored one.
    expect((await storedRecord()).balance).toBe('2000.5');
  });

  it('shows no footer before the first page, and pages on to the end', async () => {
    // Holds the resolver of the latest ledger request, so the test decides when a page arrives. A
    // new request overwrites it, so a page has to be answered before the next one is asked for.
    let answer: (v: unknown) => void = () => {};
    fetchMock.mockImplementation((url: string) => {
      if (String(url).endsWith('user_info')) return replyWith({ code: 200, data: RECORD });
      return new Promise((r) => (answer = r));
    });
    await open();
    expect(screen.queryByText('没有更多了～')).toBeNull();
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    // Reaching the end while page 1 is still pending must not send a second request.
    await scrollToEnd('balance-list');
    expect(requestsTo('balance_list')).toBe(1);

    // Ten rows of eleven have come, so the end text must stay away and the next scroll must ask
    // for page 2.
    await act(async () => answer(replyWith(ledger(11, entries(1, 10)))));
    await flush();
    expect(rowsShown()).toBe(10);
    expect(screen.queryByText('没有更多了～')).toBeNull();
    await scrollToEnd('balance-list');
    // The index counts requests from zero, so 1 is the second ledger request.
    expect(sentFields('balance_list', 1)).toMatchObject({ page: '2' });
    await act(async () => answer(replyWith(ledger(11, entries(11, 1)))));
    await flush();
    expect(rowsShown()).toBe(11);
    // Page 2 is appended: its single entry sits at index 10, behind the first ten.
    expect(screen.getByTestId('balance-list').props.data[10]).toEqual(entry(11));
    expect(screen.getByText('没有更多了～')).toBeTruthy();
  });

  // With count 10 and ten rows loaded, the end is known from the count alone, so no empty second
  // page is fetched.
  it('a ledger of exactly ten rows is one request and ends the list', async () => {
    answerBy({
      balance_list: () => ledger(10, entries(1, 10)),
      user_info: () => ({ code: 200, data: RECORD }),
    });
    await open();
    expect(screen.getByText('没有更多了～')).toBeTruthy();
    await scrollToEnd('balance-list');
    expect(requestsTo('balance_list')).toBe(1);
  });

  it('an empty ledger keeps the card, shows the empty view and can be pulled', async () => {
    answerBy({
      balance_list: () => ledger(0, []),
      // A numeric zero is falsy, so this also proves that the card shows 0 and not a blank.
      user_info: () => ({ code: 200, data: { ...RECORD, balance: 0 } }),
    });
    await open();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('0');
    expect(screen.getByText('暂无数据~')).toBeTruthy();
    expect(screen.getByText('我的总资产(元)')).toBeTruthy();
    await pull();
    await flush();
    expect(requestsTo('balance_list')).toBe(2);
    expect(requestsTo('user_info')).toBe(2);
    const refreshControl = screen.getByTestId('balance-list').props.refreshControl;
    expect(refreshControl.props.refreshing).toBe(false);
  });

  // The last column is what storage holds after the second read fails: a refusal by the server
  // clears the record, a lost connection leaves it in place.
  it.each([
    ['refused', () => ({ code: 10002, msg: '登录已失效' }), null],
    ['failed in transport', () => Promise.reject(new Error('offline')), RECORD],
  ])(
    'a userInfo %s keeps the shown balance; storage follows the project rule',
    async (_n, reply, kept) => {
      let round = 0;
      answerBy({
        balance_list: () => ledger(0, []),
        // The first read, on mount, succeeds and fills the card; the later one, from the pull,
        // gets the failing reply.
        user_info: () => (round++ === 0 ? { code: 200, data: RECORD } : reply()),
      });
      await open();
      await pull();
      await flush();
      expect(screen.getByTestId('balance-amount')).toHaveTextContent('52,380.50');
      // A null expectation passes through && unchanged and means that no record is stored.
      expect(await storedRecord()).toEqual(kept && { ...RECORD, pay_password: '' });
      // Silent: no toast and no Login.
      expect(Toast.current()).toBeNull();
    },
  );

  describe('the real-name gate reads the stored record', () => {
    it.each([
      ['an unverified investor', 0, 'balance-recharge', 'Realname'],
      ['an unverified investor', 0, 'balance-withdraw', 'Realname'],
      ['a verified one', 1, 'balance-recharge', 'Recharge'],
      ['a verified one', 1, 'balance-withdraw', 'Application'],
    ])('%s (stored %p) taps %s → %s', async (_n, stored, control, route) => {
      // The screen's own copy says the opposite of what is stored now.
      answerBy({
        balance_list: () => ledger(0, []),
        // Serves the opposite status, 1 - stored: with 0 to be stored, the screen's copy says 1. A
        // gate that read the wrong source would open the wrong route.
        user_info: () => ({ code: 200, data: { ...RECORD, real_name_status: 1 - stored } }),
      });
      const h = await open();
      // Has to come after open(), because the read on mount stores the served record and would
      // overwrite this one.
      await AsyncStorage.setItem(
        'userData',
        JSON.stringify({ ...RECORD, real_name_status: stored }),
      );
      await fireEvent.press(screen.getByTestId(control));
      await flush();
      expect(h.top().routeName).toBe(route);
      if (route === 'Realname') {
        expect(h.top().params).toEqual({ keyb: 1 });
        expect(Toast.current()).toMatchObject({ message: '请先进行实名认证', showWarn: true });
      }
    });

    it('without a stored record the screen copy decides', async () => {
      answerBy({
        balance_list: () => ledger(0, []),
        user_info: () => ({ code: 200, data: { ...RECORD, real_name_status: 0 } }),
      });
      const h = await open();
      // Removed after open(), so the screen still holds its copy with status 0 and the gate must
      // fall back to it.
      await AsyncStorage.removeItem('userData');
      await fireEvent.press(screen.getByTestId('balance-recharge'));
      await flush();
      expect(h.top().routeName).toBe('Realname');
    });
  });

  it('更多>> opens the ledger screen and the back key goes back one screen', async () => {
    answerBy({
      balance_list: () => ledger(0, []),
      user_info: () => ({ code: 200, data: RECORD }),
    });
    const h = await open();
    await fireEvent.press(screen.getByTestId('balance-more'));
    expect(h.top().routeName).toBe('Account');
    // The first run leaves Account and the second leaves Balance, so one press closes one screen
    // and MainTab remains.
    await act(async () => void runBackChain());
    await act(async () => void runBackChain());
    expect(h.routeNames()).toEqual(['MainTab']);
  });
});
