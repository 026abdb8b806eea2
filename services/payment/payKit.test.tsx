/*
 * Drives the payment kit through a small screen on a real route stack, with the network, the
 * device storage and the messaging app replaced by controllable fakes. A test picks a payment
 * config and prepares the fakes, opens the screen, taps an option and the pay button, then checks
 * the toast, the routes and what was sent. The config, the last kit and the fakes are shared by
 * the whole module, so they must be set before open() and are put back before each test. The
 * groups follow the ways to pay: the messaging app, a provider's page and the account balance.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { PaymentOptions, PaymentPage } from '../../components/payment/PaymentOptions';
import { Toast } from '../../components/Toast/Toast';
import { runBackChain } from '../platform/backChain';
import { wechatControl } from '../platform/wechat.fake';
import {
  answerBy,
  fetchMock,
  flush,
  renderStack,
  requestsTo,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import {
  depositPayment,
  paymentPageUrl,
  rechargePayment,
  tailPayment,
  usePayKit,
  type PayScreenConfig,
} from './payKit';

/**
 * The user record stored before each test. The balance cases blank its pay password or store no
 * record at all.
 */
const VERIFIED = { mobile: '13800138000', real_name_status: 1, pay_password: '1' };

/**
 * Read at each drawing of the probe, so a test has to replace it before it opens the screen.
 */
let makeConfig: () => PayScreenConfig = () => depositPayment('E1', '2000');

/** The kit of the last drawing, for calls no control would make. */
let shownKit: ReturnType<typeof usePayKit> | undefined;

/**
 * Draws the provider's page in place of the options as soon as the kit has an address for it, so
 * the pay button is gone while that page is open.
 */
function PayProbe({ navigation }: ScreenProps) {
  const kit = usePayKit(makeConfig(), navigation);
  shownKit = kit;
  return kit.paymentUrl ? (
    <PaymentPage kit={kit} />
  ) : (
    <View>
      <PaymentOptions kit={kit} />
    </View>
  );
}

/**
 * The probe always stands under the route name Recharge, whichever config it uses. With MainTab
 * below it, a finished payment shows as MainTab and the end screen, and an unfinished one as
 * MainTab and Recharge.
 */
async function open() {
  const h = await renderStack({ Recharge: PayProbe }, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'Recharge' },
  ]);
  await flush();
  return h;
}

/**
 * A tap can lead to several asynchronous steps in turn, such as a storage read, a request and a
 * navigation, so pending work is flushed twice before the caller checks anything.
 */
async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
  await flush();
}

/**
 * What the server fakes return as `result`. The tests expect the messaging app to receive exactly
 * these fields.
 */
const PREPAY = { appid: 'wx', prepayid: 'P1', package: 'Sign=WXPay' };

// Runs before the test body, so a test that needs another token, record or config overrides these
// afterwards and before open().
beforeEach(async () => {
  wechatControl.reset();
  await resetDevice({ token: 'tok', userData: VERIFIED });
  makeConfig = () => depositPayment('E1', '2000');
});

describe('option rows', () => {
  // The numbers are the suffixes of the option test ids. Each of 1, 2, 3 and 5 is looked up, so a
  // row that should be absent is caught as well; the order of the rows is not compared.
  it.each([
    ['deposit', () => depositPayment('E1', '1'), [3, 1, 5]],
    ['remaining amount', () => tailPayment('T1', '1'), [3, 1, 2, 5]],
    ['recharge', () => rechargePayment('100'), [3, 1]],
  ])('%s offers its rows, 3 selected first', async (_n, cfg, rows) => {
    makeConfig = cfg;
    await open();
    for (const n of [1, 2, 3, 5])
      expect(screen.queryByTestId(`pay-option-${n}`) !== null).toBe(rows.includes(n));
    expect(screen.getByTestId('pay-mark-3-selected')).toBeTruthy();
  });

  it('one row is marked at a time; the balance then opens the pay-password modal', async () => {
    await open();
    await press('pay-option-1');
    await press('pay-option-5');
    expect(screen.getByTestId('pay-mark-5-selected')).toBeTruthy();
    // A selected mark has a different test id, so finding the plain one proves that the row is no
    // longer marked, both for 1, tapped earlier, and for 3, the first choice.
    expect(screen.getByTestId('pay-mark-1')).toBeTruthy();
    expect(screen.getByTestId('pay-mark-3')).toBeTruthy();
    await press('pay-button');
    expect(screen.getByTestId('pay-modal-amount').props.children).toBe('¥ 2000');
  });

  it('the remaining amount labels its button by the option and hears the selection', async () => {
    const selected: number[] = [];
    makeConfig = () => tailPayment('T1', '1', { onSelect: (n) => selected.push(n) });
    await open();
    expect(screen.getByText('前往支付')).toBeTruthy();
    await press('pay-option-2');
    expect(screen.getByText('前往转账汇款')).toBeTruthy();
    // Only the tap is reported: the option selected at the start does not reach onSelect.
    expect(selected).toEqual([2]);
  });

  it('the limits picture opens from its link and closes on a tap or the back key', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('pay-limits-link'));
    expect(screen.getByTestId('pay-limits')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pay-limits'));
    expect(screen.queryByTestId('pay-limits')).toBeNull();
    await fireEvent.press(screen.getByTestId('pay-limits-link'));
    // The back key is simulated by calling its handlers directly, outside any fired event, so act
    // is needed for the state change to be drawn.
    await act(async () => {
      runBackChain();
    });
    expect(screen.queryByTestId('pay-limits')).toBeNull();
  });
});

describe('messaging-app payment', () => {
  // The kind of toast and its text, both null when nothing may show, then whether the stack is
  // reset to the end screen.
  type Outcome = ['success' | 'fail' | 'warn' | null, string | null, boolean];
  // Each table maps a payment result to its outcome. Digits are the codes the app answers with,
  // '"0"' is the code 0 as text, and the words are situations: the call rejects, the app is
  // missing, or asking whether it is installed fails. An unknown code such as 9 shows nothing and
  // stays on the screen. The remaining amount reports its failures as warnings, where the other
  // two show a failure.
  const screens: [string, () => PayScreenConfig, string, Record<string, Outcome>][] = [
    [
      'deposit',
      () => depositPayment('E1', '1'),
      'Order',
      {
        '0': ['success', '支付成功', true],
        '"0"': ['success', '支付成功', true],
        '1': ['fail', '支付失败，请重试', false],
        '2': ['fail', '取消支付', false],
        '9': [null, null, false],
        rejects: ['fail', '支付失败，请重试', false],
        missing: ['fail', '没有安装微信软件，请您安装微信之后再试', false],
        unanswered: [null, null, false],
      },
    ],
    [
      'remaining amount',
      () => tailPayment('T1', '1'),
      'Order',
      {
        '0': ['success', '支付成功', true],
        '"0"': ['success', '支付成功', true],
        '1': ['warn', '支付失败，请重试', false],
        '2': ['warn', '取消支付', false],
        '9': [null, null, false],
        rejects: ['warn', '支付失败，请重试', false],
        missing: ['warn', '没有安装微信软件，请您安装微信之后再试', false],
        unanswered: [null, null, false],
      },
    ],
    [
      'recharge',
      () => rechargePayment('100'),
      'Balance',
      {
        '0': ['success', '充值成功', true],
        '"0"': ['success', '充值成功', true],
        '1': ['fail', '充值失败，请重试', false],
        '2': ['fail', '取消充值', false],
        '9': [null, null, false],
        rejects: ['fail', '充值失败，请重试', false],
        missing: ['fail', '没有安装微信软件，请您安装微信之后再试', false],
        unanswered: [null, null, false],
      },
    ],
  ];
  // Three screens with eight results each give 24 cases, every one carrying its own config and end
  // screen.
  const cases = screens.flatMap(([name, cfg, end, table]) =>
    Object.entries(table).map(([result, outcome]) => [name, result, cfg, end, outcome] as const),
  );

  it.each(cases)('%s, result %s', async (_name, result, cfg, end, [kind, text, resets]) => {
    makeConfig = cfg;
    // Each config posts to its own address, so all three are answered alike and the table needs no
    // address.
    answerBy({
      '/order/select_payment': () => ({ code: 200, data: { result: PREPAY } }),
      '/order/select_payment_tail': () => ({ code: 200, data: { result: PREPAY } }),
      '/recharge/add_recharge': () => ({ code: 200, data: { result: PREPAY } }),
    });
    wechatControl.installed = result !== 'missing';
    wechatControl.installedError = result === 'unanswered';
    wechatControl.payError = result === 'rejects';
    // The cast lets the fake answer with the text '0' where the type asks for a number. For the
    // word cases Number() gives NaN, which matches none of the codes.
    wechatControl.payCode = (result === '"0"' ? '0' : Number(result)) as number;
    const h = await open();
    await press('pay-button');
    const toast = Toast.current();
    // The kind is turned into the name of the toast's flag: 'warn' becomes showWarn.
    if (kind === null) expect(toast).toBeNull();
    else
      expect(toast).toMatchObject({
        message: text,
        [`show${kind[0].toUpperCase()}${kind.slice(1)}`]: true,
      });
    expect(h.routeNames()).toEqual(resets ? ['MainTab', end] : ['MainTab', 'Recharge']);
    // Without the app, or without an answer on whether it is there, no payment may be handed over;
    // in the other cases, even a rejected one, the app was called once.
    if (!['missing', 'unanswered'].includes(result))
      expect(wechatControl.payments).toEqual([PREPAY]);
    else expect(wechatControl.payments).toEqual([]);
  });

  it('sends the screen fields and registers the app once', async () => {
    answerBy({ '/order/select_payment': () => ({ code: 200, data: { result: PREPAY } }) });
    wechatControl.installed = true;
    await open();
    await press('pay-button');
    // The type sent is not the row number: the row selected first is 3 and sends '1', while the
    // balance row 5 sends '3'.
    expect(sentFields('/order/select_payment')).toEqual({
      order_sn: 'E1',
      token: 'tok',
      type: '1',
      client_type: '1',
    });
    expect(wechatControl.registered).toHaveLength(1);
  });

  it('a refused request warns with its msg; 10002 opens Login; a failed one is silent', async () => {
    answerBy({ '/order/select_payment': () => ({ code: 400, msg: '订单已超时取消' }) });
    wechatControl.installed = true;
    const h = await open();
    await press('pay-button');
    expect(Toast.current()).toMatchObject({ message: '订单已超时取消', showWarn: true });
    expect(wechatControl.payments).toEqual([]);
    answerBy({ '/order/select_payment': () => ({ code: 10002, msg: '登录已失效' }) });
    // The same screen is tapped again without reopening it, so this also shows that a refusal
    // leaves the button usable.
    await press('pay-button');
    expect(h.top().routeName).toBe('Login');
    // Toasts are read from a shared place and not from the drawn screen, so the earlier one is
    // hidden before the silent failure is checked.
    Toast.hide();
    await resetDevice({ token: 'tok', userData: VERIFIED });
    fetchMock.mockRejectedValue(new Error('offline'));
    const again = await open();
    await press('pay-button');
    expect(Toast.current()).toBeNull();
    expect(again.routeNames()).toEqual(['MainTab', 'Recharge']);
  });

  it('without a stored token nothing is sent and nothing shows', async () => {
    // Replaces the device prepared before the test: the record stays, the token is left out. Here
    // the kit keeps silent, whereas the provider page below warns and opens Login.
    await resetDevice({ userData: VERIFIED });
    await open();
    await press('pay-button');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(Toast.current()).toBeNull();
  });

  it('a second tap while the payment is under way sends nothing', async () => {
    let settle: () => void = () => {};
    answerBy({ '/order/select_payment': () => ({ code: 200, data: { result: PREPAY } }) });
    wechatControl.installed = true;
    // A failing code keeps the user on this screen, so the button is still there for the third
    // tap; a success would reset the stack.
    wechatControl.payCode = 1;
    // Holds the payment open after its request has been answered, so the second tap comes while
    // the app is paying and not while the request runs.
    wechatControl.onPay = () => new Promise<void>((r) => (settle = r));
    await open();
    await press('pay-button');
    await press('pay-button');
    expect(requestsTo('/order/select_payment')).toBe(1);
    // Ending the payment must release the button again, which the second request proves.
    settle();
    await flush();
    await press('pay-button');
    expect(requestsTo('/order/select_payment')).toBe(2);
  });
});

describe('provider page', () => {
  // The values hold characters that would break an address: an unencoded & in 'E 1&x' would start
  // a new parameter, and a + in the token could be read as a space. Encoded they become E%201%26x
  // and t%2Bk%3D.
  it.each([
    [
      'deposit',
      () => depositPayment('E 1&x', '1'),
      '/api/order/ll_pay?order_sn=E%201%26x&token=t%2Bk%3D&client_type=1',
    ],
    [
      'remaining amount',
      () => tailPayment('T1', '1'),
      '/api/order/ll_pay_tail?tail_order_sn=T1&token=t%2Bk%3D&client_type=1',
    ],
    [
      'recharge',
      () => rechargePayment('1<2'),
      '/api/recharge/add_recharge?money=1%3C2&token=t%2Bk%3D&client_type=1&type=2',
    ],
  ])('%s opens its page with every value encoded', async (_n, cfg, tail) => {
    makeConfig = cfg;
    await resetDevice({ token: 't+k=', userData: VERIFIED });
    await open();
    await press('pay-option-1');
    await press('pay-button');
    const page = screen.getByTestId('payment-page');
    // Only the end of the address is compared, so the test does not depend on the server's host.
    expect(page.props.source.uri.endsWith(tail)).toBe(true);
    expect(screen.queryByTestId('pay-button')).toBeNull();
  });

  it('any message, an empty one too, ends the payment once', async () => {
    const h = await open();
    await press('pay-option-1');
    await press('pay-button');
    // The content of the message plays no part: even an empty one leads to Order, and no toast
    // claims a result.
    await fireEvent(screen.getByTestId('payment-page'), 'message', { nativeEvent: { data: '' } });
    await flush();
    expect(h.routeNames()).toEqual(['MainTab', 'Order']);
    expect(Toast.current()).toBeNull();
  });

  it('without a stored token the page does not open: 请先登录, then Login', async () => {
    await resetDevice({ userData: VERIFIED });
    const h = await open();
    await press('pay-option-1');
    await press('pay-button');
    expect(screen.queryByTestId('payment-page')).toBeNull();
    expect(Toast.current()).toMatchObject({ message: '请先登录', showWarn: true });
    expect(h.top().routeName).toBe('Login');
  });

  it('builds the address from its parts', () => {
    expect(paymentPageUrl('http://h/api/x', 'order_sn', 'a b', 'tok', '&type=2')).toBe(
      'http://h/api/x?order_sn=a%20b&token=tok&client_type=1&type=2',
    );
    // A missing value must come out empty and not as the word 'undefined'. The extra part in the
    // call above is appended as it is, so it brings its own &.
    expect(paymentPageUrl('http://h/x', 'money', undefined, '')).toBe(
      'http://h/x?money=&token=&client_type=1',
    );
  });
});

describe('balance payment', () => {
  // The record is needed first, then its pay password: no record leads to Login without a warning,
  // an empty password to the screen that sets one, and only a record with a password opens the
  // modal.
  it.each([
    ['a pay password set', VERIFIED, 'modal', null],
    ['no pay password', { ...VERIFIED, pay_password: '' }, 'PayPassword', '请先设置支付密码'],
    ['no stored record', undefined, 'Login', null],
  ])('%s', async (_n, userData, opens, warning) => {
    await resetDevice({ token: 'tok', userData });
    const h = await open();
    await press('pay-option-5');
    await press('pay-button');
    if (opens === 'modal') expect(screen.getByTestId('pay-modal')).toBeTruthy();
    else {
      expect(screen.queryByTestId('pay-modal')).toBeNull();
      expect(h.top().routeName).toBe(opens);
    }
    if (opens === 'PayPassword') expect(h.top().params).toEqual({ keyc: 1 });
    if (warning) expect(Toast.current()).toMatchObject({ message: warning, showWarn: true });
  });

  // Works only while the stored record has a pay password; otherwise the tap leaves for another
  // screen and the modal never appears.
  async function openModal() {
    const h = await open();
    await press('pay-option-5');
    await press('pay-button');
    return h;
  }
  const typed = () => screen.getByTestId('pay-modal-input').props.value as string;
  // Counts how many of the six cells show a dot, which is how the entered length is visible
  // without showing the digits.
  const dots = () =>
    [0, 1, 2, 3, 4, 5].filter(
      (i) => within(screen.getByTestId(`pay-modal-input-cell-${i}`)).queryByText('·') !== null,
    ).length;

  it('five digits leave 支付 idle and send nothing, even when its handler runs', async () => {
    answerBy({ '/order/select_payment': () => ({ code: 400, msg: '支付密码错误' }) });
    await openModal();
    await fireEvent.changeText(screen.getByTestId('pay-modal-input'), '12345');
    expect(typed()).toBe('12345');
    expect(screen.getByTestId('pay-modal-submit').props.accessibilityState.disabled).toBe(true);
    // The testing library does not run the handler of a disabled button, so this tap alone cannot
    // show what the kit does with five digits; the direct call after it does.
    await press('pay-modal-submit');
    expect(fetchMock).not.toHaveBeenCalled();
    // The kit checks the length itself, whatever the button lets through.
    await act(async () => shownKit!.submitPassword());
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('takes digits only, six at most, and sends only at six', async () => {
    answerBy({ '/order/select_payment': () => ({ code: 400, msg: '支付密码错误' }) });
    await openModal();
    // The letter is dropped and the rest kept, so '12a3' becomes '123'. Further down, '1234567' is
    // cut to its first six digits.
    await fireEvent.changeText(screen.getByTestId('pay-modal-input'), '12a3');
    expect(typed()).toBe('123');
    expect(dots()).toBe(3);
    await press('pay-modal-submit');
    expect(fetchMock).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('pay-modal-input'), '1234567');
    expect(typed()).toBe('123456');
    expect(dots()).toBe(6);
    await press('pay-modal-submit');
    expect(sentFields('/order/select_payment')).toEqual({
      order_sn: 'E1',
      token: 'tok',
      type: '3',
      pay_password: '123456',
      client_type: '1',
    });
  });

  // The columns are the config, the reply (null for a request that fails), whether the modal stays
  // open and the end screen. A refused deposit closes the modal, while a refused remaining amount
  // keeps it for another attempt, as a failed request does here for the deposit.
  it.each([
    [
      'deposit refusal',
      () => depositPayment('E1', '1'),
      { code: 400, msg: '支付密码错误' },
      false,
      null,
    ],
    [
      'remaining-amount refusal',
      () => tailPayment('T1', '1'),
      { code: 400, msg: '余额不足' },
      true,
      null,
    ],
    ['transport failure', () => depositPayment('E1', '1'), null, true, null],
    ['success', () => depositPayment('E1', '1'), { code: 200, msg: '支付成功' }, false, 'Order'],
  ])('%s clears the digits', async (_n, cfg, reply, modalStays, end) => {
    makeConfig = cfg;
    const h = await openModal();
    // Refusals also come with HTTP status 200, so the kit has to judge by the code in the body.
    fetchMock.mockImplementation(() =>
      reply
        ? Promise.resolve({ status: 200, text: () => Promise.resolve(JSON.stringify(reply)) })
        : Promise.reject(new Error('offline')),
    );
    await fireEvent.changeText(screen.getByTestId('pay-modal-input'), '123456');
    await press('pay-modal-submit');
    expect(screen.queryByTestId('pay-modal') !== null).toBe(modalStays);
    // The input exists only while the modal is open, so its text is read just in those cases.
    if (modalStays) expect(typed()).toBe('');
    if (reply && reply.code === 200)
      expect(Toast.current()).toMatchObject({ message: '支付成功', showSuccess: true });
    else if (reply) expect(Toast.current()).toMatchObject({ message: reply.msg, showWarn: true });
    else expect(Toast.current()).toBeNull();
    if (end) expect(h.routeNames()).toEqual(['MainTab', end]);
  });

  it('closing clears the digits; the back key closes only the modal', async () => {
    await openModal();
    await fireEvent.changeText(screen.getByTestId('pay-modal-input'), '12');
    await press('pay-modal-close');
    // The kit outlives the modal, so digits that were merely hidden would be back on reopening;
    // the same is checked after the back key. That the pay button can still be tapped shows that
    // the screen itself stayed open.
    await press('pay-button');
    expect(typed()).toBe('');
    await fireEvent.changeText(screen.getByTestId('pay-modal-input'), '12');
    await act(async () => {
      runBackChain();
    });
    expect(screen.queryByTestId('pay-modal')).toBeNull();
    await press('pay-button');
    expect(typed()).toBe('');
  });

  it('a double tap on 支付 sends once; 10002 opens Login', async () => {
    let answer: (v: unknown) => void = () => {};
    // The request stays unanswered until the test calls `answer`, so both taps fall within it.
    fetchMock.mockImplementation(() => new Promise((r) => (answer = r)));
    const h = await openModal();
    await fireEvent.changeText(screen.getByTestId('pay-modal-input'), '123456');
    // Fired directly and not through press(), so no flush comes between the two taps and the
    // second arrives as early as it can.
    await fireEvent.press(screen.getByTestId('pay-modal-submit'));
    await fireEvent.press(screen.getByTestId('pay-modal-submit'));
    await flush();
    expect(requestsTo('/order/select_payment')).toBe(1);
    answer({ status: 200, text: () => Promise.resolve('{"code":10002,"msg":"登录已失效"}') });
    await flush();
    await flush();
    expect(h.top().routeName).toBe('Login');
  });
});
