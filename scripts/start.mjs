// npm start: installs what is missing, starts the auth emulator, its mailbox page, the local
// backend and the web app, and stops all of them on Ctrl-C.
import {
  accountLines,
  accountPasswords,
  createSeededAccount,
  loadSeed,
  seededAccounts,
} from './lib/accounts.mjs';
import { appEnv, portSetting, PROJECT_ID, ROOT } from './lib/env.mjs';
import { installIfNeeded } from './lib/install.mjs';
import { serveMailbox } from './lib/mailbox.mjs';
import {
  ensurePortFree,
  onExitStopAll,
  run,
  startBackend,
  startEmulator,
  stopAll,
} from './lib/services.mjs';
import { join } from 'node:path';

/**
 * Each port is a setting with a default. The names are repeated in the ensurePortFree calls, whose
 * errors tell the user which one to set, so change both together.
 */
const ports = {
  emulatorPort: portSetting('AUTH_EMULATOR_PORT', 9099),
  backendPort: portSetting('LOCAL_BACKEND_PORT', 8787),
  webPort: portSetting('WEB_PORT', 8081),
  mailboxPort: portSetting('MAILBOX_PORT', 8025),
};

async function main() {
  // Installed before any child starts, because the children have process groups of their own and a
  // Ctrl-C in the terminal does not reach them directly.
  onExitStopAll();
  await installIfNeeded();
  // All four ports are checked before anything starts, so a taken one ends the run without half of
  // the services up.
  await ensurePortFree(ports.emulatorPort, 'AUTH_EMULATOR_PORT');
  await ensurePortFree(ports.backendPort, 'LOCAL_BACKEND_PORT');
  await ensurePortFree(ports.webPort, 'WEB_PORT');
  await ensurePortFree(ports.mailboxPort, 'MAILBOX_PORT');

  console.log('Starting the auth emulator...');
  const emulator = await startEmulator({ port: ports.emulatorPort });
  const { createSeedState, DEMO_PLAYER_ID } = await loadSeed();
  const accounts = seededAccounts(createSeedState(), DEMO_PLAYER_ID, accountPasswords());
  // The accounts need the running emulator, and they exist before the web app starts, so the
  // listed passwords work from the first page on.
  await Promise.all(
    accounts.map((account) => createSeededAccount(emulator.host, PROJECT_ID, account)),
  );
  const mailbox = await serveMailbox({
    port: ports.mailboxPort,
    emulatorHost: emulator.host,
    projectId: PROJECT_ID,
  });
  console.log('Starting the local backend...');
  const backend = await startBackend({ port: ports.backendPort, emulatorHost: emulator.host });

  const web = run(
    join(ROOT, 'node_modules/.bin/expo'),
    ['start', '--web', '--port', String(ports.webPort)],
    { name: 'expo', env: { ...appEnv(ports), EXPO_OFFLINE: '1', BROWSER: 'none' } },
  );
  console.log(
    [
      '',
      `  App:           http://localhost:${ports.webPort}`,
      `  Local backend: ${backend.url}/v3/`,
      `  Auth emulator: http://${emulator.host}`,
      `  Mailbox:       http://localhost:${ports.mailboxPort} (the e-mails the emulator sends)`,
      '  Accounts of the seeded players, addresses verified (name, address, password, role):',
      ...accountLines(accounts).map((line) => `    ${line}`),
      '  Press Ctrl-C to stop everything.',
      '',
    ].join('\n'),
  );
  // The script lives as long as expo does. When expo ends by itself, the mailbox is closed through
  // its own handle, the remaining children are stopped, and expo's exit code becomes the script's.
  const code = await web.exited;
  mailbox.close();
  await stopAll();
  process.exit(code);
}

// A failed start may leave earlier services running, such as the emulator when the backend does
// not come up, so they are stopped before leaving with 1.
main().catch(async (error) => {
  console.error(error.message);
  await stopAll();
  process.exit(1);
});
