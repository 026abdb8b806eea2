/*
 * Drives the follow-up screen through the harness: a case sets the server's answer, opens the
 * screen above TouhouMain and checks the request, the settlement page and the title. The cases
 * cover a full list, lists that are empty or unusable, failures before and after something has
 * loaded, and a missing token. The small helpers below build replies and repeat the pull gesture.
 * A stored token is put in place before each test, since without one the screen sends nothing.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  resetDevice,
  sentJson,
} from '../../test/screenHarness';
import type { RouteSpec } from '../../store/routes';
import { MyOrderScreen } from './MyOrderScreen';

configure({ defaultIncludeHiddenElements: true });

/**
 * Loading waits first for the transition, then for the stored token and then for the reply, so
 * pending work is flushed twice before the test goes on. The cast lets params be undefined for the
 * case without project_id.
 */
async function open(params?: Record<string, unknown>) {
  const h = await renderScreen(MyOrderScreen, [
    { routeName: 'TouhouMain' },
    { routeName: 'MyOrder', params } as RouteSpec,
  ]);
  await flush();
  await flush();
  return h;
}

/**
 * `extra` is spread last and at the level of data, so it can replace project_name. A capital
 * passed this way would replace the whole one, list included.
 */
const detail = (incom_list: unknown, extra: Record<string, unknown> = {}) => ({
  code: 200,
  data: { project_name: '禾岚一号', capital: { total_income: '1,234.50', incom_list }, ...extra },
});
/**
 * The amounts mix text, a number and text with a thousands separator, since the screen should draw
 * them as they come, without reformatting.
 */
const three = [
  { remittance_time: '2026-10-01', money: '100.00' },
  { remittance_time: '2026-11-01', money: 100 },
  { remittance_time: '2026-12-01', money: '1,000.5' },
];
/**
 * A function and not a constant, so each use finds the element anew and reads its current props,
 * above all `refreshing` after a pull.
 */
const settlement = () => screen.getByTestId('my-order-settlement');
/**
 * Calls the refresh control's handler directly in place of the gesture, inside act so that the
 * state changes are applied before the flush.
 */
const pull = async () => {
  await act(async () => settlement().props.refreshControl.props.onRefresh());
  await flush();
};

beforeEach(() => resetDevice({ token: 'tok' }));

it('posts JSON with the token in the body and the header; three settlements alternate colours', async () => {
  answerBy({ after_order_info: () => detail(three) });
  await open({ project_id: 116 });
  const sent = sentJson('after_order_info')!;
  expect(String(fetchMock.mock.calls[0][0])).toMatch(/\/api\/after_order\/after_order_info$/);
  expect(sent.body).toEqual({ token: 'tok', project_id: 116 });
  // toEqual ignores the order of keys, so this separate check fixes it: token first, then
  // project_id.
  expect(Object.keys(sent.body as object)).toEqual(['token', 'project_id']);
  expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok' });
  expect(screen.getByText('禾岚一号')).toBeTruthy();
  expect(screen.getByTestId('my-order-tab-0')).toBeSelected();
  const page = settlement();
  expect(within(page).getByTestId('my-order-total')).toHaveTextContent('1,234.50');
  expect(within(page).getByText('项目总收益(元)')).toBeTruthy();
  // Each row's style is an array of the shared line style and its own background, so
  // arrayContaining looks for the background alone. Indexes 0 and 2 are grey and 1 is white.
  expect([0, 1, 2].map((i) => screen.getByTestId(`income-${i}`)).map((r) => r.props.style)).toEqual(
    [
      expect.arrayContaining([{ backgroundColor: '#f8f8f8' }]),
      expect.arrayContaining([{ backgroundColor: '#ffffff' }]),
      expect.arrayContaining([{ backgroundColor: '#f8f8f8' }]),
    ],
  );
  expect(within(screen.getByTestId('income-2')).getByText('1,000.5')).toBeTruthy();
  expect(within(page).getByText('没有更多了～')).toBeTruthy();
  // The other two pages hold only their empty view, whatever the reply.
  for (const i of [0, 2])
    expect(within(screen.getByTestId(`my-order-page-${i}`)).getByText('暂无数据~')).toBeTruthy();
  // Changing the tab must not load again: the count stays at the one request from opening.
  await fireEvent.press(screen.getByTestId('my-order-tab-1'));
  expect(screen.getByTestId('my-order-tab-1')).toBeSelected();
  expect(fetchMock).toHaveBeenCalledTimes(1);
});

// The same default as a missing parameter gets in the screen: 0 is sent, and the request is not
// skipped.
it('without project_id the request carries 0', async () => {
  answerBy({ after_order_info: () => detail([]) });
  await open();
  expect(sentJson('after_order_info')?.body).toEqual({ token: 'tok', project_id: 0 });
});

// All three replies are successful and carry a total of 1,234.50, yet the total must not appear:
// the header depends on there being rows, not on the total itself.
it.each([
  ['an empty list', detail([])],
  ['no list', detail(undefined)],
  ['a list that is not one', detail('none')],
])('%s shows only the empty view, without the total', async (_name, reply) => {
  answerBy({ after_order_info: () => reply });
  await open({ project_id: 1 });
  expect(within(settlement()).getByText('暂无数据~')).toBeTruthy();
  expect(screen.queryByTestId('my-order-total')).toBeNull();
  expect(screen.queryByText('项目总收益(元)')).toBeNull();
  expect(within(settlement()).queryByText('没有更多了～')).toBeNull();
});

// Four ways to get nothing usable. Each leaves the starting title, shows no toast and keeps the
// route stack, even when the refusal says that the login has expired.
it.each([
  ['a refusal', () => ({ code: 10002, msg: '登录已失效' })],
  ['a reply without capital', () => ({ code: 200, data: { project_name: 'X' } })],
  ['an unreadable reply', () => '<html>'],
  ['a transport failure', () => Promise.reject(new Error('offline'))],
])('%s before anything loaded keeps the title and shows no toast', async (_n, reply) => {
  answerBy({ after_order_info: reply });
  const { routeNames } = await open({ project_id: 1 });
  expect(screen.getByText('项目详情')).toBeTruthy();
  expect(Toast.current()).toBeNull();
  expect(routeNames()).toEqual(['TouhouMain', 'MyOrder']);
});

// `reply` is read again at each request, so reassigning it sets the answer to the next pull. After
// each failure the third row is still there, which shows that the list was not cleared.
it('a pull reloads and ends its indicator on every outcome; what loaded stays', async () => {
  let reply: () => unknown = () => detail(three);
  answerBy({ after_order_info: () => reply() });
  await open({ project_id: 1 });
  for (const next of [
    () => ({ code: 400, msg: 'no' }),
    () => Promise.reject(new Error('offline')),
  ]) {
    reply = next;
    await pull();
    expect(settlement().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('income-2')).toBeTruthy();
  }
  // A later success replaces both title and rows: the list shrinks from three entries to one, so
  // income-1 disappears.
  reply = () => detail([three[0]], { project_name: '禾岚二号' });
  await pull();
  expect(screen.getByText('禾岚二号')).toBeTruthy();
  expect(screen.queryByTestId('income-1')).toBeNull();
  // The first load, two failed pulls and one successful pull.
  expect(fetchMock).toHaveBeenCalledTimes(4);
});

// The second reset, without a token, undoes the one made before each test. The load then returns
// before its request, and the pull's indicator must end all the same.
it('without a token nothing is sent and a pull still ends', async () => {
  await resetDevice();
  await open({ project_id: 1 });
  await pull();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(settlement().props.refreshControl.props.refreshing).toBe(false);
  expect(screen.getByText('项目详情')).toBeTruthy();
});
