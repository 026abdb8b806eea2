/*
 * Checks what happens between starting the app and standing on its tabs: the splash, the update
 * dialog, the late arrival of the screens' code and the handling of the stored token and user
 * record. launch() is used where the start itself is watched, and launchToTabs() where the tabs
 * are the starting point. Whatever the start depends on, such as the offered version, request
 * routes or stored values, is set before or with the launch. The stored record is polled, since it
 * changes only after the start has begun.
 */
import { test, expect, VERIFIED_TOKEN } from './fixtures';

test.describe('launch', () => {
  test('reaches the tabs after the splash, and the tabs switch', async ({ app, page }) => {
    await app.launch();
    await expect(page.getByTestId('welcome')).toBeVisible();
    // The splash stands in front of the tabs first, so this wait is longer than the usual one.
    await expect(app.tab('首页')).toBeVisible({ timeout: 10_000 });
    await expect(app.tab('项目')).toBeVisible();
    await expect(app.tab('我的')).toBeVisible();
    await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true');
    await app.tab('项目').click();
    await expect(app.tab('项目')).toHaveAttribute('aria-selected', 'true');
    await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'false');
    await app.tab('首页').click();
    await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true');
  });

  test('a text in the default face names the Chinese faces after its generic family', async ({
    app,
  }) => {
    await app.launch();
    await expect(app.tab('首页')).toBeVisible({ timeout: 10_000 });
    // The tab label has no face of its own.
    const family = await app
      .tab('首页')
      .getByText('首页')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    // The pattern is anchored at the end only: other faces may come before sans-serif, but these
    // three must follow it in this order and be the last.
    expect(family).toMatch(/sans-serif, "PingFang SC", "Noto Sans CJK SC", "WenQuanYi Micro Hei"$/);
  });

  test('back on the splash shows the exit notice, a second press leaves the app', async ({
    app,
    page,
  }) => {
    await app.launch();
    await expect(page.getByTestId('welcome')).toBeVisible();
    // pressBack gives true while the app deals with the press itself and false once it lets it
    // through. The count of exits agrees with it, going from 0 to 1 on the second press.
    expect(await app.pressBack()).toBe(true);
    await expect(page.getByText('再按返回退出应用')).toBeVisible();
    expect(await app.appLeft()).toBe(0);
    expect(await app.pressBack()).toBe(false);
    expect(await app.appLeft()).toBe(1);
  });

  test('the update dialog shows when the server offers another version, and closes', async ({
    app,
    page,
    platform,
  }) => {
    // Changed before the launch, so that the start already finds the other version on offer.
    platform.state().version = { version_no: '1.1.0', content: '新版本修复了已知问题' };
    await app.launch();
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('新版本修复了已知问题')).toBeVisible();
    await dialog.getByText('立即更新').click();
    // Following the update link must leave the dialog open; it goes away only with its own close
    // button below.
    await expect(dialog).toBeVisible();
    const opened = await app.hooks((h) => h.links.opened);
    expect(opened).toEqual([`${app.platform.url}/download`]);
    await page.getByTestId('update-close').click();
    await expect(dialog).toBeHidden();
  });

  test('while the screens’ code has not come, the tabs show the loading layer, then the screens', async ({
    app,
    page,
  }) => {
    const screensCode = '**/_expo/static/js/web/areaScreens-*.js';
    // Aborting the request keeps the screens' code from arriving at all until the route is lifted.
    await page.route(screensCode, (route) => route.abort());
    await app.launchToTabs({ token: VERIFIED_TOKEN });
    const layer = page.getByTestId('loading-layer');
    await expect(layer).toBeVisible();
    // Each page waits under its own layer.
    await app.tab('我的').click();
    // The first tab's page stays in the document when the second is opened, so there are two
    // layers, of which just the current tab's is visible.
    await expect(layer).toHaveCount(2);
    await expect(layer.filter({ visible: true })).toHaveCount(1);
    // The next try fetches it.
    await page.unroute(screensCode);
    // No tap asks for the code again: the app has to retry by itself, and the timeout leaves room
    // for that.
    await expect(page.getByTestId('me')).toBeVisible({ timeout: 10_000 });
    await expect(layer).toHaveCount(0);
    await app.tab('首页').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
  });

  test('the screens’ code comes after the first script, marked to be compiled whole', async ({
    app,
    page,
  }) => {
    // Both waits are set up without await before the launch. Set up later they could miss the
    // responses, and awaited here they would block the launch that causes them.
    const first = page.waitForResponse(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/);
    const screens = page.waitForResponse(/\/_expo\/static\/js\/web\/areaScreens-[^/]*\.js$/);
    await app.launchToTabs({ token: VERIFIED_TOKEN });
    expect((await (await first).text()).startsWith('//# allFunctionsCalledOnLoad')).toBe(false);
    // Only the text before the first line break is compared, so the mark must be the whole first
    // line of the script.
    expect((await (await screens).text()).split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  });

  test('no dialog when the server offers the installed version', async ({ app, page }) => {
    await app.launchToTabs();
    await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  });

  test('a stored token refreshes the user record', async ({ app }) => {
    await app.launch({ token: VERIFIED_TOKEN, userData: JSON.stringify({ mobile: 'old' }) });
    // A missing record is parsed as null and gives undefined for the mobile, so the poll goes on
    // instead of throwing. The stored "old" has to be replaced by the number the server holds.
    await expect
      .poll(async () => JSON.parse((await app.storageValue('userData')) ?? 'null')?.mobile)
      .toBe('13800138000');
    const record = JSON.parse((await app.storageValue('userData')) ?? '{}');
    // The flag is the string "1", not a number or a boolean, and toBe would reject either of
    // those.
    expect(record.pay_password).toBe('1');
  });

  test('a refused token removes the record and keeps the token', async ({ app }) => {
    await app.launch({
      token: 'revoked-token',
      userData: JSON.stringify({ mobile: '13800138000' }),
    });
    await expect.poll(() => app.storageValue('userData')).toBeNull();
    // Read after the record has gone, so the refusal has been dealt with by then and the token has
    // outlived it.
    expect(await app.storageValue('token')).toBe('revoked-token');
  });

  test('without a token the record is removed', async ({ app }) => {
    // Only the record is stored, the state in which nothing says whose record it is.
    await app.launch({ userData: JSON.stringify({ mobile: '13800138000' }) });
    await expect.poll(() => app.storageValue('userData')).toBeNull();
  });
});
