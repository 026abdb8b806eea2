/*
 * Mounts the confirmation screen on top of a three-route stack, with the server answered from a
 * table of paths, and drives it through test IDs. Before each case the device is reset with a
 * stored token, and the terms, order and bill requests get successful replies; a case that needs
 * another reply or no token sets that up before it opens the screen. Assertions then read the
 * drawn text, the fields that were sent, the number of requests per path, the current toast and
 * the top route. Because replies arrive asynchronously, the helpers flush after opening and
 * pressing, and an assertion made before that would see the earlier state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import {
  answerBy,
  fetchMock,
  flush,
  renderStack,
  requestsTo,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import { navigate } from '../../store/nav';
import type { RouteParams } from '../../store/routes';
import { ConfirmScreen } from './ConfirmScreen';

/**
 * Three shares give a total of 3 * 10 = 30, a deposit of 19% = 5.7, an accept fee of 1.5% = 0.45
 * and a management fee of 2% * 3 years = 1.8. The limit (5) is deliberately larger than the
 * surplus (2), so the stepper cases can tell which of the two bounds the number.
 */
const TERMS = {
  project_name: '禾岚一号',
  share_price: 10,
  ensure_pro: 19,
  accept_price_pro: 1.5,
  management_pro: 2,
  management_year: 3,
  limit: 5,
  surplus: 2,
  chill_time: 24,
};
/**
 * The bill matches an order of three shares, yet it is returned whatever number was sent. The
 * screen hands it on unchanged, so cases compare it as a whole.
 */
const BILL = {
  project_name: '禾岚一号',
  num: 3,
  total_price: 30,
  ensure_total: '5.70',
  add_time: 1,
};

/**
 * Returns a function because the answer table holds reply functions, which are called when a
 * request comes in.
 */
const ok = (data: unknown) => () => ({ code: 200, data });

/**
 * The two routes below Confirm give the stack a realistic history, so a case can tell staying on
 * Confirm from a new route on top. The flush lets the terms reply reach the screen before the
 * caller asserts anything.
 */
async function open(
  // Some cases open it with params a caller could not type (a missing number, say).
  params: Record<string, unknown> = { project_id: 7, projectData: { id: 7 }, number: 1 },
) {
  const h = await renderStack({ Confirm: ConfirmScreen }, [
    { routeName: 'MainTab', tab: '首页' },
    { routeName: 'Goods', params: { id: 7 } },
    { routeName: 'Confirm', params: params as RouteParams['Confirm'] },
  ]);
  await flush();
  return h;
}

/**
 * Reads the raw children instead of matching text, so leading blanks count: the deposit is ' ¥5.7'
 * and the total '¥ 30'.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Confirming runs a chain in which the token read, the order request and the bill request each
 * wait for the one before. The flushes let such a chain settle before the case goes on.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await flush();
  await flush();
};
/**
 * Reads the state announced to accessibility services, which has to agree with whether a press
 * does anything; the failed-terms cases check both.
 */
const submitDisabled = () => screen.getByTestId('confirm-submit').props.accessibilityState.disabled;

beforeEach(async () => {
  await resetDevice({ token: 'tok' });
  answerBy({
    '/order/confirm_ensure': ok(TERMS),
    '/order/add_order': ok({ ensure_order_sn: 'E9' }),
    '/order/order_add_time': ok(BILL),
  });
});

describe('terms and amounts', () => {
  // The remaining sum adds the fees to the total less the deposit: 30 - 5.7 + 0.45 + 1.8 = 26.55.
  // Plain floating-point arithmetic could leave stray digits in such sums, hence the exact
  // strings. The sent fields are strings because the request is form-like, so the numeric 7
  // arrives as '7'.
  it('asks for the terms of its project and shows every amount exactly', async () => {
    await open({ project_id: 7, projectData: {}, number: 3 });
    expect(sentFields('/order/confirm_ensure')).toEqual({ project_id: '7', client_type: '1' });
    expect(screen.getByText('禾岚一号')).toBeTruthy();
    expect(screen.getByText('¥10元/份')).toBeTruthy();
    expect(text('confirm-total')).toBe('¥ 30');
    expect(text('confirm-deposit')).toBe(' ¥5.7');
    expect(text('confirm-accept')).toBe(' ¥0.45');
    expect(text('confirm-manage')).toBe(' ¥1.8');
    expect(text('confirm-remaining')).toBe(' ¥26.55');
    expect(text('confirm-pay')).toBe('5.7');
    expect(screen.getByText('保证金(总金额 * 19%)')).toBeTruthy();
    expect(screen.getByText('(总金额 * 2% * 3)')).toBeTruthy();
    expect(screen.getByText('限购5份')).toBeTruthy();
  });

  // One share at 6172.5 with a 20% deposit gives 1234.5, the smallest kind of amount in which a
  // thousands separator shows. The same value is formatted in two ways, so both are checked.
  it('a deposit in thousands is grouped in the pay line only', async () => {
    answerBy({ '/order/confirm_ensure': ok({ ...TERMS, share_price: 6172.5, ensure_pro: 20 }) });
    await open();
    expect(text('confirm-deposit')).toBe(' ¥1234.5');
    expect(text('confirm-pay')).toBe('1,234.5');
  });

  // The three rows cover a refusal with a message, a body that does not parse and a success whose
  // data is an array. In none of them is confirmData filled or loaded set, so the tick alone
  // cannot enable the button. The refusal's message is not shown either, since the terms request
  // has no warning step.
  it.each([
    ['refused', () => ({ code: 400, msg: '项目不存在' })],
    ['not JSON', () => 'oops'],
    ['data not a record', () => ({ code: 200, data: [] })],
  ])('terms %s: nothing shows, and 确认 stays disabled even when ticked', async (_n, reply) => {
    answerBy({ '/order/confirm_ensure': reply });
    await open();
    expect(Toast.current()).toBeNull();
    expect(text('confirm-total')).toBe('¥ ');
    await press('confirm-tick');
    expect(submitDisabled()).toBe(true);
    await press('confirm-submit');
    expect(requestsTo('/order/add_order')).toBe(0);
  });
});

// Navigating to a route that is already on the stack merges the params into the mounted screen, so
// its state survives unless it is reset. Index 1 picks the second terms request, and the second
// project name proves that the new reply is the one drawn.
it('a navigation that merges another project and number loads its terms anew', async () => {
  const h = await open({ project_id: 7, projectData: {}, number: 1 });
  answerBy({ '/order/confirm_ensure': ok({ ...TERMS, project_name: '禾岚二号' }) });
  await act(async () => {
    h.store.dispatch(navigate('Confirm', { project_id: 8, projectData: {}, number: 3 }));
  });
  await flush();
  expect(sentFields('/order/confirm_ensure', 1)).toEqual({ project_id: '8', client_type: '1' });
  expect(screen.getByText('禾岚二号')).toBeTruthy();
  expect(text('confirm-number')).toBe('3');
});

describe('the stepper', () => {
  // The start of 3 is already above the surplus of 2, so two further steps to 5 are possible only
  // if the limit is what counts. The third press warns and leaves the number alone.
  it('starts at the plan number and stops at the limit, not the surplus', async () => {
    await open({ project_id: 7, number: 3 });
    expect(text('confirm-number')).toBe('3');
    await press('confirm-plus');
    await press('confirm-plus');
    expect(text('confirm-number')).toBe('5');
    await press('confirm-plus');
    expect(Toast.current()).toMatchObject({ message: '您最多能认购5份', showWarn: true });
    expect(text('confirm-number')).toBe('5');
  });

  // A limit of 0 means no limit per buyer, so the surplus of 3 takes over: 2 steps to 3, and the
  // next press warns with 3 in its message.
  it('with limit 0 the surplus applies and no 限购 label shows', async () => {
    answerBy({ '/order/confirm_ensure': ok({ ...TERMS, limit: 0, surplus: 3 }) });
    await open({ project_id: 7, number: 2 });
    expect(screen.queryByText(/限购/)).toBeNull();
    await press('confirm-plus');
    expect(text('confirm-number')).toBe('3');
    await press('confirm-plus');
    expect(Toast.current()?.message).toBe('您最多能认购3份');
  });

  // The starting number is not clamped to the limit: 8 stays 8, and one "-" gives 7, still above
  // 5. The button stays enabled, the request carries num '7', and the refusal is left to the
  // server.
  it('a start above the limit stays, is lowered one at a time and sent as shown', async () => {
    answerBy({
      '/order/confirm_ensure': ok(TERMS),
      '/order/add_order': () => ({ code: 400, msg: '您最多能认购5份' }),
    });
    await open({ project_id: 7, number: 8 });
    expect(text('confirm-number')).toBe('8');
    await press('confirm-minus');
    expect(text('confirm-number')).toBe('7');
    await press('confirm-tick');
    await press('confirm-submit');
    expect(sentFields('/order/add_order')).toEqual({
      project_id: '7',
      num: '7',
      token: 'tok',
      client_type: '1',
    });
  });

  // Zero is accepted as a start but blocks confirming, even with the tick set. "+" leads to 1, and
  // from there "-" goes no lower, so zero cannot be reached again by stepping.
  it('"-" at 1 does nothing; a start of 0 keeps 确认 disabled until "+"', async () => {
    await open({ project_id: 7, number: 0 });
    await press('confirm-tick');
    expect(submitDisabled()).toBe(true);
    await press('confirm-plus');
    expect(submitDisabled()).toBe(false);
    await press('confirm-minus');
    expect(text('confirm-number')).toBe('1');
    expect(Toast.current()).toBeNull();
  });
});

describe('the agreement', () => {
  // The tick is set, cleared through its words and set again before the documents open. Ending on
  // a ticked box and an enabled button therefore shows that opening and closing them left the
  // agreement alone. The 19% and the 24 hours come from the loaded terms, not from fixed text.
  it('the tick and its words turn it over; the documents open and close without touching it', async () => {
    await open();
    expect(submitDisabled()).toBe(true);
    await press('confirm-tick');
    expect(screen.getByTestId('confirm-ticked')).toBeTruthy();
    await fireEvent.press(screen.getByText('我已阅读并同意'));
    expect(screen.getByTestId('confirm-unticked')).toBeTruthy();
    await press('confirm-tick');
    await press('confirm-bail-link');
    expect(screen.getByText('\t保证金为投资金额的19%')).toBeTruthy();
    expect(screen.getByText(/有24小时的冷静期/)).toBeTruthy();
    await press('confirm-bail-above');
    expect(screen.queryByTestId('confirm-bail')).toBeNull();
    await press('confirm-risk-link');
    expect(screen.getByTestId('risk-view').props.source.html).toContain('风险揭示书');
    await press('confirm-risk-below');
    expect(screen.queryByTestId('confirm-risk')).toBeNull();
    expect(screen.getByTestId('confirm-ticked')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
  });
});

describe('确认', () => {
  // E9 comes from the order reply and must turn up twice: in the bill request and in the payment's
  // params. The whole params object is compared, so an extra defined param would fail the case.
  it('creates the order, reads its bill and opens the payment with exactly three params', async () => {
    const h = await open();
    await press('confirm-tick');
    await press('confirm-submit');
    expect(sentFields('/order/order_add_time')).toEqual({
      ensure_order_sn: 'E9',
      token: 'tok',
      client_type: '1',
    });
    expect(h.top().routeName).toBe('PaymentScreen');
    expect(h.top().params).toEqual({ order_sn: 'E9', orderData: BILL, confirmData: TERMS });
  });

  // The order reply is held back by hand, so the second tap surely lands while the first order is
  // still waiting. With an immediate reply the first run might be over by then and the case would
  // prove nothing.
  it('a double tap sends one order', async () => {
    let answer: () => void = () => {};
    fetchMock.mockImplementation((url: string) => {
      const body = String(url).endsWith('/order/confirm_ensure')
        ? { code: 200, data: TERMS }
        : String(url).endsWith('/order/add_order')
          ? { code: 200, data: { ensure_order_sn: 'E9' } }
          : { code: 200, data: BILL };
      const reply = { status: 200, text: () => Promise.resolve(JSON.stringify(body)) };
      // The terms and the bill resolve at once; without the terms the button would never be
      // enabled. The order's promise stays open until the case calls answer.
      if (!String(url).endsWith('/order/add_order')) return Promise.resolve(reply);
      return new Promise((r) => (answer = () => r(reply)));
    });
    const h = await open();
    await press('confirm-tick');
    await fireEvent.press(screen.getByTestId('confirm-submit'));
    await fireEvent.press(screen.getByTestId('confirm-submit'));
    await flush();
    expect(requestsTo('/order/add_order')).toBe(1);
    answer();
    await flush();
    await flush();
    expect(h.routeNames().filter((n) => n === 'PaymentScreen')).toHaveLength(1);
  });

  // Each row replaces one reply of the otherwise successful table and names the expected warning
  // and top route. Refusals show the server's message, code 10002 also opens Login, and an
  // unreadable or failed reply stays silent on Confirm.
  it.each([
    [
      'addOrder refused',
      { '/order/add_order': () => ({ code: 400, msg: '项目暂不能认购' }) },
      '项目暂不能认购',
      'Confirm',
    ],
    [
      'addOrder 10002',
      { '/order/add_order': () => ({ code: 10002, msg: '登录已失效' }) },
      '登录已失效',
      'Login',
    ],
    [
      'orderAddTime refused',
      { '/order/order_add_time': () => ({ code: 400, msg: '订单不存在' }) },
      '订单不存在',
      'Confirm',
    ],
    [
      'orderAddTime 10002',
      { '/order/order_add_time': () => ({ code: 10002, msg: '登录已失效' }) },
      '登录已失效',
      'Login',
    ],
    ['addOrder not JSON', { '/order/add_order': () => '<html>' }, null, 'Confirm'],
    [
      'orderAddTime fails',
      { '/order/order_add_time': () => Promise.reject(new Error('x')) },
      null,
      'Confirm',
    ],
  ])('%s', async (_n, table, warning, top) => {
    answerBy({
      '/order/confirm_ensure': ok(TERMS),
      '/order/add_order': ok({ ensure_order_sn: 'E9' }),
      '/order/order_add_time': ok(BILL),
      ...table,
    });
    const h = await open({ project_id: 7, number: 2 });
    await press('confirm-tick');
    await press('confirm-submit');
    if (warning) expect(Toast.current()).toMatchObject({ message: warning, showWarn: true });
    else expect(Toast.current()).toBeNull();
    expect(h.top().routeName).toBe(top);
    // Below Login the screen is hidden but keeps its state.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('confirm-number', hidden).props.children).toBe('2');
    expect(screen.getByTestId('confirm-ticked', hidden)).toBeTruthy();
  });

  // The bill reply is set to a refusal with a message, so a bill request sent by mistake would
  // show up as a toast as well as in the count. A number of one blank counts as missing, like
  // null.
  it.each([
    ['data a text', 'E9'],
    ['fields null', { ensure_order_sn: null, num: null }],
    ['a blank number', { ensure_order_sn: ' ' }],
    ['no data', undefined],
  ])('a success with %s is a failed order: silent, nothing more sent', async (_n, data) => {
    answerBy({
      '/order/confirm_ensure': ok(TERMS),
      '/order/add_order': () => ({ code: 200, msg: '下单成功', data }),
      '/order/order_add_time': () => ({ code: 400, msg: '订单不存在' }),
    });
    const h = await open({ project_id: 7, number: 2 });
    await press('confirm-tick');
    await press('confirm-submit');
    expect(requestsTo('/order/add_order')).toBe(1);
    expect(requestsTo('/order/order_add_time')).toBe(0);
    expect(Toast.current()).toBeNull();
    expect(h.top().routeName).toBe('Confirm');
    // The next press sends a new order.
    await press('confirm-submit');
    expect(requestsTo('/order/add_order')).toBe(2);
  });

  // Resetting again without a token undoes the setup. The terms still load and the button is
  // enabled, so the press does run and it is the missing token that ends it.
  it('without a stored token nothing is sent', async () => {
    await resetDevice();
    answerBy({ '/order/confirm_ensure': ok(TERMS) });
    await open();
    await press('confirm-tick');
    await press('confirm-submit');
    expect(requestsTo('/order/add_order')).toBe(0);
    expect(Toast.current()).toBeNull();
  });
});
