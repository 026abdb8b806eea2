// The wallet, end to end: the balance and its ledger, recharges, bank cards and their
// binding, withdrawals and their records.
import Big from 'big.js';
import type { Page } from '@playwright/test';
import { passRealName } from './accountRoads';
import { scriptWechat } from './orderRoads';
import {
  expect,
  NEW_USER_TOKEN,
  SMS_CODE,
  test,
  VERIFIED_TOKEN,
  type AppDriver,
  typeInto,
} from './fixtures';

// The size matters to the ledger test: on a taller screen the list's end would come into reach
// sooner and more pages would load without a scroll.
test.use({ viewport: { width: 375, height: 667 } });

/**
 * Looks up the server's record of user 1 at each call, so it gives the current balance. It is the
 * live object, and one test writes a balance through it.
 */
const me = (app: AppDriver) => app.platform.state().users.find((u) => u.id === 1)!;

/** Me → 账户余额. */
async function openBalance(app: AppDriver, token = VERIFIED_TOKEN) {
  // The token decides whose balance opens: the verified user's unless another one is passed.
  await app.launchToTabs({ token });
  await app.tab('我的').click();
  await app.page.getByTestId('me-menu-1').click();
  await expect(app.page.getByTestId('balance')).toBeVisible();
}

/** Wheels a list to its end until it shows `count` rows. */
async function scrollTo(app: AppDriver, list: string, rowPrefix: string, count: number) {
  const scroller = app.page.getByTestId(list);
  // Rows are counted inside the given list, since the balance and the ledger screen use the same
  // row prefix.
  const rows = scroller.locator(`[data-testid^="${rowPrefix}"]`);
  // One turn of the wheel is not enough, because each page that loads moves the end further down.
  // The short inner limit lets a failed count lead quickly to the next turn, for ten seconds at
  // most. A list that repeats a page goes past `count` and fails.
  await expect(async () => {
    await app.wheelToEnd(scroller);
    await expect(rows).toHaveCount(count, { timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/** A card number of the given start completed by its Luhn check digit. */
function cardNumber(start: string): string {
  // The last digit is not doubled, so trying 0 to 9 raises the sum by one each time and exactly
  // one of the ten makes it divisible by 10. For the start 621700123456789012 the other digits
  // give 68, so 2 is taken and the sum is 70.
  for (let d = 0; d <= 9; d++) {
    const n = `${start}${d}`;
    let sum = 0;
    for (let i = 0; i < n.length; i++) {
      let v = Number(n[n.length - 1 - i]);
      // Counted from the right, every second digit is doubled, and 9 is taken off a result above
      // 9: 8 gives 16 and counts as 7, while 4 counts as 8.
      if (i % 2 === 1) v = v * 2 > 9 ? v * 2 - 9 : v * 2;
      sum += v;
    }
    if (sum % 10 === 0) return n;
  }
  // With a start made of digits the loop has returned by now; the throw lets the function promise
  // a string.
  throw new Error('unreachable');
}

test.describe('the balance and its ledger', () => {
  test('the balance, the ledger page by page, the ledger screen and one entry', async ({
    app,
    page,
  }) => {
    await openBalance(app);
    await expect(page.getByTestId('balance-amount')).toHaveText('52,380.50');
    const list = page.getByTestId('balance-list');
    // The list asks for more while its end is within a screen length, so on this screen the
    // second page follows the first without a scroll; the later ones may need one.
    await expect
      .poll(() => list.locator('[data-testid^="ledger-row-"]').count())
      .toBeGreaterThanOrEqual(20);
    // At ten rows a page, 39 rows take four pages, the last with nine.
    await scrollTo(app, 'balance-list', 'ledger-row-', 39);
    await expect(list.getByText('没有更多了～')).toBeVisible();
    // Each page appended once: the ledger's 39 rows, no more.
    await expect(list.locator('[data-testid^="ledger-row-"]')).toHaveCount(39);

    await page.getByTestId('balance-more').click();
    const account = page.getByTestId('account');
    // The ledger screen has loaded its first page of ten and no more. The search is kept inside
    // that screen because the balance's rows carry the same test ids.
    await expect(account.locator('[data-testid^="ledger-row-"]')).toHaveCount(10);
    // The server's first entry for this user must be the row on top, so both have to keep the same
    // order.
    const entry = app.platform.state().ledger.find((r) => r.user_id === 1)!;
    const first = account.getByTestId('ledger-row-0');
    await expect(first).toContainText(entry.name);
    // The sign is not part of the price: it is a plus for add_state 1 and a minus otherwise.
    await expect(first).toContainText(`${entry.add_state === 1 ? '+' : '-'}${entry.price}`);

    // No control opens an entry's detail; the test opens it with the entry's record.
    const { sn, status, status_text, account: after, add_time, price } = entry;
    await app.openRoute('MoneyDetail', {
      AccountDetailData: {
        sn,
        status,
        money: price,
        status_text,
        account: after,
        created_at: add_time,
      },
    });
    const detail = page.getByTestId('money-detail');
    await expect(detail.getByTestId('money-detail-0')).toHaveText(sn);
    await expect(detail.getByTestId('money-detail-1')).toHaveText(
      `${status === 3 ? '+' : '-'}${price}`,
    );
    await expect(detail.getByTestId('money-detail-4')).toHaveText(add_time);
    // The screens lie on one another, so the first back uncovers the ledger and the second the
    // balance.
    await detail.getByTestId('header-back').click();
    await expect(account).toBeVisible();
    await account.getByTestId('header-back').click();
    await expect(page.getByTestId('balance')).toBeVisible();
  });

  test('an unverified investor passes the real-name check, comes back and recharges', async ({
    app,
    page,
  }) => {
    await openBalance(app, NEW_USER_TOKEN);
    await expect(page.getByTestId('balance-amount')).toHaveText('0.00');
    await page.getByTestId('balance-recharge').click();
    await expect(app.toast()).toContainText('请先进行实名认证');
    await expect(page.getByTestId('realname-form')).toBeVisible();
    // The first tap on recharge was turned into the real-name check. Passing it leads back to the
    // balance and not on to the recharge, so the button has to be tapped again.
    await passRealName(page);
    await expect(page.getByTestId('balance')).toBeVisible();
    await page.getByTestId('balance-recharge').click();
    await expect(page.getByTestId('recharge')).toBeVisible();
  });
});

test.describe('recharge', () => {
  test('￥500 through the messaging app: a fresh balance higher by exactly 500', async ({
    app,
    page,
  }) => {
    // Kept as a Big before the app starts, so the later comparison rests on the server's own
    // figure: 52380.50 plus 500 is 52880.50.
    const before = new Big(me(app).balance);
    await openBalance(app);
    await page.getByTestId('balance-recharge').click();
    await expect(page.getByTestId('recharge')).toBeVisible();
    // The reply has to be scripted before the pay button is tapped, because the payment asks for
    // it at once.
    await scriptWechat(page, 0, true);
    await page.getByTestId('recharge-tile-2').click();
    await page.getByTestId('pay-button').click();
    await expect(app.toast()).toContainText('充值成功');
    const balance = page.getByTestId('balance');
    await expect(balance).toBeVisible();
    // Waiting for the balance screen above makes this single read of the server's state late
    // enough.
    expect(me(app).balance).toBe(before.plus(500).toFixed(2));
    await expect(page.getByTestId('balance-amount')).toHaveText('52,880.50');
    // The new entry must be on top, which shows that the ledger was loaded again along with the
    // amount.
    const top = balance.getByTestId('ledger-row-0');
    await expect(top).toContainText('账户充值');
    await expect(top).toContainText('+500.00');
    expect(await app.topRoute()).toMatchObject({ routeName: 'Balance' });
  });

  test('a typed 300 on the provider page: a fresh balance higher by exactly 300', async ({
    app,
    page,
  }) => {
    await openBalance(app);
    await page.getByTestId('balance-recharge').click();
    await expect(page.getByTestId('recharge-tile-0')).toHaveAttribute('aria-selected', 'true');
    await typeInto(page.getByTestId('recharge-input'), '300');
    // A typed amount takes the place of the selected tile, so there is one amount to pay.
    await expect(page.getByTestId('recharge-tile-0')).toHaveAttribute('aria-selected', 'false');
    await page.getByTestId('pay-option-1').click();
    await page.getByTestId('pay-button').click();
    // The provider's page sits in a frame inside the payment screen, so its text and buttons are
    // not found from the page itself.
    const provider = page.frameLocator('[data-testid="payment-page"] iframe');
    await expect(provider.getByText('¥ 300.00')).toBeVisible();
    await provider.getByRole('button', { name: '确认支付' }).click();
    await expect(page.getByTestId('balance')).toBeVisible();
    await expect(page.getByTestId('balance-amount')).toHaveText('52,680.50');
    expect(me(app).balance).toBe('52680.50');
  });

  test('two taps on the provider page, its reply held back: 100 credited once', async ({
    app,
    page,
  }) => {
    // The server gets each post at once; its reply reaches the page 600 ms later.
    let firstPosted: () => void = () => {};
    const posted = new Promise<void>((resolve) => (firstPosted = resolve));
    // The route must be in place before the pay page is used. It passes each post on to the server
    // first and then keeps the reply for 600 ms, which leaves the button on screen after the money
    // has been credited.
    await page.route('**/api/recharge/add_recharge/confirm', async (route) => {
      const reply = await route.fetch();
      // Tells the test that the server is done with a post. A second call changes nothing, since a
      // promise settles once.
      firstPosted();
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.fulfill({ response: reply }).catch(() => {}); // the page may have moved on
    });
    await openBalance(app);
    await page.getByTestId('balance-recharge').click();
    await page.getByTestId('recharge-tile-3').click();
    await page.getByTestId('pay-option-1').click();
    await page.getByTestId('pay-button').click();
    const provider = page.frameLocator('[data-testid="payment-page"] iframe');
    const confirm = provider.getByRole('button', { name: '确认支付' });
    await expect(provider.getByText('¥ 100.00')).toBeVisible();
    await confirm.click();
    // The second tap once the first post has been credited, while its reply is held back.
    await posted;
    // Were this tap credited as well, the balance would be 52,580.50 and not 52,480.50.
    await confirm.click();
    await expect(page.getByTestId('balance')).toBeVisible();
    await expect(page.getByTestId('balance-amount')).toHaveText('52,480.50');
    expect(me(app).balance).toBe('52480.50');
    // The ledger is counted besides the balance, so a second entry would show even if the balance
    // were right. The start data must hold no recharge of 100.00 for this user.
    const credited = app.platform
      .state()
      .ledger.filter((r) => r.user_id === 1 && r.name === '账户充值' && r.price === '100.00');
    expect(credited).toHaveLength(1);
  });

  test('a tap in the middle of the 连连支付 row chooses it; only its link opens the limits', async ({
    app,
    page,
  }) => {
    await openBalance(app);
    await page.getByTestId('balance-recharge').click();
    const row = page.getByTestId('pay-option-1');
    // tap() touches the middle of the element, which is the point in question here: it must choose
    // the row and not reach the link in it.
    await row.tap();
    await expect(row.getByTestId('pay-mark-1-selected')).toBeVisible();
    await expect(page.getByTestId('pay-limits')).toHaveCount(0);
    await row.getByTestId('pay-limits-link').tap();
    await expect(page.getByTestId('pay-limits')).toBeVisible();
    // A tap on the limits closes them again, and the recharge screen under them is free.
    await page.getByTestId('pay-limits').tap();
    await expect(page.getByTestId('pay-limits')).toHaveCount(0);
  });

  test('a malformed amount is refused and sent nowhere', async ({ app, page, platform }) => {
    await openBalance(app);
    await page.getByTestId('balance-recharge').click();
    // The three cases are a third decimal, a minus sign and letters.
    for (const typed of ['1.234', '-100', 'abc']) {
      await typeInto(page.getByTestId('recharge-input'), typed);
      await page.getByTestId('pay-button').click();
      await expect(app.toast()).toContainText('请选择或者输入充值金额');
    }
    // Checked on the server after all three tries, so a recharge made by any one of them would be
    // found.
    expect(platform.state().recharges).toEqual([]);
  });
});

test.describe('bank cards', () => {
  test('the masked cards, a refused number, then a card bound and listed', async ({
    app,
    page,
    platform,
  }) => {
    await app.launchToTabs({ token: VERIFIED_TOKEN });
    await app.tab('我的').click();
    await page.getByTestId('me-menu-5').click();
    const cards = page.getByTestId('my-bank-card');
    await expect(cards.getByText('**** **** **** *** 6789')).toBeVisible();
    await expect(cards.getByText('**** **** **** *** 1234')).toBeVisible();
    await page.getByTestId('bank-card-add').click();
    const first = page.getByTestId('add-bank-card');
    await expect(first.getByTestId('add-bank-name')).toHaveValue('林禾悦');

    // Ten digits are too few for a card, so the first step has to stay open and warn.
    await typeInto(first.getByTestId('add-bank-number'), '6225881234');
    await first.getByTestId('add-bank-next').click();
    await expect(app.toast()).toContainText('银行卡号不正确');

    // Gives 6217001234567890122, whose last four digits 0122 are what the card list shows later.
    const number = cardNumber('621700123456789012');
    await typeInto(first.getByTestId('add-bank-number'), number);
    await first.getByTestId('add-bank-next').click();
    const second = page.getByTestId('add-bank-two');
    // The bank was not typed: the second step arrives with it filled in for this number.
    await expect(second.getByTestId('add-bank-bank')).toHaveValue('中国建设银行');
    await typeInto(second.getByTestId('add-bank-branch'), '杭州分行文三路支行');
    await second.getByTestId('add-bank-submit').click();

    await expect(cards.getByText(`**** **** **** *** ${number.slice(-4)}`)).toBeVisible();
    await expect(page.getByTestId('add-bank-two')).toHaveCount(0);
    // The new card is the last on the server's list. The full number is kept there; the stars
    // belong to the display.
    expect(platform.state().cards.at(-1)).toMatchObject({
      user_id: 1,
      bank_name: '中国建设银行',
      card_number: number,
      sub_bank: '杭州分行文三路支行',
    });
  });
});

test.describe('withdrawals', () => {
  async function openApplication(app: AppDriver) {
    await openBalance(app);
    await app.page.getByTestId('balance-withdraw').click();
    await expect(app.page.getByTestId('application')).toBeVisible();
  }

  // Cards are counted from 0 in the order listed. Choosing one returns to the application by
  // itself, so no back control is used here.
  async function chooseCard(page: Page, index: number) {
    await page.getByTestId('application-card').click();
    await page.getByTestId('my-bank-card').getByTestId(`bank-card-${index}`).click();
    await expect(page.getByTestId('application')).toBeVisible();
  }

  test('a card, 100.5 and the SMS code: the records on top of the Me tab, the balance lower by exactly 100.5', async ({
    app,
    page,
    platform,
  }) => {
    await openApplication(app);
    const screen = page.getByTestId('application');
    await expect(screen.getByText('选择提现银行卡')).toBeVisible();
    await chooseCard(page, 0);
    await expect(screen.getByText('招商银行（尾号6789）')).toBeVisible();
    await typeInto(screen.getByTestId('application-amount'), '100.5');
    await screen.getByTestId('application-submit').click();

    const dialog = page.getByTestId('application-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('application-mobile')).toHaveText('13800138000');
    await dialog.getByTestId('application-send-code').click();
    await expect(app.toast()).toContainText('验证码已发送');
    // The button turns into a countdown once the code is sent, so its text is matched by pattern
    // and not by a fixed number of seconds.
    await expect(dialog.getByTestId('application-send-code')).toHaveText(/^剩余\d+ s$/, {
      timeout: 3000,
    });
    // A code went to the stored mobile; the server also takes the shared test code.
    expect(platform.state().smsCodes.get('0:13800138000')?.code).toMatch(/^\d{5}$/);
    const code = SMS_CODE;
    await typeInto(dialog.getByTestId('application-code'), code);
    // The code is typed into one field but shown in five cells, so each cell must hold the digit
    // at its own place.
    for (let i = 0; i < 5; i++)
      await expect(dialog.getByTestId(`application-code-cell-${i}`)).toHaveText(code[i]);
    await dialog.getByTestId('application-dialog-submit').click();

    await expect(app.toast()).toContainText('提现申请已提交');
    const records = page.getByTestId('withdraw-list');
    await expect(records).toBeVisible();
    await expect(records.getByTestId('withdraw-row-0')).toContainText('100.50');
    await expect(records.getByTestId('withdraw-row-0')).toContainText('审核中');
    // The total grows by the new withdrawal at once, though it is still 审核中: 21,950.50 + 100.50 =
    // 22,051.00.
    await expect(records.getByTestId('withdraw-total')).toHaveText('已累计提现金额22,051.00元');
    // The amount leaves the balance on applying, not on approval: 52380.50 less 100.5 is 52280.00.
    expect(me(app).balance).toBe('52280.00');
    expect(platform.state().withdrawals).toHaveLength(12);

    // Back from the records leads to the 我的 tab and not to the application just sent.
    await records.getByTestId('header-back').click();
    await expect(page.getByTestId('me')).toBeVisible();
    await expect(app.tab('我的')).toHaveAttribute('aria-selected', 'true');
  });

  test('the checks refuse before any request; leaving the card list by its back control clears the card', async ({
    app,
    page,
    platform,
  }) => {
    // Set on the server's record before the launch, so the app loads this balance from the start.
    // It leaves a narrow range of valid amounts, from 100 to 150.80.
    me(app).balance = '150.80';
    await openApplication(app);
    const screen = page.getByTestId('application');
    await expect(screen.getByTestId('application-balance')).toHaveText('当前余额：￥150.80');
    const submit = screen.getByTestId('application-submit');
    const amount = screen.getByTestId('application-amount');

    // 100 is itself a valid amount, so the missing card is the one thing left to refuse.
    await typeInto(amount, '100');
    await submit.click();
    await expect(app.toast()).toContainText('请先选择提现银行卡');
    await chooseCard(page, 1);
    // Each case meets a different check: 150.90 is 0.10 above the balance, 1.2.3 is not a number,
    // and 99.99 is 0.01 below the minimum.
    for (const [typed, warning] of [
      ['150.90', '余额不足'],
      ['1.2.3', '请输入提现金额'],
      ['99.99', '提现金额不能低于100元'],
    ]) {
      await typeInto(amount, typed);
      await submit.click();
      await expect(app.toast()).toContainText(warning);
    }
    await expect(page.getByTestId('application-dialog')).toHaveCount(0);

    // The three refusals have not cleared the card; what clears it is the back control used next.
    await expect(screen.getByText('中国工商银行（尾号1234）')).toBeVisible();
    await screen.getByTestId('application-card').click();
    await page.getByTestId('my-bank-card').getByTestId('header-back').click();
    await expect(screen.getByText('选择提现银行卡')).toBeVisible();
    // The count is still that of the start data, so none of the tries reached the server as a
    // withdrawal.
    expect(platform.state().withdrawals).toHaveLength(11);
  });

  test('the records page on to their end', async ({ app, page }) => {
    await openApplication(app);
    await page.getByTestId('application-records').click();
    const records = page.getByTestId('withdraw-list');
    // The total covers all withdrawals, whether or not their rows have been loaded yet.
    await expect(records.getByTestId('withdraw-total')).toHaveText('已累计提现金额21,950.50元');
    await scrollTo(app, 'withdraw-rows', 'withdraw-row-', 11);
    await expect(records.getByText('没有更多了～')).toBeVisible();
    await expect(records.locator('[data-testid^="withdraw-row-"]')).toHaveCount(11);
    await records.getByTestId('header-back').click();
    await expect(page.getByTestId('application')).toBeVisible();
  });
});
