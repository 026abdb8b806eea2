// The order card on a 375-wide phone: large amounts in the summary row keep their units on
// their line, and a tab shows its empty view only once its own reply has come.
import { expect, test, VERIFIED_TOKEN } from './fixtures';
import { cardOf } from './orderRoads';

// Changes the platform's orders before the launch, then measures each summary cell as the browser
// laid it out.
test('five- and six-digit amounts keep each summary column on one line, its unit included', async ({
  app,
  page,
  platform,
}) => {
  // Newest first, with the higher id ahead when two times are equal. `filter` copies the array but
  // not the orders in it, so the amounts written below land on the objects taken from the state.
  const orders = platform
    .state()
    .orders.filter((o) => o.user_id === 1)
    .sort((a, b) => b.add_time - a.add_time || b.id - a.id);
  const amounts: [string, string][] = [
    ['10000.00', '50000.00'],
    ['100000.00', '300000.00'],
    ['20000.00', '980000.00'],
  ];
  amounts.forEach(([share, total], i) => {
    orders[i].share_price = share;
    orders[i].total = total;
  });
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await app.tab('我的').click();
  await page.getByTestId('me-orders').click();

  for (const [i, [share, total]] of amounts.entries()) {
    const card = cardOf(page, orders[i].ensure_order_sn);
    await card.scrollIntoViewIfNeeded();
    const cells = [0, 1, 2].map((n) =>
      card.getByTestId(`order-${orders[i].ensure_order_sn}-summary-${n}`),
    );
    // Builds the text expected on screen: `980000.00` becomes `980,000.00`.
    const grouped = (v: string) => Number(v).toLocaleString('en-US', { minimumFractionDigits: 2 });
    await expect(cells[0]).toHaveText(`起投:${grouped(share)}元`);
    await expect(cells[2]).toHaveText(`总额:${grouped(total)}元`);
    for (const cell of cells) {
      const fit = await cell.evaluate((el) => {
        const style = getComputedStyle(el);
        // A range over the cell's content gives a rectangle for each piece of text. Pieces on one
        // line share their rounded top, so the number of different tops is the number of lines; a
        // unit pushed to a second line makes it two.
        const range = document.createRange();
        range.selectNodeContents(el);
        return {
          lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size,
          clipped: el.scrollWidth > el.clientWidth + 1,
          font: parseFloat(style.fontSize),
        };
      });
      expect(fit, await cell.innerText()).toMatchObject({ lines: 1, clipped: false });
      // Keeps the fit from being reached by shrinking the text below 10 pixels.
      expect(fit.font).toBeGreaterThanOrEqual(10);
    }
  }
});

test('全部 never shows 暂无订单， before its rows, even on a slow phone', async ({ app, page }) => {
  // Watches the page from its start for an empty view inside the tab 全部.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __emptySeen: string[] }).__emptySeen = seen;
    // Observing the document works even before the page has any elements. The callback runs before
    // the browser paints, so an empty view shown for just a moment is still noted, which a check
    // from the test could miss.
    new MutationObserver(() => {
      const tab = document.querySelector('[data-testid="order-list-0"]');
      if (tab?.querySelector('[data-testid="order-empty"]')) seen.push(String(performance.now()));
    }).observe(document, { childList: true, subtree: true });
  });
  const cdp = await page.context().newCDPSession(page);
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await app.tab('我的').click();
  // Slowed after the tabs are up, so the slow stretch falls on the order list: opening, its reply
  // and the first rows.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByTestId('me-orders').click();
  await expect(
    page
      .getByTestId('order-list-0')
      .getByTestId(/^order-.*-status$/)
      .first(),
  ).toBeVisible();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Read after a row's status is visible, so the array covers the whole wait for the rows.
  expect(
    await page.evaluate(() => (window as unknown as { __emptySeen: string[] }).__emptySeen),
  ).toEqual([]);
});
