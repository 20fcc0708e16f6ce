import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT } from './env.mjs';
import { runToEnd } from './services.mjs';

// `npm ci` when node_modules is absent or older than the lock file.
export async function installIfNeeded() {
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)...');
  const code = await runToEnd('npm', ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) throw new Error('npm ci failed');
}
