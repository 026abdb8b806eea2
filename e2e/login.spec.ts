/*
 * Walks through login from its different entrances, and then through the Me tab of an investor who
 * is already logged in. A launch without a token gives a visitor, and a launch with
 * `VERIFIED_TOKEN` skips the login. The tests check where the app lands after each step, using the
 * screen shown, the stored values and the top route with its parameters. Each test is one
 * continuous road, so a step depends on the screen the step before it left open.
 */
import { test, expect, VERIFIED_TOKEN, typeInto } from './fixtures';
import { logIn, openProject } from './accountRoads';

test.use({ viewport: { width: 375, height: 667 } });

test('a visitor logs in from a project and comes back to it, then the main button goes on', async ({
  app,
  page,
}) => {
  await app.launchToTabs();
  await openProject(page, 101);
  await page.getByTestId('goods-main').click();
  await expect(app.toast()).toContainText('请先登录');
  await expect(page.getByTestId('login')).toBeVisible();

  // A number that fails the check is never sent.
  await typeInto(page.getByTestId('login-mobile'), '12800138000');
  // The number has the full eleven digits, so it is refused for its content and not for its
  // length.
  await page.getByTestId('login-send-code').click();
  await expect(app.toast()).toContainText('请输入正确的手机号码');
  // The label is unchanged after the refusal, so the button can be used again at once for the good
  // number below.
  await expect(page.getByTestId('login-send-code')).toHaveText('获取验证码');

  await logIn(page, '13800138000');
  const goods = page.getByTestId('goods-page');
  await expect(goods).toBeVisible({ timeout: 10_000 });
  await expect(goods.getByRole('heading')).toHaveText('蔻汀二期');
  // Exactly 48 lowercase hex digits; an empty or shortened token fails.
  expect(await app.storageValue('token')).toMatch(/^[0-9a-f]{48}$/);
  // Polled because the user data may be stored later than the token. The `'{}'` stands in while
  // nothing is stored, so that `mobile` reads as undefined and the poll tries again instead of
  // throwing.
  await expect
    .poll(async () => JSON.parse((await app.storageValue('userData')) ?? '{}').mobile)
    .toBe('13800138000');

  // The tabs lie under the project now, and the login is gone.
  await page.getByTestId('goods-main').click();
  // The same button that asked the visitor to log in now leads to the confirmation.
  await expect(page.getByTestId('confirm')).toBeVisible();
  await expect(page.getByTestId('confirm-number')).toHaveText('1');
  // A bare currency sign is the total without its amount, so this waits until a figure has been
  // filled in.
  await expect(page.getByTestId('confirm-total')).not.toHaveText('¥ ');
  const confirm = await app.topRoute();
  expect(confirm.params).toMatchObject({ project_id: 101, number: 1, projectData: { id: 101 } });
});

test('a new number is registered on its first login and sent on to the real-name form', async ({
  app,
  page,
  platform,
}) => {
  await app.launchToTabs();
  await app.tab('我的').click();
  // A visitor opening 我的 lands on the login alone.
  await expect(page.getByTestId('login')).toBeVisible();
  // A count of zero means the tabs are not in the page at all, not merely covered by the login.
  await expect(app.tab('首页')).toHaveCount(0);
  await logIn(page, '15012345678');
  await expect(page.getByTestId('realname-form')).toBeVisible({ timeout: 10_000 });
  await expect(app.toast()).toContainText('请先进行实名认证');
  expect(platform.state().users.some((u) => u.mobile === '15012345678')).toBe(true);
  // Realname lies over the bottom tabs.
  await page.getByTestId('header-back').click();
  // The visitor had pressed 我的, yet leaving the form lands on 首页.
  await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true');
});

test('the login alone: back shows the exit notice, a second press leaves; close opens the tabs', async ({
  app,
  page,
}) => {
  await app.launchToTabs();
  await app.tab('我的').click();
  await expect(page.getByTestId('login')).toBeVisible();
  expect(await app.pressBack()).toBe(true);
  await expect(page.getByText('再按返回退出应用')).toBeVisible();
  expect(await app.pressBack()).toBe(true);
  // Two presses, one exit: the first press just showed the notice. The page stays alive after the
  // exit is counted, so the test can go on from the login.
  expect(await app.appLeft()).toBe(1);
  // The agreement opens above the login, and back returns to it.
  await page.getByTestId('login-service-agreement').click();
  await expect(page.getByText('用户服务协议')).toBeVisible();
  await expect(page.getByTestId('login')).toBeHidden();
  expect(await app.pressBack()).toBe(true);
  await expect(page.getByTestId('login')).toBeVisible();
  await page.getByTestId('login-privacy-policy').click();
  await expect(page.getByText('隐私规则')).toBeVisible();
  expect(await app.pressBack()).toBe(true);
  await expect(page.getByTestId('login')).toBeVisible();
  await page.getByTestId('login-close').click();
  await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true');
});

test('a logged-in investor sees the Me tab with the badge, and its shortcuts open the orders', async ({
  app,
  page,
}) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await app.tab('我的').click();
  await expect(page.getByTestId('me')).toBeVisible();
  await expect(page.getByTestId('me-verified')).toBeVisible();
  await expect(page.getByTestId('me-name')).toHaveText('林禾悦');
  // The values are strings because the route parameter is compared with `toEqual` below, where
  // `'1'` and `1` differ.
  for (const initPage of ['1', '2', '3', '4']) {
    await page.getByTestId(`me-order-${initPage}`).click();
    await expect(page.getByTestId('order')).toBeVisible();
    await expect(page.getByTestId(`order-tab-${initPage}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect((await app.topRoute()).params).toEqual({ initPage });
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('me')).toBeVisible();
  }
  await page.getByTestId('me-orders').click();
  await expect(page.getByTestId('order-tab-0')).toHaveAttribute('aria-selected', 'true');
  // The general entry passes no `initPage`, and the first tab opens. Missing and empty parameters
  // both count as none.
  expect((await app.topRoute()).params ?? {}).toEqual({});
  await page.getByTestId('header-back').click();
  await page.getByTestId('me-menu-6').click();
  // This entry shows a notice and opens no screen; the next menu item is clicked without going
  // back first.
  await expect(app.toast()).toContainText('等待开放');
  await page.getByTestId('me-menu-1').click();
  await expect(page.getByTestId('balance')).toBeVisible();
  const balance = await app.topRoute();
  expect([balance.routeName, balance.params ?? {}]).toEqual(['Balance', {}]);
  await expect(page.getByTestId('balance-amount')).toHaveText('52,380.50');
});
