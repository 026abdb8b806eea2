import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';

/** The ids of the project cards shown in a list, in order. */
async function cardIds(list: Locator): Promise<string[]> {
  return list
    .locator('[data-testid^="project-item-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice(13)));
}

/** Requests to a path, with their form fields. */
function recordRequests(page: Page, path: string) {
  const seen: Record<string, string>[] = [];
  page.on('request', (r) => {
    if (!r.url().endsWith(path)) return;
    const body = r.postData() ?? '';
    const fields: Record<string, string> = {};
    for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) fields[m[1]] = m[2];
    seen.push(fields);
  });
  return seen;
}

test.describe('project tab', () => {
  test('the featured list scrolls to a second page, appended once', async ({ app, page }) => {
    const featured = recordRequests(page, '/project_list/quil_project_list');
    await app.launchToTabs();
    await app.tab('项目').click();
    const list = page.getByTestId('project-list-0');
    await expect(list.locator('[data-testid^="project-item-"]')).toHaveCount(10);
    const first = await cardIds(list);
    await list.locator('[data-testid^="project-item-"]').last().scrollIntoViewIfNeeded();
    await page.mouse.move(187, 400);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 1500);
    await expect(list.locator('[data-testid^="project-item-"]')).toHaveCount(14);
    const all = await cardIds(list);
    expect(all.slice(0, 10)).toEqual(first);
    expect(new Set(all).size).toBe(14);
    for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
    expect(featured.map((f) => f.page)).toEqual(['1', '2']);
  });

  test('a category chip replaces the institution rows', async ({ app, page }) => {
    await app.launchToTabs();
    await app.tab('项目').click();
    await page.getByTestId('projects-tab-3').click();
    const list = page.getByTestId('project-list-3');
    await expect(list.getByText('禾岚产业一号基金', { exact: true })).toBeVisible();
    await expect(page.getByTestId('chip-4')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('chip-5').click();
    await expect(list.getByText('长三角消费基金', { exact: true })).toBeVisible();
    await expect(list.getByText('禾岚产业一号基金', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('chip-5')).toHaveAttribute('aria-selected', 'true');
    await list.getByText('长三角消费基金', { exact: true }).click();
    await expect(page.getByTestId('project-list-3')).toBeHidden();
  });
});
