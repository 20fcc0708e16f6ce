// npm run bench: a benchmark, not a test. Exports the web build and reports the initial
// JavaScript (raw and gzip, module count), the cold load in headless Chromium at a phone
// viewport with the CPU throttled 4x, over fresh browser contexts, and the scroll of the
// 5,000-row tournament ranking from top to bottom (frames over budget, longest task).
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_MISSING, findChromium } from './lib/chromium.mjs';
import { appEnv, ROOT } from './lib/env.mjs';
import { installIfNeeded } from './lib/install.mjs';
import { serveStatic } from './lib/serve.mjs';
import {
  createEmulatorAccount,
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

const CROWD = { id: 8, name: 'Gran Prode Nacional', token: 'gr4npr0d3n4c' };
const FRAME_BUDGET_MS = 1000 / 60;
const SCROLL_STEP_PX = 300;

// The text a Spanish-speaking user reads under a catalogue key.
function spanish(key) {
  const catalogue = JSON.parse(readFileSync(join(ROOT, 'i18n/locales/es.json'), 'utf8'));
  return key.split('.').reduce((node, part) => node[part], catalogue);
}

// A player of the crowd tournament, signed up at the emulator and joined through the backend.
async function crowdPlayer(emulatorHost, backendUrl) {
  const account = { email: 'bench@tallyquin.test', password: 'bench-password-1' };
  const { idToken } = await createEmulatorAccount(emulatorHost, account);
  const headers = { authorization: `Bearer ${idToken}`, competition: '1' };
  await fetch(`${backendUrl}/v3/usuarios/me`, { headers });
  const joined = await fetch(`${backendUrl}/v3/torneos/join-by-token`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify({ tournamentId: CROWD.id, token: CROWD.token }),
  });
  if (!(await joined.json()).success) throw new Error('the bench player could not join');
  return account;
}

// Signs in, opens the crowd tournament's overall ranking, loads every page, then scrolls the
// list from top to bottom one step per frame with the CPU throttled 4x, timing each frame.
async function rankingScroll(url, executablePath, account) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      locale: 'es-AR',
    });
    const page = await context.newPage();
    const visible = (locator) => locator.filter({ visible: true });
    const button = (name) => visible(page.getByRole('button', { name, exact: true }));
    await page.goto(url);
    const email = visible(page.getByPlaceholder(spanish('auth.login.emailPlaceholder')));
    const password = visible(page.getByPlaceholder(spanish('auth.login.passwordPlaceholder')));
    await email.waitFor({ timeout: 60000 });
    // The form may still be settling after the first paint: fill again until the app moves on.
    for (let tries = 0; new URL(page.url()).pathname.startsWith('/login'); tries += 1) {
      if (tries === 5) throw new Error('the bench player could not sign in');
      await email.fill(account.email);
      await password.fill(account.password);
      await button(spanish('auth.login.loginButton')).click();
      await page
        .waitForURL((address) => !address.pathname.startsWith('/login'), { timeout: 10000 })
        .catch(() => {});
    }
    const header = page.getByLabel('competition-header');
    await header.click({ timeout: 60000 });
    await page.getByRole('button', { name: 'Liga Austral 2026' }).click();
    await page.getByRole('button', { name: CROWD.name }).first().click();
    await button(spanish('screens.ranking.tabGeneral')).click();
    const list = visible(page.getByTestId('ranking-list'));
    await list.getByRole('button').first().waitFor();
    const scrollToEnd = () =>
      list.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('div')].find(
          (element) => element.scrollHeight > element.clientHeight + 10,
        );
        scroller.scrollTop = scroller.scrollHeight;
      });
    const loadMore = button(spanish('screens.ranking.loadMore'));
    for (let pages = 1; ; pages += 1) {
      await scrollToEnd();
      if (!(await loadMore.isVisible())) break;
      if (pages > 200) throw new Error('the ranking did not end');
      await Promise.all([
        page.waitForResponse((response) => response.url().includes('/posiciones')),
        loadMore.click(),
      ]);
      await page.waitForTimeout(50);
    }
    await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('div')].find(
        (element) => element.scrollHeight > element.clientHeight + 10,
      );
      scroller.scrollTop = 0;
    });
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const result = await list.evaluate(
      (node, step) =>
        new Promise((resolve) => {
          const scroller = [node, ...node.querySelectorAll('div')].find(
            (element) => element.scrollHeight > element.clientHeight + 10,
          );
          const longTasks = [];
          const observer = new PerformanceObserver((entries) => {
            for (const entry of entries.getEntries()) longTasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          const frames = [];
          let last = performance.now();
          const started = last;
          const tick = (now) => {
            frames.push(now - last);
            last = now;
            const end = scroller.scrollHeight - scroller.clientHeight;
            if (scroller.scrollTop >= end - 1) {
              observer.disconnect();
              resolve({
                frames,
                longTasks,
                heightPx: scroller.scrollHeight,
                durationMs: now - started,
                rowsMountedAtEnd: node.querySelectorAll('[role="button"]').length,
              });
              return;
            }
            scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      SCROLL_STEP_PX,
    );
    await context.close();
    const frames = result.frames.slice(1);
    const over = frames.filter((delta) => delta > FRAME_BUDGET_MS * 1.5);
    return {
      listHeightPx: result.heightPx,
      cpuThrottling: 4,
      stepPx: SCROLL_STEP_PX,
      frames: frames.length,
      framesOverBudget: over.length,
      framesOverBudgetShare: frames.length
        ? Math.round((over.length / frames.length) * 1000) / 10
        : 0,
      longestFrameMs: Math.round(Math.max(0, ...frames)),
      longestTaskMs: Math.round(Math.max(0, ...result.longTasks)),
      longTasks: result.longTasks.length,
      durationMs: Math.round(result.durationMs),
      rowsMountedAtEnd: result.rowsMountedAtEnd,
    };
  } finally {
    await browser.close();
  }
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
  const backend = await startBackend({ port: backendPort, emulatorHost: emulator.host });
  const account = await crowdPlayer(emulator.host, backend.url);

  rmSync(join(ROOT, OUT_DIR), { recursive: true, force: true });
  // A cleared cache of its own: the bundler keeps the EXPO_PUBLIC_* values (the ports of an
  // earlier run) a file was first built with.
  const cacheDir = join(ROOT, '.expo', `cache-${OUT_DIR}`);
  mkdirSync(cacheDir, { recursive: true });
  const exported = await runToEnd(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', OUT_DIR],
    {
      env: {
        ...appEnv({ emulatorPort, backendPort }),
        EXPO_OFFLINE: '1',
        NODE_ENV: 'production',
        TMPDIR: cacheDir,
      },
      quiet: true,
    },
  );
  if (exported !== 0) throw new Error('web export failed');
  const dir = join(ROOT, OUT_DIR);
  const javascript = initialJavaScript(dir);
  const server = await serveStatic(dir, webPort);
  let runs;
  let scroll;
  try {
    runs = await coldLoads(`http://localhost:${webPort}/`, executablePath);
    scroll = await rankingScroll(`http://localhost:${webPort}/`, executablePath, account);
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
    rankingScroll: scroll,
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
    'ranking scroll: frames over budget': {
      value: `${scroll.framesOverBudget} of ${scroll.frames} (${scroll.framesOverBudgetShare}%)`,
    },
    'ranking scroll: longest task': { value: `${scroll.longestTaskMs} ms` },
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
