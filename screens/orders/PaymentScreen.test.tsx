import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { backHandlerCount, runBackChain } from '../../services/platform/backChain';
import { wechatControl } from '../../services/platform/wechat.fake';
import { answerBy, flush, renderStack, requestsTo, resetDevice } from '../../test/screenHarness';
import type { DepositBill } from '../../services/records';
import { PaymentScreen } from './PaymentScreen';

const NOW = 1_800_000_000;
const bill = (over: Record<string, unknown> = {}) => ({
  project_name: '禾岚一号',
  num: 2,
  total_price: 10000,
  ensure_total: '2000',
  add_time: NOW - 100,
  ...over,
});

async function open(orderData: unknown, orderSn = 'E1') {
  const h = await renderStack({ PaymentScreen }, [
    { routeName: 'MainTab', tab: '首页' },
    { routeName: 'Goods', params: { id: 7 } },
    { routeName: 'Confirm', params: { project_id: 7, projectData: {}, number: 2 } },
    {
      routeName: 'PaymentScreen',
      params: { order_sn: orderSn, orderData: orderData as DepositBill, confirmData: {} },
    },
  ]);
  await flush();
  return h;
}

const countdown = () => screen.getByTestId('payment-countdown').props.children as string;

beforeEach(async () => {
  wechatControl.reset();
  await resetDevice({ token: 'tok', userData: { real_name_status: 1, pay_password: '1' } });
});

describe('the bill', () => {
  it.each([
    [2000, '¥ 2,000', '2000元', '¥ 2000'],
    ['1,234.5', '¥ 1,234.5', '1,234.5元', '¥ 1,234.5'],
    ['10,000.00', '¥ 10,000.00', '10,000.00元', '¥ 10,000.00'],
    [0, '¥ ', '0元', '¥ 0'],
    ['', '¥ ', '元', '¥ '],
  ])('ensure_total %p: row %p, details %p, modal %p', async (total, row, details, modal) => {
    await open(bill({ ensure_total: total }));
    expect(screen.getByTestId('payment-deposit').props.children).toBe(row);
    await fireEvent.press(screen.getByTestId('payment-why'));
    expect(screen.getByText(details)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payment-details'));
    expect(screen.queryByTestId('payment-details')).toBeNull();
    await fireEvent.press(screen.getByTestId('pay-option-5'));
    await fireEvent.press(screen.getByTestId('pay-button'));
    await flush();
    expect(screen.getByTestId('pay-modal-amount').props.children).toBe(modal);
  });

  it('shows the project, the shares and the total in the details', async () => {
    await open(bill());
    expect(screen.getByText('禾岚一号')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('payment-why'));
    expect(screen.getByText('2份')).toBeTruthy();
    expect(screen.getByText('10000元')).toBeTruthy();
  });

  it('an absent bill draws empty rows and warns that the window has ended', async () => {
    await open(undefined);
    expect(screen.getByTestId('payment-deposit').props.children).toBe('¥ ');
    expect(Toast.current()).toMatchObject({ message: '倒计时已结束，该订单被取消' });
  });
});

describe('leaving', () => {
  it('the back key closes the details alone, then resets to the order list', async () => {
    const h = await open(bill());
    await fireEvent.press(screen.getByTestId('payment-why'));
    await act(async () => {
      runBackChain();
    });
    expect(screen.queryByTestId('payment-details')).toBeNull();
    expect(h.routeNames()).toContain('PaymentScreen');
    await act(async () => {
      runBackChain();
    });
    expect(h.routeNames()).toEqual(['MainTab', 'Order']);
    expect(h.store.getState().nav.routes[0].index).toBe(2);
  });

  it('the back key with the pay-password dialog open closes only the dialog', async () => {
    const h = await open(bill());
    await fireEvent.press(screen.getByTestId('pay-option-5'));
    await fireEvent.press(screen.getByTestId('pay-button'));
    await flush();
    await act(async () => {
      runBackChain();
    });
    expect(screen.queryByTestId('pay-modal')).toBeNull();
    expect(h.top().routeName).toBe('PaymentScreen');
  });

  it('the header back resets to the order list, also while the provider page shows', async () => {
    const h = await open(bill());
    await fireEvent.press(screen.getByTestId('pay-option-1'));
    await fireEvent.press(screen.getByTestId('pay-button'));
    await flush();
    expect(screen.getByTestId('payment-page').props.source.uri).toMatch(
      /\/api\/order\/ll_pay\?order_sn=E1&token=tok&client_type=1$/,
    );
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(h.routeNames()).toEqual(['MainTab', 'Order']);
    expect(backHandlerCount()).toBe(0);
  });
});

// Fake timers last: later tests would otherwise wait on them.
describe('the payment window', () => {
  let setInterval: jest.SpyInstance;
  let clearInterval: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW * 1000, doNotFake: ['nextTick', 'setImmediate'] });
    setInterval = jest.spyOn(global, 'setInterval');
    clearInterval = jest.spyOn(global, 'clearInterval');
  });
  /** The ids of the one-second timers that were started and not stopped. */
  const runningCountdowns = () => {
    const started = setInterval.mock.calls
      .map((call, i) => [call[1], setInterval.mock.results[i].value] as const)
      .filter(([ms]) => ms === 1000)
      .map(([, id]) => id as unknown);
    const stopped = new Set(clearInterval.mock.calls.map((c) => c[0] as unknown));
    return { started: started.length, running: started.filter((id) => !stopped.has(id)).length };
  };
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function openAt(orderData: unknown) {
    const h = await renderStack({ PaymentScreen }, [
      { routeName: 'MainTab', tab: '我的' },
      {
        routeName: 'PaymentScreen',
        params: { order_sn: 'E1', orderData: orderData as DepositBill },
      },
    ]);
    await act(async () => {});
    return h;
  }
  const tick = (ms: number) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('30 seconds left: 00:30 at once, one-second steps to 00:00, then it stops, no toast', async () => {
    await openAt(bill({ add_time: NOW - 870 }));
    expect(countdown()).toBe('00:30');
    await tick(1000);
    expect(countdown()).toBe('00:29');
    await tick(29_000);
    expect(countdown()).toBe('00:00');
    expect(runningCountdowns()).toEqual({ started: 1, running: 0 });
    expect(Toast.current()).toBeNull();
  });

  it('a half-spent window shows its time left at once', async () => {
    await openAt(bill({ add_time: NOW - 450 }));
    expect(countdown()).toBe('07:30');
  });

  it.each([
    ['created 20 minutes ago', bill({ add_time: NOW - 1200 })],
    ['without add_time', bill({ add_time: undefined })],
    ['with a text that is not a time', bill({ add_time: 'soon' })],
  ])('%s: the warning at once, no countdown; the options still work', async (_n, data) => {
    answerBy({ '/order/select_payment': () => ({ code: 400, msg: '订单已超时取消' }) });
    await openAt(data);
    expect(Toast.current()).toMatchObject({
      message: '倒计时已结束，该订单被取消',
      showWarn: true,
    });
    expect(countdown()).toBe('00:00');
    expect(runningCountdowns().started).toBe(0);
    await fireEvent.press(screen.getByTestId('pay-button'));
    await act(async () => {});
    await act(async () => {});
    expect(requestsTo('/order/select_payment')).toBe(1);
  });

  it('closing stops the countdown', async () => {
    const h = await openAt(bill());
    expect(runningCountdowns()).toEqual({ started: 1, running: 1 });
    await h.view.unmount();
    expect(runningCountdowns()).toEqual({ started: 1, running: 0 });
  });
});
