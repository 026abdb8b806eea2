/*
 * Drives the project tab, the search and the forecast in a browser, and checks both the rows on
 * screen and the requests behind them. Each test launches the app itself and relies on nothing
 * left by another. Where requests are checked, the recorder is attached before the launch, and the
 * array it returned keeps filling while the test runs. Scroll checks wait for an exact row count
 * first and read ids afterwards, because the id reader takes whatever is in the page at that
 * moment.
 */
import type { Locator } from '@playwright/test';
import { test, expect, typeInto } from './fixtures';
import { recordRequests } from './listsHelpers';

/** The ids of the project cards shown in a list, in order. */
async function cardIds(list: Locator): Promise<string[]> {
  // Cuts the 13 characters of `project-item-`, so `project-item-101` gives `101`. The selector
  // matches on that same attribute, so it can't be null here. `evaluateAll` doesn't wait for rows,
  // so callers must first wait for their count.
  return list
    .locator('[data-testid^="project-item-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice(13)));
}

test.describe('project tab', () => {
  test('the featured list scrolls to a second page, appended once', async ({ app, page }) => {
    // Must come before the launch: the listener sees just the requests sent after it is attached,
    // and page 1 would be missed.
    const featured = recordRequests(page, '/project_list/quil_project_list');
    await app.launchToTabs();
    await app.tab('项目').click();
    const list = page.getByTestId('project-list-0');
    await expect(list.locator('[data-testid^="project-item-"]')).toHaveCount(10);
    const first = await cardIds(list);
    await app.wheelToEnd(list);
    await expect(list.locator('[data-testid^="project-item-"]')).toHaveCount(14);
    const all = await cardIds(list);
    // The same ten ids in the same order show that page 2 was added below page 1 and did not
    // replace or reorder it.
    expect(all.slice(0, 10)).toEqual(first);
    // A count of 14 rows would also hold with a repeated project; 14 distinct ids rule that out.
    expect(new Set(all).size).toBe(14);
    await app.wheelToEnd(list);
    // At its end the list knows there is no more, so nothing further is asked for.
    await expect(list.getByTestId('list-footer-end')).toBeAttached();
    expect(featured.map((f) => f.page)).toEqual(['1', '2']);
  });

  test('a category chip replaces the institution rows', async ({ app, page }) => {
    await app.launchToTabs();
    await app.tab('项目').click();
    // A swipe to the left moves to the next tab, once the first page has its rows.
    await expect(
      page.getByTestId('project-list-0').locator('[data-testid^="project-item-"]').first(),
    ).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    // A touch that ends reports no remaining points, so `x` goes unused for `touchEnd`. The fixed
    // `y` keeps the gesture purely horizontal.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y: 300 }],
      });
    await touch('touchStart', 320);
    // The finger travels from 320 to 40, 280 pixels in small steps. Each step is awaited so that
    // the moves arrive in order.
    for (const x of [300, 260, 200, 140, 80, 40]) await touch('touchMove', x);
    await touch('touchEnd', 40);
    await expect(page.getByTestId('projects-tab-1')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('projects-tab-3').click();
    const list = page.getByTestId('project-list-3');
    await expect(list.getByText('禾岚产业一号基金', { exact: true })).toBeVisible();
    await expect(page.getByTestId('chip-4')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('chip-5').click();
    await expect(list.getByText('长三角消费基金', { exact: true })).toBeVisible();
    // Checked after the new row is visible, so it proves that the rows were replaced, not that the
    // list was still loading.
    await expect(list.getByText('禾岚产业一号基金', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('chip-5')).toHaveAttribute('aria-selected', 'true');
    await list.getByText('长三角消费基金', { exact: true }).click();
    await expect(page.getByTestId('project-list-3')).toBeHidden();
  });
});

test.describe('search and forecast', () => {
  test('a word of its name finds a project, and its row opens it', async ({ app, page }) => {
    const searches = recordRequests(page, '/index/search_list');
    await app.launchToTabs();
    await page.getByTestId('home-search').click();
    const input = page.getByTestId('search-input');
    await expect(input).toBeFocused();
    await expect(page.getByTestId('list-empty')).toBeVisible();
    await typeInto(input, '西湖');
    await input.press('Enter');
    const results = page.getByTestId('search-results');
    await expect(results.getByText('禾岚咖啡·西湖店', { exact: true })).toBeVisible();
    await expect(results.locator('[data-testid^="project-row-"]')).toHaveCount(1);
    await expect(results.getByText('没有更多了～', { exact: true })).toBeVisible();
    // Compares the whole array: one request with exactly these fields. A request per keystroke, or
    // one for page 2, would add an entry and fail.
    expect(searches).toEqual([{ keywords: '西湖', page: '1', limit: '10', client_type: '1' }]);
    await results.getByText('禾岚咖啡·西湖店', { exact: true }).click();
    await expect(page.getByTestId('goods-page')).toBeVisible();
    await expect(page.getByTestId('goods-page').getByText('禾岚咖啡·西湖店').first()).toBeVisible();
  });

  test('the forecast opens from the home grid with its three tabs', async ({ app, page }) => {
    await app.launchToTabs();
    await page.getByTestId('action-项目预告').click();
    const first = page.getByTestId('forecast-list-0');
    // A locator is looked up again at each use, so the same one serves for 10 cards and, after the
    // scroll, for 11.
    const cards = first.locator('[data-testid^="forecast-item-"]');
    await expect(cards).toHaveCount(10);
    await app.wheelToEnd(first);
    await expect(cards).toHaveCount(11);
    await expect(first.getByText('没有更多了～', { exact: true })).toBeVisible();
    // Eleven matches for eleven cards, so cards from both pages carry the line for an unknown
    // date.
    await expect(first.getByText('上线时间：待公布', { exact: true })).toHaveCount(11);
    await page.getByTestId('forecast-tab-2').click();
    await expect(page.getByTestId('forecast-tab-2')).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByTestId('forecast-list-2').locator('[data-testid^="forecast-item-"]'),
    ).toHaveCount(2);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
  });
});
