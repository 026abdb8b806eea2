/*
 * Follows the news from its lists to a single article, opened from a list, from the home tab or by
 * a push message. The list tests wheel until the expected rows are there, then check for repeats
 * and for the pages asked for. The article tests check the title, time and body, and that back
 * removes the article from the page. The last two feed in content with markup, to check what the
 * app runs, loads or shows as plain text.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './fixtures';
import { recordRequests } from './listsHelpers';

/**
 * The thumbnail inside a row has the id `news-item-thumb`, which starts like a row's id. Without
 * the exclusion it would be counted as a row of its own.
 */
const rowsOf = (list: Locator) =>
  list.locator('[data-testid^="news-item-"]:not([data-testid="news-item-thumb"])');

test.describe('news', () => {
  test('the tabs page on their own, and the empty tab says so', async ({ app, page }) => {
    const pages = recordRequests(page, '/article/article_list');
    await app.launchToTabs();
    await page.getByTestId('action-新闻资讯').click();
    const all = page.getByTestId('news-list-0');
    await expect(rowsOf(all).first()).toBeVisible();
    // The wheel acts on whatever lies under the pointer, so the pointer has to rest over the list
    // first.
    await page.mouse.move(187, 400);
    // 38 articles: four pages, each asked for once, appended in order.
    await app.wheelUntil(async () => (await rowsOf(all).count()) >= 38);
    await expect(rowsOf(all)).toHaveCount(38);
    await expect(all.getByText('没有更多了～', { exact: true })).toBeVisible();
    const ids = await rowsOf(all).evaluateAll((els) => els.map((e) => e.dataset.testid));
    expect(new Set(ids).size).toBe(38);
    // The recorder collects requests for every category, so those of the first tab are picked out
    // by `cat_id`. A repeated or skipped page changes the array and fails.
    expect(pages.filter((p) => p.cat_id === '0').map((p) => p.page)).toEqual(['1', '2', '3', '4']);

    await page.getByTestId('news-tab-1').click();
    const roadshow = page.getByTestId('news-list-1');
    // One visible length from its end, a short first page may already ask for the next.
    await expect(
      roadshow.getByText('禾路演第十二期：新能源网约车车队的收益权如何分配'),
    ).toBeVisible();
    const shown = await rowsOf(roadshow).evaluateAll((els) => els.map((e) => e.dataset.testid));
    // The ids are read once, while more pages may be arriving. Each accepted count is a state with
    // whole pages in the list; a number such as 13 would mean a page added in part.
    expect([10, 20, 25]).toContain(shown.length);
    expect(new Set(shown).size).toBe(shown.length);

    await page.getByTestId('news-tab-3').click();
    const trends = page.getByTestId('news-list-3');
    await expect(trends.getByText('没有更多了～', { exact: true })).toBeVisible();
    // The end notice was awaited first, so zero rows here belongs to a list that has answered, not
    // to one still loading.
    await expect(rowsOf(trends)).toHaveCount(0);
  });

  test('a list scrolled while its screen still slides in pages to its end', async ({
    app,
    page,
  }) => {
    await app.launchToTabs();
    // Has to be set before the news screen opens. A slide of three seconds leaves time for the ten
    // wheel turns below.
    await app.hooks((h) => Object.assign(h.slideIn, { on: true, ms: 3000 }));
    await page.getByTestId('action-新闻资讯').click();
    const all = page.getByTestId('news-list-0');
    await expect(rowsOf(all).first()).toBeAttached();
    // Scrolled to its end while it still slides in from the right.
    for (let i = 0; i < 10; i++) {
      const box = (await all.boundingBox())!;
      // Guards the test itself: if the slide were already over, the turns would no longer test a
      // moving list.
      expect(box.x).toBeGreaterThan(0);
      // Points at the middle of the part already on screen. With a width of 375 and the left edge
      // at 200, that is 200 + 175 / 2 = 287.5.
      await page.mouse.move(box.x + (box.width - box.x) / 2, 400);
      await page.mouse.wheel(0, 1500);
    }
    // Waits for the slide to finish, since the pointer position on the next line suits a list at
    // rest.
    await expect.poll(async () => (await all.boundingBox())?.x).toBe(0);
    await page.mouse.move(187, 400);
    await app.wheelUntil(async () => (await rowsOf(all).count()) >= 38);
    await expect(rowsOf(all)).toHaveCount(38);
  });

  test('an article opens from the list with its body, and back leaves it', async ({
    app,
    page,
  }) => {
    await app.launchToTabs();
    await page.getByTestId('action-新闻资讯').click();
    await page.getByTestId('news-list-0').getByTestId('news-item-1').click();
    await expect(page.getByTestId('news-detail-name')).toHaveText(
      '禾路演第十二期：新能源网约车车队的收益权如何分配',
    );
    await expect(page.getByTestId('news-detail-time')).toContainText('发布时间：2026-12-30');
    await expect(
      page.getByText('车队共投放车辆四十台，平均日流水稳定，收益按月结算至投资人账户。'),
    ).toBeVisible();
    await expect(page.getByTestId('loading-layer')).toHaveCount(0);
    // Looked up inside the article page because other screens use the id `header-back` too, and a
    // click needs a single match.
    await page.getByTestId('news-detail-page').getByTestId('header-back').click();
    await expect(page.getByTestId('news-list-0')).toBeVisible();
    await expect(page.getByTestId('news-detail')).toHaveCount(0);
  });

  test('an article opens from the home tab; the hardware back key leaves it', async ({
    app,
    page,
  }) => {
    await app.launchToTabs();
    const home = page.getByTestId('home-view');
    const row = rowsOf(home).first();
    await row.scrollIntoViewIfNeeded();
    // The title is read before the click, so the test holds whichever article comes first on the
    // home tab.
    const name = await row.locator('div[dir="auto"]').first().innerText();
    await row.click();
    await expect(page.getByTestId('news-detail-name')).toHaveText(name);
    await expect(page.getByTestId('news-detail-body')).not.toBeEmpty();
    expect(await app.pressBack()).toBe(true);
    await expect(page.getByTestId('news-detail')).toHaveCount(0);
    await expect(home).toBeVisible();
  });

  test('a pushed article with a script and a foreign frame runs and loads neither', async ({
    app,
    page,
  }) => {
    const foreign: string[] = [];
    // Attached before the launch, so that requests from the very start are covered as well.
    // Whatever doesn't start with the platform's own address is noted.
    page.on('request', (r) => {
      if (!r.url().startsWith(app.platform.url)) foreign.push(r.url());
    });
    await app.launchToTabs();
    await app.hooks((h) => h.push.open(JSON.stringify({ newsid: 5 })));
    await expect(page.getByTestId('news-detail-name')).toHaveText(
      '禾岚金服与合作银行完成资金存管系统升级',
    );
    await expect(page.getByText('存管协议全文请见平台公告。', { exact: false })).toBeVisible();
    // `count()` doesn't wait. It is meaningful because the line above has already waited for the
    // article's text to appear.
    expect(await page.locator('iframe, script[src*="tracker"]').count()).toBe(0);
    expect(await page.evaluate(() => (window as any).__leak)).toBeUndefined();
    expect(foreign).toEqual([]);
  });

  test('a title with markup characters shows them as text', async ({ app, page }) => {
    await app.launchToTabs();
    await app.hooks((h) => h.push.open(JSON.stringify({ newsid: 2 })));
    await expect(page.getByTestId('news-detail-name')).toHaveText(
      '平台公告：估值 <10亿 & 增长 >30% 的项目如何筛选',
    );
    // The tags must be readable as characters. Had they been taken as markup, the text would read
    // `2026-12-29 09:30` and fail.
    await expect(page.getByTestId('news-detail-time')).toContainText('2026-12-29 <b>09:30</b>');
  });
});
