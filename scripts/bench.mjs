// Benchmark of the web app against a blank Expo app, run by hand (npm run bench); it prints
// figures and asserts nothing. It builds the web app into dist-bench/, the blank app kept
// in scripts/blank-app/ into dist-bench-blank/ and the blank app with one button opening a
// 40-row list (scripts/blank-list-app/) into dist-bench-blank-list/ (offline, with the
// installed expo), serves each with the local platform server, and measures in headless
// Chromium:
//   - the JS that index.html loads (initial) and all the JS of the build, raw and gzip, and
//     the gzip size of the HTML parser's chunk;
//   - the first paint (first contentful paint, median of RUNS fresh pages): ours is the
//     splash picture that index.html draws before any script, the blank app's its first
//     text drawn by React;
//   - the time to the first screen's content (ours: the home tab's project rows, after the
//     three-second splash; the blank app: its text);
//   - the money walk (below), at normal speed and with the CPU slowed four times, against
//     the blank list app: the tap on 我的订单 to its first rows and the tap on 我的 to its
//     first content, each just after launch (cold) and once more (warm), against the tap that
//     opens the blank app's list; and the long tasks (count over 50 ms, the longest, total
//     blocking time) over the whole walk, against the blank app opening its list, scrolling
//     it to its end and closing it;
//   - the main-thread tasks over 50 ms with the CPU slowed four times, while ours opens the
//     project tab and scrolls the project and news lists (the blank app: while it starts),
//     in each of RUNS runs, and the longest of them;
//   - the JS heap (ours after 1 and 30 ten-second refresh rounds on a simulated clock).
// Each figure of ours is followed by the blank app's and the ratio of the two.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer } from '../devserver/server.ts';
import { chromiumPath } from '../e2e/chromium.ts';

const root = join(import.meta.dirname, '..');
const out = join(root, 'dist-bench');
const blankOut = join(root, 'dist-bench-blank');
const blankListOut = join(root, 'dist-bench-blank-list');
// The investor the money walk acts for (the local server's seeded, verified account).
const WALK_TOKEN = 'demo-token-verified';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WALK_RUNS = Number(process.env.BENCH_WALK_RUNS ?? 3);
// BENCH_ONLY=walk measures the money walk alone.
const ONLY_WALK = process.env.BENCH_ONLY === 'walk';
// BENCH_STEPS=1 prints each long task with the step of the walk it came in.
const STEPS = !!process.env.BENCH_STEPS;
const ROUNDS = 30;
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const VIEWPORT = { width: 375, height: 667 };

function exportWeb(projectRoot, outputDir, tmp) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', TMPDIR: tmp },
    },
  );
}

function build() {
  if (process.env.BENCH_SKIP_BUILD) return;
  const tmp = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    exportWeb(root, out, tmp);
    // The blank apps are built from copies outside the repository, over our node_modules.
    for (const [name, dir] of [
      ['blank-app', blankOut],
      ['blank-list-app', blankListOut],
    ]) {
      const copy = join(tmp, name);
      cpSync(join(root, 'scripts', name), copy, { recursive: true });
      symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
      exportWeb(copy, dir, tmp);
    }
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else yield p;
  }
}

function sizeOf(paths) {
  let raw = 0;
  let gz = 0;
  for (const f of paths) {
    const body = readFileSync(f);
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gz, count: paths.length };
}

/** The scripts that index.html loads, and every script of the build. */
function jsSizes(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) =>
    join(dir, m[1].replace(/^\//, '')),
  );
  const all = [...files(dir)].filter((f) => f.endsWith('.js'));
  const parser = all.filter((f) => /[\\/]htmlParser-[^/\\]*\.js$/.test(f));
  return { initial: sizeOf(initial), total: sizeOf(all), html: sizeOf(parser) };
}

// Loaded as an ES module here, the server cannot find its pictures beside itself: they are
// named, and checked, so that the pages are measured with the pictures they show.
const publicDir = join(root, 'devserver', 'public');

async function serve(staticDir) {
  const server = createServer({ staticDir, publicDir, testControl: true, log: () => {} });
  const http = await new Promise((resolve) => {
    const s = server.app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const url = `http://127.0.0.1:${http.address().port}`;
  const picture = await fetch(`${url}/static/projects/cover1.png`);
  if (!picture.ok) throw new Error(`the local server gives no pictures (${picture.status})`);
  return { url, close: () => new Promise((r) => http.close(r)) };
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ratio = (a, b) => (a > 0 && b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

function line(label, ours, blank, show) {
  console.log(
    `${label.padEnd(44)} ${show(ours).padStart(22)}   blank ${show(blank).padStart(22)}   ${ratio(ours, blank)}`,
  );
}

async function withPage(browser, fn) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  try {
    return await fn(page);
  } finally {
    await context.close();
  }
}

async function firstPaint(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(
      await withPage(browser, async (page) => {
        await page.goto(url, { waitUntil: 'load' });
        return page.evaluate(
          () =>
            new Promise((resolve) => {
              const find = () =>
                performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
              if (find() !== undefined) return resolve(find());
              new PerformanceObserver(() => {
                if (find() !== undefined) resolve(find());
              }).observe({ type: 'paint' });
            }),
        );
      }),
    );
  }
  return median(times);
}

async function firstContent(browser, url, waitFor) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(
      await withPage(browser, async (page) => {
        const start = Date.now();
        await page.goto(url);
        await waitFor(page).waitFor({ state: 'visible', timeout: 30_000 });
        return Date.now() - start;
      }),
    );
  }
  return median(times);
}

/** Runs `act` with the CPU slowed `rate` times and returns the main thread's long tasks meanwhile. */
async function longTasks(page, act, rate = CPU_SLOWDOWN) {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    window.__longTasks = [];
    window.__longSteps = [];
    // The buffer also holds the start-up's tasks, which ran before the window and unthrottled.
    const from = performance.now();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.startTime < from) continue;
        window.__longTasks.push(e.duration);
        window.__longSteps.push(`${Math.round(e.duration)} ms at ${window.__step ?? 'start'}`);
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    await act();
    await page.waitForTimeout(500);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  if (STEPS) console.log(`  ${(await page.evaluate(() => window.__longSteps)).join('\n  ')}`);
  return page.evaluate(() => window.__longTasks);
}

// Inside the measured window the page is driven by plain mouse input and waited on with a
// sparse query, so that the tool's own work does not count as the app's. A tap of the walk
// holds the press as a finger does (`HOLD_MS`): a press and a release sent at once reach the
// page together and are handled in one task, which no person's tap makes. The timed taps
// (tap to shown) press and release at once, as they always have, so their figures stay
// comparable and count the press's own work.
// BENCH_HOLD_MS=0 presses and releases at once in the walk too, as the bench did before.
const HOLD_MS = Number(process.env.BENCH_HOLD_MS ?? 80);
async function tapAt(page, box, hold = HOLD_MS) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (!hold) return page.mouse.click(x, y);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(hold);
  await page.mouse.up();
}

async function until(page, selector) {
  for (let i = 0; i < 200; i++) {
    if (await page.evaluate((s) => document.querySelector(s) !== null, selector)) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${selector} did not show`);
}

async function scrollList(page, box, times) {
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
}

async function ourLongTasks(browser, url) {
  return withPage(browser, async (page) => {
    await page.goto(url);
    await page.getByTestId('splash-skip').click();
    await page.getByTestId('project-row-101').waitFor({ state: 'visible', timeout: 30_000 });
    // The other chunks are fetched once the page is idle after the rows; let them come.
    await page.waitForTimeout(3000);
    const box = (id) => page.getByTestId(id).boundingBox();
    const projectsTab = await box('tab-项目');
    const homeTab = await box('tab-首页');
    const newsAction = await box('action-新闻资讯');
    const list = { x: 0, y: 120, width: VIEWPORT.width, height: 480 };
    return longTasks(page, async () => {
      await tapAt(page, projectsTab);
      await until(page, '[data-testid="project-list-0"] [data-testid^="project-item-"]');
      await page.waitForTimeout(500);
      await scrollList(page, list, 8);
      await tapAt(page, homeTab);
      await page.waitForTimeout(500);
      await tapAt(page, newsAction);
      await until(page, '[data-testid="news-list-0"] [data-testid^="news-item-"]');
      await page.waitForTimeout(500);
      await scrollList(page, list, 8);
    });
  });
}

async function blankLongTasks(browser, url) {
  return withPage(browser, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.getByText('Open up App.tsx').waitFor({ state: 'visible' });
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const seen = [];
          new PerformanceObserver((list) => {
            for (const e of list.getEntries()) seen.push(e.duration);
          }).observe({ type: 'longtask', buffered: true });
          setTimeout(() => resolve(seen), 100);
        }),
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return tasks;
  });
}

// ---- The money walk ----

const tbt = (xs) => xs.reduce((sum, d) => sum + Math.max(0, d - LONG_TASK_MS), 0);

/** A page of its own, with the CPU slowed `rate` times from its launch on. */
async function withSlowPage(browser, rate, fn) {
  return withPage(browser, async (page) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return fn(page);
  });
}

/** Taps the shown element `selector` finds (scrolled into sight first) with the mouse. */
async function tap(page, selector, hold = HOLD_MS) {
  await until(page, selector);
  // A screen that slides in is tapped once it stands still.
  let box = null;
  for (let i = 0; i < 50; i++) {
    const last = box;
    box = await shownBox(page, selector);
    if (box && last && box.x === last.x && box.y === last.y) break;
    await page.waitForTimeout(100);
  }
  if (!box) throw new Error(`${selector} is not shown`);
  if (STEPS) await page.evaluate((step) => (window.__step = step), `tap ${selector}`);
  await tapAt(page, box, hold);
  await page.waitForTimeout(200);
}

function shownBox(page, selector) {
  return page.evaluate((s) => {
    // Covered routes and hidden tab pages stay in the page, hidden by content-visibility.
    const shown = (el) => {
      for (let e = el; e; e = e.parentElement)
        if (getComputedStyle(e).contentVisibility === 'hidden') return false;
      return true;
    };
    const el = [...document.querySelectorAll(s)].find(shown);
    if (!el) return null;
    const r0 = el.getBoundingClientRect();
    if (r0.top < 0 || r0.bottom > innerHeight) el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, selector);
}

/**
 * The time from a tap on `from` to the first frame in which `to` is in the page, measured in
 * the page: from the press's own time stamp to the frame that draws it.
 */
async function tapToShown(page, from, to) {
  await until(page, from);
  await page.evaluate((target) => {
    const shown = (el) => {
      for (let e = el; e; e = e.parentElement)
        if (getComputedStyle(e).contentVisibility === 'hidden') return false;
      return true;
    };
    window.__tapTime = new Promise((resolve) => {
      addEventListener(
        'pointerdown',
        (e) => {
          const start = e.timeStamp;
          const frame = () =>
            [...document.querySelectorAll(target)].some(shown)
              ? resolve(performance.now() - start)
              : requestAnimationFrame(frame);
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, to);
  await tap(page, from, 0);
  return page.evaluate(() => window.__tapTime);
}

async function launchOurs(page, url) {
  await page.goto(`${url}/__blank`).catch(() => {});
  await page.evaluate((token) => {
    localStorage.clear();
    localStorage.setItem('token', token);
  }, WALK_TOKEN);
  await page.goto(url);
  await page.getByTestId('splash-skip').click();
  await page.getByTestId('project-row-101').waitFor({ state: 'visible', timeout: 60_000 });
}

const ME = '[data-testid="me-orders"]';
const ORDER_ROW = (i) => `[data-testid="order-list-${i}"] [data-testid$="-detail"]`;
const ORDER_SHOWN = (i) =>
  `[data-testid="order-list-${i}"] :is([data-testid$="-detail"], [data-testid="order-empty"])`;
const BACK = '[data-testid="header-back"]';

/** Ours: the taps on 我的 and on 我的订单, just after launch and once more. */
async function ourTaps(browser, url, rate) {
  return withSlowPage(browser, rate, async (page) => {
    await launchOurs(page, url);
    const meCold = await tapToShown(page, '[data-testid="tab-我的"]', ME);
    const ordersCold = await tapToShown(page, ME, ORDER_ROW(0));
    await page.waitForTimeout(500);
    await tap(page, BACK);
    await page.waitForTimeout(500);
    const ordersWarm = await tapToShown(page, ME, ORDER_ROW(0));
    await tap(page, BACK);
    await tap(page, '[data-testid="tab-首页"]');
    await page.waitForTimeout(500);
    const meWarm = await tapToShown(page, '[data-testid="tab-我的"]', ME);
    return { meCold, meWarm, ordersCold, ordersWarm };
  });
}

/** The blank list app: the tap that opens its list, just after launch and once more. */
async function blankTaps(browser, url, rate) {
  return withSlowPage(browser, rate, async (page) => {
    await page.goto(url);
    await until(page, '[data-testid="toggle"]');
    const cold = await tapToShown(page, '[data-testid="toggle"]', '[data-testid="row-0"]');
    await page.waitForTimeout(300);
    await tap(page, '[data-testid="toggle"]');
    await page.waitForTimeout(300);
    const warm = await tapToShown(page, '[data-testid="toggle"]', '[data-testid="row-0"]');
    return { cold, warm };
  });
}

/** Wheels the list under `selector` until it stands at its end. */
async function scrollToEnd(page, selector) {
  await until(page, selector);
  if (STEPS) await page.evaluate((step) => (window.__step = step), `scroll ${selector}`);
  const box = await page.evaluate((s) => {
    const r = document.querySelector(s).getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }, selector);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  let still = 0;
  let last = -1;
  for (let i = 0; i < 60 && still < 3; i++) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(250);
    const top = await page.evaluate((s) => {
      const el = document.querySelector(s);
      const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('*');
      return Math.round((scroller ?? el).scrollTop);
    }, selector);
    still = top === last ? still + 1 : 0;
    last = top;
  }
}

/**
 * Ours: 我的订单 and its five tabs, an order's detail, 余额 and its ledger, 提现记录, 优惠券,
 * 投后管理, a project's plan choice, the confirmation and the payment screen; the order
 * list, the ledger and the withdrawal records scrolled to their ends.
 */
async function ourWalk(browser, url, rate) {
  return withPage(browser, async (page) => {
    await launchOurs(page, url);
    // The other chunks are fetched once the page is idle after the rows; let them come.
    await page.waitForTimeout(3000);
    return longTasks(
      page,
      async () => {
        await tap(page, '[data-testid="tab-我的"]');
        await tap(page, ME);
        await until(page, ORDER_ROW(0));
        for (const i of [1, 2, 3, 4, 0]) {
          await tap(page, `[data-testid="order-tab-${i}"]`);
          await until(page, ORDER_SHOWN(i));
          await page.waitForTimeout(300);
        }
        await scrollToEnd(page, '[data-testid="order-list-0"]');
        await tap(page, ORDER_ROW(0));
        await until(page, '[data-testid="order-detail"]');
        await page.waitForTimeout(300);
        await tap(page, BACK);
        await tap(page, BACK);

        await tap(page, '[data-testid="me-menu-1"]');
        await until(page, '[data-testid="balance-list"] [data-testid^="ledger-row-"]');
        await scrollToEnd(page, '[data-testid="balance-list"]');
        await tap(page, '[data-testid="balance-withdraw"]');
        await tap(page, '[data-testid="application-records"]');
        await until(page, '[data-testid="withdraw-rows"] [data-testid^="withdraw-row-"]');
        await scrollToEnd(page, '[data-testid="withdraw-rows"]');
        await tap(page, BACK);
        await tap(page, BACK);
        await tap(page, BACK);

        await tap(page, '[data-testid="me-menu-2"]');
        await until(page, '[data-testid="discount-list"] [data-testid^="coupon-"]');
        await page.waitForTimeout(300);
        await tap(page, BACK);
        await tap(page, '[data-testid="me-touhou"]');
        await until(page, '[data-testid="follow-up-list"]');
        await page.waitForTimeout(300);
        await tap(page, BACK);

        await tap(page, '[data-testid="tab-首页"]');
        await tap(page, '[data-testid="project-row-102"]');
        await tap(page, '[data-testid="goods-main"]');
        await tap(page, '[data-testid="plan-0-subscribe"]');
        await until(page, '[data-testid="confirm-submit"]');
        await page.waitForTimeout(500);
        await tap(page, '[data-testid="confirm-tick"]');
        await tap(page, '[data-testid="confirm-submit"]');
        await until(page, '[data-testid="payment-countdown"]');
      },
      rate,
    );
  });
}

/** The blank list app: opening its list, scrolling it to its end and closing it. */
async function blankWalk(browser, url, rate) {
  return withPage(browser, async (page) => {
    await page.goto(url);
    await until(page, '[data-testid="toggle"]');
    await page.waitForTimeout(1000);
    return longTasks(
      page,
      async () => {
        await tap(page, '[data-testid="toggle"]');
        await until(page, '[data-testid="row-0"]');
        await scrollToEnd(page, '[data-testid="list"]');
        await tap(page, '[data-testid="toggle"]');
      },
      rate,
    );
  });
}

async function moneyWalk(browser, app, blankList) {
  const ms = (n) => `${Math.round(n)} ms`;
  for (const rate of [1, CPU_SLOWDOWN]) {
    const speed = `${rate}x`;
    const ours = [];
    const blank = [];
    const walks = [];
    const blankWalks = [];
    for (let i = 0; i < RUNS; i++) {
      ours.push(await ourTaps(browser, app.url, rate));
      blank.push(await blankTaps(browser, blankList.url, rate));
    }
    for (let i = 0; i < WALK_RUNS; i++) {
      walks.push(await ourWalk(browser, app.url, rate));
      blankWalks.push(await blankWalk(browser, blankList.url, rate));
    }
    const med = (xs, key) => median(xs.map((x) => x[key]));
    const tapLine = (name, key, blankKey) => {
      const a = med(ours, key);
      const b = med(blank, blankKey);
      console.log(`${name} ${speed}: ${ms(a)} vs blank list ${ms(b)}, ${(a / b).toFixed(1)}x`);
    };
    tapLine('orders tap cold', 'ordersCold', 'cold');
    tapLine('orders tap warm', 'ordersWarm', 'warm');
    tapLine('me tap cold', 'meCold', 'cold');
    tapLine('me tap warm', 'meWarm', 'warm');
    const walkLine = (name, runs) => {
      const over = runs.map((xs) => xs.filter((d) => d > LONG_TASK_MS).length);
      const longest = Math.max(0, ...runs.flat());
      const block = Math.max(...runs.map(tbt));
      return `${name} ${speed}: tasks over ${LONG_TASK_MS} ms ${Math.max(...over)}, longest ${ms(longest)}, TBT ${ms(block)} (the worst of ${runs.length} walks; over 50 ms in each: ${over.join(' ')})`;
    };
    console.log(walkLine('money walk', walks));
    console.log(walkLine('blank list walk', blankWalks));
  }
}

async function heap(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function ourHeap(browser, url) {
  return withPage(browser, async (page) => {
    await page.clock.install();
    await page.goto(url);
    await page.clock.runFor(4_000);
    await page.getByTestId('project-row-101').waitFor({ state: 'visible', timeout: 30_000 });
    await page.clock.runFor(10_000);
    await page.waitForTimeout(300);
    const first = await heap(page);
    for (let r = 1; r < ROUNDS; r++) {
      await page.clock.runFor(10_000);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    return { first, last: await heap(page) };
  });
}

async function blankHeap(browser, url) {
  return withPage(browser, async (page) => {
    await page.goto(url);
    await page.getByText('Open up App.tsx').waitFor({ state: 'visible' });
    await page.waitForTimeout(300);
    return heap(page);
  });
}

async function main() {
  build();
  const ours = jsSizes(out);
  const blank = jsSizes(blankOut);
  console.log(
    `\nweb app (dist-bench/) against a blank Expo app (dist-bench-blank/), ${RUNS} runs\n`,
  );
  line('initial JS (what index.html loads), gzip', ours.initial.gz, blank.initial.gz, kib);
  line('initial JS, raw', ours.initial.raw, blank.initial.raw, kib);
  line('all JS of the build, gzip', ours.total.gz, blank.total.gz, kib);
  line('all JS of the build, raw', ours.total.raw, blank.total.raw, kib);
  line('scripts: loaded by index.html / in all', ours.initial.count, blank.initial.count, String);
  line('', ours.total.count, blank.total.count, String);
  console.log(
    `HTML screens' chunk (the parser), gzip: ${kib(ours.html.gz)}, raw ${kib(ours.html.raw)}`,
  );

  const app = await serve(out);
  const base = await serve(blankOut);
  const blankList = await serve(blankListOut);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const ms = (n) => `${Math.round(n)} ms`;
    if (!ONLY_WALK) await startFigures(browser, app, base, ms);
    await moneyWalk(browser, app, blankList);
    if (ONLY_WALK) return;
    const h = await ourHeap(browser, app.url);
    const b = await blankHeap(browser, base.url);
    line('JS heap after 1 refresh round (blank: started)', h.first, b, mib);
    line(`JS heap after ${ROUNDS} refresh rounds`, h.last, b, mib);
  } finally {
    await browser.close();
    await app.close();
    await base.close();
    await blankList.close();
  }
}

async function startFigures(browser, app, base, ms) {
  line(
    'first paint (ours: index.html splash picture before any script; blank: first React text)',
    await firstPaint(browser, app.url),
    await firstPaint(browser, base.url),
    ms,
  );
  line(
    'first screen (ours: home rows after the 3 s splash; blank: its text)',
    await firstContent(browser, app.url, (p) => p.getByTestId('project-row-101')),
    await firstContent(browser, base.url, (p) => p.getByText('Open up App.tsx')),
    ms,
  );
  // The worst of RUNS runs: a single run can miss a slow frame. The browser reports only
  // tasks of 50 ms or more, so a run without one shows as "under 50 ms".
  const ourRuns = [];
  const blankRuns = [];
  for (let i = 0; i < RUNS; i++) {
    ourRuns.push(await ourLongTasks(browser, app.url));
    blankRuns.push(await blankLongTasks(browser, base.url));
  }
  const longest = (runs) => Math.max(0, ...runs.flat());
  const long = (n) => (n > 0 ? ms(n) : `under ${LONG_TASK_MS} ms`);
  line(
    `longest task, CPU ${CPU_SLOWDOWN}× (ours: project tab, lists)`,
    longest(ourRuns),
    longest(blankRuns),
    long,
  );
  const over = (runs) => runs.map((xs) => xs.filter((d) => d > LONG_TASK_MS).length);
  console.log(
    `${`tasks over ${LONG_TASK_MS} ms in each run (blank: start)`.padEnd(44)} ${over(ourRuns)
      .join(' ')
      .padStart(22)}   blank ${over(blankRuns).join(' ').padStart(22)}`,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
