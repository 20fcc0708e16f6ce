/*
 * Checks the permissions and backup flag of the computed Android manifest. The Expo CLI runs once
 * before the tests and its parsed result stays in a shared variable that both tests only read.
 */
import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

// The Android manifest a prebuild writes, as Expo's tooling computes it from the app
// configuration and every library's plugin, without writing the native project.
type Element = { $?: Record<string, string> };
type Manifest = {
  manifest: { 'uses-permission'?: Element[]; application?: Element[] };
};

const BLOCKED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

let manifest: Manifest;

beforeAll(async () => {
  const root = join(__dirname, '..');
  // The introspected configuration is printed as one JSON text, which can exceed execFile's
  // default output limit of 1 MiB; past the limit the child would be killed, hence 32 MiB.
  const { stdout } = await promisify(execFile)(
    join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1' }, maxBuffer: 32 * 1024 * 1024 },
  );
  manifest = JSON.parse(stdout)._internal.modResults.android.manifest;
}, 60000);

describe('the Android manifest of a prebuild', () => {
  it('allows no backup of the app data', () => {
    expect(manifest.manifest.application?.[0]?.$?.['android:allowBackup']).toBe('false');
  });

  it.each(BLOCKED)('removes %s, whichever library asks for it', (permission) => {
    const entries = (manifest.manifest['uses-permission'] ?? []).filter(
      (entry) => entry.$?.['android:name'] === permission,
    );
    // Without this check a permission missing from the manifest would pass, since the loop below
    // would have nothing to test.
    expect(entries.length).toBeGreaterThan(0);
    for (const entry of entries) expect(entry.$?.['tools:node']).toBe('remove');
  });
});
