/*
 * Covers the project detail page: following, sharing, rendering of project markup, the section-tab
 * bar, recovery from a failed load and the road through the login. Most tests reach the page with
 * openProject, which starts from the home tab, so launchToTabs has to come first. Hooks set or
 * read the app's state inside the page, such as whether the messaging app counts as installed,
 * while page.route stands in for a failing server. Results that arrive late are polled, not read
 * once.
 */
import { test, expect, VERIFIED_TOKEN, SMS_CODE, typeInto } from './fixtures';

test.describe('project detail', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  // Opens a project from the home list and returns once its page is visible. It works only while
  // the home tab is showing.
  async function openProject(page: import('@playwright/test').Page, id: number) {
    await page.getByTestId('home-scroll').evaluate((el) => el.scrollBy(0, 300));
    // Home shows a project either as a project row or as an organization item, so both ids are
    // accepted. first() keeps the locator to a single element, which a click requires.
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
    // The dialog has to be gone before the main button is tapped again, or it could take the tap.
    await expect(dialog).toBeHidden();
    await expect(main).toHaveText('取消关注');
    await main.click();
    await expect(app.toast()).toContainText('已取消关注');
    // Ending on the starting label shows that the toggle went full circle, not just that a toast
    // appeared.
    await expect(main).toHaveText('点击关注');
  });

  test('share without the messaging app says it is not installed', async ({ app, page }) => {
    await app.launchToTabs();
    await openProject(page, 101);
    await page.getByTestId('goods-share').click();
    await page.getByTestId('share-session').click();
    await expect(app.toast()).toContainText('没有安装微信软件，请您安装微信之后再试');
    // One read is enough here, because the toast has already announced the outcome of the tap.
    const shares = await app.hooks((h) => h.wechat.shares.length);
    expect(shares).toBe(0);
  });

  test('share with the messaging app sends the card to the timeline', async ({ app, page }) => {
    await app.launchToTabs();
    // Set after the launch, since the hooks live in the running page, and before the share button
    // is tapped.
    await app.hooks((h) => (h.wechat.installed = true));
    await openProject(page, 101);
    await page.getByTestId('goods-share').click();
    await page.getByTestId('share-timeline').click();
    // Exactly one share is expected. Title and link are pinned down, and the link must carry the
    // project's id; other fields of the card are left open.
    await expect
      .poll(() => app.hooks((h) => h.wechat.shares))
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
    // Text from the broken markup must still be readable: dropping the whole body would also keep
    // scripts from running, but would fail here.
    await expect(content.getByText('未闭合的段落')).toBeVisible();
    await expect(content.getByText('危险链接')).toBeVisible();
    // The link is really clicked, so that a javascript: address would get its chance to run before
    // __owned is checked.
    await content.getByText('危险链接').click();
    await expect(page.getByTestId('section-risk').getByText('请审慎投资')).toBeVisible();
    await expect(page.locator('script', { hasText: '__owned' })).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(await page.evaluate(() => (window as any).__owned)).toBeUndefined();
  });

  test('each entry of the section-tab bar brings its section to just under the bar', async ({
    app,
    page,
  }) => {
    await app.launchToTabs();
    await openProject(page, 101);
    // The sections must be in the document before scrolling, since a page that is still short
    // cannot be scrolled far.
    await expect(page.getByTestId('section-team').getByText('周明远')).toBeAttached();
    // Scrolled down, the section-tab bar is in place.
    const bar = page.getByTestId('goods-fix-header');
    // Each try sets the scroll position again, because a browser clamps scrollTop to the height
    // the page has at that moment. A bar without a box counts as -1, so the poll goes on.
    await expect
      .poll(async () => {
        await page.getByTestId('goods-scroll').evaluate((el) => (el.scrollTop = 400));
        return (await bar.boundingBox())?.y ?? -1;
      })
      .toBeGreaterThan(0);
    const scroll = page.getByTestId('goods-scroll');
    // How far the title stands below the bar, or 0 when the page is at its end and the title
    // below the bar (a section near the end cannot come higher).
    const placed = async (title: import('@playwright/test').Locator) => {
      // With a bar at y = 60 that is 40 high and a title at y = 112, the gap is 112 - 100 = 12,
      // inside the accepted 0 to 40. A negative gap means the bar covers the title, and it is
      // returned as it is even at the page's end.
      const b = (await bar.boundingBox())!;
      const gap = (await title.boundingBox())!.y - (b.y + b.height);
      const atEnd = await scroll.evaluate(
        (el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1,
      );
      return atEnd && gap >= 0 ? 0 : gap;
    };
    for (const [entry, section] of [
      ['创始团队', 'section-team'],
      ['图文介绍', 'section-content'],
    ] as const) {
      // The entry and the section's title share the same words, so the tap is confined to the bar
      // and the title is looked up inside the section.
      await bar.getByText(entry, { exact: true }).click();
      const title = page.getByTestId(section).getByText(entry, { exact: true });
      // The title stands in the section's own top margin under the bar, not hidden by it.
      await expect.poll(() => placed(title)).toBeGreaterThanOrEqual(0);
      await expect.poll(() => placed(title)).toBeLessThan(40);
      await expect(title).toBeInViewport({ ratio: 1 });
    }
    // 图文介绍 is far from the end: it is brought right under the bar.
    expect(
      await scroll.evaluate((el) => el.scrollTop + el.clientHeight < el.scrollHeight - 1),
    ).toBe(true);
    // 101 has no plan: its entry goes back to the top.
    await expect(page.getByTestId('section-programme')).toHaveCount(0);
    await bar.getByText('投资方案', { exact: true }).click();
    // The scroll position is polled because the page may still be on its way up when the tap
    // returns.
    await expect
      .poll(() => page.getByTestId('goods-scroll').evaluate((el) => el.scrollTop))
      .toBe(0);
  });

  test('a first load that fails ends the loading box, and a tap tries again', async ({
    app,
    page,
  }) => {
    await app.launchToTabs();
    // In place before the row is tapped, so the first request for the project already gets the
    // 502.
    await page.route('**/api/project/index', (route) => route.fulfill({ status: 502, body: '' }));
    await page.getByTestId('home-scroll').evaluate((el) => el.scrollBy(0, 300));
    await page.getByTestId('project-row-101').click();
    const retry = page.getByTestId('goods-retry');
    await expect(retry).toHaveText('加载失败，点击重试');
    await expect(page.getByText('正在加载中...')).toHaveCount(0);
    // Must come before the tap on retry, or the second load would be answered with 502 as well.
    await page.unroute('**/api/project/index');
    await retry.click();
    await expect(page.getByTestId('goods-page').getByRole('heading')).toHaveText('蔻汀二期');
  });

  test('main button without a token asks for the login, and the login brings the project back', async ({
    app,
    page,
  }) => {
    await app.launchToTabs();
    await openProject(page, 101);
    await page.getByTestId('goods-main').click();
    await expect(app.toast()).toContainText('请先登录');
    await expect(page.getByTestId('login')).toBeVisible();
    // The SMS login resets the stack and opens the same project again.
    await typeInto(page.getByTestId('login-mobile'), '13800138000');
    // The code is requested before it is typed, in the order an investor would follow.
    await page.getByTestId('login-send-code').click();
    await typeInto(page.getByTestId('login-code'), SMS_CODE);
    await page.getByTestId('login-submit').click();
    const goods = page.getByTestId('goods-page');
    await expect(goods).toBeVisible({ timeout: 10_000 });
    await expect(goods.getByRole('heading')).toHaveText('蔻汀二期');
    // The same button that asked for the login now opens the confirmation, which shows that the
    // reopened page knows about the new token.
    await page.getByTestId('goods-main').click();
    await expect(page.getByTestId('confirm')).toBeVisible();
  });
});
