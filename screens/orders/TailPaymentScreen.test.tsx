/*
 * Runs the remaining-amount payment screen on a four-route stack with canned answers for its two
 * requests, then drives it by test id. A test calls `open` with the replies it needs, presses
 * options or the button, and checks what was sent, the toast and the navigation stack. The cases
 * follow the screen's path: the order loads, an option is picked, payment or the bank transfer
 * starts, and leaving resets the stack. The device reset before each test supplies the token,
 * without which the screen asks for nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { backHandlerCount, runBackChain } from '../../services/platform/backChain';
import {
  answerBy,
  flush,
  renderStack,
  requestsTo,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import { TailPaymentScreen } from './TailPaymentScreen';

/**
 * One decimal and no separator, so the formatted row (¥ 8,550.5) and the amount passed on as
 * received (¥ 8550.5) can be told apart.
 */
const ORDER = { project_name: '禾岚一号', tail_total: '8550.5' };
const ACCOUNT = {
  tail_total: '8,550.50',
  account_name: '禾岚金服',
  bank_account: '5719 0123',
  opening_bank: '招商银行',
};

/**
 * Functions rather than values, so a test can also answer with a promise it settles later.
 */
type Replies = { choice?: () => unknown; pay?: () => unknown };
/**
 * The answers are installed before rendering because the order is requested as the screen mounts.
 * TailConfirm sits between Order and the payment screen so that a reset, which leaves MainTab and
 * Order, differs from a plain pop, which would leave TailConfirm on top.
 */
async function open(replies: Replies = {}) {
  answerBy({
    '/order/tail_choice': replies.choice ?? (() => ({ code: 200, data: ORDER })),
    '/order/select_payment_tail': replies.pay ?? (() => ({ code: 200, data: ACCOUNT })),
  });
  const h = await renderStack({ TailPaymentScreen }, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'Order', params: { initPage: '2' } },
    { routeName: 'TailConfirm', params: { tail_order_sn: 'T1' } },
    { routeName: 'TailPaymentScreen', params: { tail_order_sn: 'T1' } },
  ]);
  await flush();
  return h;
}
/**
 * A press can start a chain of awaits (token read, request, then state or navigation), so one
 * flush is followed by another before a test looks at the result.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await flush();
  await flush();
};
/**
 * `queryByTestId` gives null instead of throwing, so the same helper serves for both the open and
 * the closed state.
 */
const reminderOpen = () => screen.queryByTestId('transfer-reminder') !== null;
/**
 * Matched by its opening characters because the rest of the label changes with the selected
 * option.
 */
const payLabel = () => screen.getByText(/^前往/).props.children as string;

beforeEach(async () => {
  await resetDevice({ token: 'tok', userData: { real_name_status: 1, pay_password: '1' } });
});

describe('the remaining-amount order', () => {
  it('shows the project and the amount with separators; the options run 3, 1, 2, 5', async () => {
    await open();
    // The screen itself passes just the order number and the token; `client_type` is added further
    // down the request path.
    expect(sentFields('/order/tail_choice')).toEqual({
      tail_order_sn: 'T1',
      token: 'tok',
      client_type: '1',
    });
    expect(screen.getByTestId('tail-payment-project').props.children).toBe('禾岚一号');
    expect(screen.getByTestId('tail-payment-amount').props.children).toBe('¥ 8,550.5');
    // Matches come back in tree order, so comparing the ids pins the order of the rows on screen.
    const rows = screen.getAllByTestId(/^pay-option-\d$/).map((r) => r.props.testID as string);
    expect(rows).toEqual(['pay-option-3', 'pay-option-1', 'pay-option-2', 'pay-option-5']);
    expect(screen.getByTestId('pay-mark-3-selected')).toBeTruthy();
    expect(payLabel()).toBe('前往支付');
  });

  it.each([
    ['a refusal', { code: 400, msg: '剩余款订单尚未创建' }, 'TailPaymentScreen'],
    ['code 10002', { code: 10002, msg: '登录已失效，请重新登录' }, 'Login'],
  ])('%s warns; the options still work with the route order', async (_, reply, top) => {
    const h = await open({ choice: () => reply });
    expect(Toast.current()).toMatchObject({ showWarn: true, message: reply.msg });
    expect(h.top().routeName).toBe(top);
    // With 10002 Login covers the payment screen, so the option checks below apply to the plain
    // refusal alone.
    if (top !== 'TailPaymentScreen') return;
    // After a refusal the order record stays empty, which leaves the currency sign and its space
    // with no amount.
    expect(screen.getByTestId('tail-payment-amount').props.children).toBe('¥ ');
    await press('pay-option-1');
    await press('pay-button');
    // The order number comes from the route parameter, not from the refused reply, which is why
    // paying still works here. The closing `$` also pins the parameters and their order.
    expect(screen.getByTestId('payment-page').props.source.uri).toMatch(
      /\/api\/order\/ll_pay_tail\?tail_order_sn=T1&token=tok&client_type=1$/,
    );
  });

  it('the pay-password modal shows the amount as received; a refusal clears the digits', async () => {
    await open({ pay: () => ({ code: 400, msg: '支付密码错误' }) });
    await press('pay-option-5');
    await press('pay-button');
    expect(screen.getByTestId('pay-modal-amount').props.children).toBe('¥ 8550.5');
    await fireEvent.changeText(screen.getByTestId('pay-modal-input'), '111111');
    await press('pay-modal-submit');
    // The `type` sent is not the option number: option 5 goes out as 3, and the bank transfer,
    // option 2, as 4.
    expect(sentFields('/order/select_payment_tail')).toEqual({
      order_sn: 'T1',
      token: 'tok',
      type: '3',
      pay_password: '111111',
      client_type: '1',
    });
    expect(Toast.current()).toMatchObject({ showWarn: true, message: '支付密码错误' });
    expect(screen.getByTestId('pay-modal')).toBeTruthy();
    // The modal stays open with an empty input, so another password can be typed straight away.
    expect(screen.getByTestId('pay-modal-input').props.value).toBe('');
  });
});

describe('the bank transfer', () => {
  it('the row opens the reminder; 重新选择 keeps option 2 and the button asks at once', async () => {
    const h = await open();
    await press('pay-option-2');
    expect(reminderOpen()).toBe(true);
    // Selecting the row just opens the reminder; the account is requested from the reminder or
    // from the button.
    expect(requestsTo('/order/select_payment_tail')).toBe(0);
    await press('transfer-reminder-again');
    expect(reminderOpen()).toBe(false);
    expect(screen.getByTestId('pay-mark-2-selected')).toBeTruthy();
    expect(payLabel()).toBe('前往转账汇款');
    // The reminder hangs on selecting the row. The button runs the option already selected, so it
    // goes straight to the account request.
    await press('pay-button');
    expect(reminderOpen()).toBe(false);
    expect(sentFields('/order/select_payment_tail')).toEqual({
      order_sn: 'T1',
      token: 'tok',
      type: '4',
      client_type: '1',
    });
    // The order loaded at the start travels along with the account, so both replies must reach
    // PaymentDetail whole.
    expect(h.top()).toMatchObject({
      routeName: 'PaymentDetail',
      params: { paymentAccount: ACCOUNT, orderData: ORDER },
    });
    expect(h.routeNames()).toContain('TailPaymentScreen');
  });

  it('转账汇款 in the reminder closes it and asks for the account', async () => {
    const h = await open();
    await press('pay-option-2');
    await press('transfer-reminder-go');
    expect(reminderOpen()).toBe(false);
    expect(h.top().routeName).toBe('PaymentDetail');
  });

  it.each([
    ['a refusal', { code: 400, msg: '订单已支付' }, 'TailPaymentScreen'],
    ['code 10002', { code: 10002, msg: '登录已失效，请重新登录' }, 'Login'],
  ])('%s: the reminder closed, option 2 kept, the warning', async (_, reply, top) => {
    const h = await open({ pay: () => reply });
    await press('pay-option-2');
    await press('transfer-reminder-go');
    expect(reminderOpen()).toBe(false);
    expect(Toast.current()).toMatchObject({ showWarn: true, message: reply.msg });
    expect(h.top().routeName).toBe(top);
    // Hidden elements are included because in the 10002 case Login lies over the payment screen.
    expect(screen.getByTestId('pay-mark-2-selected', { includeHiddenElements: true })).toBeTruthy();
  });

  // The screen navigates only when the reply holds a filled `bank_account`. Each of these replies
  // fails that check, a single space included, and the request ends without a toast.
  it.each([
    ['no data', { code: 200, msg: '成功' }],
    ['data a text', { code: 200, data: 'x' }],
    ['the account fields null', { code: 200, data: { ...ACCOUNT, bank_account: null } }],
    ['a blank account', { code: 200, data: { ...ACCOUNT, bank_account: ' ' } }],
  ])('a success with %s opens no transfer screen and shows nothing', async (_, reply) => {
    const h = await open({ pay: () => reply });
    await press('pay-option-2');
    await press('transfer-reminder-go');
    expect(reminderOpen()).toBe(false);
    expect(Toast.current()).toBeNull();
    expect(h.top().routeName).toBe('TailPaymentScreen');
    expect(screen.getByTestId('pay-mark-2-selected')).toBeTruthy();
    // The investor can ask again.
    await press('pay-button');
    // A count of 2 shows that the silent ending also released the kit for another run.
    expect(requestsTo('/order/select_payment_tail')).toBe(2);
  });

  it('a second tap while the account is asked for sends nothing more', async () => {
    // Holds the resolver of the pending request, so the test decides when the reply arrives.
    let answer: (v: unknown) => void = () => {};
    await open({
      pay: () =>
        new Promise((r) => {
          answer = r;
        }),
    });
    await press('pay-option-2');
    await press('transfer-reminder-go');
    await press('pay-button');
    await press('pay-button');
    // The reminder's button sent the one request; both later taps fell while it was still pending
    // and were dropped.
    expect(requestsTo('/order/select_payment_tail')).toBe(1);
    // The promise stands in for the raw response, so it resolves to a status and a body read as
    // text instead of a parsed reply.
    await act(async () =>
      answer({ status: 200, text: () => Promise.resolve('{"code":400,"msg":"稍后再试"}') }),
    );
    await flush();
    await press('pay-button');
    expect(requestsTo('/order/select_payment_tail')).toBe(2);
  });
});

describe('leaving', () => {
  it('the back key closes the reminder first, then resets to the order list', async () => {
    const h = await open();
    await press('pay-option-2');
    // Each back key gets its own `act`, so the closed reminder is rendered before the second key
    // is handled. Together in one `act`, the second key could still meet the reminder's handler.
    await act(async () => {
      runBackChain();
    });
    expect(reminderOpen()).toBe(false);
    expect(h.top().routeName).toBe('TailPaymentScreen');
    await act(async () => {
      runBackChain();
    });
    expect(h.routeNames()).toEqual(['MainTab', 'Order']);
    expect(h.store.getState().nav.routes[0].index).toBe(2);
    // The order list's own rules apply from here.
    expect(backHandlerCount()).toBe(0);
  });

  it.each([
    ['the header arrow', () => press('header-back')],
    [
      "the provider page's message",
      async () => {
        await press('pay-option-1');
        await press('pay-button');
        // The provider's page exists only after option 1 and the button, and its message handler
        // is called directly since no web page runs in the test.
        await act(async () => screen.getByTestId('payment-page').props.onMessage(''));
      },
    ],
  ])('%s resets to the order list', async (_, leave) => {
    const h = await open();
    await leave();
    expect(h.routeNames()).toEqual(['MainTab', 'Order']);
  });
});
