// Steps that the login and account roads share.
import type { Page } from '@playwright/test';
import { expect, SMS_CODE, typeInto } from './fixtures';

/** Opens a project from the home tab's rows. */
export async function openProject(page: Page, id: number) {
  await page.getByTestId('home-scroll').evaluate((el) => el.scrollBy(0, 300));
  await page
    .getByTestId(`project-row-${id}`)
    .or(page.getByTestId(`org-item-${id}`))
    .first()
    .click();
  await expect(page.getByTestId('goods-page')).toBeVisible();
}

/** Logs in on the login screen with the server's fixed test code. */
export async function logIn(page: Page, mobile: string) {
  await typeInto(page.getByTestId('login-mobile'), mobile);
  await page.getByTestId('login-send-code').click();
  await expect(page.getByTestId('toast')).toContainText('验证码已发送');
  await expect(page.getByTestId('login-send-code')).toHaveText(/^\d+ s$/, { timeout: 3000 });
  await typeInto(page.getByTestId('login-code'), SMS_CODE);
  await page.getByTestId('login-submit').click();
}

// A valid identity-card number (its check digit included) for the new investor.
export const ID_CARD = '11010519491231002X';

/** Fills the real-name form, first with a number whose check digit is wrong. */
export async function passRealName(page: Page) {
  await typeInto(page.getByTestId('realname-name'), '王小禾');
  await typeInto(page.getByTestId('realname-id'), '110105194912310021');
  await page.getByTestId('realname-submit').click();
  await expect(page.getByTestId('toast')).toContainText('身份证号码不正确');
  await typeInto(page.getByTestId('realname-id'), ID_CARD);
  await page.getByTestId('realname-submit').click();
}
