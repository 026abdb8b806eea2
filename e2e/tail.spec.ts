// The remaining amount, end to end: the coupon wallet, the confirmation with its coupon choice,
// every way of paying it, the bank transfer with its details, and a subscription carried from a
// project to a fully paid order.
import Big from 'big.js';
import type { Page } from '@playwright/test';
import { grouped } from '../devserver/money';
import { RECEIVING_ACCOUNT } from '../devserver/routes/payment';
import { EXCHANGE_CODE } from '../devserver/fixtures/coupons';
import { expect, test, VERIFIED_TOKEN, type AppDriver, typeInto } from './fixtures';
import { recordRequests } from './listsHelpers';
import {
  answerProviderPage,
  cardOf,
  confirmOrder,
  newestOrder,
  openPlans,
  payFromBalance,
  scriptWechat,
  userOf,
} from './orderRoads';

type State = ReturnType<AppDriver['platform']['state']>;
type Order = State['orders'][number];

/**
 * The result is the server's own record and not a copy: tests keep it and later read from it the
 * coupon, total and status that the server has set meanwhile. The id must exist in the start data,
 * as a missing one would give undefined in spite of the `!`.
 */
const orderOf = (state: State, id: number) => state.orders.find((o) => o.id === id)!;
/**
 * Reads the state anew at each call and wraps the amount in a Big. A value kept from before a
 * payment thus stays fixed, and the difference is free of binary rounding.
 */
const balanceOf = (app: AppDriver) => new Big(userOf(app.platform.state(), VERIFIED_TOKEN).balance);

/**
 * Starts from the tab bar, so a screen lying over the tabs has to be left before this is called.
 */
async function openAllOrders(app: AppDriver) {
  await app.tab('我的').click();
  await app.page.getByTestId('me-orders').click();
  await expect(app.page.getByTestId('order-list-0')).toBeVisible();
}

async function openWallet(app: AppDriver) {
  await app.tab('我的').click();
  await app.page.getByTestId('me-menu-2').click();
  await expect(app.page.getByTestId('discount')).toBeVisible();
}

/** 支付尾款 on an order's card; the confirmation or the payment opens. */
async function payTail(page: Page, order: Order) {
  // The order's card must already be on the current screen. Nothing is awaited after the click,
  // since the next screen depends on the order: order 4 leads to the confirmation, order 5
  // straight to the payment.
  await cardOf(page, order.ensure_order_sn)
    .getByTestId(`order-${order.ensure_order_sn}-btn-支付尾款`)
    .click();
}

async function openConfirmation(app: AppDriver, order: Order) {
  await openAllOrders(app);
  await payTail(app.page, order);
  await expect(app.page.getByTestId('tail-confirm')).toBeVisible();
  // The button becomes usable a moment after the screen shows, so callers can pick a coupon or
  // submit without waiting themselves.
  await expect(app.page.getByTestId('tail-confirm-submit')).toBeEnabled();
}

/**
 * For an order whose tail_total is already set, so that no confirmation comes in between. The
 * amount on the screen is checked against that total before any way of paying is tried.
 */
async function openTailPayment(app: AppDriver, order: Order) {
  await openAllOrders(app);
  await payTail(app.page, order);
  await expect(app.page.getByTestId('tail-payment-amount')).toHaveText(
    `¥ ${grouped(order.tail_total)}`,
  );
}

/** The coupon row → UseDiscount → a coupon taken, 不使用优惠券, or the back key. */
async function chooseCoupon(app: AppDriver, way: number | 'none' | 'back') {
  await app.page.getByTestId('tail-coupon').click();
  await expect(app.page.getByTestId('use-discount')).toBeVisible();
  // Coupon 1 serves as the sign that the list has loaded, whichever way is taken, so it must still
  // be unused when this is called.
  await expect(app.page.getByTestId('coupon-1')).toBeVisible();
  if (way === 'none') await app.page.getByTestId('use-discount-none').click();
  else if (way === 'back') expect(await app.pressBack()).toBe(true);
  else await app.page.getByTestId(`coupon-${way}-use`).click();
  // All three ways have to close the coupon screen; the caller then reads the deduction on the
  // confirmation under it.
  await expect(app.page.getByTestId('use-discount')).toHaveCount(0);
}

/** The payable the confirmation must show: the expected amount less the coupon, exactly, in its
 * shortest form with the thousands grouped ("1,200.5"). */
const payableOf = (order: Order, off: string) => {
  // Called without a number of digits, toFixed writes no trailing zeros: 1200.50 less 0 becomes
  // '1200.5' and splits into '1200' and '5'. A whole amount has no second part, so `frac` is
  // undefined and no point is added.
  const [int, frac] = new Big(order.expect_tail_total).minus(off).toFixed().split('.');
  // A comma goes wherever the digits left up to the end form full groups of three, as in '1200' to
  // '1,200'. The \B keeps one from being put before the first digit of a number such as '120'.
  return int.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (frac ? `.${frac}` : '');
};

const statusOf = (page: Page, order: Order) =>
  cardOf(page, order.ensure_order_sn).getByTestId(`order-${order.ensure_order_sn}-status`);

test('the coupon wallet: valid and expired cards, the exchange of a code, 立即使用', async ({
  app,
  page,
}) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await openWallet(app);
  await expect(page.getByTestId('coupon-1-valid')).toBeVisible();
  await expect(page.getByTestId('coupon-2-valid')).toBeVisible();
  await expect(page.getByTestId('coupon-3-expired')).toBeVisible();
  // The coupon already used on an order is not in the wallet.
  await expect(page.getByTestId('coupon-4')).toHaveCount(0);

  // Recording starts before the first click, so the empty list below shows that a missing code is
  // refused without asking the server.
  const exchanged = recordRequests(page, '/coupons/exchange_coupons');
  await page.getByTestId('discount-exchange').click();
  await expect(app.toast()).toContainText('请输入兑换码');
  expect(exchanged).toHaveLength(0);

  await typeInto(page.getByTestId('discount-code'), EXCHANGE_CODE);
  await page.getByTestId('discount-exchange').click();
  await expect(app.toast()).toContainText('兑换成功');
  await expect(page.getByTestId('coupon-5-valid')).toBeVisible();
  await expect(page.getByTestId('coupon-5-money')).toHaveText('50');

  // The field keeps its code after a success, so this second click sends the same one again and
  // the server refuses it. That makes two requests in all.
  await page.getByTestId('discount-exchange').click();
  await expect(app.toast()).toContainText('兑换码已使用');
  await expect(page.getByTestId('discount-code')).toHaveValue(EXCHANGE_CODE);
  expect(exchanged).toHaveLength(2);

  // The wallet's button applies nothing to an order; it closes the wallet and leads to the 首页 tab,
  // here even from the expired card.
  await page.getByTestId('coupon-3-use').click();
  await expect(page.getByTestId('discount')).toHaveCount(0);
  await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('home-view')).toBeVisible();
});

test('a ¥200 coupon on the remaining amount, paid from the balance: completed, exact, coupon gone', async ({
  app,
  page,
  platform,
}) => {
  const order = orderOf(platform.state(), 4);
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  // Taken before any step of the payment; the drop from this value is compared with the order's
  // total at the end.
  const before = balanceOf(app);
  await openConfirmation(app, order);
  await expect(page.getByTestId('tail-coupon-text')).toHaveText('暂无');
  await expect(page.getByTestId('tail-pay')).toHaveText(payableOf(order, '0'));

  await chooseCoupon(app, 1);
  await expect(page.getByTestId('tail-coupon-text')).toHaveText('- ¥200');
  await expect(page.getByTestId('tail-pay')).toHaveText(payableOf(order, '200'));
  await page.getByTestId('tail-confirm-submit').click();
  await expect(page.getByTestId('tail-payment')).toBeVisible();
  // `order` was fetched before the launch, yet it shows the coupon now because the server changes
  // that same object. The wait for the payment screen above makes sure the confirmation has been
  // handled.
  expect(order).toMatchObject({ coupons_id: 1, tail_coupons_price: '200.00' });
  // The total must be the expected amount less 200 with two decimals, compared as text so that a
  // lost or added zero fails as well.
  expect(order.tail_total).toBe(new Big(order.expect_tail_total).minus(200).toFixed(2));
  await expect(page.getByTestId('tail-payment-amount')).toHaveText(
    `¥ ${grouped(order.tail_total)}`,
  );

  await payFromBalance(page);
  await expect(app.toast()).toContainText('支付成功');
  await expect(statusOf(page, order)).toHaveText('订单已完成');
  expect(before.minus(balanceOf(app)).toFixed(2)).toBe(order.tail_total);

  // The order list lies over the tabs, and openWallet begins with a tap on the tab bar.
  expect(await app.pressBack()).toBe(true);
  await openWallet(app);
  // Coupon 2 has to be seen first. While the wallet is still loading, coupon 1 would be absent
  // too, and the next check would pass without proving that it was used up.
  await expect(page.getByTestId('coupon-2')).toBeVisible();
  await expect(page.getByTestId('coupon-1')).toHaveCount(0);
});

test('a subscription runs from a project to a fully paid order', async ({
  app,
  page,
  platform,
}) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await openPlans(page, 102);
  await page.getByTestId('plan-0-subscribe').click();
  await expect(page.getByTestId('confirm')).toBeVisible();
  await confirmOrder(page);
  // The order exists once confirmOrder is done. It is picked up before the provider page is
  // answered because its number is needed to find its card afterwards.
  const order = newestOrder(platform.state(), 1);
  await answerProviderPage(page, '确认支付');
  await expect(page.getByTestId('order')).toBeVisible();
  await expect(statusOf(page, order)).toHaveText('待支付剩余款');

  // Read after the first payment, so the difference at the end covers the remaining amount alone.
  const before = balanceOf(app);
  await payTail(page, order);
  await expect(page.getByTestId('tail-confirm-submit')).toBeEnabled();
  // Coupon 2 takes off ¥500. If the expected remainder were 1,200.50, the screen would show 700.5
  // and the balance would drop by 700.50.
  await chooseCoupon(app, 2);
  await expect(page.getByTestId('tail-pay')).toHaveText(payableOf(order, '500'));
  await page.getByTestId('tail-confirm-submit').click();
  await expect(page.getByTestId('tail-payment')).toBeVisible();
  await payFromBalance(page);
  await expect(app.toast()).toContainText('支付成功');
  await expect(statusOf(page, order)).toHaveText('订单已完成');
  // Both parts of the order must be paid: the first through the provider page, the second from the
  // balance.
  expect(order).toMatchObject({ ensure_status: 'paid', tail_status: 'paid', coupons_id: 2 });
  expect(before.minus(balanceOf(app)).toFixed(2)).toBe(
    new Big(order.expect_tail_total).minus(500).toFixed(2),
  );
});

test('the bank transfer: the reminder, the details copied, the order list, then received', async ({
  app,
  page,
  platform,
}) => {
  const order = orderOf(platform.state(), 5);
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  const before = balanceOf(app);
  await openTailPayment(app, order);
  await page.getByTestId('pay-option-2').click();
  await expect(page.getByTestId('transfer-reminder')).toBeVisible();
  await expect(page.getByText('转账汇款提醒')).toBeVisible();
  // This button closes the reminder and stays on the payment screen with the transfer still
  // selected, so the payment screen's own button can go on from there.
  await page.getByTestId('transfer-reminder-again').click();
  await expect(page.getByTestId('transfer-reminder')).toHaveCount(0);
  await expect(page.getByTestId('pay-mark-2-selected')).toBeVisible();
  await page.getByText('前往转账汇款', { exact: true }).click();
  await expect(page.getByTestId('payment-detail')).toBeVisible();
  // The way of paying is recorded as soon as the details open, before any money has come in.
  expect(order.tail_pay_type).toBe('转账汇款');

  const amount = grouped(order.tail_total);
  const project = platform.state().projects.find((p) => p.id === order.project_id)!.project_name;
  await expect(page.getByTestId('payment-detail-row-0')).toHaveText(`${amount}元`);
  await expect(page.getByTestId('payment-detail-row-4')).toHaveText(`禾岚投-${project}`);
  await page.getByTestId('payment-detail-copy').click();
  await expect(app.toast()).toContainText('复制成功，可直接粘贴');
  const copied = await app.hooks((h) => h.clipboard.text);
  // The copied text is compared in full, with its runs of 20, 50, 8 and 22 blanks between the
  // parts, so a change to any of them fails here.
  expect(copied).toBe(
    `汇款金额：${amount}元${' '.repeat(20)}` +
      `户名：${RECEIVING_ACCOUNT.account_name}${' '.repeat(50)}` +
      `账号：${RECEIVING_ACCOUNT.bank_account}${' '.repeat(8)}` +
      `开户行：${RECEIVING_ACCOUNT.opening_bank}${' '.repeat(22)}` +
      `填写备注：禾岚投-${project}`,
  );

  await page.getByTestId('payment-detail-orders').click();
  await expect(page.getByTestId('order-list-0')).toBeVisible();
  expect((await app.topRoute()).routeName).toBe('Order');
  // Having seen the transfer details counts as no payment, so the order still waits for its money.
  await expect(statusOf(page, order)).toHaveText('待支付剩余款');

  // Again, through the reminder's own button, and out by the back key once the money is in.
  await payTail(page, order);
  await page.getByTestId('pay-option-2').click();
  await page.getByTestId('transfer-reminder-go').click();
  await expect(page.getByTestId('payment-detail')).toBeVisible();
  // The local server's test route stands for the bank's side and finds the order by tail_order_sn.
  // It is called while the details are still open, so the status seen after going back must have
  // been loaded afresh.
  const received = await page.request.post(`${platform.url}/__test/transfer-received`, {
    data: { tail_order_sn: order.tail_order_sn },
  });
  expect(await received.json()).toEqual({ ok: true });
  expect(await app.pressBack()).toBe(true);
  await expect(page.getByTestId('payment-detail')).toHaveCount(0);
  expect((await app.topRoute()).routeName).toBe('Order');
  await expect(statusOf(page, order)).toHaveText('订单已完成');
  // A transfer must not touch the balance. `eq` compares by value, without regard to how the two
  // amounts are written.
  expect(balanceOf(app).eq(before)).toBe(true);
});

test.describe('the remaining amount on the provider page and in the messaging app', () => {
  test('the provider page: a cancel pays nothing and leaves; 确认支付 completes', async ({
    app,
    page,
    platform,
  }) => {
    const order = orderOf(platform.state(), 5);
    await app.launchToTabs({ token: VERIFIED_TOKEN });
    await openTailPayment(app, order);
    // Cancelling leaves the payment for the order list, which is why payTail can be used again
    // below without opening the list first.
    await answerProviderPage(page, '取消');
    await expect(page.getByTestId('order-list-0')).toBeVisible();
    await expect(statusOf(page, order)).toHaveText('待支付剩余款');
    expect(order.tail_status).toBe('unpaid');

    await payTail(page, order);
    await answerProviderPage(page, '确认支付');
    await expect(page.getByTestId('order-list-0')).toBeVisible();
    await expect(statusOf(page, order)).toHaveText('订单已完成');
    expect(order.tail_pay_type).toBe('连连支付');
  });

  test('the messaging app: a cancel warns and pays nothing; a success completes', async ({
    app,
    page,
    platform,
  }) => {
    const order = orderOf(platform.state(), 5);
    await app.launchToTabs({ token: VERIFIED_TOKEN });
    await openTailPayment(app, order);
    // No reply has been scripted yet, so this first tap takes the branch for a phone without the
    // messaging app.
    await page.getByTestId('pay-button').click();
    await expect(app.toast()).toContainText('没有安装微信软件，请您安装微信之后再试');

    // Result 2 is taken as a cancel. The payment screen stays open after it, so the next try needs
    // no more than another tap.
    await scriptWechat(page, 2);
    await page.getByTestId('pay-button').click();
    await expect(app.toast()).toContainText('取消支付');
    await expect(page.getByTestId('tail-payment')).toBeVisible();
    expect(order.tail_status).toBe('unpaid');

    await scriptWechat(page, 0, true);
    await page.getByTestId('pay-button').click();
    await expect(app.toast()).toContainText('支付成功');
    await expect(statusOf(page, order)).toHaveText('订单已完成');
    // No pay option was tapped in this test, so the button used the one selected when the screen
    // opened.
    expect(order.tail_pay_type).toBe('微信支付');
  });
});

test('不使用优惠券 and the back key set the deduction to none; 确认 sends once', async ({
  app,
  page,
  platform,
}) => {
  const order = orderOf(platform.state(), 4);
  // Recording begins before the launch, so no request of the whole test is missed when they are
  // counted at the end.
  const added = recordRequests(page, '/order/add_tail');
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await openConfirmation(app, order);
  // Worked out once up front; the screen must come back to exactly this text after each way of
  // giving up the coupon.
  const full = payableOf(order, '0');

  for (const way of ['none', 'back'] as const) {
    // Each round takes the coupon first, so there is a deduction to remove. Going back with the
    // back key drops the earlier choice as well; it does not keep it.
    await chooseCoupon(app, 1);
    await expect(page.getByTestId('tail-coupon-text')).toHaveText('- ¥200');
    await chooseCoupon(app, way);
    await expect(page.getByTestId('tail-coupon-text')).toHaveText('暂无');
    await expect(page.getByTestId('tail-pay')).toHaveText(full);
  }

  // Two clicks in quick succession must lead to a single request, or the order would be confirmed
  // twice.
  await page.getByTestId('tail-confirm-submit').dblclick();
  await expect(page.getByTestId('tail-payment')).toBeVisible();
  expect(added).toHaveLength(1);
  expect(added[0].coupons_id).toBe('');
  // After the coupon was taken and dropped twice, the order carries none and its total is the full
  // expected amount.
  expect(order).toMatchObject({ coupons_id: 0, tail_total: order.expect_tail_total });
});
