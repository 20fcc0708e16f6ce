// npm run bench: a benchmark, not a test. Exports the web build and reports the initial
// JavaScript (raw and gzip, module count) and the cold load in headless Chromium at a phone
// viewport with the CPU throttled 4x, over fresh browser contexts.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_MISSING, findChromium } from './lib/chromium.mjs';
import { appEnv, ROOT } from './lib/env.mjs';
import { installIfNeeded } from './lib/install.mjs';
import { serveStatic } from './lib/serve.mjs';
import {
  freePort,
  onExitStopAll,
  runToEnd,
  startBackend,
  startEmulator,
  stopAll,
} from './lib/services.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const OUT_DIR = 'dist-bench';

export function scriptSources(html) {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

export function countModules(bundle) {
  return (bundle.match(/__d\(/g) ?? []).length;
}

export function summarise(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median: Math.round(median), min: Math.round(sorted[0]), max: Math.round(sorted.at(-1)) };
}

function initialJavaScript(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = scriptSources(html).map((src) => readFileSync(join(dir, src.replace(/^\//, ''))));
  const all = Buffer.concat(files);
  return {
    files: files.length,
    rawBytes: all.length,
    gzipBytes: gzipSync(all, { level: 9 }).length,
    modules: files.reduce((sum, file) => sum + countModules(file.toString('utf8')), 0),
  };
}

async function coldLoads(url, executablePath) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(url, { waitUntil: 'commit' });
      const firstScreen = await page.waitForFunction(
        () => {
          const root = document.getElementById('root');
          const shown = root?.querySelector('[aria-label], [role]') || root?.innerText.trim();
          return shown ? performance.now() : null;
        },
        undefined,
        { polling: 'raf', timeout: 60000 },
      );
      const firstScreenMs = await firstScreen.jsonValue();
      // The paint entry is recorded after the frame that shows the screen has been drawn.
      const fcp = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        undefined,
        { polling: 100, timeout: 10000 },
      );
      const fcpMs = await fcp.jsonValue();
      runs.push({ fcpMs, firstScreenMs });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

async function main() {
  onExitStopAll();
  await installIfNeeded();
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const [emulatorPort, backendPort, webPort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
  ]);
  const emulator = await startEmulator({ port: emulatorPort });
  await startBackend({ port: backendPort, emulatorHost: emulator.host });

  rmSync(join(ROOT, OUT_DIR), { recursive: true, force: true });
  const exported = await runToEnd(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', OUT_DIR],
    {
      env: { ...appEnv({ emulatorPort, backendPort }), EXPO_OFFLINE: '1', NODE_ENV: 'production' },
      quiet: true,
    },
  );
  if (exported !== 0) throw new Error('web export failed');
  const dir = join(ROOT, OUT_DIR);
  const javascript = initialJavaScript(dir);
  const server = await serveStatic(dir, webPort);
  let runs;
  try {
    runs = await coldLoads(`http://localhost:${webPort}/`, executablePath);
  } finally {
    server.close();
  }
  const report = {
    date: new Date().toISOString(),
    initialJavaScript: javascript,
    coldLoad: {
      runs: runs.length,
      cpuThrottling: 4,
      viewport: '390x844',
      firstContentfulPaintMs: summarise(runs.map((run) => run.fcpMs ?? NaN)),
      firstScreenMs: summarise(runs.map((run) => run.firstScreenMs)),
      samples: runs,
    },
  };
  mkdirSync(join(ROOT, 'artifacts'), { recursive: true });
  writeFileSync(join(ROOT, 'artifacts/bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  console.log(JSON.stringify(report, null, 2));
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  const { firstContentfulPaintMs: fcp, firstScreenMs: screen } = report.coldLoad;
  console.table({
    'initial JS (raw)': { value: kb(javascript.rawBytes) },
    'initial JS (gzip)': { value: kb(javascript.gzipBytes) },
    modules: { value: javascript.modules },
    'first contentful paint': { value: `${fcp.median} ms (${fcp.min}-${fcp.max})` },
    'first screen': { value: `${screen.median} ms (${screen.min}-${screen.max})` },
  });
  console.log('Written to artifacts/bench.json');
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  main()
    .then(() => stopAll())
    .catch(async (error) => {
      await stopAll();
      console.error(error.message);
      process.exit(1);
    });
}
