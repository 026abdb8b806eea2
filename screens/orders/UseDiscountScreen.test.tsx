/*
 * Checks the coupon choice for one order: what it requests, how it draws the cards, and the
 * ChangeUI2 report it sends when it closes. `open` answers the list request and renders the screen
 * above TailConfirm, while a listener collects the reports into a shared array. The clock is fixed
 * before rendering, because the screen takes its opening time on the first render. Most cases then
 * leave the screen in some way and compare the whole array, so a missing or repeated report fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetToOrders } from '../../app/resets';
import { Toast } from '../../components/Toast/Toast';
import { events } from '../../services/events';
import { back, navigate } from '../../store/nav';
import {
  answerBy,
  fetchMock,
  flush,
  renderStack,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import { UseDiscountScreen } from './UseDiscountScreen';
import { coupon, COUPON_NOW } from './testCoupons';

/**
 * In seconds, like the coupons' end times; the mocked clock multiplies it by 1000 because
 * `Date.now` gives milliseconds.
 */
const NOW = COUPON_NOW;

let reports: unknown[] = [];
let stopListening = () => {};

/**
 * By default one coupon is usable and one ended a second before opening. The price carries
 * separators to show that it is sent on unchanged.
 */
async function open(list: unknown[] = [coupon(1), coupon(2, { use_end_time: NOW - 1 })]) {
  answerBy({ get_usable_tail_coupons_list: () => ({ code: 200, data: list }) });
  const h = await renderStack({ UseDiscount: UseDiscountScreen }, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'TailConfirm', params: { tail_order_sn: 'T1' } },
    { routeName: 'UseDiscount', params: { tail_order_sn: 'T1', tail_price: '10,000.00' } },
  ]);
  await flush();
  return h;
}

beforeEach(async () => {
  await resetDevice({ token: 'tok' });
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  reports = [];
  stopListening = events.on('ChangeUI2', (payload) => reports.push(payload));
});
afterEach(() => {
  // The listener pushes into whichever array `reports` names at the time, so one left registered
  // would add a second copy of each report in the next test.
  stopListening();
  jest.restoreAllMocks();
});

describe('the coupons an order may use', () => {
  it('asks with the order and its amount as given, and draws each card', async () => {
    await open();
    expect(sentFields('/coupons/get_usable_tail_coupons_list')).toEqual({
      token: 'tok',
      tail_order_sn: 'T1',
      tail_price: '10,000.00',
      client_type: '1',
    });
    expect(screen.getByTestId('coupon-1-valid')).toBeTruthy();
    // Expired against the opening time, but it can still be taken; the server decides.
    expect(screen.getByTestId('coupon-2-expired')).toBeTruthy();
    expect(screen.getByTestId('coupon-2-use')).toBeTruthy();
    expect(screen.queryByTestId('coupons-empty')).toBeNull();
  });

  it('another order merged into the open screen asks again, and its reply replaces the cards', async () => {
    const h = await open();
    answerBy({ get_usable_tail_coupons_list: () => ({ code: 200, data: [coupon(7)] }) });
    await act(async () => {
      // Navigating to the route already on top merges the new parameters into it instead of adding
      // a screen, and the changed parameters trigger the second request.
      h.store.dispatch(navigate('UseDiscount', { tail_order_sn: 'T2', tail_price: '500.00' }));
    });
    await flush();
    // Index 1 picks the second request to this address; the first belongs to T1.
    expect(sentFields('/coupons/get_usable_tail_coupons_list', 1)).toMatchObject({
      tail_order_sn: 'T2',
      tail_price: '500.00',
    });
    expect(screen.getByTestId('coupon-7-valid')).toBeTruthy();
    // Coupon 1 must be gone: the second reply replaces the list and is not appended.
    expect(screen.queryByTestId('coupon-1-valid')).toBeNull();
  });

  it('an end equal to the opening time is drawn as usable', async () => {
    // The boundary case: an end of NOW still counts as valid, while NOW - 1 in the default list is
    // expired.
    await open([coupon(5, { use_end_time: NOW })]);
    expect(screen.getByTestId('coupon-5-valid')).toBeTruthy();
  });

  it('a refusal warns; 10002 opens Login over it, and the report waits for the close', async () => {
    answerBy({
      get_usable_tail_coupons_list: () => ({ code: 10002, msg: '登录已失效，请重新登录' }),
    });
    const h = await renderStack({ UseDiscount: UseDiscountScreen }, [
      { routeName: 'MainTab', tab: '我的' },
      { routeName: 'UseDiscount', params: { tail_order_sn: 'T1', tail_price: 1 } },
    ]);
    await flush();
    expect(Toast.current()).toMatchObject({ showWarn: true, message: '登录已失效，请重新登录' });
    expect(h.routeNames()).toEqual(['MainTab', 'UseDiscount', 'Login']);
    // The refusal counts as an answer, so the empty picture appears, though Login hides it.
    expect(screen.getByTestId('coupons-empty', { includeHiddenElements: true })).toBeTruthy();
    // The coupon screen is still mounted under Login, and the report goes out on unmounting.
    expect(reports).toEqual([]);
  });

  it('without a token nothing is asked; declining still closes and reports none', async () => {
    // Clears the token stored by `beforeEach`; it has to run before `open`, since the screen reads
    // the token as it loads.
    await resetDevice();
    const h = await open();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('coupons-empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('use-discount-none'));
    await flush();
    expect(h.routeNames()).toEqual(['MainTab', 'TailConfirm']);
    expect(reports).toEqual([{ couponsData: {} }]);
  });
});

describe('every way out reports once', () => {
  // A label, the action that leaves the screen, and the `couponsData` expected in the report.
  type Way = [string, (h: Awaited<ReturnType<typeof open>>) => void | Promise<void>, unknown];
  const ways: Way[] = [
    ['立即使用', () => fireEvent.press(screen.getByTestId('coupon-1-use')), coupon(1)],
    [
      '立即使用 on an expired coupon',
      () => fireEvent.press(screen.getByTestId('coupon-2-use')),
      coupon(2, { use_end_time: NOW - 1 }),
    ],
    ['不使用优惠券', () => fireEvent.press(screen.getByTestId('use-discount-none')), {}],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('header-back')), {}],
    ['the back key', (h) => void h.store.dispatch(back()), {}],
    ['a stack reset', (h) => void h.store.dispatch(resetToOrders()), {}],
  ];

  it.each(ways)('%s', async (_, leave, couponsData) => {
    const h = await open();
    await act(async () => {
      await leave(h);
    });
    await flush();
    expect(h.routeNames()).not.toContain('UseDiscount');
    // Comparing the full array proves both the content and that a single report was sent.
    expect(reports).toEqual([{ couponsData }]);
  });

  it('each visit starts with nothing taken', async () => {
    const h = await open();
    await fireEvent.press(screen.getByTestId('coupon-1-use'));
    await flush();
    await act(async () => {
      // The first visit unmounted the screen, so this one mounts it afresh. Leaving by the arrow
      // must report an empty record and not coupon 1 again.
      h.store.dispatch(navigate('UseDiscount', { tail_order_sn: 'T1', tail_price: 1 }));
    });
    await flush();
    await fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(h.routeNames()).toEqual(['MainTab', 'TailConfirm']);
    expect(reports).toEqual([{ couponsData: coupon(1) }, { couponsData: {} }]);
  });
});
