/*
 * Exercises the home tab at phone size: its content, the ways out of it, push notices, the back
 * button and loss of the network. The tests launch as a visitor, so none of this depends on a
 * token. Push notices and back presses don't come from the page itself; they are fed in through
 * the app driver and its hooks. The tests then judge by what is on screen, by the top route, or by
 * how often the app was left.
 */
import { test, expect } from './fixtures';
import { recordRequests } from './listsHelpers';

test.describe('home tab', () => {
  test.use({ viewport: { width: 375, height: 667 } });

  test('shows banners, notices, the three sections and the news from the server', async ({
    app,
    page,
  }) => {
    await app.launchToTabs();
    const home = page.getByTestId('home-view');
    await expect(home).toBeVisible();
    await expect(page.getByTestId('home-stock').getByTestId('project-row-101')).toBeVisible();
    await expect(
      page.getByTestId('home-usufruct').getByText('网约车0001号车', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('home-organization').getByText('产业基金')).toBeVisible();
    // Dots count from 0, so the third one proves that at least three banners arrived.
    await expect(page.getByTestId('banner-dot-2')).toBeAttached();
    // The same notice may be in the document more than once, hence first(). Being attached is
    // enough, because a notice needn't be in view at the moment of the check.
    await expect(
      page.getByText('恭喜禾岚投用户王**成功下单《蔻汀二期》项目').first(),
    ).toBeAttached();
    await expect(page.getByTestId('news-item-2')).toBeAttached();
    // The banner plays by itself and its lit dot follows; a tap on a dot moves it back.
    await expect(page.getByTestId('banner-dot-0')).toHaveAttribute('aria-selected', 'true');
    // The longer timeout leaves the banner time to move on by itself; nothing is tapped before
    // this line.
    await expect(page.getByTestId('banner-dot-1')).toHaveAttribute('aria-selected', 'true', {
      timeout: 6_000,
    });
    await page.getByTestId('banner-dot-0').click();
    await expect(page.getByTestId('banner-dot-0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('禾岚投 | 投资链接美好生活')).toBeVisible();
    // Once the pictures are in, keep a picture of the page for a look.
    await app.picturesSettled();
    // The picture is saved with the test's output and compared with nothing, so a change in looks
    // does not fail the test.
    await page.screenshot({ path: test.info().outputPath('home-375x667.png') });
    await page.getByTestId('home-scroll').evaluate((el) => el.scrollBy(0, 560));
    await app.picturesSettled();
    await page.screenshot({ path: test.info().outputPath('home-375x667-2.png') });
  });

  test('计算器 warns that it is not open yet', async ({ app, page }) => {
    await app.launchToTabs();
    await page.getByTestId('action-计算器').click();
    await expect(app.toast()).toContainText('等待开放');
    await expect(page.getByTestId('home-view')).toBeVisible();
  });

  test('a project row opens its detail, the search bar opens the search', async ({ app, page }) => {
    await app.launchToTabs();
    await page.getByTestId('project-row-101').click();
    const goods = page.getByTestId('goods-page');
    await expect(goods).toBeVisible();
    await expect(goods.getByRole('heading')).toHaveText('蔻汀二期');
    // true means the app handled the press itself, here by closing the detail, and did not leave.
    expect(await app.pressBack()).toBe(true);
    await expect(page.getByTestId('home-view')).toBeVisible();
    await page.getByTestId('home-search').click();
    await expect(page.getByTestId('search-input')).toBeVisible();
  });

  test('an opened push notice opens its article; one without newsid opens nothing', async ({
    app,
    page,
  }) => {
    await app.launchToTabs();
    await expect(page.getByTestId('home-view')).toBeVisible();
    // A notice without an article is dropped as it is heard: nothing is asked for or opened.
    const asked = recordRequests(page, '/api/auth/browse');
    await app.hooks((h) => h.push.open('{"title":"x"}'));
    await expect(page.getByTestId('home-view')).toBeVisible();
    // The visible home alone would not rule out a route just pushed, so the top of the stack is
    // read as well.
    expect((await app.topRoute()).routeName).toBe('MainTab');
    expect(asked).toEqual([]);
    // A notice with an article goes through the same hook, which shows that the first one was
    // dropped for its content and not because nobody was listening.
    await app.hooks((h) => h.push.open(JSON.stringify({ newsid: 3 })));
    await expect(page.getByTestId('home-view')).toBeHidden();
    await expect(page.getByTestId('news-detail-name')).toHaveText('蔻汀二期项目说明（正文整理中）');
  });

  test('a push notice opened over an article shows the article of the notice', async ({
    app,
    page,
  }) => {
    await app.launchToTabs();
    // The browser stops at the end of the content, so a generous distance simply brings the news
    // at the bottom into reach.
    await page.getByTestId('home-scroll').evaluate((el) => el.scrollBy(0, 2000));
    await page.getByTestId('news-item-2').click();
    const name = page.getByTestId('news-detail-name');
    // The title contains <, > and &, which must appear as plain characters and not be taken for
    // markup or shown as entities.
    await expect(name).toHaveText('平台公告：估值 <10亿 & 增长 >30% 的项目如何筛选');
    await app.hooks((h) => h.push.open(JSON.stringify({ newsid: 4 })));
    await expect(name).toHaveText('社区生鲜连锁门店扩张计划解读');
    // The same screen, not a second one: back leaves the article.
    await page.getByTestId('news-detail-page').getByTestId('header-back').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
    await expect(page.getByTestId('news-detail-page')).toHaveCount(0);
  });

  test('back on the tabs leaves the app at the first press', async ({ app, page }) => {
    await app.launchToTabs();
    await expect(page.getByTestId('home-view')).toBeVisible();
    // Unlike on the splash, where launch.spec.ts expects a notice first, a single press here
    // already counts as leaving.
    await app.pressBack();
    expect(await app.appLeft()).toBe(1);
    await expect(page.getByText('再按返回退出应用')).toHaveCount(0);
  });

  test('going offline shows the no-network page, and coming back shows the home again', async ({
    app,
    page,
    context,
  }) => {
    await app.launchToTabs();
    // The home must have loaded before the network goes, so that the offline page is seen
    // replacing a full page and not a failed start.
    await expect(page.getByTestId('home-stock').getByTestId('project-row-101')).toBeVisible();
    await context.setOffline(true);
    await expect(page.getByTestId('home-offline')).toBeVisible();
    // The home is taken out of the document while offline, not just covered. Its rows therefore
    // have to be built again once the network returns.
    await expect(page.getByTestId('home-view')).toHaveCount(0);
    await context.setOffline(false);
    // Nothing is tapped in between: the return of the network alone must bring the project rows
    // back.
    await expect(page.getByTestId('home-stock').getByTestId('project-row-101')).toBeVisible();
    await expect(page.getByTestId('home-offline')).toHaveCount(0);
  });
});
