// A paged list asks for its next page only once its current page has answered, however
// long that takes and however the investor scrolls meanwhile.
import { expect, test, VERIFIED_TOKEN } from './fixtures';

test('the balance ledger with a slow first page asks for page 2 only after it', async ({
  app,
  page,
}) => {
  const events: string[] = [];
  const pageOf = (body: string | null) => /name="page"\r\n\r\n(\d+)/.exec(body ?? '')?.[1];
  page.on('request', (r) => {
    if (r.url().endsWith('/users/balance_list')) events.push(`ask ${pageOf(r.postData())}`);
  });
  let slow = true;
  await page.route('**/users/balance_list', async (route) => {
    const first = slow;
    slow = false;
    const reply = await route.fetch();
    if (first) await new Promise((r) => setTimeout(r, 6000));
    events.push(`answer ${pageOf(route.request().postData())}`);
    await route.fulfill({ response: reply });
  });
  await app.launchToTabs({ token: VERIFIED_TOKEN });
  await app.tab('我的').click();
  await page.getByTestId('me-menu-1').click();
  await expect(page.getByTestId('balance')).toBeVisible();
  // The investor keeps scrolling while page 1 is on its way, until it answers.
  await page.mouse.move(187, 500);
  await app.wheelUntil(async () => events.includes('answer 1'));
  await expect(page.getByTestId('ledger-row-9')).toBeAttached({ timeout: 15_000 });
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    expect(events).toContain('ask 2');
  }).toPass();
  expect(events.slice(0, 3)).toEqual(['ask 1', 'answer 1', 'ask 2']);
});
