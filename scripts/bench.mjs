// npm run bench: a measurement, not a test. Builds the app and the bare Expo tabs template of the
// same SDK side by side, then reports for each: the JavaScript a first screen loads (every
// request until the network settles, raw and gzip) and when that screen paints, as the median of
// interleaved cold loads in headless Chromium at a phone viewport with the CPU slowed 4x; the
// app's signed-in first screen after a reload; and the Android Hermes bundles.
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureTemplate, templateVersion } from './lib/benchTemplate.mjs';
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

/**
 * At least 5 runs, and 7 when the variable is unset, zero or not a number: "3" gives 5, "abc"
 * gives 7, "12" gives 12.
 */
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 7);
// BENCH_ONLY=scroll builds the app for the web alone and measures only the ranking scroll.
const SCROLL_ONLY = process.env.BENCH_ONLY === 'scroll';
const OUT_DIR = join(ROOT, 'dist-bench');
const CPU_SLOWDOWN = 4;
// A Spanish-speaking phone, the app's default language.
const PHONE = {
  locale: 'es-AR',
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
};
/**
 * The waits and locators below find elements by these texts, so they come from the app's own
 * catalogue and hold only while the phone's locale makes the app show Spanish.
 */
const es = JSON.parse(readFileSync(join(ROOT, 'i18n/locales/es.json'), 'utf8'));
// What each first screen shows once it is there.
const LOGIN_TEXT = es.auth.login.loginButton;
const TOURNAMENTS_TEXT = es.screens.tournaments.searchPlaceholder;
const TEMPLATE_TEXT = 'Tab One';
// The local backend's first seeded competition, picked once so that the tab shows its list.
const COMPETITION = 'Liga Austral 2026';

/**
 * Median, minimum and maximum in whole numbers; an even count averages the middle two, so 900,
 * 1300, 1000, 1100 gives a median of 1050. Values that aren't finite are dropped, and if none
 * remain all three are null, which the table prints as a dash.
 */
function summarise(values) {
  // filter returns a new array, so the sort leaves the caller's order alone.
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: null, min: null, max: null };
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median: Math.round(median), min: Math.round(sorted[0]), max: Math.round(sorted.at(-1)) };
}

/**
 * How many times the template's value the app's is, to two decimals: 500 against 300 gives 1.67. A
 * missing value or a template value of zero gives null instead of NaN or Infinity.
 */
function ratio(app, template) {
  return Number.isFinite(app) && Number.isFinite(template) && template > 0
    ? Math.round((app / template) * 100) / 100
    : null;
}

/**
 * The content type catches JavaScript that the browser requested under another resource type than
 * script.
 */
const isJavaScript = (response) =>
  response.request().resourceType() === 'script' ||
  /javascript/.test(response.headers()['content-type'] ?? '');

// Records, from before the first byte, when the element holding `text` is first painted.
function watchFirstScreen(text) {
  // This function is serialised and run inside the page, so it can use only its argument and
  // browser globals. Null means "not painted yet"; settle waits for it to become a number.
  window.__firstScreenMs = null;
  const observer = new MutationObserver(() => {
    if (!document.getElementById('root')?.textContent.includes(text)) return;
    observer.disconnect();
    // The mutation callback runs before the browser has painted the change, so the time is taken
    // in the next animation frame. performance.now() counts from the start of the navigation,
    // which makes the value a load time.
    requestAnimationFrame(() => {
      window.__firstScreenMs = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

// Sizes every answer the page receives; `reset` starts a new count (for a reload).
function recordTransfers(page) {
  let pending = [];
  page.on('response', (response) => {
    // Each body is asked for as soon as its response arrives, and the promise is kept for totals
    // to await. A body that can't be read, such as that of a redirect, becomes null and is left
    // out of the counts.
    pending.push(
      response
        .body()
        .then((body) => ({ url: response.url(), js: isJavaScript(response), body }))
        .catch(() => null),
    );
  });
  return {
    // Assigns a new array rather than emptying the old one: responses that arrive later go to the
    // new list, while bodies still being read stay with the old one.
    reset: () => {
      pending = [];
    },
    totals: async () => {
      const bodies = (await Promise.all(pending)).filter(Boolean);
      // The gzip sizes are computed here, file by file, so they don't depend on whether or how the
      // server compresses its answers.
      const sum = (list, size) => list.reduce((total, item) => total + size(item.body), 0);
      const scripts = bodies.filter((item) => item.js);
      return {
        requests: bodies.length,
        jsFiles: scripts.length,
        jsRawBytes: sum(scripts, (body) => body.length),
        jsGzipBytes: sum(scripts, (body) => gzipSync(body, { level: 9 }).length),
        allGzipBytes: sum(bodies, (body) => gzipSync(body, { level: 9 }).length),
      };
    },
  };
}

/**
 * Opens a page in a context of its own, with the first-screen watcher and the response listener in
 * place before any navigation; added later, they would miss the start of the load. The caller has
 * to close the context.
 */
async function phone(browser, text) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(watchFirstScreen, text);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, transfers: recordTransfers(page) };
}

/**
 * Waits until the watcher has stored its time, then sizes the responses. If the expected text
 * doesn't appear within 90 seconds, this rejects and the benchmark stops.
 */
async function settle(page, transfers) {
  const firstScreenMs = await (
    await page.waitForFunction(() => window.__firstScreenMs, undefined, { timeout: 90000 })
  ).jsonValue();
  return { firstScreenMs, ...(await transfers.totals()) };
}

/**
 * The new context starts with an empty cache and no session, which is what makes the load cold.
 * The CPU is slowed before the navigation so that the whole load is measured under it.
 */
async function coldLoad(browser, url, text) {
  const { context, page, cdp, transfers } = await phone(browser, text);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'networkidle', timeout: 120000 });
    // The await matters: returning the bare promise would let finally close the context while
    // settle is still reading from the page.
    return await settle(page, transfers);
  } finally {
    await context.close();
  }
}

// The form may still be settling after the first paint: fill again until the app moves on.
async function signIn(page, account) {
  // Hidden matches are left out, because Playwright refuses to fill or click when a locator
  // matches more than one element.
  const visible = (locator) => locator.filter({ visible: true });
  const email = visible(page.getByPlaceholder(es.auth.login.emailPlaceholder));
  const password = visible(page.getByPlaceholder(es.auth.login.passwordPlaceholder));
  const submit = visible(page.getByRole('button', { name: LOGIN_TEXT, exact: true }));
  await email.waitFor({ timeout: 60000 });
  // Leaving /login is the sign of success. There are up to five attempts, each waiting at most 10
  // seconds; a timeout is swallowed below so that this condition decides whether to try again.
  for (let tries = 0; new URL(page.url()).pathname.startsWith('/login'); tries += 1) {
    if (tries === 5) throw new Error('the bench player could not sign in');
    await email.fill(account.email);
    await password.fill(account.password);
    await submit.click();
    await page
      .waitForURL((address) => !address.pathname.startsWith('/login'), { timeout: 10000 })
      .catch(() => {});
  }
}

// In the header of the tab on screen, as a user picks it.
async function chooseCompetition(page) {
  await page
    .getByTestId('header-bar')
    .filter({ visible: true })
    .getByRole('button', { name: es.components.headerCompetencias.select, exact: true })
    .click({ timeout: 60000 });
  // More than one button may carry this name; the last in document order is taken.
  await page.getByRole('button', { name: COMPETITION, exact: true }).last().click();
}

// Signs in and picks the competition at full speed, then reloads the tournaments tab with the
// CPU slowed down.
async function signedInReload(browser, url, account) {
  // The watcher looks for the tournaments text from the start, but only its result after the
  // reload is read.
  const { context, page, cdp, transfers } = await phone(browser, TOURNAMENTS_TEXT);
  try {
    await page.goto(url, { waitUntil: 'networkidle', timeout: 120000 });
    await signIn(page, account);
    await chooseCompetition(page);
    await page.getByText(TOURNAMENTS_TEXT).waitFor();
    await page.waitForLoadState('networkidle');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // Discards the sign-in traffic so that the totals cover the reload alone; the call comes after
    // the network has settled so that no late answer slips in. The reloaded document runs the init
    // script again and so gets a new time. Unlike a cold load, this one keeps the context's
    // session and browser cache.
    transfers.reset();
    await page.reload({ waitUntil: 'networkidle', timeout: 120000 });
    return await settle(page, transfers);
  } finally {
    await context.close();
  }
}

/**
 * File counts and sizes come from the last run, while the first-screen times are summarised over
 * all runs. The list must not be empty, which RUNS ensures by being at least 5.
 */
function summariseRuns(runs) {
  const last = runs.at(-1);
  return {
    jsFiles: last.jsFiles,
    jsRawBytes: last.jsRawBytes,
    jsGzipBytes: last.jsGzipBytes,
    allGzipBytes: last.allGzipBytes,
    firstScreenMs: summarise(runs.map((run) => run.firstScreenMs)),
    samples: runs.map((run) => Math.round(run.firstScreenMs)),
  };
}

async function browserRuns({ appUrl, templateUrl, account, executablePath }) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const login = [];
  const template = [];
  const signedIn = [];
  try {
    // Interleaved, and in alternating order, so that a busy moment of the machine weighs on both.
    for (let i = 0; i < RUNS; i += 1) {
      const pair = [
        async () => login.push(await coldLoad(browser, appUrl, LOGIN_TEXT)),
        async () => template.push(await coldLoad(browser, templateUrl, TEMPLATE_TEXT)),
      ];
      // Even rounds measure the app first, odd rounds the template. The pair is rebuilt in each
      // round, so the in-place reverse doesn't carry over, and each load is awaited so that two
      // never compete for the CPU.
      for (const measure of i % 2 ? pair.reverse() : pair) await measure();
      signedIn.push(await signedInReload(browser, appUrl, account));
    }
  } finally {
    await browser.close();
  }
  return {
    login: summariseRuns(login),
    template: summariseRuns(template),
    signedIn: summariseRuns(signedIn),
  };
}

/**
 * The id, name and token have to match a tournament that the local backend knows: the id and token
 * are used to join it, the name to find its button.
 */
const CROWD = { id: 8, name: 'Gran Prode Nacional', token: 'gr4npr0d3n4c' };
/**
 * The time one frame may take at 60 frames per second, about 16.7 ms.
 */
const FRAME_BUDGET_MS = 1000 / 60;
const SCROLL_STEP_PX = 300;

// A player of the crowd tournament, signed up at the emulator and joined through the backend.
async function crowdPlayer(emulatorHost, backendUrl) {
  const account = { email: 'bench@tallyquin.test', password: 'bench-password-1' };
  const { idToken } = await createEmulatorAccount(emulatorHost, account);
  const headers = { authorization: `Bearer ${idToken}`, competition: '1' };
  // The answer isn't read, but the request is awaited so that the backend has handled the new
  // player before the join.
  await fetch(`${backendUrl}/v3/usuarios/me`, { headers });
  const joined = await fetch(`${backendUrl}/v3/torneos/join-by-token`, {
    method: 'POST',
    headers: { ...headers, 'content-type': 'application/json' },
    body: JSON.stringify({ tournamentId: CROWD.id, token: CROWD.token }),
  });
  // Success is read from the body; a failed join stops here rather than later, when the
  // tournament's button can't be found.
  if (!(await joined.json()).success) throw new Error('the bench player could not join');
  return account;
}

// Signs in, opens the crowd tournament's overall ranking, loads every page, then scrolls the
// list from top to bottom one step per frame with the CPU throttled 4x, timing each frame.
async function rankingScroll(url, executablePath, account) {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const visible = (locator) => locator.filter({ visible: true });
    // Finds a visible button by its exact name, so a label that merely contains the text doesn't
    // match.
    const button = (name) => visible(page.getByRole('button', { name, exact: true }));
    await page.goto(url);
    await signIn(page, account);
    await chooseCompetition(page);
    await page.getByRole('button', { name: CROWD.name }).first().click();
    // The matchday ranking shows until the overall one has come: its first page, then its
    // load-more button, which shows only while no page is loading.
    await Promise.all([
      page.waitForResponse(
        (response) =>
          response.url().includes('/posiciones') && !response.url().includes('id_jornada'),
      ),
      button(es.screens.ranking.tabGeneral).click(),
    ]);
    const list = visible(page.getByTestId('ranking-list'));
    const scrollToEnd = () =>
      list.evaluate((node) => {
        // The element with the test id need not be the one that scrolls, so this takes the first,
        // starting with itself, whose content is over 10 px taller than its box.
        const scroller = [node, ...node.querySelectorAll('div')].find(
          (element) => element.scrollHeight > element.clientHeight + 10,
        );
        scroller.scrollTop = scroller.scrollHeight;
      });
    const loadMore = button(es.screens.ranking.loadMore);
    await loadMore.waitFor();
    // Scrolls down and presses the load-more button until it no longer shows. The limit of 200
    // pages turns a button that never goes away into an error instead of an endless loop.
    for (let pages = 1; ; pages += 1) {
      await scrollToEnd();
      if (!(await loadMore.isVisible())) break;
      if (pages > 200) throw new Error('the ranking did not end');
      // The wait for the response is set up together with the click, so a fast answer can't arrive
      // before anyone listens.
      await Promise.all([
        page.waitForResponse((response) => response.url().includes('/posiciones')),
        loadMore.click(),
      ]);
      // isVisible answers at once without waiting, so the list gets a moment to render the new
      // page and show its button again before the loop checks for it.
      await page.waitForTimeout(50);
    }
    await list.evaluate((node) => {
      const scroller = [node, ...node.querySelectorAll('div')].find(
        (element) => element.scrollHeight > element.clientHeight + 10,
      );
      scroller.scrollTop = 0;
    });
    // Lets the work caused by the jump back to the top finish before slowing the CPU. Loading the
    // pages ran at full speed, since only the scroll is being measured.
    await page.waitForTimeout(500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    // The callback runs in the page and can't see this module's constants, so the step is passed
    // as an argument. It resolves with plain numbers and arrays, which can be sent back from the
    // browser.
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
            // Read again on each frame, because the list's height can change while rows are
            // mounted.
            const end = scroller.scrollHeight - scroller.clientHeight;
            // The 1 px tolerance allows for fractional scroll positions, which may stop just short
            // of the computed end.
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
            // The last step is cut to fit: with the end at 6000 and the position at 5900, it moves
            // to 6000 rather than 6200, and the next frame finishes the run.
            scroller.scrollTop = Math.min(end, scroller.scrollTop + step);
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      SCROLL_STEP_PX,
    );
    await context.close();
    // The first entry is the gap between starting the clock and the first callback, not a frame of
    // scrolling.
    const frames = result.frames.slice(1);
    // A frame counts as over budget above 25 ms, one and a half times the budget: 17 ms passes as
    // normal jitter, 33 ms, a skipped frame, doesn't.
    const over = frames.filter((delta) => delta > FRAME_BUDGET_MS * 1.5);
    // The share is a percentage with one decimal: 7 of 150 frames gives 4.7.
    return {
      listHeightPx: result.heightPx,
      cpuSlowdown: CPU_SLOWDOWN,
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

async function expoExport(cwd, platform, outputDir, env) {
  // Files left by an earlier export would otherwise be served or added to the bundle size.
  rmSync(outputDir, { recursive: true, force: true });
  // A cleared cache of its own: the bundler keeps the EXPO_PUBLIC_* values (the ports of an
  // earlier run) a file was first built with.
  const cacheDir = join(ROOT, '.expo', `cache-bench-${basename(outputDir)}`);
  // The directory is named after the output and handed to the bundler as TMPDIR, so exports that
  // run in parallel don't clear each other's cache.
  mkdirSync(cacheDir, { recursive: true });
  const code = await runToEnd(
    join(cwd, 'node_modules/.bin/expo'),
    ['export', '-p', platform, '--clear', '--output-dir', outputDir],
    {
      cwd,
      env: { ...env, EXPO_OFFLINE: '1', NODE_ENV: 'production', TMPDIR: cacheDir },
      quiet: true,
    },
  );
  if (code !== 0) throw new Error(`${platform} export failed in ${cwd}`);
}

/**
 * Adds up the sizes of the Hermes bytecode files of an Android export. It throws if the export
 * wrote no such directory.
 */
function hermesBundle(outputDir) {
  const dir = join(outputDir, '_expo/static/js/android');
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  return {
    files: files.length,
    bytes: files.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0),
  };
}

const kib = (bytes) => (bytes === null ? '-' : `${(bytes / 1024).toFixed(1)} KiB`);
const ms = (value) => (value === null ? '-' : `${value} ms`);

/**
 * Both the sign-in rows and the signed-in tab are set against the template's one first screen, the
 * only web load measured for it.
 */
function printTable({ web, android, rankingScroll: scroll }) {
  const row = (measure, app, template, format) => ({
    measure,
    app: format(app),
    template: format(template),
    ratio: ratio(app, template) ?? '-',
  });
  console.table([
    row('sign-in: JS gzip', web.login.jsGzipBytes, web.template.jsGzipBytes, kib),
    row('sign-in: JS raw', web.login.jsRawBytes, web.template.jsRawBytes, kib),
    row('sign-in: all requests gzip', web.login.allGzipBytes, web.template.allGzipBytes, kib),
    row(
      'sign-in: first screen (median)',
      web.login.firstScreenMs.median,
      web.template.firstScreenMs.median,
      ms,
    ),
    row('tournaments tab: JS gzip', web.signedIn.jsGzipBytes, web.template.jsGzipBytes, kib),
    row(
      'tournaments tab: first screen (median)',
      web.signedIn.firstScreenMs.median,
      web.template.firstScreenMs.median,
      ms,
    ),
    row('Android Hermes bundle', android.app.bytes, android.template.bytes, kib),
  ]);
  console.table({
    'ranking scroll: frames over budget': {
      value: `${scroll.framesOverBudget} of ${scroll.frames} (${scroll.framesOverBudgetShare}%)`,
    },
    'ranking scroll: longest task': { value: `${scroll.longestTaskMs} ms` },
  });
}

/**
 * Prepares the tools and services, exports the builds, then measures them. The cleanup hook is
 * registered before anything starts, and a missing browser stops the run before the slow exports
 * begin.
 */
async function main() {
  onExitStopAll();
  await installIfNeeded();
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const templateDir = SCROLL_ONLY ? null : await ensureTemplate();
  const [emulatorPort, backendPort, appPort, templatePort] = await Promise.all([
    freePort(),
    freePort(),
    freePort(),
    freePort(),
  ]);
  const emulator = await startEmulator({ port: emulatorPort });
  const backend = await startBackend({ port: backendPort, emulatorHost: emulator.host });
  const account = await crowdPlayer(emulator.host, backend.url);

  // The exports have these ports built in, so the services must already own them and a build can't
  // be reused by a run with other ports.
  const env = appEnv({ emulatorPort, backendPort });
  const out = (name) => join(OUT_DIR, name);
  // This branch needs no template and returns before the report is written, so an earlier
  // artifacts/bench.json stays as it was.
  if (SCROLL_ONLY) {
    console.log('Exporting the app (web)...');
    await expoExport(ROOT, 'web', out('app-web'), env);
    const server = await serveStatic(out('app-web'), appPort);
    try {
      console.table(await rankingScroll(`http://localhost:${appPort}/`, executablePath, account));
    } finally {
      server.close();
    }
    return;
  }
  console.log('Exporting the app and the template (web and Android)...');
  await Promise.all([
    expoExport(ROOT, 'web', out('app-web'), env),
    expoExport(templateDir, 'web', out('template-web'), {}),
  ]);
  await Promise.all([
    expoExport(ROOT, 'android', out('app-android'), env),
    expoExport(templateDir, 'android', out('template-android'), {}),
  ]);
  const android = {
    app: hermesBundle(out('app-android')),
    template: hermesBundle(out('template-android')),
  };

  const servers = await Promise.all([
    serveStatic(out('app-web'), appPort),
    serveStatic(out('template-web'), templatePort),
  ]);
  let web;
  let scroll;
  try {
    console.log(`Measuring ${RUNS} interleaved cold loads of each...`);
    web = await browserRuns({
      appUrl: `http://localhost:${appPort}/`,
      templateUrl: `http://localhost:${templatePort}/`,
      account,
      executablePath,
    });
    // Starts only once the cold loads are done and their browser is closed, so the two
    // measurements don't disturb each other.
    scroll = await rankingScroll(`http://localhost:${appPort}/`, executablePath, account);
  } finally {
    // Only the static servers are closed here; the emulator and backend are stopped by the code
    // that calls main.
    for (const server of servers) server.close();
  }

  const report = {
    date: new Date().toISOString(),
    template: `expo-template-tabs@${templateVersion(templateDir)}`,
    conditions: { runs: RUNS, cpuSlowdown: CPU_SLOWDOWN, viewport: '390x844', gzipLevel: 9 },
    web,
    android,
    rankingScroll: scroll,
  };
  mkdirSync(join(ROOT, 'artifacts'), { recursive: true });
  writeFileSync(join(ROOT, 'artifacts/bench.json'), `${JSON.stringify(report, null, 2)}\n`);
  printTable(report);
  console.log(`${report.template}; written to artifacts/bench.json`);
}

// Runs only when the script is started directly; importing the module starts no benchmark.
if (process.argv[1] === new URL(import.meta.url).pathname) {
  main()
    .then(() => stopAll())
    .catch(async (error) => {
      // The services are stopped before process.exit, which wouldn't wait for unfinished
      // asynchronous work.
      await stopAll();
      console.error(error.message);
      process.exit(1);
    });
}
