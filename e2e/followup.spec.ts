/*
 * Walks an investor through follow-up totals, settlements, decision history and a refund at phone
 * size. Each test starts with launchToTabs and a stored token, which decides whose orders the
 * screens show, then moves on by taps or by openRoute. Expected values are partly literals and
 * partly read from platform.state(), the records behind the app, so a screen can be held against
 * the data it came from. The refund test also reads that state afterwards, to prove the change
 * reached the platform and not just the page.
 */
import { test, expect, NEW_USER_TOKEN, VERIFIED_TOKEN, typeInto } from './fixtures';

test.use({ viewport: { width: 375, height: 667 } });

test('the follow-up overview: totals, both groups, the fixed tab row and a project’s settlements', async ({
  app,
  page,
  platform,
}) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await app.tab('我的').click();
  await page.getByTestId('me-touhou').click();
  await expect(page.getByRole('heading', { name: '投后管理' })).toBeVisible();
  await expect(page.getByTestId('follow-up-total')).toHaveText('3,360.30');

  const list = page.getByTestId('follow-up-list');
  await expect(list.getByText('收益权总投资额(元)：')).toBeVisible();
  // The invested sum is worked out from the platform's own paid orders of user 1, limited to the
  // three projects whose cards are checked below. Adding in whole cents keeps float drift out: a
  // total of "268.40" counts as 26840, and the sum is divided by 100 once, at the end.
  const invested = platform
    .state()
    .orders.filter(
      (o) =>
        o.user_id === 1 && o.ensure_status === 'paid' && [116, 122, 125].includes(o.project_id),
    )
    .reduce((cents, o) => cents + Math.round(Number(o.total) * 100), 0);
  await expect(page.getByTestId('follow-up-group-invested')).toHaveText(
    (invested / 100).toFixed(2),
  );
  // The group figure has no thousands separator, while the page total above shows the same amount
  // as 3,360.30.
  await expect(page.getByTestId('follow-up-group-income')).toHaveText('3360.30');
  for (const id of [116, 122, 125])
    await expect(page.getByTestId(`follow-up-card-${id}`)).toBeVisible();

  await page.getByTestId('follow-up-tab-1').click();
  await expect(page.getByTestId('follow-up-tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(list.getByText('股权总投资额(元)：')).toBeVisible();
  await expect(page.getByTestId('follow-up-card-105')).toBeVisible();
  // A count of 0 means the first group's card has left the page, not merely been covered by the
  // second group.
  await expect(page.getByTestId('follow-up-card-116')).toHaveCount(0);

  // The fixed copy of the tab row waits off screen until the in-page row scrolls away.
  const fixed = page.getByTestId('follow-up-fixed-row');
  await expect(fixed).not.toBeInViewport();
  await page.getByTestId('follow-up-scroll').evaluate((el) => (el.scrollTop = 400));
  await expect(fixed).toBeInViewport();
  // The copy must show the same selection as the in-page row, and the tap on it below must move
  // the in-page row too: both reflect one selected tab.
  await expect(page.getByTestId('follow-up-fixed-tab-1')).toHaveAttribute('aria-selected', 'true');
  const header = await page.getByRole('heading', { name: '投后管理' }).boundingBox();
  const row = await fixed.boundingBox();
  // The pinned row has to start at or below the header's bottom edge, or the header would cover
  // it. One pixel of slack absorbs fractional layout positions.
  expect(row!.y).toBeGreaterThanOrEqual(header!.y + header!.height - 1);
  await page.getByTestId('follow-up-fixed-tab-0').click();
  await expect(page.getByTestId('follow-up-tab-0')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('follow-up-scroll').evaluate((el) => (el.scrollTop = 0));
  await expect(fixed).not.toBeInViewport();

  await page.getByTestId('follow-up-card-116').click();
  await expect(page.getByTestId('my-order-tab-0')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('my-order-tab-1').click();
  const settlement = page.getByTestId('my-order-settlement');
  // Six settlements of 268.40 make 1610.40, so the total and the rows below it confirm each other.
  await expect(settlement.getByTestId('my-order-total')).toHaveText('1610.40');
  await expect(settlement.getByText('268.40')).toHaveCount(6);
  await expect(settlement.getByText('没有更多了～')).toBeVisible();
  // More than one header-back can be in the document when screens are stacked; last() picks the
  // final one in document order.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('follow-up-card-116')).toBeVisible();
});

test('an investor without orders sees the empty views and goes to the home tab', async ({
  app,
  page,
}) => {
  await app.launchToTabs({ token: NEW_USER_TOKEN });
  await app.tab('我的').click();
  await page.getByTestId('me-touhou').click();
  // The total is checked along with the empty text, so having no orders must give 0.00 and not a
  // blank.
  await expect(page.getByTestId('follow-up-empty')).toHaveText('暂无收益权项目订单，前往下单');
  await expect(page.getByTestId('follow-up-total')).toHaveText('0.00');
  await page.getByTestId('follow-up-tab-1').click();
  await expect(page.getByTestId('follow-up-empty')).toHaveText('暂无股权项目订单，前往下单');
  await page.getByTestId('follow-up-go-home').click();
  await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true');
  // toBeHidden passes whether the empty view was removed or is just covered by being made
  // invisible, so the test doesn't depend on how the stack treats the screen left behind.
  await expect(page.getByTestId('follow-up-empty')).toBeHidden();
});

test('the decision history shows its stamps; a refused load shows the alert', async ({
  app,
  page,
}) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await app.openRoute('DecisionList', { project_id: 105 });
  await expect(page.getByText('历史决策结果')).toBeVisible();
  // The index is part of the test id, so this checks the order of the decisions as well as their
  // stamps: agree must be row 0, disagree row 1, abstention row 2.
  for (const [i, stamp] of ['agree', 'disagree', 'abstention'].entries())
    await expect(page.getByTestId(`decision-${i}-${stamp}`)).toBeVisible();
  await expect(page.getByText('关于新增门店选址的决议')).toBeVisible();
  await expect(page.getByText('没有更多了～')).toBeVisible();

  // New params for the open screen load again; this project is unknown.
  await app.openRoute('DecisionList', { project_id: 9999 });
  // Comparing the whole array demands exactly one alert, which also shows that the earlier load of
  // project 105 raised none.
  await expect
    .poll(() => app.hooks((h) => h.alerts.shown))
    .toEqual([{ title: '提示', message: '项目不存在' }]);
  // The refused load must leave the rows already on screen in place.
  await expect(page.getByTestId('decision-0-agree')).toBeVisible();
});

test('a refund within the cooling-off: the reason as typed, the order list, the balance credited exactly', async ({
  app,
  page,
  platform,
}) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  // This holds the platform's own order object, so the check near the end sees the refund through
  // it without looking the order up again. The user is looked up afresh at each call of me(), and
  // the balance before the refund is kept as a string.
  const o = platform.state().orders.find((x) => x.id === 3)!;
  const me = () => platform.state().users.find((u) => u.id === 1)!;
  const before = me().balance;
  await app.tab('我的').click();
  await page.getByTestId('me-orders').click();
  // The row is sought inside list 0 because an order's test ids can occur in another tab's list
  // too, as list 4 shows below.
  await page
    .getByTestId('order-list-0')
    .getByTestId(`order-${o.ensure_order_sn}-btn-申请退款`)
    .click();
  await expect(page.getByTestId('refund-amount')).toHaveText(`¥${o.ensure_total}`);
  // Typed and sent at once: the field never loses focus before the tap.
  await typeInto(page.getByTestId('refund-reason'), '计划有变，申请退还保证金');
  await page.getByTestId('refund-submit').click();
  await expect(app.toast()).toContainText('退款申请成功');
  await expect(page.getByTestId('refund-submit')).toHaveCount(0);
  const nav = await app.hooks((h) => h.nav.state());
  // The refund screen must be gone from the stack, so that back from the orders leads to the tabs
  // and not to a form already sent.
  expect(nav.routes.map((r) => r.routeName)).toEqual(['MainTab', 'Order']);
  await expect(page.getByTestId('order-tab-0')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('order-tab-4').click();
  await expect(
    page.getByTestId('order-list-4').getByTestId(`order-${o.ensure_order_sn}-status`),
  ).toHaveText('退款完成');
  expect(o).toMatchObject({ ensure_status: 'refunded', refund_reason: '计划有变，申请退还保证金' });
  // Dropping the point turns "12.30" into 1230n, exact at any size. It relies on two decimals in
  // each amount: "12.3" would become 123n.
  const cents = (v: string) => BigInt(v.replace('.', ''));
  expect(cents(me().balance)).toBe(cents(before) + cents(o.ensure_total));
});
