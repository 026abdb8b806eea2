/*
 * Follows the splash screen in the browser from launch to the tab bar: the picture it shows, how
 * long it stays and what ends it early. Launches are linked by the stored `adImageData` record,
 * since one launch saves the server's advert and the next one shows it. A test of a stored advert
 * therefore launches once, waits for the record and then reloads the page.
 */
import { test, expect } from './fixtures';

const pictureOf = (page: import('@playwright/test').Page, testId: string) =>
  page.getByTestId(testId).locator('img').first();

test.describe('advertising splash', () => {
  test('first launch: the shipped picture, then the tabs after three seconds', async ({
    app,
    page,
  }) => {
    await app.launch();
    await expect(page.getByTestId('splash-shipped')).toBeVisible();
    const shownAt = Date.now();
    expect(await pictureOf(page, 'splash-shipped').getAttribute('src')).toContain('background1');
    const skip = await page.getByTestId('splash-skip').boundingBox();
    expect(skip).not.toBeNull();
    expect(skip!.width).toBeCloseTo(72, 0);
    expect(skip!.height).toBeCloseTo(23, 0);
    // The place is a share of the 375 × 667 screen: 281.25 across and 50.025 down. With 0 digits,
    // toBeCloseTo accepts a difference below 0.5 pixel.
    expect(skip!.x).toBeCloseTo(375 * 0.75, 0);
    expect(skip!.y).toBeCloseTo(667 * 0.075, 0);

    await expect(app.tab('首页')).toBeVisible({ timeout: 8_000 });
    // The bound is two seconds and not three because timing starts once the picture has been seen,
    // when part of its time is already gone.
    expect(Date.now() - shownAt).toBeGreaterThan(2_000);
    await expect(page.getByTestId('welcome')).toHaveCount(0);
    // this launch stored the server's advert for the next one
    const stored = JSON.parse((await app.storageValue('adImageData')) ?? 'null');
    expect(stored).toMatchObject({
      id: 1,
      content: `${app.platform.url}/static/splash/advert1.png`,
    });
  });

  test("second launch shows the stored advert's picture", async ({ app, page, platform }) => {
    await app.launchToTabs();
    // The first advert must be stored before the server's list changes, or the reload could find
    // no record to show.
    await expect.poll(() => app.storageValue('adImageData')).not.toBeNull();
    // the server now has another advert: it is stored, but shown only from the launch after
    platform.state().splashAdverts = [
      { id: 2, title: '夏季', content: '/static/splash/advert1.png?v=2' },
    ];
    await page.reload();
    await expect(page.getByTestId('splash-advert')).toBeVisible();
    // Both adverts use the same file and differ in '?v=2', so the full address is compared to
    // prove that the older one is shown.
    expect(await pictureOf(page, 'splash-advert').getAttribute('src')).toBe(
      `${platform.url}/static/splash/advert1.png`,
    );
    await expect
      .poll(async () => JSON.parse((await app.storageValue('adImageData')) ?? '{}').id)
      .toBe(2);
    await expect(app.tab('首页')).toBeVisible({ timeout: 8_000 });

    // an empty advert list keeps the record stored before
    platform.state().splashAdverts = [];
    await page.reload();
    await expect(page.getByTestId('splash-advert')).toBeVisible();
    expect(await pictureOf(page, 'splash-advert').getAttribute('src')).toContain('?v=2');
    await expect(app.tab('首页')).toBeVisible({ timeout: 8_000 });
    expect(JSON.parse((await app.storageValue('adImageData')) ?? '{}').id).toBe(2);
  });

  test('the skip picture reaches the tabs at once, with no second reset afterwards', async ({
    app,
    page,
  }) => {
    // Installed before the launch so that the splash's timers run on this clock and runFor can
    // later carry them past their end. Date.now() in the test itself still gives real time.
    await page.clock.install();
    await app.launch();
    await expect(page.getByTestId('splash-shipped')).toBeVisible();
    const tappedAt = Date.now();
    await page.getByTestId('splash-skip').click();
    await expect(app.tab('首页')).toBeVisible();
    expect(Date.now() - tappedAt).toBeLessThan(2_000);
    // a second reset would bring back 首页
    await app.tab('项目').click();
    await expect(app.tab('项目')).toHaveAttribute('aria-selected', 'true');
    // Past the splash's own time.
    await page.clock.runFor(3_500);
    await expect(app.tab('项目')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('welcome')).toHaveCount(0);
  });

  test('a tap on the picture leaves at once', async ({ app, page }) => {
    await app.launch();
    await expect(page.getByTestId('splash-shipped')).toBeVisible();
    // The point lies well away from the skip picture near the top right. The two-second limit is
    // shorter than the splash's own time, so its timer cannot make this pass.
    await page.getByTestId('splash-tap').click({ position: { x: 180, y: 400 } });
    await expect(app.tab('首页')).toBeVisible({ timeout: 2_000 });
  });
});
