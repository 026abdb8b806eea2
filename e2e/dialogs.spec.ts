/*
 * Checks how toasts and the update dialog share the screen with other layers, the back key and
 * very long text. The dialog is brought up by putting a higher version into the server's live
 * state before the app launches. The layer over the toast is instead built by hand in the page, so
 * that its place and stacking are known exactly.
 */
import { test, expect } from './fixtures';

test.describe('toasts and the update dialog', () => {
  test('a toast stays above a dialog that opens while it shows', async ({ app, page }) => {
    await app.launch();
    await expect(page.getByTestId('welcome')).toBeVisible();
    // Pressing back on the welcome screen is simply a quick way to raise a toast.
    await app.pressBack();
    await expect(app.toast()).toBeVisible();
    // what react-native-web does when a dialog opens: a new layer at the end of the page
    await page.evaluate(() => {
      const host = document.createElement('div');
      const layer = document.createElement('div');
      // Between layers of equal z-index the later one in the page is drawn on top, so a toast that
      // relied on its place in the page would be covered by this one.
      layer.style.cssText = 'position:fixed;inset:0;z-index:9999;background:rgba(0,0,0,.5)';
      layer.id = 'late-dialog';
      host.appendChild(layer);
      document.body.appendChild(host);
    });
    const box = await page.getByTestId('toast-text').boundingBox();
    expect(box).not.toBeNull();
    // Asks the browser which element is hit at the middle of the text: a box at x 100 and 80 wide
    // is probed at 140. Being visible would not be enough, since a covered element still counts as
    // visible.
    const topmost = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="toast"]'),
      { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
    );
    expect(topmost).toBe(true);
    await expect(app.toast()).toHaveCount(0, { timeout: 3_000 });
    await page.evaluate(() => document.getElementById('late-dialog')?.parentElement?.remove());
  });

  test('over the tabs the back key hides the dialog and the app stays', async ({
    app,
    page,
    platform,
  }) => {
    // Has to be set before the launch, so that the new version is there when the app starts.
    platform.state().version = { version_no: '9.9.9', content: '新版本' };
    await app.launchToTabs();
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog).toBeVisible();
    expect(await app.pressBack()).toBe(true);
    await expect(dialog).toBeHidden();
    // Zero means that the press was used up by the dialog and did not also leave the app.
    expect(await app.appLeft()).toBe(0);
  });

  test('a very long notice scrolls inside the dialog, whose buttons stay on the screen', async ({
    app,
    page,
    platform,
  }) => {
    // Eighty numbered lines, from 1 to 80, are far more than a phone screen can show.
    const content = Array.from({ length: 80 }, (_, i) => `第${i + 1}条：修复了已知问题。`).join(
      '\n',
    );
    platform.state().version = { version_no: '9.9.9', content };
    await app.launchToTabs();
    const dialog = page.getByTestId('update-dialog');
    await expect(dialog).toBeVisible();
    // A ratio of 1 demands the whole button on the screen; without it, a visible edge would pass.
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('update-close')).toBeInViewport({ ratio: 1 });
    const text = page.getByTestId('update-content');
    const { scrollHeight, clientHeight } = await text.evaluate((el) => ({
      scrollHeight: el.scrollHeight,
      clientHeight: el.clientHeight,
    }));
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    // Scrolled inside the box, to its end.
    await text.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The one pixel of slack allows for fractional scroll positions: with a height of 1600 and a
    // box of 300, a position of 1299.5 counts as the end.
    await expect
      .poll(() => text.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1))
      .toBe(true);
    // A box that cannot scroll stays at 0 whatever is assigned, so this rules out a pass without
    // movement.
    expect(await text.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await expect(dialog.getByRole('button', { name: '立即更新' })).toBeInViewport({ ratio: 1 });
    await page.getByTestId('update-close').click();
    await expect(dialog).toBeHidden();
  });
});
