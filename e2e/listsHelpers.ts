// Helpers of the list and news end-to-end tests.
import type { Page } from '@playwright/test';

/** Requests to a path, with their form fields. */
export function recordRequests(page: Page, path: string) {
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
