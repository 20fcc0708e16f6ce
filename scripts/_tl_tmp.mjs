/*
 * Times how a web build, served from the directory given as argument, reaches its login text. With
 * the emulator and backend running, it loads the page three times, each in a fresh browser context
 * with the CPU slowed 4x. An init script gathers root states, resources and long tasks as [ms,
 * label] pairs in window.__log, and window.__done ends the wait. The first two runs print just
 * their login entry, the third its whole timeline.
 */
import { chromium } from 'playwright-core';
import { serveStatic } from './lib/serve.mjs';
import { startBackend, startEmulator, stopAll } from './lib/services.mjs';
const emulator = await startEmulator({ port: 19121 });
await startBackend({ port: 18121, emulatorHost: emulator.host });
const server = await serveStatic(process.argv[2], 18221);
const browser = await chromium.launch({ executablePath: process.env.CH, args: ['--disable-gpu'] });
for (let i = 0; i < 3; i++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, locale: 'es-AR' });
  await context.addInitScript(() => {
    window.__log = [];
    const mark = (what) => window.__log.push([Math.round(performance.now()), what]);
    let seen = '';
    new MutationObserver(() => {
      const text = document.getElementById('root')?.textContent ?? '';
      const state = text.includes(process.env_text ?? 'Iniciar Sesión') ? 'login' : text.length ? 'text:' + text.slice(0, 20) : (document.getElementById('root')?.children.length ? 'nodes' : 'empty');
      if (state !== seen) { seen = state; mark(state); if (state === 'login') window.__done = true; }
    }).observe(document, { subtree: true, childList: true, characterData: true });
    // The leading number is when the observer delivered an entry; the label holds the entry's own
    // times, so "res app.js 120-480" loaded between 120 and 480 ms.
    new PerformanceObserver((l) => { for (const e of l.getEntries()) mark('res ' + e.name.split('/').pop().slice(0, 30) + ' ' + Math.round(e.startTime) + '-' + Math.round(e.responseEnd)); }).observe({ type: 'resource', buffered: true });
    new PerformanceObserver((l) => { for (const e of l.getEntries()) mark('longtask ' + Math.round(e.startTime) + ' +' + Math.round(e.duration)); }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console', m.text().slice(0, 200)); });
  await page.goto('http://localhost:18221/');
  // A timeout is reported and swallowed, so the log gathered so far is still printed.
  await page.waitForFunction(() => window.__done, undefined, { timeout: 30000 }).catch(() => console.log('no login'));
  await page.waitForTimeout(300);
  const log = await page.evaluate(() => window.__log);
  if (i === 2) for (const l of log.sort((a, b) => a[0] - b[0])) console.log(l.join(' '));
  else console.log('run', i, log.find((l) => l[1] === 'login'));
  await context.close();
}
await browser.close(); server.close(); await stopAll();
