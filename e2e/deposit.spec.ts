// Subscribing and paying the deposit, end to end: the plan choice, the order confirmation,
// every way of payment, the order list, and the ways out of the payment screen.
import Big from 'big.js';
import { expect, SMS_CODE, test, VERIFIED_TOKEN, type AppDriver, typeInto } from './fixtures';
import { recordRequests } from './listsHelpers';
import {
  answerProviderPage,
  cardOf,
  confirmOrder,
  newestOrder,
  openPlans,
  openConfirm,
  openOrders,
  PAY_PASSWORD,
  payFromBalance,
  scriptWechat,
  userOf,
} from './orderRoads';

/**
 * Demo accounts for the two refusals: one has no pay password yet, the other has a balance of
 * 150.80, too little for the deposit.
 */
const NO_PAY_PASSWORD_TOKEN = 'demo-token-nopay';
const SMALL_BALANCE_TOKEN = 'demo-token-small';

test('a subscription paid from the balance: two shares, both documents, the order list shows it paid', async ({
  app,
  page,
  platform,
}) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  // The balance is read before any payment and kept as a decimal, so the subtraction at the end is
  // exact where binary floats could be off by a fraction of a cent.
  const before = new Big(userOf(platform.state(), VERIFIED_TOKEN).balance);
  await openConfirm(page, 101);
  await expect(page.getByTestId('confirm-number')).toHaveText('1');
  await page.getByTestId('confirm-plus').click();
  await expect(page.getByTestId('confirm-number')).toHaveText('2');

  // Both documents open and close; the tick stays as it was.
  await page.getByTestId('confirm-risk-link').click();
  await expect(page.getByTestId('risk-view')).toBeVisible();
  await page.getByTestId('confirm-risk-above').click();
  // A count of zero requires the view to be gone from the page, not just out of sight.
  await expect(page.getByTestId('risk-view')).toHaveCount(0);
  await page.getByTestId('confirm-bail-link').click();
  await expect(page.getByText('保证金说明', { exact: true })).toBeVisible();
  await page.getByTestId('confirm-bail-below').click();
  await expect(page.getByTestId('confirm-bail')).toHaveCount(0);
  // Reading the documents must not count as agreeing to them: the box is still unticked, and so
  // the submit button stays disabled.
  await expect(page.getByTestId('confirm-unticked')).toBeVisible();
  await expect(page.getByTestId('confirm-submit')).toBeDisabled();

  await confirmOrder(page);
  // The second argument is the user's id; the verified demo user is 1. The `num` of 2 checks that
  // the tap on plus reached the server.
  const order = newestOrder(platform.state(), 1);
  expect(order).toMatchObject({ project_id: 101, num: 2, ensure_status: 'unpaid' });
  // The window runs and shows its time left at once.
  const first = await page.getByTestId('payment-countdown').textContent();
  // Accepts 14:00 to 15:59, so a slow start that shows 14:52 passes, while a window already down
  // to 13:59 fails.
  expect(first).toMatch(/^1[45]:\d\d$/);
  // `textContent` reads once without retrying, so the poll repeats it until the text differs from
  // the first reading, which proves that the clock is running.
  await expect.poll(() => page.getByTestId('payment-countdown').textContent()).not.toBe(first);

  await payFromBalance(page);
  await expect(app.toast()).toContainText('支付成功');
  await expect(page.getByTestId('order')).toBeVisible();
  await expect(page.getByTestId('order-tab-0')).toHaveAttribute('aria-selected', 'true');
  await expect(cardOf(page, order.ensure_order_sn).getByText('保证金 (已付款)')).toBeVisible();
  const after = new Big(userOf(platform.state(), VERIFIED_TOKEN).balance);
  // Both sides are fixed to two decimals, so that 200 and 200.00 compare as equal. The balance
  // must fall by the deposit of the whole order, here for two shares.
  expect(before.minus(after).toFixed(2)).toBe(new Big(order.ensure_total).toFixed(2));
});

test('a plan of a project paid on the provider page in the frame', async ({
  app,
  page,
  platform,
}) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await openPlans(page, 102);

  // A long description folds; its row unfolds and folds it again.
  const toggle = page.getByTestId('plan-1-describe-toggle');
  await expect(toggle).toHaveText(/查看更多/);
  await toggle.click();
  await expect(toggle).toHaveText(/点击收回/);
  await toggle.click();
  await expect(toggle).toHaveText(/查看更多/);

  // Plans are counted from zero, in the server's list as in the test ids, so index 1 is the plan
  // behind `plan-1-subscribe`.
  const plan = platform.state().plans.get(102)![1];
  await page.getByTestId('plan-1-subscribe').click();
  await expect(page.getByTestId('confirm')).toBeVisible();
  const { params } = await app.topRoute();
  expect(params).toMatchObject({ project_id: 102, number: plan.num, projectData: { id: 102 } });
  // The plan's own share count travels in the route as `number`, and the confirmation must start
  // from it instead of from 1.
  await expect(page.getByTestId('confirm-number')).toHaveText(String(params.number));
  await confirmOrder(page);
  const order = newestOrder(platform.state(), 1);

  await answerProviderPage(page, '确认支付');
  await expect(page.getByTestId('order')).toBeVisible();
  await expect(cardOf(page, order.ensure_order_sn).getByText('保证金 (已付款)')).toBeVisible();
  // The order records which way of payment settled it, so this tells a provider payment from one
  // that merely ended as paid.
  expect(newestOrder(platform.state(), 1).ensure_pay_type).toBe('连连支付');
});

test.describe('the messaging-app payment', () => {
  // Starts from an unpaid order that the demo data already holds, so these tests need no
  // subscription of their own. The order is looked up after the `app` fixture has reset the data,
  // and is returned so that a test can find its card or its state again.
  async function openOpenOrder(app: AppDriver) {
    const order = app.platform
      .state()
      .orders.find((o) => o.user_id === 1 && o.project_id === 101 && o.ensure_status === 'unpaid')!;
    await app.launchToTabs({ token: VERIFIED_TOKEN });
    await openOrders(app, '1');
    // The search is limited to list 1, so that a button for the same order in another tab's list
    // cannot match as well.
    await app.page
      .getByTestId('order-list-1')
      .getByTestId(`order-${order.ensure_order_sn}-btn-立即支付`)
      .click();
    await expect(app.page.getByTestId('payment-countdown')).toBeVisible();
    return order;
  }

  test('a scripted success settles the order before the list opens', async ({ app, page }) => {
    const order = await openOpenOrder(app);
    // The answer has to be scripted before the tap, as the payment asks for it at once. No pay
    // option is chosen first: the messaging app is the one already selected when the screen opens.
    await scriptWechat(page, 0, true);
    await page.getByTestId('pay-button').click();
    await expect(app.toast()).toContainText('支付成功');
    await expect(cardOf(page, order.ensure_order_sn).getByText('保证金 (已付款)')).toBeVisible();
  });

  test('a scripted cancel shows its toast and pays nothing', async ({ app, page, platform }) => {
    const order = await openOpenOrder(app);
    await scriptWechat(page, 2);
    await page.getByTestId('pay-button').click();
    await expect(app.toast()).toContainText('取消支付');
    // The countdown still showing means that the investor stays on the payment screen and can try
    // again.
    await expect(page.getByTestId('payment-countdown')).toBeVisible();
    // Looked up again by id, so the check reads the server's state after the cancel.
    const now = platform.state().orders.find((o) => o.id === order.id)!;
    expect(now.ensure_status).toBe('unpaid');
  });

  test('without the messaging app installed its message shows', async ({ app, page }) => {
    await openOpenOrder(app);
    await page.getByTestId('pay-button').click();
    await expect(app.toast()).toContainText('没有安装微信软件，请您安装微信之后再试');
    await expect(page.getByTestId('payment-countdown')).toBeVisible();
  });
});

test('without a pay password the investor sets one and comes back to the running payment', async ({
  app,
  page,
  platform,
}) => {
  await app.launchToTabs({ token: NO_PAY_PASSWORD_TOKEN });
  await openConfirm(page, 101);
  await confirmOrder(page);
  // Option 5 is payment from the balance, the way that needs a pay password. Without one, the pay
  // button leads to the form for setting it.
  await page.getByTestId('pay-option-5').click();
  await page.getByTestId('pay-button').click();
  await expect(app.toast()).toContainText('请先设置支付密码');
  await expect(page.getByTestId('pay-password')).toBeVisible();

  await typeInto(page.getByTestId('pay-password-1'), PAY_PASSWORD);
  await typeInto(page.getByTestId('pay-password-2'), PAY_PASSWORD);
  await page.getByTestId('pay-password-send-code').click();
  await typeInto(page.getByTestId('pay-password-code'), SMS_CODE);
  await page.getByTestId('pay-password-submit').click();
  await expect(page.getByTestId('payment-countdown')).toBeVisible();
  // The top route confirms that the form closed onto the payment screen, with the order still
  // waiting to be paid.
  expect((await app.topRoute()).routeName).toBe('PaymentScreen');

  // This account's id is found through its token, since it is not user 1 like the verified one.
  const order = newestOrder(platform.state(), userOf(platform.state(), NO_PAY_PASSWORD_TOKEN).id);
  // The second attempt waits until the device's record says that a pay password exists, so it does
  // not run against the record from before the form was filled.
  await expect
    .poll(async () => JSON.parse((await app.storageValue('userData')) ?? '{}').pay_password)
    .toBe('1');
  await payFromBalance(page);
  await expect(app.toast()).toContainText('支付成功');
  await expect(cardOf(page, order.ensure_order_sn).getByText('保证金 (已付款)')).toBeVisible();
});

test('a balance that does not cover the deposit is refused by the server', async ({
  app,
  page,
  platform,
}) => {
  await app.launchToTabs({ token: SMALL_BALANCE_TOKEN });
  await openConfirm(page, 101);
  await confirmOrder(page);
  await payFromBalance(page);
  await expect(app.toast()).toContainText('余额不足');
  // After the refusal the password dialog is gone but the payment screen remains, so another way
  // of payment can still be chosen.
  await expect(page.getByTestId('pay-modal')).toHaveCount(0);
  await expect(page.getByTestId('payment-countdown')).toBeVisible();
  // Compared as text, so the stored amount must be unchanged to the last digit, two decimals
  // included.
  expect(userOf(platform.state(), SMALL_BALANCE_TOKEN).balance).toBe('150.80');
});

test('Me → 未支付: an open order opens its payment; an expired one warns and is refused', async ({
  app,
  page,
  platform,
}) => {
  // Both orders have the status 'unpaid', so the status alone does not reveal that time has run
  // out. The project tells them apart: 101 is still open, 109 has expired.
  const mine = platform.state().orders.filter((o) => o.user_id === 1);
  const open = mine.find((o) => o.project_id === 101 && o.ensure_status === 'unpaid')!;
  const expired = mine.find((o) => o.project_id === 109 && o.ensure_status === 'unpaid')!;
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await openOrders(app, '1');
  await expect(page.getByTestId('order-tab-1')).toHaveAttribute('aria-selected', 'true');
  const tab = page.getByTestId('order-list-1');
  await tab.getByTestId(`order-${open.ensure_order_sn}-btn-立即支付`).click();
  await expect(page.getByTestId('payment-countdown')).toHaveText(/^1[45]:\d\d$/);
  expect(await app.topRoute()).toMatchObject({
    routeName: 'PaymentScreen',
    params: { order_sn: open.ensure_order_sn },
  });

  await page.getByTestId('payment').getByTestId('header-back').click();
  await expect(page.getByTestId('order')).toBeVisible();
  // The tab is tapped again after coming back, so the step does not depend on which tab the list
  // reopens with.
  await page.getByTestId('order-tab-1').click();
  await page
    .getByTestId('order-list-1')
    .getByTestId(`order-${expired.ensure_order_sn}-btn-立即支付`)
    .click();
  await expect(app.toast()).toContainText('倒计时已结束，该订单被取消');
  // An expired order shows zero, not a negative time. The pay button can still be pressed, and the
  // toast that follows differs from the warning shown on opening.
  await expect(page.getByTestId('payment-countdown')).toHaveText('00:00');
  await page.getByTestId('pay-button').click();
  await expect(app.toast()).toContainText('订单已超时取消');
});

test('the back key: the dialog first, then the order list, then back to Me; one request per double tap', async ({
  app,
  page,
}) => {
  // Recording starts before the launch so that no request is missed. Both arrays keep filling
  // while the test runs, and their lengths are checked later.
  const added = recordRequests(page, '/order/add_order');
  const paid = recordRequests(page, '/order/select_payment');
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await openConfirm(page, 101);
  // The submit button is disabled until the box is ticked, so the double tap has to come after
  // this.
  await page.getByTestId('confirm-tick').click();
  await page.getByTestId('confirm-submit').dblclick();
  await expect(page.getByTestId('payment-countdown')).toBeVisible();
  // Counted once the payment screen is up: the second tap of the pair must not have created a
  // second order.
  expect(added).toHaveLength(1);

  await page.getByTestId('payment-why').click();
  await expect(page.getByTestId('payment-details')).toBeVisible();
  expect(await app.pressBack()).toBe(true);
  await expect(page.getByTestId('payment-details')).toHaveCount(0);
  await expect(page.getByTestId('payment-countdown')).toBeVisible();

  await page.getByTestId('pay-option-5').click();
  await page.getByTestId('pay-button').click();
  // A wrong password keeps the order unpaid, so the payment screen stays open for the back key
  // steps below, and the double tap can still be counted.
  await typeInto(page.getByTestId('pay-modal-input'), '000000');
  await page.getByTestId('pay-modal-submit').dblclick();
  await expect(app.toast()).toContainText('支付密码错误');
  expect(paid).toHaveLength(1);

  // A single press leaves the payment screen here. It leads to the order list and not back to the
  // confirmation, where the same order could be placed again.
  expect(await app.pressBack()).toBe(true);
  await expect(page.getByTestId('order')).toBeVisible();
  expect((await app.topRoute()).routeName).toBe('Order');
  expect(await app.pressBack()).toBe(true);
  await expect(page.getByTestId('me')).toBeVisible();
});

test('全部 pages on to its second page, then 没有更多了～', async ({ app, page, platform }) => {
  const count = platform.state().orders.filter((o) => o.user_id === 1).length;
  // Guards the test itself: with ten orders or fewer there might be no second page to load, and
  // the scrolling below would prove nothing.
  expect(count).toBeGreaterThan(10);
  const lists = recordRequests(page, '/order/list');
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await app.tab('我的').click();
  await page.getByTestId('me-orders').click();
  const all = page.getByTestId('order-list-0');
  // Waits for the first rows, as there is nothing to scroll before they are drawn.
  await expect(all.getByTestId(/^order-.*-status$/).first()).toBeVisible();
  // The wheel acts on whatever lies under the pointer, and `wheelUntil` does not move it, so it is
  // placed over the list first.
  await page.mouse.move(187, 400);
  await app.wheelUntil(() => all.getByText('没有更多了～').isVisible());
  await expect(all.getByText('没有更多了～', { exact: true })).toBeVisible();
  // One status element per order: a row lost or repeated between the pages would make this differ
  // from the server's count.
  await expect(all.getByTestId(/^order-.*-status$/)).toHaveCount(count);
  // Form fields arrive as strings, hence '0' and '2'. Type 0 is the tab that lists all orders.
  expect(lists.some((f) => f.type === '0' && f.page === '2')).toBe(true);
});
