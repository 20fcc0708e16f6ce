// Starting and stopping the local services (auth emulator, local backend, static web server).
// Every child runs in its own process group so that stopping it also stops what it spawned.
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { PROJECT_ID, ROOT } from './env.mjs';

/**
 * The children still running: run adds each one, its exit handler removes it, and stopAll goes
 * through what is left.
 */
const children = new Set();

/**
 * Listening on port 0 makes the system pick a free port. It is released before the promise
 * resolves so that the caller can bind it, and nothing reserves it in between.
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Tries the port by binding and releasing it. On failure the message gives the setting to change,
 * so name must be the environment variable that the port was read from.
 */
export async function ensurePortFree(port, name) {
  await new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', () =>
      reject(new Error(`Port ${port} is taken; set ${name} to another port.`)),
    );
    server.listen(port, '127.0.0.1', () => server.close(resolve));
  });
}

/**
 * Values in env win over the inherited environment. With quiet the output is collected in
 * child.output for error messages; otherwise it goes straight to the terminal.
 */
export function run(command, args, { env = {}, name = command, quiet = false, cwd = ROOT } = {}) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.name = name;
  child.output = '';
  if (quiet) {
    // Keeps the last 20000 characters, so a long-running child cannot fill the memory and the
    // lines before a failure are still there.
    const keep = (chunk) => {
      child.output = (child.output + chunk).slice(-20000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
  }
  children.add(child);
  // Resolves with the exit code. A child ended by a signal has a null code and counts as 1, so
  // that a killed command does not pass for a success.
  child.exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => {
      children.delete(child);
      resolve(code ?? (signal ? 1 : 0));
    }),
  );
  return child;
}

/**
 * Waits for the command and returns its code without throwing on failure; callers must check it.
 * Collected output is printed only when a quiet command fails.
 */
export async function runToEnd(command, args, options) {
  const child = run(command, args, options);
  const code = await child.exited;
  if (code !== 0 && options?.quiet) process.stderr.write(child.output);
  return code;
}

export function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return child.exited;
  try {
    // The negative pid addresses the whole process group, which exists because run spawns the
    // child detached and so as the leader of its own group.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return child.exited;
  }
  // A group that ignores SIGTERM is killed after five seconds. The timer is cleared once the child
  // exits, so it does not keep the script waiting.
  const force = setTimeout(() => {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5000);
  return child.exited.finally(() => clearTimeout(force));
}

export async function stopAll() {
  await Promise.all([...children].map(stop));
}

/**
 * Repeats check every 250 ms until it returns something truthy. A check that throws, such as a
 * refused connection, counts as not ready. Passing child ends the wait as soon as that process
 * dies, instead of at the deadline, and adds its output to the error.
 */
export async function waitFor(check, { what, timeoutMs = 90000, child } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child && (child.exitCode !== null || child.signalCode !== null)) {
      throw new Error(`${what} exited before it was ready.\n${child.output ?? ''}`);
    }
    try {
      if (await check()) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline)
      throw new Error(`${what} did not start in time.\n${child?.output ?? ''}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const emulatorApi = (host) => `http://${host}/identitytoolkit.googleapis.com/v1`;

export async function startEmulator({ port, quiet = true }) {
  // The hub and logging emulators get free ports too, so that two runs side by side do not compete
  // for fixed ones.
  const [hubPort, loggingPort] = await Promise.all([freePort(), freePort()]);
  const dir = mkdtempSync(join(tmpdir(), 'tallyquin-emulator-'));
  const config = join(dir, 'firebase.json');
  writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host: '127.0.0.1', port },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const child = run(
    join(ROOT, 'node_modules/.bin/firebase'),
    ['emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', config],
    {
      name: 'auth emulator',
      quiet,
      env: { NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_EXPERIMENTS: '' },
    },
  );
  const host = `127.0.0.1:${port}`;
  await waitFor(async () => (await fetch(`http://${host}/`)).ok, {
    what: 'The auth emulator',
    child,
  });
  return { child, host };
}

export async function createEmulatorAccount(host, { email, password, displayName }) {
  const response = await fetch(`${emulatorApi(host)}/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, displayName, returnSecureToken: true }),
  });
  const body = await response.json();
  // An account that already exists is accepted, which makes the call repeatable. The returned body
  // is then the error answer and not the account's data.
  if (!response.ok && body?.error?.message !== 'EMAIL_EXISTS') {
    throw new Error(
      `Could not create the account ${email}: ${body?.error?.message ?? response.status}`,
    );
  }
  return body;
}

// `testSecret` turns the test controls on, for requests that carry it.
export async function startBackend({ port, emulatorHost, testSecret, quiet = true }) {
  const child = run(join(ROOT, 'node_modules/.bin/tsx'), ['local-backend/main.ts'], {
    name: 'local backend',
    quiet,
    env: {
      LOCAL_BACKEND_HOST: '127.0.0.1',
      LOCAL_BACKEND_PORT: String(port),
      AUTH_EMULATOR_HOST: emulatorHost,
      FIREBASE_PROJECT_ID: PROJECT_ID,
      LOCAL_BACKEND_TEST_MODE: testSecret ? '1' : '',
      LOCAL_BACKEND_TEST_SECRET: testSecret ?? '',
    },
  });
  const url = `http://127.0.0.1:${port}`;
  // Any answer, even a 401, means the server is listening.
  await waitFor(async () => (await fetch(`${url}/v3/competencias`)).status > 0, {
    what: 'The local backend',
    child,
  });
  return { child, url };
}

export function onExitStopAll() {
  // A second signal is ignored while the first one is still stopping the children, which can take
  // up to the five seconds stop allows.
  let stopping = false;
  const handler = (signal) => {
    if (stopping) return;
    stopping = true;
    // The codes follow the shell's rule of 128 plus the signal number: 130 for SIGINT (2) and 143
    // for SIGTERM (15).
    stopAll().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  process.on('SIGINT', handler);
  process.on('SIGTERM', handler);
}
