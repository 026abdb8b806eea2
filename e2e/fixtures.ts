// Each worker runs its own local platform server over the end-to-end web build; every
// test starts from fresh demo data and fails on any uncaught page error.
import { test as base, expect, type Locator, type Page } from '@playwright/test';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { createServer } from '../devserver/server';
import type { NavState } from '../store/nav';
import type { slideIn } from '../app/navigation/StackView';
import type { alertsControl } from '../services/platform/alerts.fake';
import type { backControl } from '../services/platform/hardwareBack.fake';
import type { clipboardControl } from '../services/platform/clipboard.fake';
import type { linkControl } from '../services/platform/linkOpener.fake';
import type { pictureControl } from '../services/platform/pictureSaver.fake';
import type { pushControl } from '../services/platform/push.fake';
import type { wechatControl } from '../services/platform/wechat.fake';

export const SMS_CODE = '24681';
export const VERIFIED_TOKEN = 'demo-token-verified';
export const NEW_USER_TOKEN = 'demo-token-new';

type Platform = ReturnType<typeof createServer> & { url: string };

export const test = base.extend<{ app: AppDriver; pageErrors: Error[] }, { platform: Platform }>({
  platform: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = createServer({
        fixedSmsCode: SMS_CODE,
        staticDir: join(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e'),
        testControl: true,
        log: () => {},
      });
      const http: Server = await new Promise((resolve) => {
        const s = server.app.listen(0, '127.0.0.1', () => resolve(s));
      });
      const { port } = http.address() as AddressInfo;
      await use({ ...server, url: `http://127.0.0.1:${port}` });
      await new Promise((resolve) => http.close(resolve));
    },
    { scope: 'worker' },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await use(errors);
    expect(
      errors.map((e) => e.message),
      'uncaught page errors',
    ).toEqual([]);
  },
  app: async ({ page, platform, pageErrors }, use) => {
    void pageErrors;
    platform.reset();
    await use(new AppDriver(page, platform));
  },
});

export { expect };

/** What the end-to-end build puts on `window.__qvrn`: the fakes' controls and the store. */
export interface TestHooks {
  nav: { state(): NavState; navigate(routeName: string, params?: Record<string, unknown>): void };
  back: typeof backControl;
  wechat: typeof wechatControl;
  clipboard: typeof clipboardControl;
  links: typeof linkControl;
  alerts: typeof alertsControl;
  pictures: typeof pictureControl;
  push: typeof pushControl;
  slideIn: typeof slideIn;
}

/** Runs `fn` in the page on the end-to-end hooks, with `arg` passed in as it is. */
export async function onHooks<R, A = undefined>(
  page: Page,
  fn: (hooks: TestHooks, arg: A) => R | Promise<R>,
  arg?: A,
): Promise<R> {
  const hooks = await page.evaluateHandle(
    () => (window as unknown as { __qvrn: TestHooks }).__qvrn,
  );
  try {
    return await hooks.evaluate(fn as never, arg);
  } finally {
    await hooks.dispose();
  }
}

/**
 * Enters text as a person does: a tap on the field, which must then hold the focus, the old
 * text selected and deleted, the keys one by one. The field must then show `shown` (the text
 * itself unless the field reshapes what it takes).
 */
export async function typeInto(field: Locator, text: string, shown = text) {
  const keyboard = field.page().keyboard;
  await field.tap();
  await expect(field).toBeFocused();
  if ((await field.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
  await expect(field).toHaveValue(shown);
}

export class AppDriver {
  constructor(
    readonly page: Page,
    readonly platform: Platform,
  ) {}

  /** Opens the app, with storage values set before it starts. */
  async launch(stored: Record<string, string> = {}) {
    await this.page.goto(`${this.platform.url}/__blank`);
    await this.page.evaluate((values) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, stored);
    await this.page.goto(`${this.platform.url}/`);
  }

  /** Launches and waits until the splash has given way to the tabs. */
  async launchToTabs(stored: Record<string, string> = {}) {
    await this.launch(stored);
    await expect(this.tab('首页')).toBeVisible({ timeout: 15_000 });
  }

  tab(name: '首页' | '项目' | '我的') {
    return this.page.getByTestId(`tab-${name}`);
  }

  /** Runs `fn` in the page on the end-to-end hooks (`window.__qvrn`). */
  hooks<R, A = undefined>(fn: (hooks: TestHooks, arg: A) => R | Promise<R>, arg?: A) {
    return onHooks(this.page, fn, arg);
  }

  pressBack() {
    return this.hooks((h) => h.back.press());
  }

  /** Opens a route through the end-to-end build's navigation hook. */
  openRoute(routeName: string, params?: Record<string, unknown>) {
    return this.hooks((h, [name, p]) => h.nav.navigate(name, p), [routeName, params] as const);
  }

  appLeft() {
    return this.hooks((h) => h.back.appLeft);
  }

  storageValue(key: string) {
    return this.page.evaluate((k) => localStorage.getItem(k), key);
  }

  toast() {
    return this.page.getByTestId('toast');
  }

  /**
   * Scrolls `list` with the mouse wheel until it stands at its end. A wheel sent before the
   * browser has drawn new rows scrolls nothing, so it wheels again until the position says so.
   */
  async wheelToEnd(list: Locator) {
    const box = await list.boundingBox();
    if (!box) throw new Error('no list to scroll');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect
      .poll(async () => {
        await this.page.mouse.wheel(0, 1500);
        return list.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop);
      })
      .toBeLessThanOrEqual(1);
  }

  /** Wheels the mouse (where it stands) one stretch at a time until `done` holds. */
  async wheelUntil(done: () => Promise<boolean>) {
    await expect
      .poll(
        async () => {
          if (await done()) return true;
          await this.page.mouse.wheel(0, 1500);
          return done();
        },
        { timeout: 20_000 },
      )
      .toBe(true);
  }

  /** Waits until every picture of the page has loaded (or failed). */
  picturesSettled() {
    return this.page.waitForFunction(() => [...document.images].every((img) => img.complete));
  }

  /** Drags down by `distance` from near the top of `target`, with the mouse or a finger. */
  async pullDown(target: Locator, by: 'mouse' | 'touch', distance = 200) {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to pull');
    const x = box.x + box.width / 2;
    const y = box.y + 20;
    const steps = 12;
    if (by === 'mouse') {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      await this.page.mouse.move(x, y + distance, { steps });
      await this.page.mouse.up();
      return;
    }
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: string, dy?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: dy === undefined ? [] : [{ x, y: y + dy }],
      } as never);
    try {
      await touch('touchStart', 0);
      for (let i = 1; i <= steps; i++) await touch('touchMove', (distance * i) / steps);
      await touch('touchEnd');
    } finally {
      await cdp.detach();
    }
  }

  /** The route on top of the stack, with its params. */
  topRoute() {
    return this.hooks((h) => {
      const nav = h.nav.state();
      const top = nav.routes[nav.index];
      return { routeName: top.routeName as string, params: top.params as Record<string, unknown> };
    });
  }
}
