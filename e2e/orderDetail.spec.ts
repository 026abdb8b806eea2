// The order detail of every stage, opened from the order list, and the payment each one offers.
import type { Page } from '@playwright/test';
import { expect, test, VERIFIED_TOKEN, type AppDriver, typeInto } from './fixtures';

test.use({ viewport: { width: 375, height: 667 } });

const PAY_PASSWORD = '123456';

/**
 * Opens the list by its general entry, so it starts on the first tab, where `openDetail` looks for
 * its order.
 */
async function openOrders(app: AppDriver) {
  await app.tab('我的').click();
  await app.page.getByTestId('me-orders').click();
  await expect(app.page.getByTestId('order')).toBeVisible();
}

/**
 * Checks go through this page element so that they can't match the order list, which has a
 * `header-back` of its own.
 */
const detailPage = (page: Page) => page.getByTestId('order-detail-page');

/**
 * Waits until the summary contains the order's number, so the checks that follow read this order's
 * detail.
 */
async function openDetail(page: Page, orderSn: string) {
  await page.getByTestId('order-list-0').getByTestId(`order-${orderSn}-detail`).click();
  await expect(detailPage(page).getByTestId('detail-summary')).toContainText(orderSn);
}

/**
 * Waits until the detail has left the page. Otherwise the next `openDetail` could find the old
 * detail next to the new one.
 */
async function backToList(page: Page) {
  await detailPage(page).getByTestId('header-back').click();
  await expect(detailPage(page)).toHaveCount(0);
}

test('every stage of an order reads as it stands, with its summary and timeline', async ({
  app,
  page,
  platform,
}) => {
  // Looks the number up by id at each call; an id the platform doesn't hold throws here.
  const sn = (id: number) => platform.state().orders.find((o) => o.id === id)!.ensure_order_sn;
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await openOrders(app);

  // [order, status, bar, stage-one marker, stage-two marker]
  const stages: [number, string, string | null, boolean, boolean][] = [
    [1, '待支付保证金', 'ensure', true, false],
    [3, '等待剩余款开启', null, false, false],
    [4, '待支付剩余款', 'tail', false, true],
    [6, '待支付剩余款', null, false, true],
    [7, '已退款', null, true, false],
    [8, '订单已完成', null, false, true],
  ];
  // The status is awaited before the counts, because a count of 0 would also pass on a detail that
  // is still empty. Orders 4 and 6 share a status, but just order 4 offers the payment bar; a
  // `null` bar expects neither of the two.
  for (const [id, status, bar, markOne, markTwo] of stages) {
    await openDetail(page, sn(id));
    const d = detailPage(page);
    await expect(d.getByTestId('detail-status')).toHaveText(status);
    await expect(d.getByTestId('detail-bar-ensure')).toHaveCount(bar === 'ensure' ? 1 : 0);
    await expect(d.getByTestId('detail-bar-tail')).toHaveCount(bar === 'tail' ? 1 : 0);
    await expect(d.getByTestId('mark-阶段一')).toHaveCount(markOne ? 1 : 0);
    await expect(d.getByTestId('mark-阶段二')).toHaveCount(markTwo ? 1 : 0);
    await backToList(page);
  }

  // The coupon-paid remaining amount, its fees and the timeline of a created remaining amount.
  await openDetail(page, sn(5));
  const d = detailPage(page);
  await expect(d.getByTestId('stage-coupon')).toHaveText('使用优惠券- ¥300.00');
  await expect(d.getByTestId('summary-下单时间:')).toHaveText(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );
  // The id carries the state of the step: step 3 is reached while step 4 is still open.
  await expect(d.getByTestId('step-3-reached')).toContainText('确认剩余款');
  await expect(d.getByTestId('step-4-open')).toHaveText('支付剩余款');
  // Folding removes the stages from the page but leaves the timeline.
  await d.getByTestId('detail-fold').click();
  await expect(d.getByTestId('detail-stages')).toHaveCount(0);
  await expect(d.getByTestId('detail-timeline')).toBeVisible();
  await d.getByTestId('detail-pay').click();
  // Order 5 goes straight to the payment of its remaining amount, while order 4 further down has
  // to pass through `TailConfirm`. Both carry their own `tail_order_sn`.
  expect(await app.topRoute()).toMatchObject({
    routeName: 'TailPaymentScreen',
    params: { tail_order_sn: platform.state().orders.find((o) => o.id === 5)!.tail_order_sn },
  });
  // The project is found through the order, so the expected name follows the platform's data and
  // is not written into the test.
  const five = platform.state().orders.find((o) => o.id === 5)!;
  const name = platform.state().projects.find((p) => p.id === five.project_id)!.project_name;
  await expect(page.getByTestId('tail-payment-project')).toHaveText(name);
  // Every way out of the payment leads to the order list, not back to the detail.
  await app.pressBack();
  await expect(page.getByTestId('order-list-0')).toBeVisible();

  await openDetail(page, sn(4));
  await detailPage(page).getByTestId('detail-pay').click();
  expect(await app.topRoute()).toMatchObject({
    routeName: 'TailConfirm',
    params: { tail_order_sn: platform.state().orders.find((o) => o.id === 4)!.tail_order_sn },
  });
  // Being enabled, and not just visible, means that the order can be confirmed from here.
  await expect(page.getByTestId('tail-confirm-submit')).toBeEnabled();
});

test('the unpaid deposit: 去支付 fetches its bill, the window runs, the balance pays, the list shows it', async ({
  app,
  page,
  platform,
}) => {
  // Keeps the order object itself. Its `ensure_status` is read again after the payment without a
  // new lookup, so this relies on the platform changing the order in place.
  const order = platform.state().orders.find((o) => o.id === 1)!;
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await openOrders(app);
  await openDetail(page, order.ensure_order_sn);
  await detailPage(page).getByTestId('detail-pay').click();
  // A live order: the window counts from the order's own creation time.
  await expect(page.getByTestId('payment-countdown')).toHaveText(/^1[45]:\d\d$/);
  // The route must carry the order's own `add_time`, since the countdown starts from it. The
  // pattern above accepts 14 or 15 minutes left: `14:52` passes and `13:59` fails.
  expect(await app.topRoute()).toMatchObject({
    routeName: 'PaymentScreen',
    params: { order_sn: order.ensure_order_sn, orderData: { add_time: order.add_time } },
  });
  await page.getByTestId('pay-option-5').click();
  await page.getByTestId('pay-button').click();
  await typeInto(page.getByTestId('pay-modal-input'), PAY_PASSWORD);
  await page.getByTestId('pay-modal-submit').click();
  await expect(app.toast()).toContainText('支付成功');
  await expect(page.getByTestId('order')).toBeVisible();
  // Checked after the success notice and the return to the list, when the platform has already
  // booked the payment.
  expect(order.ensure_status).toBe('paid');
  // The list must show the new state by itself: the test neither reloads nor reopens it. The text
  // is the one that order 3 shows in its detail.
  await expect(
    page.getByTestId('order-list-0').getByTestId(`order-${order.ensure_order_sn}-status`),
  ).toHaveText('等待剩余款开启');
});
