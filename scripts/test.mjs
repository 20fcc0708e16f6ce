// npm test: type check, lint, unit tests, then integration and end-to-end tests against the
// auth emulator and the local backend, which this script starts and always stops.
// `node scripts/test.mjs e2e` (or any of the step names) runs only those steps. E2E_ONLY=name
// runs only the scenarios whose file name holds that text; E2E_OUT_DIR moves the web export, so
// that two runs can share a checkout. The main road scenario runs once more on the development
// server, whose runtime checks the export leaves out.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { CHROMIUM_MISSING, findChromium } from './lib/chromium.mjs';
import { appEnv, PROJECT_ID, ROOT } from './lib/env.mjs';
import { installIfNeeded } from './lib/install.mjs';
import { serveStatic } from './lib/serve.mjs';
import {
  freePort,
  onExitStopAll,
  run,
  runToEnd,
  startBackend,
  startEmulator,
  stop,
  stopAll,
  waitFor,
} from './lib/services.mjs';

const bin = (name) => join(ROOT, 'node_modules/.bin', name);
const STEPS = ['typecheck', 'lint', 'unit', 'integration', 'e2e'];
const requested = process.argv.slice(2);
const unknown = requested.filter((step) => !STEPS.includes(step));
if (unknown.length > 0) {
  console.error(`Unknown step(s): ${unknown.join(', ')}. Steps: ${STEPS.join(', ')}`);
  process.exit(2);
}
const steps = requested.length > 0 ? requested : STEPS;

async function step(name, command, args, env) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await runToEnd(command, args, { env });
  console.log(
    `=== ${name}: ${code === 0 ? 'ok' : 'FAILED'} (${Math.round((Date.now() - started) / 1000)} s)`,
  );
  if (code !== 0) throw new Error(`${name} failed`);
}

async function withServices(run) {
  const [emulatorPort, backendPort] = await Promise.all([freePort(), freePort()]);
  const emulator = await startEmulator({ port: emulatorPort });
  const testSecret = randomBytes(24).toString('base64url');
  const backend = await startBackend({
    port: backendPort,
    emulatorHost: emulator.host,
    testSecret,
  });
  const env = {
    ...appEnv({ emulatorPort, backendPort }),
    AUTH_EMULATOR_HOST: emulator.host,
    FIREBASE_PROJECT_ID: PROJECT_ID,
    LOCAL_BACKEND_URL: backend.url,
    LOCAL_BACKEND_TEST_SECRET: testSecret,
  };
  return run(env);
}

// The bundler's cache keeps the EXPO_PUBLIC_* values a file was first built with, and the ports
// change with every run: each export starts from a cleared cache of its own, so that neither an
// earlier run nor a concurrent one can leave its addresses in this build.
async function exportWeb(env, outputDir) {
  rmSync(join(ROOT, outputDir), { recursive: true, force: true });
  const cacheDir = join(ROOT, '.expo', `cache-${outputDir}`);
  mkdirSync(cacheDir, { recursive: true });
  await step(
    'web export',
    bin('expo'),
    ['export', '-p', 'web', '--clear', '--output-dir', outputDir],
    { ...env, EXPO_OFFLINE: '1', NODE_ENV: 'production', TMPDIR: cacheDir },
  );
}

// Without a file, node's test runner would look for tests of its own all over the tree.
function e2eFiles() {
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts') && name.includes(process.env.E2E_ONLY ?? ''))
    .sort()
    .map((name) => join('e2e', name));
  if (files.length === 0)
    throw new Error(`no end-to-end scenario matches "${process.env.E2E_ONLY}"`);
  return files;
}

// The scenario that also runs on the development server, as `npm start` serves it.
const DEV_SERVER_SCENARIO = join('e2e', 'mainRoad.e2e.ts');

function runScenarios(name, files, env) {
  return step(
    name,
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    env,
  );
}

// Starts the development server on a cleared cache of its own and waits until it has built the
// app's bundle, so that the scenario's first page load does not wait for the bundler.
async function startDevServer(env, port) {
  const cacheDir = join(ROOT, '.expo', `cache-dev-${port}`);
  mkdirSync(cacheDir, { recursive: true });
  const server = run(bin('expo'), ['start', '--web', '--clear', '--port', String(port)], {
    name: 'development server',
    quiet: true,
    env: { ...env, EXPO_OFFLINE: '1', BROWSER: 'none', CI: '1', TMPDIR: cacheDir },
  });
  const url = `http://localhost:${port}`;
  let bundle;
  await waitFor(
    async () => {
      const page = await (await fetch(url)).text();
      bundle = /<script src="([^"]+)"/.exec(page)?.[1];
      return bundle !== undefined;
    },
    { what: 'The development server', child: server },
  );
  const built = await fetch(new URL(bundle, url));
  if (!built.ok) throw new Error(`The development bundle failed: ${built.status}`);
  return { server, url };
}

async function main() {
  onExitStopAll();
  await installIfNeeded();
  if (steps.includes('typecheck')) await step('type check', bin('tsc'), ['--noEmit']);
  if (steps.includes('lint')) {
    await step('lint', bin('eslint'), ['.', '--max-warnings', '0']);
    await step('format', bin('prettier'), ['--check', '.']);
  }
  if (steps.includes('unit')) await step('unit tests', bin('jest'), ['--ci']);

  const needsServices = steps.includes('integration') || steps.includes('e2e');
  if (!needsServices) return;
  const chromium = steps.includes('e2e') ? findChromium() : null;
  if (steps.includes('e2e') && !chromium) throw new Error(CHROMIUM_MISSING);

  await withServices(async (env) => {
    if (steps.includes('integration')) {
      await step(
        'integration tests',
        bin('jest'),
        ['--ci', '-c', 'jest.integration.config.js'],
        env,
      );
    }
    if (steps.includes('e2e')) {
      const outputDir = process.env.E2E_OUT_DIR ?? 'dist-e2e';
      await exportWeb(env, outputDir);
      const webPort = await freePort();
      const server = await serveStatic(join(ROOT, outputDir), webPort);
      try {
        await runScenarios('end-to-end tests', e2eFiles(), {
          ...env,
          E2E_BASE_URL: `http://localhost:${webPort}`,
          CHROMIUM_PATH: chromium,
        });
      } finally {
        server.close();
      }
      if (e2eFiles().includes(DEV_SERVER_SCENARIO)) {
        const dev = await startDevServer(env, await freePort());
        try {
          await runScenarios('end-to-end tests on the development server', [DEV_SERVER_SCENARIO], {
            ...env,
            E2E_BASE_URL: dev.url,
            CHROMIUM_PATH: chromium,
          });
        } finally {
          await stop(dev.server);
        }
      }
    }
  });
}

main()
  .then(async () => {
    await stopAll();
    console.log('\nAll steps passed.');
  })
  .catch(async (error) => {
    await stopAll();
    console.error(`\n${error.message}`);
    process.exit(1);
  });
