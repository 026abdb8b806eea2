// Settings and logout, the e-mail and address forms, the invitation code and the legal
// documents, walked in the browser against the local server.
import type { Page } from '@playwright/test';
import { test, expect, VERIFIED_TOKEN, typeInto } from './fixtures';

/**
 * The match is on the whole text, so '设置' does not also find '设置中心'. Hidden copies are filtered
 * out because Playwright's strict mode refuses an action on a locator that matches more than one
 * element.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Needs the tab bar on screen, so it is called after launchToTabs. It returns right after the
 * click on the entry; the caller has to wait for the screen that opens.
 */
async function openMenu(
  app: { tab(n: '我的'): ReturnType<Page['getByTestId']> },
  page: Page,
  entry: string,
) {
  await app.tab('我的').click();
  await expect(page.getByTestId('me')).toBeVisible();
  await shown(page, entry).click();
}

test('settings → logout → 确认 returns to the home tab, and 我的 then opens the login', async ({
  app,
  page,
}) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await openMenu(app, page, '设置');
  await expect(shown(page, '设置中心')).toBeVisible();
  await page.getByTestId('settings-logout').click();
  await expect(shown(page, '退出登录?')).toBeVisible();
  await shown(page, '确认').click();
  // This assertion retries until the logout has led back to the tabs. The two storage reads after
  // it are made once, without a retry, so they must stay below it.
  await expect(app.tab('首页')).toHaveAttribute('aria-selected', 'true');
  expect(await app.storageValue('token')).toBeNull();
  expect(await app.storageValue('userData')).toBeNull();
  await app.tab('我的').click();
  await expect(page.getByTestId('login-mobile')).toBeVisible();
});

test('an e-mail address is bound and shows again on reopening', async ({ app, page, platform }) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await openMenu(app, page, '邮箱绑定');
  const input = page.getByTestId('email-input');
  // The address from the start data has to show before typing, so that the later checks tell a
  // real change from the old value.
  await expect(input).toHaveValue('linheyue@example.com');
  // The browser's e-mail field itself reports its value without the blanks around it.
  await typeInto(input, '  new.mail@example.cn ', 'new.mail@example.cn');
  await shown(page, '保存').click();
  await expect(app.toast()).toContainText('绑定成功');
  await expect(page.getByTestId('me')).toBeVisible();
  expect(platform.state().users[0].email).toBe('new.mail@example.cn');
  // The stored copy may be written a little after the server's, hence the poll. With no record
  // yet, '{}' gives an undefined email and the poll goes on, where parsing null and reading a
  // field of it would throw.
  await expect
    .poll(async () => JSON.parse((await app.storageValue('userData')) ?? '{}').email)
    .toBe('new.mail@example.cn');
  await shown(page, '邮箱绑定').click();
  await expect(page.getByTestId('email-input')).toHaveValue('new.mail@example.cn');
});

test('a postal address is bound and shows again on reopening', async ({ app, page, platform }) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await openMenu(app, page, '地址绑定');
  await expect(page.getByTestId('address-reciever')).toHaveValue('林禾悦');
  await expect(page.getByTestId('address-area')).toHaveText('浙江省 杭州市 西湖区');
  await typeInto(page.getByTestId('address-reciever'), '王五');
  await page.getByTestId('address-area').click();
  await expect(page.getByTestId('area-picker')).toBeVisible();
  // The wheels are turned from the widest area inwards, because the city and district wanted here
  // belong to the province picked first, not to the 浙江省 shown until now.
  await page.getByTestId('wheel-province-广东省').click();
  await page.getByTestId('wheel-city-深圳市').click();
  await page.getByTestId('wheel-district-南山区').click();
  await shown(page, '确定').click();
  await expect(page.getByTestId('address-area')).toHaveText('广东省 深圳市 南山区');
  await shown(page, '保存').click();
  await expect(app.toast()).toContainText('绑定成功');
  await expect(page.getByTestId('me')).toBeVisible();
  expect(platform.state().users[0].address).toMatchObject({ name: '王五', city: '深圳市' });
  await shown(page, '地址绑定').click();
  await expect(page.getByTestId('address-reciever')).toHaveValue('王五');
  // The street line was not touched, so saving a new name and area must leave it at its first
  // value.
  await expect(page.getByTestId('address-area')).toHaveText('广东省 深圳市 南山区');
  await expect(page.getByTestId('address-addr')).toHaveValue('文三路 259 号');
});

test('the invitation code is copied, and its QR saved from the viewer', async ({ app, page }) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await openMenu(app, page, '邀请码');
  // Cells 0 and 5 are the first and last of the six characters of QV8K2M, the code the clipboard
  // must hold further down.
  await expect(page.getByTestId('yq-cell-0')).toHaveText('Q');
  await expect(page.getByTestId('yq-cell-5')).toHaveText('M');
  await expect(page.getByTestId('yq-qr')).toBeVisible();
  await page.getByTestId('yq-code').click();
  await expect(app.toast()).toContainText('复制成功，可直接粘贴');
  expect(await app.hooks((h) => h.clipboard.text)).toBe('QV8K2M');
  await page.getByTestId('yq-qr').click();
  const viewer = page.getByTestId('image-viewer');
  await expect(viewer).toBeVisible();
  // Holding the press for 900 ms makes it a long press, which brings up the 保存图片 entry.
  await viewer.click({ delay: 900 });
  await shown(page, '保存图片').click();
  // The whole list is compared, so a second alert would fail the test as much as a wrong title.
  await expect.poll(() => app.hooks((h) => h.alerts.shown)).toEqual([{ title: '保存成功' }]);
  // A result of true means the app handled the key itself. It closes the viewer and leaves the
  // invitation screen under it open.
  expect(await app.pressBack()).toBe(true);
  await expect(viewer).toBeHidden();
  await expect(page.getByTestId('yq-code')).toBeVisible();
});

test('each legal document opens from the login screen, and back returns to it as it was', async ({
  app,
  page,
}) => {
  await app.launchToTabs();
  await app.tab('我的').click();
  // The typed number serves as a marker: were the login screen built anew after a document, the
  // field would have lost it.
  await typeInto(page.getByTestId('login-mobile'), '13800138000');
  for (const [link, title, text] of [
    ['login-service-agreement', '用户服务协议', '第一条 总则'],
    ['login-privacy-policy', '隐私规则', '一、适用的个人信息'],
  ]) {
    await page.getByTestId(link).click();
    await expect(shown(page, title)).toBeVisible();
    const doc = page.frameLocator('iframe[title="document"]').last();
    await expect(doc.getByText(text)).toBeVisible();
    await page.getByTestId('backbar-back').filter({ visible: true }).click();
    await expect(page.getByTestId('login-mobile')).toHaveValue('13800138000');
    // Hardware back leaves the document only: no exit notice.
    await page.getByTestId(link).click();
    await expect(shown(page, title)).toBeVisible();
    expect(await app.pressBack()).toBe(true);
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await expect(page.getByText('再按返回退出应用')).toHaveCount(0);
  }
});

test('清除缓存 shows the size left after clearing, though the estimate lags', async ({
  app,
  page,
}) => {
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  // The pictures are put in after the launch because caches belong to the page's origin. Together
  // they hold 3,000,000 bytes, and 3,000,000 / 1,048,576 = 2.861, shown as 2.86 MB.
  await page.evaluate(async () => {
    const pictures = await caches.open('pictures');
    await pictures.put('/a.png', new Response(new Uint8Array(2_000_000)));
    await pictures.put('/b.png', new Response(new Uint8Array(1_000_000)));
  });
  await openMenu(app, page, '设置');
  const row = page.getByTestId('settings-cache');
  await expect(row).toContainText('2.86 MB');
  await row.click();
  await expect(app.toast()).toContainText('缓存已清理');
  await expect(row).toContainText('0 B');
  // Clearing must delete the named cache itself, not just the two pictures in it.
  expect(await page.evaluate(() => caches.keys())).toEqual([]);
  // Read again on reopening, still from what was cleared.
  await page.getByTestId('backbar-back').filter({ visible: true }).click();
  await shown(page, '设置').click();
  await expect(page.getByTestId('settings-cache')).toContainText('0 B');
});
