// Benchmark of the web app against a blank Expo app, run by hand (npm run bench); it prints
// figures and asserts nothing. It builds the web app into dist-bench/ and the blank app kept
// in scripts/blank-app/ into dist-bench-blank/ (offline, with the installed expo), serves
// each with the local platform server, and measures both in headless Chromium:
//   - the JS that index.html loads (initial) and all the JS of the build, raw and gzip;
//   - the first paint (first contentful paint, median of RUNS fresh pages);
//   - the time to the first screen's content (ours: the home tab's project rows after the
//     splash; the blank app: its text);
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
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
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
    // The blank app is built from a copy outside the repository, over our node_modules.
    const blank = join(tmp, 'blank-app');
    cpSync(join(root, 'scripts', 'blank-app'), blank, { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(blank, 'node_modules'), 'dir');
    exportWeb(blank, blankOut, tmp);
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
  return { initial: sizeOf(initial), total: sizeOf(all) };
}

async function serve(staticDir) {
  const server = createServer({ staticDir, testControl: true, log: () => {} });
  const http = await new Promise((resolve) => {
    const s = server.app.listen(0, '127.0.0.1', () => resolve(s));
  });
  return {
    url: `http://127.0.0.1:${http.address().port}`,
    close: () => new Promise((r) => http.close(r)),
  };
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

/** Runs `act` with the CPU slowed down and returns the main thread's long tasks meanwhile. */
async function longTasks(page, act) {
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    window.__longTasks = [];
    // The buffer also holds the start-up's tasks, which ran before the window and unthrottled.
    const from = performance.now();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.startTime >= from) window.__longTasks.push(e.duration);
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    await act();
    await page.waitForTimeout(500);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  return page.evaluate(() => window.__longTasks);
}

// Inside the measured window the page is driven by plain mouse input and waited on with a
// sparse query, so that the tool's own work does not count as the app's.
async function tapAt(page, box) {
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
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

  const app = await serve(out);
  const base = await serve(blankOut);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const ms = (n) => `${Math.round(n)} ms`;
    line(
      'first paint (first contentful paint)',
      await firstPaint(browser, app.url),
      await firstPaint(browser, base.url),
      ms,
    );
    line(
      'first screen ready (ours: rows after splash)',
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
    const h = await ourHeap(browser, app.url);
    const b = await blankHeap(browser, base.url);
    line('JS heap after 1 refresh round (blank: started)', h.first, b, mib);
    line(`JS heap after ${ROUNDS} refresh rounds`, h.last, b, mib);
  } finally {
    await browser.close();
    await app.close();
    await base.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
