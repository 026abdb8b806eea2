// First benchmark of the home tab, run by hand (npm run bench); it prints figures and
// asserts nothing. It builds the web app into dist-bench/, serves it with the local
// platform server, and measures in headless Chromium:
//   - the web bundle's size, raw and gzip;
//   - the time from navigation to the home tab showing its project rows (median of RUNS);
//   - the JS heap after 30 ten-second refresh rounds (simulated clock) against the first.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer } from '../devserver/server.ts';
import { chromiumPath } from '../e2e/chromium.ts';

const root = join(import.meta.dirname, '..');
const out = join(root, 'dist-bench');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ROUNDS = 30;

function build() {
  if (process.env.BENCH_SKIP_BUILD) return;
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', TMPDIR: '/tmp/bench-home' },
  });
}

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) yield* files(p);
    else yield p;
  }
}

function bundleSize() {
  let raw = 0;
  let gz = 0;
  for (const f of files(out)) {
    if (!f.endsWith('.js')) continue;
    const body = readFileSync(f);
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gz };
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n) => `${(n / 1024 / 1024).toFixed(2)} MiB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  execFileSync('mkdir', ['-p', '/tmp/bench-home']);
  build();
  const size = bundleSize();
  console.log(`web bundle: ${kib(size.raw)} raw, ${kib(size.gz)} gzip`);

  const server = createServer({ staticDir: out, testControl: true, log: () => {} });
  const http = await new Promise((resolve) => {
    const s = server.app.listen(0, '127.0.0.1', () => resolve(s));
  });
  const url = `http://127.0.0.1:${http.address().port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
  });
  try {
    const times = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
      const start = Date.now();
      await page.goto(url);
      await page.getByTestId('project-row-101').waitFor({ state: 'visible', timeout: 30_000 });
      times.push(Date.now() - start);
      await page.close();
    }
    console.log(
      `navigation to project rows: median ${median(times)} ms over ${RUNS} runs (${times.join(', ')} ms; includes the 3 s splash)`,
    );

    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.clock.install();
    await page.goto(url);
    await page.clock.runFor(4_000);
    await page.getByTestId('project-row-101').waitFor({ state: 'visible', timeout: 30_000 });
    const cdp = await page.context().newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    await page.clock.runFor(10_000);
    await page.waitForTimeout(300);
    const first = await heap();
    for (let r = 1; r < ROUNDS; r++) {
      await page.clock.runFor(10_000);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(500);
    const last = await heap();
    console.log(
      `JS heap: ${mib(first)} after round 1, ${mib(last)} after round ${ROUNDS} (${last >= first ? '+' : ''}${mib(last - first)})`,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => http.close(resolve));
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
