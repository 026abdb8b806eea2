// Steps shared by the browser roads of subscribing, paying and the order list.
import type { Page } from '@playwright/test';
import { openProject } from './accountRoads';
import { expect, onHooks, type AppDriver, typeInto } from './fixtures';

export const PAY_PASSWORD = '123456';

type State = AppDriver['platform'] extends { state(): infer S } ? S : never;
export const userOf = (state: State, token: string) => {
  const id = state.tokens.get(token);
  return state.users.find((u) => u.id === id)!;
};
export const newestOrder = (state: State, userId: number) =>
  [...state.orders].filter((o) => o.user_id === userId).sort((a, b) => b.id - a.id)[0];

/** Home → project → main button → Confirm. */
export async function openConfirm(page: Page, projectId: number) {
  await openProject(page, projectId);
  await page.getByTestId('goods-main').click();
  await expect(page.getByTestId('confirm')).toBeVisible();
  await expect(page.getByTestId('confirm-total')).not.toHaveText('¥ ');
}

/** Home → a project with plans → main button → Subscribe. */
export async function openPlans(page: Page, projectId: number) {
  await openProject(page, projectId);
  await page.getByTestId('goods-main').click();
  await expect(page.getByTestId('subscribe')).toBeVisible();
}

/** Ticks the agreement and creates the order; the payment screen opens with its window. */
export async function confirmOrder(page: Page) {
  await page.getByTestId('confirm-tick').click();
  await page.getByTestId('confirm-submit').click();
  await expect(page.getByTestId('payment-countdown')).toBeVisible();
}

export async function payFromBalance(page: Page, password = PAY_PASSWORD) {
  await page.getByTestId('pay-option-5').click();
  await page.getByTestId('pay-button').click();
  await expect(page.getByTestId('pay-modal')).toBeVisible();
  await typeInto(page.getByTestId('pay-modal-input'), password);
  await page.getByTestId('pay-modal-submit').click();
}

/** The card of an order on the tab 全部. */
export const cardOf = (page: Page, orderSn: string) =>
  page.getByTestId('order-list-0').getByTestId(`order-${orderSn}`);

export async function openOrders(app: AppDriver, initPage: string) {
  await app.tab('我的').click();
  await app.page.getByTestId(`me-order-${initPage}`).click();
  await expect(app.page.getByTestId('order')).toBeVisible();
}

/**
 * Scripts the messaging app: installed, answering with payCode; with settle, the platform is
 * told of the payment before the app hears the result, as the real notice would.
 */
export function scriptWechat(page: Page, payCode: number, settle = false) {
  return onHooks(
    page,
    ({ wechat }, [code, notify]) => {
      wechat.installed = true;
      wechat.payCode = code;
      if (notify)
        wechat.onPay = (r) =>
          fetch('/__test/wechat/notify', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ prepayid: (r as { prepayid: string }).prepayid }),
          });
    },
    [payCode, settle] as const,
  );
}

/** On the provider page in the frame: 确认支付, 支付失败 or 取消. */
export async function answerProviderPage(page: Page, button: '确认支付' | '支付失败' | '取消') {
  await page.getByTestId('pay-option-1').click();
  await page.getByTestId('pay-button').click();
  const provider = page.frameLocator('[data-testid="payment-page"] iframe');
  await expect(provider.getByText('连连支付')).toBeVisible();
  await provider.getByRole('button', { name: button }).click();
}
