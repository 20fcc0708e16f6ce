// Entry of the local backend: `npx tsx local-backend/main.ts`, settings from the environment.
import { readSettings } from './settings';
import { startServer } from './server';

async function main(): Promise<void> {
  const result = readSettings(process.env);
  // Bad settings end the process with code 1 before any server is started.
  if (!result.ok) {
    console.error(result.error);
    process.exit(1);
  }
  const { app, url } = await startServer(result.settings);
  console.log(`local backend listening on ${url}`);

  const stop = () => {
    // Exiting waits for the server to close, so the exit code tells whether that worked.
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('local backend did not stop cleanly:', error);
        process.exit(1);
      },
    );
  };
  // `once` drops the handler after its first signal, so it does not run again for a repeated one.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('local backend failed to start:', error);
  process.exit(1);
});
