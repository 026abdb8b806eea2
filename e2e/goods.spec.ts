import { test, expect, VERIFIED_TOKEN, SMS_CODE } from './fixtures';

test.describe('project detail', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  async function openProject(page: import('@playwright/test').Page, id: number) {
    await page.getByTestId('home-scroll').evaluate((el) => el.scrollBy(0, 300));
    const row = page
      .getByTestId(`project-row-${id}`)
      .or(page.getByTestId(`org-item-${id}`))
      .first();
    await row.click();
    await expect(page.getByTestId('goods-page')).toBeVisible();
  }

  test('follow toggles, and the dialog and toast say so', async ({ app, page }) => {
    await app.launchToTabs({ token: VERIFIED_TOKEN });
    // 103 is a forecast equity project, shown last in its home section.
    await openProject(page, 103);
    const main = page.getByTestId('goods-main');
    await expect(main).toHaveText('点击关注');
    await expect(page.getByText('上线时间：待公布')).toBeVisible();
    await main.click();
    const dialog = page.getByTestId('follow-dialog');
    await expect(dialog.getByText('关注成功')).toBeVisible();
    await dialog.getByText('我晓得了').click();
    await expect(dialog).toBeHidden();
    await expect(main).toHaveText('取消关注');
    await main.click();
    await expect(app.toast()).toContainText('已取消关注');
    await expect(main).toHaveText('点击关注');
  });

  test('share without the messaging app says it is not installed', async ({ app, page }) => {
    await app.launchToTabs();
    await openProject(page, 101);
    await page.getByTestId('goods-share').click();
    await page.getByTestId('share-session').click();
    await expect(app.toast()).toContainText('没有安装微信软件，请您安装微信之后再试');
    const shares = await page.evaluate(() => (window as any).__qvrn.wechat.shares.length);
    expect(shares).toBe(0);
  });

  test('share with the messaging app sends the card to the timeline', async ({ app, page }) => {
    await app.launchToTabs();
    await page.evaluate(() => ((window as any).__qvrn.wechat.installed = true));
    await openProject(page, 101);
    await page.getByTestId('goods-share').click();
    await page.getByTestId('share-timeline').click();
    await expect
      .poll(() => page.evaluate(() => (window as any).__qvrn.wechat.shares))
      .toEqual([
        {
          to: 'timeline',
          card: expect.objectContaining({
            title: '蔻汀二期',
            webpageUrl: expect.stringContaining('/share/project/101'),
          }),
        },
      ]);
  });

  test('the page renders project markup without running it', async ({ app, page }) => {
    await app.launchToTabs({ token: VERIFIED_TOKEN });
    // 103's bodies hold a script, inline handlers, a javascript: link and broken markup.
    await openProject(page, 103);
    const content = page.getByTestId('section-content');
    await expect(content.getByText('未闭合的段落')).toBeVisible();
    await expect(content.getByText('危险链接')).toBeVisible();
    await content.getByText('危险链接').click();
    await expect(page.getByTestId('section-risk').getByText('请审慎投资')).toBeVisible();
    // Scrolled down, the section-tab bar is in place; its 创始团队 entry scrolls to the team.
    await page.getByTestId('goods-scroll').evaluate((el) => el.scrollTo(0, 400));
    const bar = page.getByTestId('goods-fix-header');
    await expect.poll(async () => (await bar.boundingBox())?.y ?? -1).toBeGreaterThan(0);
    await bar.getByText('创始团队').click();
    await expect(page.getByTestId('section-team').getByText('周明远')).toBeInViewport();
    await expect(page.locator('script', { hasText: '__owned' })).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__owned)).toBeUndefined();
  });

  test('main button without a token asks for the login, and the login brings the project back', async ({
    app,
    page,
  }) => {
    await app.launchToTabs();
    await openProject(page, 101);
    await page.getByTestId('goods-main').click();
    await expect(app.toast()).toContainText('请先登录');
    const login = page.getByTestId('login').or(page.getByTestId('placeholder-Login'));
    await expect(login).toBeVisible();
    if (await page.getByTestId('placeholder-Login').isVisible()) {
      await expect(page.getByTestId('param-key')).toHaveText('key: 101');
      return;
    }
    // The SMS login resets the stack and opens the same project again.
    await page.getByTestId('login-mobile').fill('13800138000');
    await page.getByTestId('login-send-code').click();
    await page.getByTestId('login-code').fill(SMS_CODE);
    await page.getByTestId('login-submit').click();
    const goods = page.getByTestId('goods-page');
    await expect(goods).toBeVisible({ timeout: 10_000 });
    await expect(goods.getByRole('heading')).toHaveText('蔻汀二期');
    await page.getByTestId('goods-main').click();
    await expect(page.getByTestId('confirm')).toBeVisible();
  });
});
