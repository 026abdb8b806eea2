// Pull to refresh in the browser, with the mouse and with a finger.
import type { Locator, Page } from '@playwright/test';
import { test, expect, VERIFIED_TOKEN, type AppDriver } from './fixtures';
import { recordRequests } from './listsHelpers';

const rowsOf = (list: Locator) =>
  list.locator('[data-testid^="news-item-"]:not([data-testid="news-item-thumb"])');

/** Holds the requests to `path` until the returned function lets them through. */
async function holdRequests(page: Page, path: string | RegExp) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  await page.unroute(path);
  await page.route(path, async (route) => {
    await gate;
    await route.continue();
  });
  return release;
}

/** Lists whose first load failed, and how to reach them. */
const LISTS = [
  {
    name: 'a news tab',
    path: '**/article/article_list',
    sentTo: '/article/article_list',
    sent: { cat_id: '0', page: '1' },
    async open(app: AppDriver) {
      await app.launchToTabs();
      await app.page.getByTestId('action-新闻资讯').click();
    },
    list: 'news-list-0',
    control: 'news-list-0-refresh',
    rows: (list: Locator) => rowsOf(list),
  },
  {
    name: 'the coupon wallet',
    path: '**/coupons/my_coupons_list',
    sentTo: '/coupons/my_coupons_list',
    sent: { token: VERIFIED_TOKEN },
    async open(app: AppDriver) {
      await app.launchToTabs({ token: VERIFIED_TOKEN });
      await app.openRoute('Discount');
    },
    list: 'discount-list',
    control: 'discount-refresh',
    rows: (list: Locator) => list.locator('[data-testid^="coupon-"][data-testid$="-money"]'),
  },
];

for (const target of LISTS) {
  for (const by of ['mouse', 'touch'] as const) {
    test(`${target.name} whose first load failed fills after a ${by} pull, the spinner on until it loads`, async ({
      app,
      page,
    }) => {
      await page.route(target.path, (route) => route.abort());
      await target.open(app);
      const list = page.getByTestId(target.list);
      await expect(list).toBeVisible();
      await expect(target.rows(list)).toHaveCount(0);
      const sent = recordRequests(page, target.sentTo);
      const release = await holdRequests(page, target.path);
      const spinner = page.getByTestId(target.control).getByTestId('pull-refresh-spinner');

      // A short pull springs back and loads nothing: a refresh would have put the spinner on
      // with the release, and kept it on while its request is held.
      await app.pullDown(list, by, 90);
      await expect(spinner).toHaveCount(0);
      expect(sent).toEqual([]);

      await app.pullDown(list, by);
      await expect(spinner).toBeVisible();
      expect(sent).toEqual([expect.objectContaining(target.sent)]);
      release();
      await expect(target.rows(list).first()).toBeVisible();
      await expect(spinner).toHaveCount(0);
    });
  }
}

test('the home page reloads on a pull from its top, and a pull further down only scrolls', async ({
  app,
  page,
}) => {
  await app.launchToTabs();
  const scroll = page.getByTestId('home-scroll');
  await expect(page.getByTestId('home-stock').getByTestId('project-row-101')).toBeVisible();
  const spinner = page.getByTestId('home-refresh').getByTestId('pull-refresh-spinner');
  // The home's loaders, so that no reply ends the spinner early.
  const release = await holdRequests(page, /\/(index\/\w+|slider_show\/\w+)$/);

  const top = () => scroll.evaluate((el) => el.scrollTop);
  await scroll.evaluate((el) => el.scrollBy(0, 400));
  await app.pullDown(scroll, 'touch');
  await expect.poll(top).toBeLessThan(400);
  await expect(spinner).toHaveCount(0);

  // Once the fling has come to rest (the same offset for ten frames), back at the top.
  await scroll.evaluate(
    (el) =>
      new Promise<void>((rest) => {
        let last = -1;
        let still = 0;
        const frame = () => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 10) rest();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await scroll.evaluate((el) => (el.scrollTop = 0));
  await app.pullDown(scroll, 'mouse');
  await expect(spinner).toBeVisible();
  release();
  await expect(spinner).toHaveCount(0);
  await expect(page.getByTestId('home-stock').getByTestId('project-row-101')).toBeVisible();
});
