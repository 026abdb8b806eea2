import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  renderStack,
  requestsTo,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import type { RouteSpec } from '../../store/routes';
import { RefundScreen } from './RefundScreen';

configure({ defaultIncludeHiddenElements: true });

const info = {
  thumb: 'http://x/p.png',
  project_name: '禾岚二期',
  ensure_total: '12000.00',
  tail_price: '48600.00',
  share_price: '10000.00',
  num: 6,
  total_price: '60000.00',
};
const stack = (params: Record<string, unknown> = { ensure_order_sn: 'HLE1' }): RouteSpec[] => [
  { routeName: 'MainTab', tab: '我的' },
  { routeName: 'Order' },
  { routeName: 'Refund', params } as RouteSpec,
];

async function open(params?: Record<string, unknown>) {
  const h = await renderScreen(RefundScreen, stack(params));
  await flush();
  return h;
}
const submit = async () => {
  await fireEvent.press(screen.getByTestId('refund-submit'));
  await flush();
};

beforeEach(() => resetDevice({ token: 'tok' }));

it('loads the information and shows every value as received', async () => {
  answerBy({ ensure_refund_info: () => ({ code: 200, data: info }) });
  await open();
  expect(sentFields('ensure_refund_info')).toEqual({
    token: 'tok',
    ensure_order_sn: 'HLE1',
    client_type: '1',
  });
  expect(screen.getByText('禾岚二期')).toBeTruthy();
  expect(screen.getByTestId('refund-ensure-total')).toHaveTextContent('¥ 12000.00');
  expect(screen.getByTestId('refund-tail-price')).toHaveTextContent('¥ 48600.00');
  expect(screen.getByTestId('refund-amount')).toHaveTextContent('¥12000.00');
  expect(screen.getByText('起投:10000.00元')).toBeTruthy();
  expect(screen.getByText('份数:6份')).toBeTruthy();
  expect(screen.getByText('总额:60000.00元')).toBeTruthy();
});

it.each([
  ['a refusal', () => ({ code: 10002, msg: 'gone' })],
  ['an unreadable reply', () => 'x'],
  ['a transport failure', () => Promise.reject(new Error('offline'))],
])('%s of the information is silent and the request can still go', async (_n, reply) => {
  answerBy({ ensure_refund_info: reply, ensure_refund: () => ({ code: 400, msg: '不可退款' }) });
  const { routeNames } = await open({});
  expect(Toast.current()).toBeNull();
  expect(routeNames()).toEqual(['MainTab', 'Order', 'Refund']);
  expect(screen.getByTestId('refund-amount')).toHaveTextContent('¥');
  await submit();
  // Without the param the number 0 stands in.
  expect(sentFields('ensure_refund')).toEqual({
    token: 'tok',
    ensure_order_sn: '0',
    reason: '',
    client_type: '1',
  });
});

it('sends the reason as typed, without the field losing focus, and lands on the order list', async () => {
  answerBy({
    ensure_refund_info: () => ({ code: 200, data: info }),
    ensure_refund: () => ({ code: 200, msg: '申请成功' }),
  });
  const h = await renderStack({ Refund: RefundScreen }, stack());
  await flush();
  await fireEvent.changeText(screen.getByTestId('refund-reason'), '资金周转 需要退款');
  await submit();
  expect(sentFields('ensure_refund')).toEqual({
    token: 'tok',
    ensure_order_sn: 'HLE1',
    reason: '资金周转 需要退款',
    client_type: '1',
  });
  expect(Toast.current()).toMatchObject({ message: '申请成功', showSuccess: true });
  expect(h.routeNames()).toEqual(['MainTab', 'Order']);
  const tabs = h.store.getState().nav.routes[0];
  expect(tabs.routes?.[tabs.index ?? -1].routeName).toBe('我的');
  expect(h.top().params).toBeUndefined();
});

it.each([
  [{ code: 400, msg: '该订单不可退款' }, '该订单不可退款', ['MainTab', 'Order', 'Refund']],
  [{ code: 10002, msg: '登录已失效' }, '登录已失效', ['MainTab', 'Order', 'Refund', 'Login']],
  ['<html>', '申请失败', ['MainTab', 'Order', 'Refund']],
  [null, '申请失败', ['MainTab', 'Order', 'Refund']],
])('a reply %p warns %p and keeps the reason', async (reply, warning, routes) => {
  answerBy({
    ensure_refund_info: () => ({ code: 200, data: info }),
    ensure_refund: () => (reply === null ? Promise.reject(new Error('offline')) : reply),
  });
  const { routeNames } = await open();
  await fireEvent.changeText(screen.getByTestId('refund-reason'), '不想投了');
  await submit();
  expect(Toast.current()).toMatchObject({ message: warning, showWarn: true });
  expect(routeNames()).toEqual(routes);
  expect(screen.getByTestId('refund-reason').props.value).toBe('不想投了');
});

it('a second tap while the request is out sends nothing', async () => {
  let answer: (v: unknown) => void = () => {};
  answerBy({
    ensure_refund_info: () => ({ code: 200, data: info }),
    ensure_refund: () => new Promise((r) => (answer = r)),
  });
  const { routeNames } = await open();
  await act(async () => {
    void fireEvent.press(screen.getByTestId('refund-submit'));
    void fireEvent.press(screen.getByTestId('refund-submit'));
  });
  await flush();
  expect(requestsTo('ensure_refund')).toBe(1);
  await act(async () =>
    answer({ status: 200, text: () => Promise.resolve('{"code":200,"msg":"ok"}') }),
  );
  await flush();
  expect(routeNames()).toEqual(['MainTab', 'Order']);
});

it('without a token nothing is sent and nothing is said', async () => {
  await resetDevice();
  await open();
  await submit();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(Toast.current()).toBeNull();
});
