/*
 * Renders the ledger list and the detail of one entry on a prepared navigation stack, with fetch
 * mocked. The list tests hold back or refuse the reply to watch the refresh indicator and the
 * empty text; the detail tests pass the entry as a route param and expect no request. Rendering is
 * followed by flush where a request must go out or a reply must settle before the screen is read.
 */
import { act, screen, within } from '@testing-library/react-native';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  requestsTo,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import { AccountScreen } from './AccountScreen';
import { MoneyDetailScreen } from './MoneyDetailScreen';

/**
 * add_state decides the sign: '0' as text shows -500.00 and the number 1 shows +500.00.
 */
const row = (n: number, add_state: unknown) => ({
  name: `充值${n}`,
  add_time: '2026年12月5日 09:30',
  add_state,
  price: '500.00',
});

beforeEach(() => resetDevice({ token: 't' }));

describe('the ledger screen', () => {
  it('after the opening loads page 1 with the refresh indicator', async () => {
    // The mock stores the promise's resolver here, so the test chooses when the reply arrives and
    // can inspect the loading state first.
    let answer: (v: unknown) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((r) => (answer = r)));
    await renderScreen(AccountScreen, [{ routeName: 'Balance' }, { routeName: 'Account' }]);
    await flush();
    expect(screen.queryByText('正在加载中...')).toBeNull();
    expect(sentFields('balance_list')).toEqual({
      token: 't',
      page: '1',
      limit: '10',
      client_type: '1',
    });
    // Looked up again on each call, because the refreshing prop has to be read from the current
    // render.
    const list = () => screen.getByTestId('account-list');
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // Until the first reply the list is not known to be empty.
    expect(screen.queryByText('暂无数据~')).toBeNull();
    await act(async () =>
      answer({
        status: 200,
        text: () =>
          Promise.resolve(
            JSON.stringify({ code: 200, data: { count: 2, list: [row(1, '0'), row(2, 1)] } }),
          ),
      }),
    );
    await flush();
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    const first = screen.getByTestId('ledger-row-0');
    expect(within(first).getByText('2026-12-5')).toBeTruthy();
    expect(within(first).getByTestId('ledger-amount')).toHaveTextContent('-500.00');
    expect(
      within(screen.getByTestId('ledger-row-1')).getByTestId('ledger-amount'),
    ).toHaveTextContent('+500.00');
    // The reply's count of 2 equals the rows received, so the list ends after page 1.
    expect(screen.getByText('没有更多了～')).toBeTruthy();
  });

  it('a refused first page stays empty and silent, and can be pulled again', async () => {
    answerBy({ balance_list: () => ({ code: 10002, msg: '登录已失效' }) });
    const h = await renderScreen(AccountScreen, [
      { routeName: 'Balance' },
      { routeName: 'Account' },
    ]);
    await flush();
    await flush();
    expect(screen.getByText('暂无数据~')).toBeTruthy();
    // The refusal must not move the user away: Account is still on top of the stack.
    expect(h.top().routeName).toBe('Account');
    await act(async () =>
      screen.getByTestId('account-list').props.refreshControl.props.onRefresh(),
    );
    await flush();
    // One request from the opening and one from the pull; a refused load must not block the next.
    expect(requestsTo('balance_list')).toBe(2);
  });
});

describe('one entry in detail', () => {
  // Status 3 gives a plus and '1' a minus. Without an entry the sign still shows, as a bare '-',
  // and the other fields are empty.
  it.each([
    [
      'an income',
      {
        sn: 'R2026',
        status: 3,
        money: '500.00',
        status_text: '充值',
        account: '800.00',
        created_at: '2026-12-05 09:30',
      },
      ['R2026', '+500.00', '充值', '800.00', '2026-12-05 09:30'],
    ],
    [
      'a payment',
      { sn: 'P1', status: '1', money: '100', status_text: '支付', account: '700', created_at: 'x' },
      ['P1', '-100', '支付', '700', 'x'],
    ],
    ['no param', undefined, ['', '-', '', '', '']],
  ])('%s', async (_n, detail, shown) => {
    await renderScreen(MoneyDetailScreen, [
      { routeName: 'Account' },
      { routeName: 'MoneyDetail', params: detail ? { AccountDetailData: detail } : {} },
    ]);
    expect(screen.getByText('明细详情')).toBeTruthy();
    for (const label of ['流水号：', '收入：', '类型：', '余额：', '时间：'])
      expect(screen.getByText(label)).toBeTruthy();
    // Reads children directly, so sign and amount must be one string; separate children would
    // arrive as an array and fail the comparison.
    expect(shown.map((_, i) => screen.getByTestId(`money-detail-${i}`).props.children)).toEqual(
      shown,
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
