// npm start: installs what is missing, starts the auth emulator, its mailbox page, the local
// backend and the web app, and stops all of them on Ctrl-C.
import { appEnv, demoAccount, portSetting, PROJECT_ID, ROOT } from './lib/env.mjs';
import { installIfNeeded } from './lib/install.mjs';
import { serveMailbox } from './lib/mailbox.mjs';
import {
  createEmulatorAccount,
  ensurePortFree,
  onExitStopAll,
  run,
  startBackend,
  startEmulator,
  stopAll,
  verifyEmulatorAccount,
} from './lib/services.mjs';
import { join } from 'node:path';

const ports = {
  emulatorPort: portSetting('AUTH_EMULATOR_PORT', 9099),
  backendPort: portSetting('LOCAL_BACKEND_PORT', 8787),
  webPort: portSetting('WEB_PORT', 8081),
  mailboxPort: portSetting('MAILBOX_PORT', 8025),
};

async function main() {
  onExitStopAll();
  await installIfNeeded();
  await ensurePortFree(ports.emulatorPort, 'AUTH_EMULATOR_PORT');
  await ensurePortFree(ports.backendPort, 'LOCAL_BACKEND_PORT');
  await ensurePortFree(ports.webPort, 'WEB_PORT');
  await ensurePortFree(ports.mailboxPort, 'MAILBOX_PORT');

  console.log('Starting the auth emulator...');
  const emulator = await startEmulator({ port: ports.emulatorPort });
  const demo = demoAccount();
  await createEmulatorAccount(emulator.host, {
    email: demo.email,
    password: demo.password,
    displayName: `${demo.nombre} ${demo.apellido}`,
  });
  await verifyEmulatorAccount(emulator.host, PROJECT_ID, demo.email);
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
      `  Demo account:  ${demo.email} / ${demo.password} (address verified)`,
      `  Mailbox:       http://localhost:${ports.mailboxPort} (the e-mails the emulator sends)`,
      '  Press Ctrl-C to stop everything.',
      '',
    ].join('\n'),
  );
  const code = await web.exited;
  mailbox.close();
  await stopAll();
  process.exit(code);
}

main().catch(async (error) => {
  console.error(error.message);
  await stopAll();
  process.exit(1);
});
