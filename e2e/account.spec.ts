/*
 * Walks a new investor through real-name verification and setting a pay password, checking each
 * outcome in three places: the screen, the server's state and the record the app keeps in local
 * storage. The server runs in the test's own process, so `platform.state()` reads its data
 * directly, while the device's record has to be read from the page and polled. Each test launches
 * with the new user's token and has to pass the real-name form itself, because the demo data is
 * reset before it.
 */
import { test, expect, NEW_USER_TOKEN, SMS_CODE, typeInto } from './fixtures';
import { ID_CARD, openProject, passRealName } from './accountRoads';

test.use({ viewport: { width: 375, height: 667 } });

test('a new investor is sent to the real-name form, passes, comes back, and subscribes', async ({
  app,
  page,
  platform,
}) => {
  await app.launchToTabs({ token: NEW_USER_TOKEN });
  // The real-name check sits behind the project's main button, so the page itself opens for an
  // unverified user and only the tap leads to the form.
  await openProject(page, 102);
  await page.getByTestId('goods-main').click();
  await expect(app.toast()).toContainText('请先进行实名认证');
  await expect(page.getByTestId('realname-form')).toBeVisible();

  // This also covers the refusal: the helper first submits a number ending in 1, waits for the
  // error toast, then submits the same number ending in X. The first 17 digits give a weighted sum
  // of 167, and 167 mod 11 is 2, which stands for X.
  await passRealName(page);
  // keyb 1: back on the project once the record is refreshed.
  await expect(page.getByTestId('goods-page')).toBeVisible();
  await expect(page.getByTestId('realname-form')).toBeHidden();
  const user = platform.state().users.find((u) => u.mobile === '13900139000');
  expect(user).toMatchObject({ real_name: '王小禾', real_name_status: 1, identity_card: ID_CARD });
  // The app writes its record in its own time, so the value is polled. A missing record becomes
  // `{}`, whose status is undefined, and the poll tries again instead of throwing.
  await expect
    .poll(async () => JSON.parse((await app.storageValue('userData')) ?? '{}').real_name_status)
    .toBe(1);

  // The project opened anew reads the fresh record, and its main button goes on.
  await page.getByTestId('goods-page').getByTestId('header-back').click();
  await openProject(page, 102);
  await page.getByTestId('goods-main').click();
  await expect(page.getByTestId('subscribe')).toBeVisible();
  await expect(page.getByTestId('plan-0')).toBeVisible();
  // A partial match: the route may carry more params, but the id and the project's data must
  // belong to the same project.
  expect((await app.topRoute()).params).toMatchObject({
    project_id: 102,
    projectData: { id: 102 },
  });

  // The Me tab and the real-name entry show the passed state.
  await page.getByTestId('subscribe').getByTestId('backbar-back').click();
  await page.getByTestId('goods-page').getByTestId('header-back').click();
  await app.tab('我的').click();
  await expect(page.getByTestId('me-verified')).toBeVisible();
  await expect(page.getByTestId('me-name')).toHaveText('王小禾');
  await page.getByTestId('me-menu-7').click();
  await expect(page.getByTestId('realname-passed')).toBeVisible();
  await page.getByTestId('realname-to-main').click();
  await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true');
});

test('the pay password is set with the SMS code, and the Me tab record shows it', async ({
  app,
  page,
  platform,
}) => {
  await app.launchToTabs({ token: NEW_USER_TOKEN });
  await app.tab('我的').click();
  await expect(page.getByTestId('me-unverified')).toBeVisible();
  await page.getByTestId('me-menu-7').click();
  await passRealName(page);
  await expect(page.getByTestId('realname-passed')).toBeVisible();
  // The back button lies outside the passed panel, so the locator climbs to the panel's parent and
  // searches there.
  await page.getByTestId('realname-passed').locator('..').getByTestId('header-back').click();
  await expect(page.getByTestId('me-verified')).toBeVisible();

  await page.getByTestId('me-menu-9').click();
  await page.getByText('设置支付密码').click();
  await expect(page.getByTestId('pay-password')).toBeVisible();
  await expect(page.getByTestId('pay-password-hint')).toHaveText(
    '验证码将发送至手机号为13900139000的手机上',
  );
  await page.getByTestId('pay-password-send-code').click();
  await expect(app.toast()).toContainText('验证码已发送');
  await expect(page.getByTestId('pay-password-send-code')).toHaveText(/^\d+ s$/, {
    timeout: 3000,
  });

  // The code field is still empty here, and the toast is nevertheless about the two passwords,
  // which differ in the last digit.
  await typeInto(page.getByTestId('pay-password-1'), '135790');
  await typeInto(page.getByTestId('pay-password-2'), '135791');
  await page.getByTestId('pay-password-submit').click();
  await expect(app.toast()).toContainText('支付密码与确认密码不对应');

  // Only the second field is corrected, since the first still holds 135790. With the pair equal,
  // the wrong code is what gets refused.
  await typeInto(page.getByTestId('pay-password-2'), '135790');
  await typeInto(page.getByTestId('pay-password-code'), '000000');
  await page.getByTestId('pay-password-submit').click();
  await expect(app.toast()).toContainText('验证码错误或已过期');

  // `typeInto` clears whatever a field holds, so this step works whether or not the refused submit
  // emptied the form. No new code is requested: the one sent before is still accepted after a
  // wrong try.
  await typeInto(page.getByTestId('pay-password-1'), '135790');
  await typeInto(page.getByTestId('pay-password-2'), '135790');
  await typeInto(page.getByTestId('pay-password-code'), SMS_CODE);
  await page.getByTestId('pay-password-submit').click();
  await expect(app.toast()).toContainText('支付密码设置成功');
  await expect(page.getByTestId('pay-password')).toBeHidden();

  const stored = platform.state().users.find((u) => u.mobile === '13900139000')!.pay_password;
  expect(stored).toMatch(/^scrypt\$/);
  expect(stored).not.toContain('135790');
  // The device's record holds just the flag '1', a string. Waiting for it also means the storage
  // snapshot below is taken after the record was refreshed.
  await expect
    .poll(async () => JSON.parse((await app.storageValue('userData')) ?? '{}').pay_password)
    .toBe('1');
  // The password never reaches the device's storage.
  const everything = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(everything).not.toContain('135790');
});
