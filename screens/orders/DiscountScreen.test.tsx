/*
 * Runs the coupon wallet against a table of server replies with the clock held at a fixed second,
 * so expiry can be tested to the second. The cases cover the drawn cards, the end of the refresh
 * indicator after different outcomes, and the exchange of a code. Several of them keep the reply
 * in a variable that the table reads at request time, so one mounted screen can meet a success and
 * then a refusal. The helpers flush after opening, pulling and exchanging, because the cards and
 * toasts appear only once the replies have been handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import PullRefresh from '../../services/platform/pullRefresh';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  requestsTo,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import { DiscountScreen } from './DiscountScreen';
import { coupon, COUPON_NOW } from './testCoupons';

/**
 * In Unix seconds, like the coupons' end times. Date.now works in milliseconds, hence the factor
 * of 1000 wherever it is mocked.
 */
const NOW = COUPON_NOW;

/**
 * The tab below is 我的, not the home tab, so a later reset to the home tab is a visible change.
 */
async function open() {
  const h = await renderScreen(DiscountScreen, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'Discount' },
  ]);
  await flush();
  return h;
}
const list = () => screen.getByTestId('discount-list');
/**
 * Reads the prop given to the refresh control, because the test has no drawn spinner to look at.
 */
const refreshing = () => list().props.refreshControl.props.refreshing as boolean;
/**
 * Calls the handler directly in place of a drag gesture. act is needed because the call sets state
 * outside fireEvent.
 */
const pull = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await flush();
};
/**
 * Without an argument the field is left alone, so a second call sends whatever the screen has
 * kept. An empty string is different: it clears the field.
 */
const exchange = async (code?: string) => {
  if (code !== undefined) await fireEvent.changeText(screen.getByTestId('discount-code'), code);
  await fireEvent.press(screen.getByTestId('discount-exchange'));
  await flush();
};

beforeEach(async () => {
  await resetDevice({ token: 'tok' });
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
});
// Gives Date.now back, so the fixed clock does not leak into other tests.
afterEach(() => jest.restoreAllMocks());

describe('the cards', () => {
  it('draws each coupon with its value, stage, dates and range, in the order received', async () => {
    answerBy({ my_coupons_list: () => ({ code: 200, data: [coupon(2), coupon(1)] }) });
    await open();
    expect(sentFields('/coupons/my_coupons_list')).toEqual({ token: 'tok', client_type: '1' });
    expect(screen.getByTestId('coupon-2-money')).toHaveTextContent('200.00');
    expect(screen.getAllByText('有效日期：2027-01-01 至 2027-01-31')).toHaveLength(2);
    expect(screen.getAllByText('可用范围：全部项目')).toHaveLength(2);
    expect(screen.getAllByText('通用抵扣券')).toHaveLength(2);
    expect(screen.getAllByText('尾款抵扣')).toHaveLength(2);
    expect(screen.queryByTestId('coupons-empty')).toBeNull();
  });

  // The first end equals the opening second and the other is one second less, which pins the
  // comparison: expired means strictly earlier. The clock then moves on by 60 seconds and the list
  // is reloaded, yet the first card stays valid because the opening time is kept.
  it('an end equal to the opening time is valid; a second earlier is expired; the look stays', async () => {
    answerBy({
      my_coupons_list: () => ({
        code: 200,
        data: [coupon(1, { use_end_time: NOW }), coupon(2, { use_end_time: NOW - 1 })],
      }),
    });
    await open();
    expect(screen.getByTestId('coupon-1-valid')).toBeTruthy();
    expect(screen.getByTestId('coupon-2-expired')).toBeTruthy();
    // Later the first one has expired too, but only a new opening looks again.
    (Date.now as jest.Mock).mockReturnValue((NOW + 60) * 1000);
    await pull();
    expect(screen.getByTestId('coupon-1-valid')).toBeTruthy();
  });

  // A success without data is treated like an empty list, not as a failure.
  it.each([
    ['an empty list', { code: 200, data: [] }],
    ['no data', { code: 200 }],
  ])('%s shows only the no-coupon picture', async (_, reply) => {
    answerBy({ my_coupons_list: () => reply });
    await open();
    expect(screen.getByTestId('coupons-empty')).toBeTruthy();
    expect(screen.queryByTestId('coupon-1')).toBeNull();
  });

  // The reset removes Discount from the stack instead of going back, and index 0 in the remaining
  // route is the home tab. The coupon ended 100 seconds ago, so expiry does not block the button.
  it('立即使用 resets to the home tab, on an expired coupon too', async () => {
    answerBy({
      my_coupons_list: () => ({ code: 200, data: [coupon(3, { use_end_time: NOW - 100 })] }),
    });
    const h = await open();
    await fireEvent.press(screen.getByTestId('coupon-3-use'));
    expect(h.routeNames()).toEqual(['MainTab']);
    expect(h.store.getState().nav.routes[0].index).toBe(0);
  });

  // The first reply fills the list and the second is swapped in before the pull. The card that is
  // still there shows that a refusal does not empty the list.
  it('a refused list warns and keeps the cards; 10002 opens Login', async () => {
    let reply: unknown = { code: 200, data: [coupon(1)] };
    answerBy({ my_coupons_list: () => reply });
    const h = await open();
    reply = { code: 10002, msg: '登录已失效，请重新登录' };
    await pull();
    expect(Toast.current()).toMatchObject({ showWarn: true, message: '登录已失效，请重新登录' });
    expect(screen.getByTestId('coupon-1')).toBeTruthy();
    expect(h.routeNames()).toEqual(['MainTab', 'Discount', 'Login']);
  });
});

describe('the refresh indicator', () => {
  it("is the platform's pull to refresh, which the browser draws and drags too", async () => {
    answerBy({ my_coupons_list: () => ({ code: 200, data: [] }) });
    await open();
    expect(list().props.refreshControl.type).toBe(PullRefresh);
  });

  // The screen opens with one card, so a count of 1 afterwards means the old list was kept and 2
  // means it was replaced. Hiding the toast before the pull makes sure that a message found later
  // comes from the pull.
  it.each([
    ['a new list', () => ({ code: 200, data: [coupon(1), coupon(2)] }), null, 2],
    ['a refusal', () => ({ code: 400, msg: '稍后再试' }), '稍后再试', 1],
    ['an unreadable reply', () => 'oops', null, 1],
    ['a transport failure', () => Promise.reject(new Error('offline')), null, 1],
  ])('ends after %s', async (_, next, toast, cards) => {
    let reply: () => unknown = () => ({ code: 200, data: [coupon(1)] });
    answerBy({ my_coupons_list: () => reply() });
    await open();
    reply = next;
    Toast.hide();
    await pull();
    expect(refreshing()).toBe(false);
    expect(Toast.current()?.message ?? null).toBe(toast);
    expect(screen.getAllByText('通用抵扣券')).toHaveLength(cards);
  });

  // Neither the opening nor the pull may reach fetch. The indicator still has to end, although
  // there is no reply that could end it.
  it('ends at once without a token, nothing sent', async () => {
    await resetDevice();
    await open();
    await pull();
    expect(refreshing()).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('exchanging a code', () => {
  // A small server with memory: an accepted code puts coupon 9 at the front of the rows, so that
  // card appears on screen only if the list is requested again. A refused or rejected exchange
  // leaves the rows as they were.
  function serve(exchangeReply: () => unknown) {
    const rows = [coupon(1)];
    answerBy({
      my_coupons_list: () => ({ code: 200, data: [...rows] }),
      exchange_coupons: () => {
        const r = exchangeReply();
        if ((r as { code?: number }).code === 200) rows.unshift(coupon(9, { use_money: '50.00' }));
        return r;
      },
    });
  }

  // The second row types a code first and then clears it, so the field really changes to empty
  // instead of never having been touched.
  it.each([
    ['nothing typed', undefined],
    ['a cleared field', ''],
  ])('%s warns and sends nothing', async (_, typed) => {
    serve(() => ({ code: 200, msg: '兑换成功' }));
    await open();
    if (typed === '') await fireEvent.changeText(screen.getByTestId('discount-code'), 'HLT');
    await exchange(typed);
    expect(Toast.current()).toMatchObject({ showWarn: true, message: '请输入兑换码' });
    expect(requestsTo('/coupons/exchange_coupons')).toBe(0);
  });

  // The list is requested twice, once at opening and once after the success; the refusal that
  // follows must leave the count at 2. The second exchange types nothing, so its code proves that
  // the field was kept.
  it('a valid code: success toast, the list reloads, the code stays and can be sent again', async () => {
    let reply: unknown = { code: 200, msg: '兑换成功' };
    serve(() => reply);
    await open();
    await exchange('HLT2027');
    expect(sentFields('/coupons/exchange_coupons')).toEqual({
      token: 'tok',
      coupons_code: 'HLT2027',
      client_type: '1',
    });
    expect(Toast.current()).toMatchObject({ showSuccess: true, message: '兑换成功' });
    expect(screen.getByTestId('coupon-9')).toBeTruthy();
    expect(requestsTo('/coupons/my_coupons_list')).toBe(2);
    expect(screen.getByTestId('discount-code').props.value).toBe('HLT2027');
    reply = { code: 400, msg: '兑换码已使用' };
    await exchange();
    expect(sentFields('/coupons/exchange_coupons', 1)?.coupons_code).toBe('HLT2027');
    expect(Toast.current()).toMatchObject({ showWarn: true, message: '兑换码已使用' });
    expect(requestsTo('/coupons/my_coupons_list')).toBe(2);
  });

  // Blanks are not trimmed and do not count as an empty field, so two blanks reach the server,
  // which refuses them.
  it('a code of blanks is sent as typed', async () => {
    serve(() => ({ code: 400, msg: '兑换码无效' }));
    await open();
    await exchange('  ');
    expect(sentFields('/coupons/exchange_coupons')?.coupons_code).toBe('  ');
    expect(Toast.current()).toMatchObject({ showWarn: true, message: '兑换码无效' });
  });

  // The failure comes first, so the second press also shows that a failed exchange does not block
  // the next one.
  it('10002 warns and opens Login; a transport failure shows nothing', async () => {
    let reply: () => unknown = () => Promise.reject(new Error('offline'));
    serve(() => reply());
    const h = await open();
    await exchange('X1');
    expect(Toast.current()).toBeNull();
    reply = () => ({ code: 10002, msg: '登录已失效，请重新登录' });
    await exchange();
    expect(Toast.current()).toMatchObject({ showWarn: true, message: '登录已失效，请重新登录' });
    expect(h.routeNames()).toEqual(['MainTab', 'Discount', 'Login']);
  });

  // The reply is held open, so the second tap falls within the first exchange. Once it is
  // answered, a third tap is sent, which makes two requests in all.
  it('a second tap while the first is under way sends nothing more', async () => {
    let answer: (v: unknown) => void = () => {};
    answerBy({
      my_coupons_list: () => ({ code: 200, data: [] }),
      exchange_coupons: () =>
        new Promise((r) => {
          answer = r;
        }),
    });
    await open();
    await fireEvent.changeText(screen.getByTestId('discount-code'), 'HLT2027');
    await fireEvent.press(screen.getByTestId('discount-exchange'));
    await fireEvent.press(screen.getByTestId('discount-exchange'));
    await flush();
    expect(requestsTo('/coupons/exchange_coupons')).toBe(1);
    // The promise stands in for the fetch itself, so it is resolved with a status and a text()
    // method, not with a plain reply object.
    await act(async () =>
      answer({ status: 200, text: () => Promise.resolve('{"code":200,"msg":"兑换成功"}') }),
    );
    await flush();
    await fireEvent.press(screen.getByTestId('discount-exchange'));
    await flush();
    expect(requestsTo('/coupons/exchange_coupons')).toBe(2);
  });
});
